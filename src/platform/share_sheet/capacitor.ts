import { bytesToBase64 } from './base64.ts';
import type { ShareOutcome, ShareSheet, SharedFile } from './index.ts';

/** The cache folder every shared file is written to: one folder, emptied of earlier shares. */
const sharedFilesFolder = 'share';

/**
 * Android's share sheet through @capacitor/share: the bytes are written to one folder of the cache first, as it
 * shares files by path. A shared file stays there after the sheet has closed (the receiving app may still be
 * reading it) and is deleted at the next share or the next start-up.
 */
export class CapacitorShareSheet implements ShareSheet {
  async shareFile({ bytes, fileName }: SharedFile): Promise<ShareOutcome> {
    const [{ Filesystem, Directory }, { Share }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/share')]);
    await this.clearSharedFiles();
    const path = `${sharedFilesFolder}/${fileName}`;
    const written = await Filesystem.writeFile({ path, data: bytesToBase64(bytes), directory: Directory.Cache, recursive: true });
    try {
      await Share.share({ files: [written.uri] });
      return 'shared';
    } catch (error) {
      // The plugin rejects with "Share canceled" when the user closes the sheet.
      if (/cancel/i.test(String((error as { message?: unknown })?.message ?? error))) return 'dismissed';
      throw error;
    }
  }

  async clearSharedFiles(): Promise<void> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const listing = await Filesystem.readdir({ path: sharedFilesFolder, directory: Directory.Cache }).catch(() => null);
    for (const entry of listing?.files ?? []) {
      await Filesystem.deleteFile({ path: `${sharedFilesFolder}/${entry.name}`, directory: Directory.Cache }).catch(() => undefined);
    }
  }
}
