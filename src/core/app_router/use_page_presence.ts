import { useCallback, useContext, useEffect, useRef } from 'react';
import type { StackEntry } from './route_entry';
import { StackEntryContext, useAppRouter } from './router_context';

type Presence = (entry: StackEntry, stack: readonly StackEntry[]) => boolean;

/** A check for code that waits: false once the page has unmounted, else what `presence` says of its entry. */
function usePagePresence(presence: Presence): () => boolean {
  const router = useAppRouter();
  const entry = useContext(StackEntryContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    if (!mounted.current) return false;
    if (entry === null) return true;
    return presence(entry, router.getSnapshot());
  }, [router, entry, presence]);
}

const isTop: Presence = (entry, stack) => stack.filter((candidate) => candidate.onStack).at(-1)?.key === entry.key;

const isInStack: Presence = (entry, stack) => stack.some((candidate) => candidate.key === entry.key && candidate.onStack);

/** True while this page is mounted and is the top page of the stack (not leaving, nothing pushed above it). */
export function useIsPageShown(): () => boolean {
  return usePagePresence(isTop);
}

/**
 * True while this page is still on the stack and not leaving, even when another page lies on top of it: for
 * code that waits across other pages (the crop page, the camera).
 */
export function usePageInStack(): () => boolean {
  return usePagePresence(isInStack);
}
