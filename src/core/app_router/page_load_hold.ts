import { createContext, useCallback, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';

/**
 * Lets a page whose code is still loading hold its route page back: until every hold is released the route
 * page stays invisible and does not start its enter transition, so the screen keeps showing the page below
 * (the previous frame) instead of an empty page. Once a route page has been shown, holds no longer hide it.
 */
export interface PageLoadHold {
  /** Holds the route page back; answers the function that releases this hold. */
  hold(): () => void;
}

export const PageLoadHoldContext = createContext<PageLoadHold | null>(null);

/**
 * The route page's side: the hold its page gets, whether a hold is in force (read it in a layout effect:
 * children take their holds before it runs), and a value that changes when the last hold is released.
 */
export function usePageLoadHolds(element: RefObject<HTMLElement | null>): { hold: PageLoadHold; held: () => boolean; released: number } {
  const holds = useRef(0);
  const shown = useRef(false);
  const [released, setReleased] = useState(0);
  const held = useCallback(() => holds.current > 0, []);
  const hold = useMemo<PageLoadHold>(
    () => ({
      hold: () => {
        if (shown.current) return () => {};
        holds.current += 1;
        let done = false;
        return () => {
          if (done) return;
          done = true;
          holds.current -= 1;
          if (holds.current === 0) setReleased((n) => n + 1);
        };
      },
    }),
    [],
  );
  // eslint-disable-next-line react-hooks/immutability -- element is a ref to the page's box: hiding it until its loads are done is a DOM write
  useLayoutEffect(() => {
    const el = element.current;
    if (!el) return;
    if (holds.current > 0) {
      // eslint-disable-next-line react-hooks/immutability -- as above
      el.style.visibility = 'hidden';
      return;
    }
    el.style.visibility = '';
    shown.current = true;
  }, [element, released]);
  return { hold, held, released };
}
