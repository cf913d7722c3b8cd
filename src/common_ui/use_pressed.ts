import { useState, type PointerEvent } from 'react';

/** Tracks whether a pointer is held down on the element, for the pressed colour of a button. */
export function usePressed(): {
  pressed: boolean;
  handlers: {
    onPointerDown: (event: PointerEvent) => void;
    onPointerUp: () => void;
    onPointerLeave: () => void;
    onPointerCancel: () => void;
  };
} {
  const [pressed, setPressed] = useState(false);
  const release = (): void => setPressed(false);
  return {
    pressed,
    handlers: {
      onPointerDown: (event) => {
        if (event.button === 0) setPressed(true);
      },
      onPointerUp: release,
      onPointerLeave: release,
      onPointerCancel: release,
    },
  };
}
