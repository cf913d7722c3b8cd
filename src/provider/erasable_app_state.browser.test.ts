/*
 * Fills an app container with personal data of each kind, runs the erase and checks what is gone,
 * what stays and what a failure leaves behind. `appWith` wires a jotai store to real browser
 * storage, with a counted media cache and an image download that can be held. `seed` then writes
 * the data and returns the two file paths the tests follow. `erase` joins the use case to the same
 * container through `erasableAppState`, so the job and the parents' photos are cleared in the
 * state that the assertions read.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, test } from 'vitest';
import { BoxStore, type BoxBackend } from '@/data/local/box_store';
import { boxStoreProvider } from '@/data/local/box_store_provider';
import { IndexedDbBoxBackend } from '@/data/local/indexed_db_box_backend';
import { mediaCacheProvider } from '@/data/local/media_cache_provider';
import { aiFlowLocalStorageServiceProvider, contentLayoutLocalStorageServiceProvider, imageDownloaderProvider } from '@/data/local/local_storage_service';
import { CommonGenerateDto } from '@/data/model/ai_flow/common_generate_dto';
import { DiscoveryPageDto } from '@/data/model/content_layout/discovery_page_dto';
import { fileStoreProvider } from '@/platform/file_store/file_store_provider';
import type { FileStore } from '@/platform/file_store';
import { OpfsFileStore } from '@/platform/file_store/web';
import { mediaLibraryProvider } from '@/platform/media_library/media_library_provider';
import { storageServiceProvider } from '@/data/local/storage_service';
import { ErasePersonalDataError, ErasePersonalDataUseCase } from '@/usecase/settings/erase_personal_data_use_case';
import { erasableAppState } from './erasable_app_state';
import { ParentPhotos, parentPhotosProvider } from './parent_photos_provider';
import { PhotoProcess, photoProcessProvider } from './photo_process_provider';

// Against the browser's real IndexedDB and origin-private file system, with the app's own state of the job and the parents.
const erase = (store: ReturnType<typeof createStore>) => new ErasePersonalDataUseCase(store, erasableAppState(store));
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
const token = JSON.stringify({ accessToken: 'at', refreshToken: 'rt', expiration: '2030-01-01T00:00:00.000Z', userId: 'user_1' });
const finished = (processId: string) => CommonGenerateDto.fromJson({ processId, status: 200, imageURLs: ['https://results.test/1.png'] });

/** The real file store, except that deleting a file named in `failOnce` fails the first time. */
function failingOnce(failOnce: Set<string>): FileStore {
  // Used as the prototype of the returned object, so all methods except `deleteFile` are the real
  // ones.
  const real = new OpfsFileStore();
  return Object.assign(Object.create(real) as FileStore, {
    deleteFile: async (path: string) => {
      // `Set.delete` returns true only if the path was still listed, so the test also uses the
      // entry up: the first delete of a path throws, the second reaches the real store.
      if (failOnce.delete(path)) throw new Error('the file is busy');
      await real.deleteFile(path);
    },
  });
}

/**
 * The random database name gives each app its own boxes. The origin-private file system has no
 * such separation, so files are shared between the tests of a run.
 */
function appWith(backend: BoxBackend = new IndexedDbBoxBackend(`erase_${crypto.randomUUID()}`), files: FileStore = new OpfsFileStore()) {
  const store = createStore();
  store.set(boxStoreProvider, new BoxStore(backend));
  store.set(fileStoreProvider, files);
  // Counts the calls instead of emptying anything, so a test can demand exactly one.
  const mediaCache = { emptied: 0, emptyCache: async () => void (mediaCache.emptied += 1) };
  store.set(mediaCacheProvider, mediaCache);
  let release: () => void = () => undefined;
  let gate: Promise<void> | null = null;
  store.set(imageDownloaderProvider, {
    download: async () => {
      // The gate is looked at when a download begins, so one that started before `holdDownloads`
      // is not held back.
      if (gate) await gate;
      return jpeg;
    },
  });
  return {
    store,
    files,
    mediaCache,
    /** Holds every image download until `release()`. */
    holdDownloads() {
      // The promise's executor runs at once, so `release` already points to the new resolver when
      // the function returns.
      gate = new Promise((resolve) => (release = resolve));
      return () => release();
    },
  };
}

/**
 * Must run before `holdDownloads`: it waits for `saveResult`, which needs the image download to
 * finish.
 */
async function seed(app: ReturnType<typeof appWith>) {
  const { store, files } = app;
  const storage = store.get(storageServiceProvider);
  storage.userToken.set(token);
  storage.theme.set('dark');
  storage.language.set('locale:pt_BR');
  storage.onboardingCompleted.set(true);
  storage.tipsDialogShowed.set(true);
  storage.usedChatbotMessage.set(12);
  // Saving fetches the result's image through the stub downloader, which is why an image file
  // exists to be erased.
  expect(await store.get(aiFlowLocalStorageServiceProvider).saveResult(finished('job_done'))).toBe(true);
  expect(await store.get(contentLayoutLocalStorageServiceProvider).saveDiscoveryPage(DiscoveryPageDto.fromJson({ id: 'p1', name: 'Home', sections: [] }))).toBe(
    true,
  );
  // The pending job has another id than the saved result, so a test can let an answer for it
  // arrive later.
  PhotoProcess.update(store, 'job_running', 'future-baby');
  // A random name keeps this photo apart from those of other tests in the shared temporary
  // directory.
  const momPath = `${await files.tempDirectory()}/mom_${crypto.randomUUID()}.jpg`;
  await files.writeFile(momPath, jpeg);
  ParentPhotos.setMomPhoto(store, { path: momPath });
  // The dad is a sample with no photo path, so the mom's photo is the only parent file the erase
  // has to delete.
  ParentPhotos.setDadPhoto(store, { sampleName: 'dad_sample_2' });
  // No record written here names this file, so the erase has to find it without one.
  await files.writeFile(`${await files.tempDirectory()}/image.jpg`, jpeg);
  // The stored result names the saved local copy of the image, not the address it came from; the
  // tests look for that path in the file store.
  const [result] = await store.get(aiFlowLocalStorageServiceProvider).getAllResults();
  return { momPath, resultImage: result!.imageURLs![0]! };
}

beforeEach(() => {
  // The key-value store of tests is one in-memory store per run: start each case from empty values.
  const storage = createStore().get(storageServiceProvider);
  // Since the values are shared by the whole run, resetting them through a throwaway container
  // also resets them for the containers the tests create.
  for (const entry of [storage.userToken, storage.theme, storage.language, storage.processId, storage.processType]) entry.set(entry.defaultValue);
});

describe('erase personal data', () => {
  test('removes the results with their images, the dashboard cache, the job, the parents, the count and the flags; keeps the login and preferences', async () => {
    const app = appWith();
    const { store, files } = app;
    const { momPath, resultImage } = await seed(app);
    // Shows that the image was there beforehand, so its absence further down is the work of the
    // erase.
    expect(await files.exists(resultImage)).toBe(true);

    await erase(store).execute();

    const storage = store.get(storageServiceProvider);
    expect(await store.get(aiFlowLocalStorageServiceProvider).getAllResults()).toEqual([]);
    expect(await store.get(contentLayoutLocalStorageServiceProvider).getDiscoveryPage()).toBeNull();
    expect(await files.exists(resultImage)).toBe(false);
    expect(app.mediaCache.emptied).toBe(1);
    expect(await files.exists(momPath)).toBe(false);
    expect(await files.exists(`${await files.tempDirectory()}/image.jpg`)).toBe(false);
    expect(store.get(photoProcessProvider)).toBeNull();
    // The job has to go from the stored values as well as from the state checked above, or it
    // would be pending again at the next start.
    expect([storage.processId.get(), storage.processType.get()]).toEqual(['', '']);
    expect(store.get(parentPhotosProvider)).toMatchObject({ momPhotoPath: null, dadPhotoPath: null, momSampleName: null, dadSampleName: null });
    expect([storage.momPhotoPath.get(), storage.dadSampleName.get()]).toEqual(['', '']);
    expect([storage.usedChatbotMessage.get(), storage.onboardingCompleted.get(), storage.tipsDialogShowed.get()]).toEqual([0, false, false]);
    // The login, appearance and language must come through with exactly the values `seed` wrote.
    expect([storage.userToken.get(), storage.theme.get(), storage.language.get()]).toEqual([token, 'dark', 'locale:pt_BR']);
  });

  test('an answer of the erased job that arrives afterwards is not kept', async () => {
    const app = appWith();
    const { store } = app;
    await seed(app);
    // Closed only after `seed`, whose own download would otherwise wait for a release that never
    // comes.
    const release = app.holdDownloads();
    // The poll's last answer is on its way: its image is still downloading when the user erases.
    const late = store.get(aiFlowLocalStorageServiceProvider).saveResult(finished('job_running'));
    // The erase has to finish while the download is still held; it must not wait for the late
    // answer.
    await erase(store).execute();
    release();
    // The late save resolves to false instead of rejecting, and the empty list below confirms that
    // it wrote nothing.
    expect(await late).toBe(false);
    expect(await store.get(aiFlowLocalStorageServiceProvider).getAllResults()).toEqual([]);
    // A job started after the erase is kept as usual.
    expect(await store.get(aiFlowLocalStorageServiceProvider).saveResult(finished('job_after'))).toBe(true);
  });

  test('a step that fails is reported after every other step has run', async () => {
    const real = new IndexedDbBoxBackend(`erase_${crypto.randomUUID()}`);
    // Passes everything on to a real database and fails only when the `ai_flow` box is cleared, so
    // exactly one step of the erase breaks.
    const failingClear: BoxBackend = {
      put: (box, key, value) => real.put(box, key, value),
      entries: (box) => real.entries(box),
      delete: (box, key) => real.delete(box, key),
      clear: async (box) => {
        if (box === 'ai_flow') throw new Error('disk full');
        await real.clear(box);
      },
    };
    const app = appWith(failingClear);
    const { store } = app;
    await seed(app);
    // Turns the outcome into a value: the error if the erase rejects, null if it resolves. An
    // erase that wrongly succeeds then fails the instance check below.
    const failure = await erase(store)
      .execute()
      .then(
        () => null,
        (error: unknown) => error,
      );
    expect(failure).toBeInstanceOf(ErasePersonalDataError);
    // The list is compared whole, so a second failed step would fail the test too.
    expect((failure as ErasePersonalDataError).failedSteps).toEqual(['results']);
    const storage = store.get(storageServiceProvider);
    // The dashboard cache is a box of the same backend, and it is emptied although clearing
    // `ai_flow` threw.
    expect(await store.get(contentLayoutLocalStorageServiceProvider).getDiscoveryPage()).toBeNull();
    expect([storage.onboardingCompleted.get(), storage.usedChatbotMessage.get(), store.get(photoProcessProvider)]).toEqual([false, 0, null]);
  });

  test('a file that cannot be deleted keeps its record, so the next erase deletes it', async () => {
    // Handed over empty and filled after `seed`, because the paths are only known then; the file
    // store keeps a reference to this same set.
    const failOnce = new Set<string>();
    const app = appWith(undefined, failingOnce(failOnce));
    const { store, files } = app;
    const { momPath, resultImage } = await seed(app);
    // From here the next delete of each path throws once.
    failOnce.add(momPath).add(resultImage);

    const failure = await erase(store)
      .execute()
      .then(
        () => null,
        (error: unknown) => error,
      );
    expect((failure as ErasePersonalDataError).failedSteps).toEqual(['results', 'parents photos']);
    // Nothing is out of reach: the result and the mom's photo still name their files.
    expect((await store.get(aiFlowLocalStorageServiceProvider).getAllResults()).map((r) => r.imageURLs)).toEqual([[resultImage]]);
    expect(store.get(parentPhotosProvider).momPhotoPath).toBe(momPath);
    // The mom's photo lies in the temporary directory, yet it has to survive there as long as its
    // record names it.
    expect([await files.exists(resultImage), await files.exists(momPath)]).toEqual([true, true]);

    // The first erase used up both entries of `failOnce`, so the same deletes now go through and
    // the records can follow.
    await erase(store).execute();
    expect(await store.get(aiFlowLocalStorageServiceProvider).getAllResults()).toEqual([]);
    expect(store.get(parentPhotosProvider).momPhotoPath).toBeNull();
    expect([await files.exists(resultImage), await files.exists(momPath)]).toEqual([false, false]);
  });

  test("empties the web's own photo library, the photos added and saved in the app", async () => {
    const app = appWith();
    const { store } = app;
    const library = store.get(mediaLibraryProvider);
    await library.saveImage(jpeg, 'cropped_image_1.jpg');
    await library.saveImage(jpeg, 'image_2.png');
    // Exactly two also means that the library held nothing before this test.
    expect(await library.recentPhotos(10)).toHaveLength(2);

    await erase(store).execute();

    expect(await library.recentPhotos(10)).toEqual([]);
    // No file of it is left in the origin-private file system.
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('media_library').catch(() => null);
    // The folder is asked for without `create`, so a missing one rejects and becomes null above;
    // the list then stays empty, which counts as nothing left.
    const left: string[] = [];
    // The cast only tells the type checker about the handle's asynchronous `keys()`; it changes
    // nothing at run time.
    if (folder) for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) left.push(name);
    expect(left).toEqual([]);
    // The library works on afterwards.
    await library.saveImage(jpeg, 'image_3.png');
    // The new photo must be the only one, so the erase may neither bring the old ones back nor
    // leave the library unusable.
    expect((await library.recentPhotos(10)).map((asset) => asset.title)).toEqual(['image_3.png']);
  });
});
