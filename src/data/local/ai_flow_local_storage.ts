import axios from 'axios';
import type { FileStore } from '@/platform/file_store';
import { httpTransport } from '@/platform/http_transport';
import { requestTimeouts } from '../http/http_client';
import { CommonGenerateDto } from '../model/ai_flow/common_generate_dto';
import type { Box, BoxStore } from './box_store';
import { LazyBox } from './lazy_box';
import { ResultCache, resultCacheAdapter } from './result_cache';

/** A plain GET outside the app's HTTP clients (no app headers, no token); none unless the status is exactly 200. */
export type ImageDownloader = (url: string) => Promise<Uint8Array | null>;

/**
 * The download over the platform's HTTP transport (native on the device, so the image host needs no CORS),
 * with the 60 s limit of every other call: a stalled image host never holds a finished result back.
 */
export function httpImageDownloader(timeoutMs: number = requestTimeouts.default): ImageDownloader {
  return async (url) => {
    const response = await axios.get<ArrayBuffer>(url, {
      adapter: httpTransport().adapter,
      responseType: 'arraybuffer',
      timeout: timeoutMs,
      validateStatus: () => true,
    });
    if (response.status !== 200) return null;
    return new Uint8Array(response.data);
  };
}

export const fetchImageDownloader: ImageDownloader = httpImageDownloader();

/** Box "ai_flow": finished results, each with its first image kept in a local file. */
export class AiFlowLocalStorage {
  private readonly lazyBox: LazyBox<ResultCache>;
  /** Jobs whose results must not be kept any more (erased while their answer was on its way). */
  private readonly refused = new Set<string>();

  constructor(
    store: BoxStore,
    private readonly files: FileStore,
    private readonly download: ImageDownloader = fetchImageDownloader,
  ) {
    this.lazyBox = new LazyBox(store, 'ai_flow', resultCacheAdapter);
  }

  /** Concurrent first calls share one opening. */
  private init(): Promise<Box<ResultCache>> {
    return this.lazyBox.open();
  }

  /** Keeps a finished result (status 200) whose first image could be downloaded; never throws. */
  async saveResult(result: CommonGenerateDto): Promise<boolean> {
    if (result.status !== 200) return false;
    if (result.processId !== null && this.refused.has(result.processId)) return false;
    try {
      const first = result.imageURLs?.[0];
      if (first === undefined) return false;
      const path = await this.saveImage(first);
      if (path === null) return false;
      const box = await this.init();
      if (result.processId === null || this.refused.has(result.processId)) {
        await this.files.deleteFile(path).catch(() => undefined);
        return false;
      }
      const cached = new ResultCache(result.processId, result.copyWith({ imageURLs: [path] }).toJson());
      await box.put(result.processId, cached);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Downloads the image into the data directory, which the system does not purge (a cache directory would
   * leave the history with missing pictures); none on any failure.
   */
  private async saveImage(url: string): Promise<string | null> {
    try {
      const bytes = await this.download(url);
      if (bytes === null) return null;
      const path = `${await this.files.dataDirectory()}/generated_image_${Date.now()}.jpg`;
      await this.files.writeFile(path, bytes);
      return path;
    } catch {
      return null;
    }
  }

  /** Every cached result in process-id order; the empty list when there is none or anything fails. */
  async getAllResults(): Promise<CommonGenerateDto[]> {
    try {
      const box = await this.init();
      return (await box.values()).map((entry) => CommonGenerateDto.fromJson(entry.result));
    } catch {
      return [];
    }
  }

  /** From now on, for the rest of the run, a finished result of this job is not kept (nor its image). */
  refuseResult(processId: string): void {
    this.refused.add(processId);
  }

  /**
   * Erases every cached result with its downloaded image files: a result's record is dropped only once its
   * files are gone (or were missing already), so a file that could not be deleted keeps its record and the
   * next erase tries it again. Once every file is gone the box is cleared (unreadable records included).
   * False when anything was left behind. Never throws.
   */
  async eraseResults(): Promise<boolean> {
    try {
      const box = await this.init();
      let ok = true;
      for (const entry of await box.values()) {
        const images = entry.result.imageURLs;
        let filesGone = true;
        for (const path of Array.isArray(images) ? images : []) {
          if (typeof path !== 'string' || /^https?:/i.test(path)) continue; // a remote address is no file of ours
          filesGone =
            (await this.files.deleteFile(path).then(
              () => true,
              () => false,
            )) && filesGone;
        }
        if (filesGone) await box.delete(entry.processId);
        ok = filesGone && ok;
      }
      if (ok) await box.clear();
      return ok;
    } catch {
      return false;
    }
  }
}
