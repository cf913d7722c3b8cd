import { useRef } from 'react';

/** A dialog's confirm button: its label and what a tap does. */
export interface DialogButton {
  readonly label: string;
  readonly onTap: () => void;
}

/**
 * Wraps `action` so that it runs at most once, however fast the taps come. The guard lives as long as the
 * view, so a re-render between two taps (a theme change, say) does not give the action a second run.
 */
export function useOnce(action: () => void): () => void {
  const ran = useRef(false);
  return () => {
    if (ran.current) return;
    ran.current = true;
    action();
  };
}
