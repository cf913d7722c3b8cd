import { adapterSlot } from '@/platform/adapter_slot.ts';

/** One file handed to the system share sheet. */
export interface SharedFile {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  /** The file name the receiving app sees, e.g. "image_1700000000000.png". */
  readonly fileName: string;
}

/** 'dismissed': the user closed the sheet without choosing a target; not an error. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The platform's share sheet. */
export interface ShareSheet {
  /** Opens the share sheet with one file; resolves when it has closed. Fails only on a real failure. */
  shareFile(file: SharedFile): Promise<ShareOutcome>;
  /** Deletes the files earlier shares left for the receiving apps (at start-up); never fails. */
  clearSharedFiles(): Promise<void>;
}

const slot = adapterSlot<ShareSheet>('share sheet');
/** Start-up hands in the platform's share sheet (tests a fake). */
export const installShareSheet = slot.install;
/** The installed share sheet; reading it before start-up installed one is refused. */
export const installedShareSheet = slot.read;
