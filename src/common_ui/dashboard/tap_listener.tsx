import { useRef, type ReactNode } from 'react';

/** Largest movement, each way, between pointer down and up that still counts as a tap. */
const slop = 10;

/**
 * Runs `onTap` for a pointer that goes down and up within 10 pixels each way (a video view takes no taps of
 * its own). The click that follows is kept from bubbling, so the card around it does not open twice.
 */
export function TapListener({ onTap, children }: { onTap?: () => void; children?: ReactNode }): ReactNode {
  const down = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      data-testid="tap-listener"
      style={{ width: '100%', height: '100%' }}
      onPointerDown={(event) => {
        down.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerCancel={() => {
        down.current = null;
      }}
      onPointerUp={(event) => {
        const start = down.current;
        if (!start) return;
        down.current = null;
        if (Math.abs(event.clientX - start.x) < slop && Math.abs(event.clientY - start.y) < slop) onTap?.();
      }}
      onClick={(event) => event.stopPropagation()}
    >
      {children}
    </div>
  );
}
