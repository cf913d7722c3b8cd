/** The system clipboard: plain text only. */
export interface AppClipboard {
  /** Puts the text on the clipboard; fails when the platform refuses. */
  setText(text: string): Promise<void>;
}
