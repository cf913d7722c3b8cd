import type { ShareOutcome, ShareSheet, SharedFile } from './index.ts';

/**
 * The Web Share API with a file where the browser can share files (mobile browsers); elsewhere the file is
 * downloaded, the browser's own way of handing a file on.
 */
export class WebShareSheet implements ShareSheet {
  async shareFile({ bytes, mimeType, fileName }: SharedFile): Promise<ShareOutcome> {
    const file = new File([bytes as BlobPart], fileName, { type: mimeType });
    const data: ShareData = { files: [file] };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    download(file);
    return 'shared';
  }

  async clearSharedFiles(): Promise<void> {
    // The browser keeps no file of a share.
  }
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the bytes once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
