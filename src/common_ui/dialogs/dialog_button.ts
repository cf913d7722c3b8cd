/** A dialog's confirm button: its label and what a tap does. */
export interface DialogButton {
  readonly label: string;
  readonly onTap: () => void;
}

/** Wraps `action` so that it runs at most once, however fast the taps come. */
export function once(action: () => void): () => void {
  let ran = false;
  return () => {
    if (ran) return;
    ran = true;
    action();
  };
}
