import { adapterSlot } from '@/platform/adapter_slot.ts';

/** Captures the pixels of a view on screen, one image pixel per CSS pixel. */
export interface ViewCapture {
  /** The view as drawn now, as PNG bytes; null when it is not laid out (no size). */
  capturePng(view: HTMLElement): Promise<Uint8Array | null>;
  /**
   * Opens a session that captures the same view again and again (the frames of a recording); the elements in
   * `leaveOut` (and what they hold) are left out of its captures, as if they were not there.
   */
  openFrames(view: HTMLElement, options?: { readonly leaveOut?: readonly Element[] }): Promise<FrameSession>;
}

/** Repeated captures of one view; each capture sees the view as it is at that moment. */
export interface FrameSession {
  capture(): Promise<ImageData>;
  close(): void;
}

/** The view had no size to capture. */
export class ViewNotLaidOutError extends Error {
  constructor() {
    super('The view is not laid out');
    this.name = 'ViewNotLaidOutError';
  }
}

const slot = adapterSlot<ViewCapture>('view capture');
/** Start-up hands in the platform's view capture (tests a fake). */
export const installViewCapture = slot.install;
/** The installed view capture; reading it before start-up installed one is refused. */
export const installedViewCapture = slot.read;
