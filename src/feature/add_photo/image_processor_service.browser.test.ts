/*
 * Runs the upload-image service with the real worker codec and the web file store, to show that
 * the worker writes "image.jpg" itself. The service gives the codec a write target when the store
 * offers one and calls `writeFile` only otherwise, so the store's counter must stay at zero.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { CropType } from '@/core/enums/crop_type';
import { OpfsFileStore } from '@/platform/file_store/web';
import { WorkerImageCodec } from '@/platform/image_codec/web.ts';
import oneFaceUrl from '@/test_fixtures/photos/one_face.jpg?url';
import { ImageProcessorService, UPLOAD_IMAGE_NAME } from './image_processor_service.ts';

/** The web file store, counting the writes made from this (the UI) thread. */
class CountingFileStore extends OpfsFileStore {
  writesHere = 0;

  override async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.writesHere += 1;
    await super.writeFile(path, bytes);
  }
}

const codec = new WorkerImageCodec();
// Both cases share one codec, so it is closed only after the last of them.
afterAll(() => codec.dispose());

describe('the upload image in the web build', () => {
  it.each([
    [
      'a processed crop',
      (service: ImageProcessorService, bytes: Uint8Array) => service.processCrop(bytes, { x: 0, y: 0, width: 400, height: 400 }, CropType.nub),
    ],
    ['the whole photo', (service: ImageProcessorService, bytes: Uint8Array) => service.processWhole(bytes)],
  ])('%s is written to "image.jpg" by the image worker, not from the UI thread', async (_name, process) => {
    const fileStore = new CountingFileStore();
    const service = new ImageProcessorService({ codec, fileStore, inputSize: async () => 256 });
    const bytes = new Uint8Array(await (await fetch(oneFaceUrl)).arrayBuffer());

    const result = await process(service, bytes);

    const path = `${await fileStore.tempDirectory()}/${UPLOAD_IMAGE_NAME}`;
    expect(result.file.path).toBe(path);
    // Zero alone would also fit a file that was never written, so the file is read back below and
    // compared with the result.
    expect(fileStore.writesHere).toBe(0);
    const written = await fileStore.readFile(path);
    expect(written).toEqual(await result.file.read());
    // These three bytes open a JPEG stream.
    expect([...written.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });
});
