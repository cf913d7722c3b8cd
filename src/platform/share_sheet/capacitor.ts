import { bytesToBase64 } from '@/core/utils/base64.ts';
import type { ShareOutcome, ShareSheet, SharedFile } from './index.ts';

/** Android's share sheet through @capacitor/share: the bytes are written to the cache folder first, as it shares files by path. */
export class CapacitorShareSheet implements ShareSheet {
  async shareFile({ bytes, fileName }: SharedFile): Promise<ShareOutcome> {
    const [{ Filesystem, Directory }, { Share }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/share')]);
    const path = `share/${fileName}`;
    const written = await Filesystem.writeFile({ path, data: bytesToBase64(bytes), directory: Directory.Cache, recursive: true });
    try {
      await Share.share({ files: [written.uri] });
      return 'shared';
    } catch (error) {
      // The plugin rejects with "Share canceled" when the user closes the sheet.
      if (/cancel/i.test(String((error as { message?: unknown })?.message ?? error))) return 'dismissed';
      throw error;
    } finally {
      await Filesystem.deleteFile({ path, directory: Directory.Cache }).catch(() => undefined);
    }
  }
}

