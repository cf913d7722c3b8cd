/*
 * Runs AnalyzingCalls from start to end against a real local backend, with a fake media library
 * and a fresh client store for each test. A test fills the photo slots in the store, calls run,
 * and then reads the outcome from three places: the requests the backend logged, what
 * RecordingHost noted, and the job PhotoProcess holds. The backend is shared by the whole file, so
 * its failures and request log are reset before each test. The first group follows whole runs
 * through upload, generate request and next page; the second covers refusals, failed answers, held
 * uploads and the extension rule.
 */
import { AppLocalizationsEn } from '@/core/resource/strings/app_localizations_en';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startBackend, type RunningBackend } from '../../../local_backend/src/server';
import type { AnyPageRoute } from '@/core/app_router/page_route_info';
import { ProcessingRoute, ResultRoute } from '@/model/routes';
import { BabyAgeType } from '@/core/enums/baby_age_type';
import { GenderType } from '@/core/enums/gender_type';
import { ProcessPhotoType } from '@/core/enums/process_photo_type';
import { SkinToneType } from '@/core/enums/skin_tone_type';
import { createClientTestStore } from '@/data/testing/client_test_store';
import { allPhotosNotifierProvider } from '@/provider/all_photos_notifier';
import { SelectedPhoto, SelectedPhotoTitleType } from '@/provider/selected_photo';
import { AnalyzingModel } from '@/model/analyzing_model';
import { CountryCode } from '@/model/country_code';
import { GenerateResult } from '@/model/generate_result';
import { ResultError } from '@/model/result_error';
import type { MediaAsset, MediaLibrary, PhotoFile } from '@/platform/media_library';
import { FakeMediaLibrary } from '@/platform/media_library/fake';
import { mediaLibraryProvider } from '@/platform/media_library/media_library_provider';
import { errorMessageText } from '@/common_ui/message_utils';
import { loginRegisterNotifierProvider } from '@/provider/login_register_notifier';
import { hasRunningGeneration } from '@/provider/pending_generation_gate';
import { PhotoProcess } from '@/provider/photo_process_provider';
import { AnalyzingCalls, extensionOf, type AnalyzingPageHost } from './analyzing_calls';
import { DeeplinkGenerateApiHandler } from './deeplink_generate_api_handler';

/**
 * One backend lives for the whole file, while ctx and library are replaced before each test. The
 * helpers below read these variables when called, so they only work inside a test or hook.
 */
let backend: RunningBackend;
let ctx: Awaited<ReturnType<typeof createClientTestStore>>;
let library: FakeMediaLibrary;

const english = new AppLocalizationsEn();

/**
 * Stands in for the analyzing page and notes each call instead of acting on it. Setting shown to
 * false plays a user who has left: the pipeline then neither replaces, pops nor reports anything,
 * though its requests go on.
 */
class RecordingHost implements AnalyzingPageHost {
  shown = true;
  readonly replaced: AnyPageRoute[] = [];
  readonly errors: string[] = [];
  pops = 0;
  busyNotices = 0;
  readonly errorInvalidPath = 'Invalid path: empty path segments';
  readonly errorGeneric = english.errorGeneric;
  isShown = () => this.shown;
  replace = (route: AnyPageRoute) => void this.replaced.push(route);
  /**
   * Since popping is always possible here, a failure or refusal on a shown page must give exactly
   * one pop.
   */
  canPop = () => true;
  pop = () => void this.pops++;
  /**
   * Errors are kept as message text, so the tests compare wording and not exception classes.
   */
  showError = (error: unknown) => void this.errors.push(errorMessageText(error, english));
  showBusyNotice = () => void this.busyNotices++;
}

beforeAll(async () => {
  backend = await startBackend(0, { processingPolls: 0 });
});
afterAll(async () => {
  await backend.close();
});
beforeEach(async () => {
  // Cleared before the store is built, so a failure an earlier test armed but did not use up
  // cannot hit this test's setup or login.
  backend.state.failures.clear();
  // Setting the length to 0 empties the array in place, so the backend state keeps the same array
  // object.
  backend.state.requests.length = 0;
  ctx = await createClientTestStore({ origin: backend.origin });
  await ctx.store.get(loginRegisterNotifierProvider).checkLogin();
  library = new FakeMediaLibrary();
  ctx.store.set(mediaLibraryProvider, library);
});

/**
 * The three middle bytes carry n, so photos can be told apart after the upload. Keep n within 0 to
 * 255, because a Uint8Array wraps larger values.
 */
const jpeg = (n: number) => new Uint8Array([0xff, 0xd8, 0xff, n, n, n, 0xff, 0xd9]);

function slot(title: SelectedPhotoTitleType, type: ProcessPhotoType, asset: MediaAsset, isLeft: boolean | null = null) {
  return new SelectedPhoto(title, type, asset, isLeft);
}

/**
 * The order matters: the pipeline takes the head direction from slot 0 only, so isLeft goes on the
 * mom slot, and the missing-file case below deletes the photo at index 1, the child. Bytes 1, 2
 * and 3 follow the same order.
 */
function momChildDad(isLeft: boolean | null = null): SelectedPhoto[] {
  return [
    slot(SelectedPhotoTitleType.mom, ProcessPhotoType.femaleImageURL, library.add(jpeg(1), 'cropped_image_1.jpg'), isLeft),
    slot(SelectedPhotoTitleType.child, ProcessPhotoType.imageUrl, library.add(jpeg(2), 'cropped_image_2.jpg')),
    slot(SelectedPhotoTitleType.dad, ProcessPhotoType.maleImageURL, library.add(jpeg(3), 'cropped_image_3.jpg')),
  ];
}

/**
 * Filters the log anew on each call, which lets expect.poll watch the count grow while a run is
 * under way.
 */
const requests = (test: (r: { method: string; path: string }) => boolean) => backend.state.requests.filter(test);
const uploadUrlCalls = () => requests((r) => r.path.endsWith('/generate-upload-url'));
const puts = () => requests((r) => r.method === 'PUT');
/**
 * The suffix match keeps the two kinds apart: a path ending in "/generate-upload-url" does not end
 * in "/generate".
 */
const generateCalls = () => requests((r) => r.path.endsWith('/generate'));

/**
 * The promise resolves even when the pipeline fails, so failures must be looked up in host.errors.
 * A test that passes its own calls must build them with the same host, or the returned host stays
 * empty.
 */
async function run(deeplink: string, model: AnalyzingModel | null, host = new RecordingHost(), calls?: AnalyzingCalls) {
  await (calls ?? new AnalyzingCalls(ctx.store, host)).startPhotoProcessing(deeplink, model);
  return host;
}

describe('generation pipeline against local_backend', () => {
  test('uploads every slot at the same time, then sends one request with every detail, and records the job', async () => {
    // Each photo's bytes are held until all three upload URLs have been asked for: only parallel uploads get there.
    let open!: () => void;
    // A Promise runs its executor at once, so open is set before the next line; the "!" on its
    // declaration tells the compiler so.
    const gate = new Promise<void>((resolve) => (open = resolve));
    // The derived object inherits everything else from the fake, and overriding getFile on it
    // leaves library untouched, so the override can still call the plain version.
    const gated: MediaLibrary = Object.create(library) as MediaLibrary;
    gated.getFile = async (asset) => {
      const file = await library.getFile(asset);
      // Only read waits for the gate. Were getFile itself held, no upload URL would be asked for,
      // since the pipeline awaits the file first, and the poll below would time out.
      return file === null ? null : ({ ...file, read: async () => (await gate, file.read()) } satisfies PhotoFile);
    };
    ctx.store.set(mediaLibraryProvider, gated);
    ctx.store.set(allPhotosNotifierProvider, momChildDad(true));
    const model = new AnalyzingModel({
      gender: GenderType.female,
      skinTone: SkinToneType.tan,
      powerOfDad: 60,
      babyAge: BabyAgeType.kid,
      ethnicity: 'korean',
      automatic: false,
      countryCode: new CountryCode('BR', 'Brazil', '🇧🇷'),
      lastname: 'Silva',
    });
    const host = new RecordingHost();
    // Not awaited, because the run cannot end before open is called.
    const running = run('https://brimvale.app/feature/baby-age?photoPickerType=momDadChildPicker&style=portrait', model, host);
    // Uploading one photo after another would stick at 1 here, as the first would wait for its
    // bytes before the second asked for a URL.
    await expect.poll(() => uploadUrlCalls().length).toBe(3);
    expect(puts()).toHaveLength(0);
    open();
    await running;

    expect(host.errors).toEqual([]);
    expect(puts()).toHaveLength(3);
    const [generate, ...more] = generateCalls();
    expect(more).toEqual([]);
    const body = generate!.body as Record<string, unknown>;
    // Comparing the key list also fixes the order of the fields and shows that lastname, though
    // set in the model, is not sent.
    expect(Object.keys(body)).toEqual([
      'automatic',
      'style',
      'gender',
      'powerOfDad',
      'ethnicity',
      'skinTone',
      'imageURL',
      'femaleImageURL',
      'maleImageURL',
      'isLeft',
      'countryCode',
      'language',
    ]);
    // The style sent is "5-10", not the "portrait" of the deeplink.
    expect(body).toMatchObject({
      automatic: false,
      style: '5-10',
      gender: 'female',
      powerOfDad: 60,
      ethnicity: 'korean',
      skinTone: 'tan',
      isLeft: true,
      countryCode: 'BR',
    });
    // Each field carries the download URL of its own slot's photo, with that photo's bytes behind it.
    for (const [field, n] of [
      ['femaleImageURL', 1],
      ['imageURL', 2],
      ['maleImageURL', 3],
    ] as const) {
      // The last path segment of the download URL is the key under which the backend keeps the
      // uploaded bytes.
      const name = String(body[field]).split('/').at(-1)!;
      expect(backend.state.uploads.get(name)?.bytes).toEqual(jpeg(n));
    }
    const job = PhotoProcess.read(ctx.store);
    expect(job?.processType).toBe('baby-age');
    expect(host.replaced).toEqual([ProcessingRoute]);
  });

  // Each row gives a name, a step that breaks one of the three uploads, the expected text (null
  // where the wording is not checked) and the least number of PUT requests.
  test.each([
    [
      'a photo whose file is gone',
      () => library.deleteFile(ctx.store.get(allPhotosNotifierProvider)[1]!.asset!),
      'PhotoProcessingException: File or MimeType is null',
      2,
    ],
    [
      'an upload the blob store refuses',
      () => backend.state.failures.set('upload', { mode: 'errorMessage', remaining: 1 }),
      'The service is busy, please try again',
      2,
    ],
    ['an upload URL that cannot be had', () => backend.state.failures.set('uploadUrl', { mode: 'status500', remaining: 1 }), null, 2],
  ])('%s fails the whole step once the other uploads have ended, and nothing is generated', async (_case, breakIt, text, otherPuts) => {
    // The slots must be stored before breakIt runs, because the first case looks up its photo
    // there.
    ctx.store.set(allPhotosNotifierProvider, momChildDad());
    breakIt();
    const host = await run('https://brimvale.app/feature/future-baby?photoPickerType=momDadChildPicker', null);
    expect(host.errors).toHaveLength(1);
    if (text !== null) expect(host.errors[0]).toBe(text);
    // One failing slot must not stop the other two, so at least 2 PUTs are logged by the time the
    // run ends. It is a lower bound, as a refused upload may be logged too.
    expect(puts().length).toBeGreaterThanOrEqual(otherPuts);
    expect(generateCalls()).toEqual([]);
    expect(host.pops).toBe(1);
    expect(host.replaced).toEqual([]);
    expect(PhotoProcess.read(ctx.store)).toBeNull();
  });

  test('a direct answer opens the result with the uploaded photos and records no job', async () => {
    const photo = library.add(jpeg(9), 'cropped_image_9.jpg');
    ctx.store.set(allPhotosNotifierProvider, [slot(SelectedPhotoTitleType.addPhoto, ProcessPhotoType.imageUrl, photo)]);
    const host = await run('https://brimvale.app/feature/face-analysis?photoPickerType=singlePicker', null);
    expect(host.errors).toEqual([]);
    const [route] = host.replaced;
    expect(route).toBeInstanceOf(ResultRoute);
    const args = (route as ResultRoute).args;
    expect(args.result.faceAnalysis?.beautyScore).toBe(87);
    expect(args.photos?.map((p) => p.type)).toEqual([ProcessPhotoType.imageUrl]);
    expect(PhotoProcess.read(ctx.store)).toBeNull();
  });

  // With no slots there is nothing to upload and no slot 0 to take a direction from, so isLeft is
  // null and its key is absent from the body.
  test('the name generator uploads nothing and sends no image URL and no head direction', async () => {
    ctx.store.set(allPhotosNotifierProvider, []);
    await run('https://brimvale.app/feature/name-generator?formType=OnlyGender', new AnalyzingModel({ gender: GenderType.male }));
    expect(uploadUrlCalls()).toEqual([]);
    expect(Object.keys(generateCalls()[0]!.body as object)).toEqual(['gender', 'language']);
  });

  test('a leaving user still gets the job recorded, and nothing is opened', async () => {
    ctx.store.set(allPhotosNotifierProvider, []);
    const host = new RecordingHost();
    host.shown = false;
    await run('https://brimvale.app/feature/future-baby', null, host);
    // The job is recorded before the host is asked whether it is shown, so leaving the page does
    // not lose it.
    expect(PhotoProcess.read(ctx.store)?.processType).toBe('future-baby');
    expect(host.replaced).toEqual([]);
  });
});

describe('generation pipeline decisions', () => {
  // Either a failed status or an error is enough to throw. The second row has status 200 and is
  // caught by its error alone; its null reason falls back to the generic text.
  test.each([
    ['status 500 with a reason', new GenerateResult({ status: 500, error: new ResultError('No face could be found') }), 'No face could be found'],
    ['an error without a reason', new GenerateResult({ status: 200, error: new ResultError(null) }), english.errorGeneric],
  ])('a direct answer with %s shows the error text, not an empty result page', async (_case, answer, text) => {
    ctx.store.set(allPhotosNotifierProvider, []);
    const host = new RecordingHost();
    await run('https://brimvale.app/feature/instant', null, host, new AnalyzingCalls(ctx.store, host, async () => answer));
    expect(host.errors).toEqual([text]);
    expect(host.replaced).toEqual([]);
    expect(host.pops).toBe(1);
  });

  test('the request takes the slots as they were when the run started, also when leaving the page empties them', async () => {
    let open!: () => void;
    const held = new Promise<void>((resolve) => (open = resolve));
    const gated: MediaLibrary = Object.create(library) as MediaLibrary;
    gated.getFile = async (asset) => {
      const file = await library.getFile(asset);
      return file === null ? null : ({ ...file, read: async () => (await held, file.read()) } satisfies PhotoFile);
    };
    ctx.store.set(mediaLibraryProvider, gated);
    const photo = library.add(jpeg(4), 'cropped_image_4.jpg');
    ctx.store.set(allPhotosNotifierProvider, [slot(SelectedPhotoTitleType.addPhoto, ProcessPhotoType.imageUrl, photo, true)]);
    const running = run('https://brimvale.app/feature/ultrasound-nub-theory', null);
    // Once the upload URL has been requested, the run has already read its slots, so emptying them
    // next tests exactly the later steps.
    await expect.poll(() => uploadUrlCalls().length).toBe(1);
    // The user leaves the add-photo page while the photo is still uploading: its slots are emptied.
    ctx.store.set(allPhotosNotifierProvider, []);
    open();
    const host = await running;
    expect(host.errors).toEqual([]);
    const [generate] = generateCalls();
    // isLeft is taken from slot 0 after the uploads end; reading the store again at that point
    // would find no slot and send no direction.
    expect(generate!.body).toMatchObject({ isLeft: true, imageURL: expect.stringContaining('/blob/uploads/') });
  });

  test('while another job is running, nothing starts and the busy notice is shown', async () => {
    // A stored job is enough to refuse a new run, and the refusal comes before the slots are read,
    // hence no upload URL request.
    PhotoProcess.update(ctx.store, 'job-running', 'future-baby');
    ctx.store.set(allPhotosNotifierProvider, momChildDad());
    const host = await run('https://brimvale.app/feature/future-baby', null);
    expect(host.busyNotices).toBe(1);
    expect(host.pops).toBe(1);
    expect(uploadUrlCalls()).toEqual([]);
    expect(PhotoProcess.read(ctx.store)?.processId).toBe('job-running');
  });

  test('while a first run is still uploading, a second one is refused and the first job is recorded', async () => {
    let open!: () => void;
    const held = new Promise<void>((resolve) => (open = resolve));
    const gated: MediaLibrary = Object.create(library) as MediaLibrary;
    gated.getFile = async (asset) => {
      const file = await library.getFile(asset);
      return file === null ? null : ({ ...file, read: async () => (await held, file.read()) } satisfies PhotoFile);
    };
    ctx.store.set(mediaLibraryProvider, gated);
    ctx.store.set(allPhotosNotifierProvider, momChildDad());
    const deeplink = 'https://brimvale.app/feature/future-baby?photoPickerType=momDadChildPicker';
    // The user went back from the analyzing page: the first run goes on unseen.
    const leaving = new RecordingHost();
    leaving.shown = false;
    const first = run(deeplink, null, leaving);
    await expect.poll(() => uploadUrlCalls().length).toBe(3);
    // No job is stored yet, since nothing has been generated; it is the first run's claim that
    // counts as running.
    expect(hasRunningGeneration(ctx.store)).toBe(true);
    // This run has its own host but shares the store, where the claim is held, so it ends at once
    // without waiting for the gate.
    const second = await run(deeplink, null);
    expect(second.busyNotices).toBe(1);
    expect(uploadUrlCalls()).toHaveLength(3);
    open();
    await first;
    expect(generateCalls()).toHaveLength(1);
    expect(PhotoProcess.read(ctx.store)?.processType).toBe('future-baby');
  });

  test('a deeplink that is not a URI shows the invalid-path error, uploads nothing and leaves no run behind', async () => {
    ctx.store.set(allPhotosNotifierProvider, momChildDad());
    // "%zz" is not a valid percent escape. The check comes before the claim, so there is no run to
    // release afterwards.
    const host = await run('https://brimvale.app/feature/%zz?photoPickerType=momDadChildPicker', null);
    expect(host.errors).toEqual(['Exception: Invalid path: empty path segments']);
    expect(host.pops).toBe(1);
    expect(uploadUrlCalls()).toEqual([]);
    expect(generateCalls()).toEqual([]);
    expect(hasRunningGeneration(ctx.store)).toBe(false);
  });

  test('the generate step given a deeplink that is not a URI fails with the invalid-path exception, not a parse error', async () => {
    // The catch turns the rejection into a value. If the call succeeded, failure would be
    // undefined and the text comparison would fail.
    const failure = await DeeplinkGenerateApiHandler.handleApiCall(new AnalyzingModel(), new RecordingHost(), 'ht tp://x/y', [], ctx.store).catch(
      (e: unknown) => e,
    );
    expect(String(failure)).toBe('Exception: Invalid path: empty path segments');
    expect(generateCalls()).toEqual([]);
  });

  test('a run that fails lets the next one start', async () => {
    ctx.store.set(allPhotosNotifierProvider, momChildDad());
    // Three failures, one for each slot, as all three ask for their URL at the same time.
    backend.state.failures.set('uploadUrl', { mode: 'status500', remaining: 3 });
    const failed = await run('https://brimvale.app/feature/future-baby?photoPickerType=momDadChildPicker', null);
    expect(failed.errors).toHaveLength(1);
    // The claim is released in a finally block, so a failed run frees it just as a finished one
    // does.
    expect(hasRunningGeneration(ctx.store)).toBe(false);
  });

  // Only the last dot counts and case is kept: in "photo.large.PNG" it stands at index 11, so the
  // slice from 12 gives "PNG". Without a dot the whole title is returned.
  test.each([
    ['cropped_image_1.jpg', 'jpg'],
    ['photo.large.PNG', 'PNG'],
    ['IMG_0001', 'IMG_0001'],
    [null, ''],
  ])('the extension of %s is "%s"', (title, extension) => {
    expect(extensionOf(title)).toBe(extension);
  });
});
