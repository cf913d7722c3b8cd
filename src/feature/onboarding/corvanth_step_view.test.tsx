/*
 * Tests the onboarding step that collects a photo of each parent, from an empty slot to the move
 * to the next step. The step content is rendered directly, with fakes for the camera, gallery,
 * permissions, image codec and file store placed in the store beforehand. A pick runs from the
 * action sheet through a fake source and the file store into four stored fields, which the tests
 * read back. Next is called through the content's own button object. Picks finish asynchronously,
 * so tests wait for the stored result before going on.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppToast } from 'plinq_components';
import { OnboardingContainerItem, OnboardingContextScope, OnboardingData, OnboardingPageCubit, OnboardingStep, type OnboardingContext } from 'plinq_onboarding';
import { TestScope, registerTestFlavor } from '@/common_ui/test_scope.tsx';
import { closeAllModalRoutes } from '@/common_ui/dialogs/dialog_route.tsx';
import { FakeCameraCapture } from '@/platform/camera/fake.ts';
import { cameraProvider } from '@/platform/camera/camera_provider.ts';
import { FakeFileStore } from '@/platform/file_store/fake.ts';
import { fileStoreProvider } from '@/platform/file_store/file_store_provider.ts';
import { FakeImageCodec, syntheticJpeg } from '@/platform/image_codec/fake.ts';
import { imageCodecProvider } from '@/platform/image_codec/image_codec_provider.ts';
import { FakeImagePicker } from '@/platform/image_picker/fake.ts';
import { imagePickerProvider } from '@/platform/image_picker/image_picker_provider.ts';
import { FakeMediaLibrary } from '@/platform/media_library/fake.ts';
import { mediaLibraryProvider } from '@/platform/media_library/media_library_provider.ts';
import { FakePermissions } from '@/platform/permissions/fake.ts';
import { permissionsProvider } from '@/platform/permissions/permissions_provider.ts';
import type { PermissionState } from '@/platform/permissions/index.ts';
import { ParentPhotos, parentPhotosProvider } from '@/provider/parent_photos_provider.ts';
import { storageServiceProvider } from '@/data/local/storage_service.ts';
import { AppLocalizationsEn } from '@/core/resource/strings/app_localizations_en.ts';
import { FaceAnalysisIntroStepContent } from './face_analysis_intro_step_content.tsx';

registerTestFlavor();
const en = new AppLocalizationsEn();

/**
 * The influence flag adds the container item captioned parentInfluence, which gives the step its
 * third page.
 */
const step = (influence: boolean) =>
  new OnboardingStep({
    name: 'faceAnalysisIntro',
    title: 'Add the parents',
    content: 'Two photos make the baby',
    order: 1,
    contentType: 'FaceAnalysisIntro',
    isActive: true,
    id: 'step-face',
    containerItems: influence ? [new OnboardingContainerItem({ caption: 'parentInfluence' })] : [],
  });
/**
 * Gives the flow somewhere to go, so that finishing the photo step shows as the step index
 * changing from 0 to 1.
 */
const nextStep = new OnboardingStep({
  name: 'after',
  title: 'After',
  content: '',
  order: 2,
  contentType: 'InformationScreen',
  isActive: true,
  id: 'step-after',
});

/**
 * Renders the step for one test and returns the fakes it was built on. The first two permission
 * options are the states before anything is asked; answer is the state the fake gives when a
 * request is made. With no options, permissions are granted and the influence page is present.
 */
function setUp({
  influence = true,
  camera = 'granted',
  photos = 'granted',
  answer = 'granted',
}: {
  influence?: boolean;
  camera?: PermissionState;
  photos?: PermissionState;
  answer?: PermissionState;
} = {}) {
  const store = createStore();
  const files = new FakeFileStore();
  const library = new FakeMediaLibrary();
  const picker = new FakeImagePicker();
  const cameraCapture = new FakeCameraCapture();
  const permissions = new FakePermissions();
  permissions.camera = camera;
  permissions.photos = photos;
  permissions.answer = answer;
  // The fakes replace the platform providers before rendering, so the step never meets the real
  // ones.
  store.set(fileStoreProvider, files);
  store.set(mediaLibraryProvider, library);
  store.set(imagePickerProvider, picker);
  store.set(cameraProvider, cameraCapture);
  store.set(permissionsProvider, permissions);
  store.set(imageCodecProvider, new FakeImageCodec());
  // Both parents start with neither a photo nor a sample, so Next has something to wait for on
  // each parent's page.
  ParentPhotos.setMomPhoto(store, {});
  ParentPhotos.setDadPhoto(store, {});

  const faceStep = step(influence);
  const cubit = new OnboardingPageCubit(
    () => {},
    async () => true,
    new OnboardingData({ description: '', appId: 'a', id: 'f', steps: [faceStep, nextStep] }),
  );
  const context: OnboardingContext = { cubit, host: {}, showDialog: () => () => {} };
  const content = new FaceAnalysisIntroStepContent(faceStep, () => 'Next');
  render(
    <Provider store={store}>
      <TestScope mode="dark">
        <OnboardingContextScope.Provider value={context}>{content.build()}</OnboardingContextScope.Provider>
      </TestScope>
    </Provider>,
  );
  // Calls the handler directly, whether or not the button would be visible, which is how a test
  // can press Next with no photo chosen. The act wrapper applies the resulting updates before the
  // next assertion.
  const tapNext = () => act(() => content.primaryButton.onTap(context));
  return { store, files, library, picker, cameraCapture, permissions, cubit, content, tapNext };
}

const stepView = () => screen.getByTestId('parents-photo-step');
/**
 * Reads the page index from the data attribute: 0 is the mother, 1 the father and 2 the influence
 * page.
 */
const shownPage = () => Number(stepView().dataset.page);
/**
 * Tests rename the fake image picker from setUp to gallery, because its own name would hide this
 * helper.
 */
const picker = (who: 'mom' | 'dad') => screen.getByTestId(`photo-picker-${who}`);
/**
 * Takes a fresh reading of the stored fields on each call, so it has to be called again inside
 * waitFor; a result kept in a variable does not follow later changes.
 */
const stored = (store: ReturnType<typeof createStore>) => {
  const storage = store.get(storageServiceProvider);
  return {
    momPhotoPath: storage.momPhotoPath.get(),
    momSampleName: storage.momSampleName.get(),
    dadPhotoPath: storage.dadPhotoPath.get(),
    dadSampleName: storage.dadSampleName.get(),
  };
};

/** Opens the source sheet of a parent's empty slot and picks a source. */
async function chooseSource(who: 'mom' | 'dad', source: 'Take Photo' | 'Choose from Library') {
  // The search is limited to one parent's picker, while the sheet is looked up on the whole
  // screen. The helper returns as soon as the source is tapped, before the photo has been stored,
  // so callers wait for the outcome themselves.
  fireEvent.click(within(picker(who)).getByTestId('photo-slot-empty'));
  const sheet = await screen.findByTestId('app-action-sheet');
  expect(within(sheet).getByText('Choose a photo')).toBeInTheDocument();
  fireEvent.click(within(sheet).getByRole('button', { name: source }));
}

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  // Collects the messages instead of showing them, so a test can check their exact order and
  // number.
  vi.spyOn(AppToast, 'show').mockImplementation((message: string) => void toasts.push(message));
});
afterEach(() => {
  // Some tests end with a dialog still open, such as the one for a wrong format, so modals are
  // closed before the tree is unmounted.
  closeAllModalRoutes();
  cleanup();
  vi.restoreAllMocks();
});

describe("the parents' photo step", () => {
  test('mother by sample, father from the gallery, influence page, then the flow moves on with both stored', async () => {
    const { store, files, library, picker: gallery, content, cubit, tapNext } = setUp();
    await vi.waitFor(() => expect(screen.getByTestId('face-analysis-progress').children).toHaveLength(3));
    expect(content.showPrimaryButtonNotifier.value).toBe(false);

    fireEvent.click(within(picker('mom')).getByTestId('sample-photo-0'));
    expect(content.showPrimaryButtonNotifier.value).toBe(true);
    // A parent has a sample or a photo of their own, so choosing one leaves the other field
    // cleared.
    expect(stored(store)).toMatchObject({ momSampleName: 'sample_photo_mom.jpg', momPhotoPath: '' });
    tapNext();
    expect(shownPage()).toBe(1);
    expect(content.showPrimaryButtonNotifier.value, 'Next waits for the father').toBe(false);

    // The photo is queued before the source is chosen, because the fake answers the pick from its
    // queue.
    gallery.queue.push(library.add(syntheticJpeg(3000, 4000), 'IMG_0001.jpg'));
    await chooseSource('dad', 'Choose from Library');
    // Storing a picked photo is asynchronous, unlike choosing a sample, whose result is checked
    // straight after the tap.
    await vi.waitFor(() => expect(stored(store).dadPhotoPath).not.toBe(''));
    const kept = stored(store).dadPhotoPath;
    expect(kept).toMatch(/^\/data\/parent_photos\/dad_\d+\.jpg$/);
    expect(files.files.has(kept), 'the photo is copied into the data directory').toBe(true);
    expect(content.showPrimaryButtonNotifier.value).toBe(true);

    tapNext();
    expect(shownPage()).toBe(2);
    expect(screen.getByTestId('influence-slider')).toBeInTheDocument();
    // The influence page belongs to the same step, so two taps on Next have changed the page while
    // the flow has stayed at index 0.
    expect(cubit.state.currentStepIndex).toBe(0);
    tapNext();
    expect(cubit.state.currentStepIndex, 'Next on the influence page moves the flow on').toBe(1);
    expect(stored(store)).toEqual({ momPhotoPath: '', momSampleName: 'sample_photo_mom.jpg', dadPhotoPath: kept, dadSampleName: '' });
    expect(store.get(parentPhotosProvider)).toMatchObject({ momSampleName: 'sample_photo_mom.jpg', dadPhotoPath: kept });
  });

  test('Next without a photo toasts the parent it waits for and stays', async () => {
    const { tapNext } = setUp();
    tapNext();
    expect(toasts).toEqual(["Please add Mom's photo"]);
    expect(shownPage()).toBe(0);
    fireEvent.click(within(picker('mom')).getByTestId('sample-photo-1'));
    // This tap has the mother's sample and moves on to the father's page; the following one finds
    // no photo there, adds the second toast and leaves the page at 1.
    tapNext();
    tapNext();
    expect(toasts).toEqual(["Please add Mom's photo", "Please add Dad's photo"]);
    expect(shownPage()).toBe(1);
  });

  test('without a "parentInfluence" item there are two pages and Next on the father\'s page finishes the step', async () => {
    const { cubit, tapNext } = setUp({ influence: false });
    // The progress bar has one segment per page, so two children mean the influence page is left
    // out from the start, not skipped later.
    expect(screen.getByTestId('face-analysis-progress').children).toHaveLength(2);
    fireEvent.click(within(picker('mom')).getByTestId('sample-photo-0'));
    tapNext();
    fireEvent.click(within(picker('dad')).getByTestId('sample-photo-1'));
    tapNext();
    expect(cubit.state.currentStepIndex).toBe(1);
    expect(screen.queryByTestId('influence-slider')).toBeNull();
  });

  test('a sample replaces a photo and the trash clears both; the replaced copy is deleted', async () => {
    const { store, files, library, picker: gallery } = setUp();
    gallery.queue.push(library.add(syntheticJpeg(800, 600), 'mom.jpg'));
    await chooseSource('mom', 'Choose from Library');
    await vi.waitFor(() => expect(stored(store).momPhotoPath).not.toBe(''));
    const kept = stored(store).momPhotoPath;

    fireEvent.click(within(picker('mom')).getByTestId('sample-photo-1'));
    // Sample names are not tied to the parent: the mother's second sample is the one named
    // sample_photo_dad.jpg.
    expect(stored(store)).toMatchObject({ momPhotoPath: '', momSampleName: 'sample_photo_dad.jpg' });
    // The stored fields change at once but the old file is deleted asynchronously, so only the
    // deletion needs a wait.
    await vi.waitFor(() => expect(files.files.has(kept)).toBe(false));

    fireEvent.click(within(picker('mom')).getByTestId('photo-slot-remove'));
    expect(stored(store)).toMatchObject({ momPhotoPath: '', momSampleName: '' });
    expect(within(picker('mom')).getByTestId('photo-slot-empty')).toBeInTheDocument();
  });

  test('a gallery photo wider than 1080 pixels is kept 1080 wide as JPEG; a narrower one is kept as it is', async () => {
    const { store, files, library, picker: gallery } = setUp();
    const small = syntheticJpeg(640, 480);
    gallery.queue.push(library.add(small, 'small.jpg'));
    await chooseSource('mom', 'Choose from Library');
    await vi.waitFor(() => expect(stored(store).momPhotoPath).not.toBe(''));
    // At 640 pixels wide the photo is under the limit, so its bytes are stored unchanged and the
    // codec's list of renders stays empty.
    expect(files.files.get(stored(store).momPhotoPath)).toEqual(small);
    const codec = store.get(imageCodecProvider) as FakeImageCodec;
    expect(codec.renders).toEqual([]);

    // The slot has to be emptied first, because the helper opens the sheet by tapping an empty
    // slot.
    fireEvent.click(within(picker('mom')).getByTestId('photo-slot-remove'));
    gallery.queue.push(library.add(syntheticJpeg(4000, 3000), 'wide.png'));
    await chooseSource('mom', 'Choose from Library');
    await vi.waitFor(() => expect(codec.renders).toHaveLength(1));
    // Width is the longer side of this photo, so a limit of 1080 scales 4000 by 3000 down to 1080
    // by 810. JPEG is requested although the file name ends in png.
    expect(codec.renders[0]).toMatchObject({ size: { kind: 'fit', maxSide: 1080 }, format: 'jpeg', quality: 0.8 });
  });

  test('a photo that is no image keeps the slot empty and is refused with the format text of the photo picker', async () => {
    const { store, library, picker: gallery } = setUp();
    // The name ends in jpg but the bytes are plain text, so the refusal has to come from the
    // content rather than the extension.
    gallery.queue.push(library.add(new TextEncoder().encode('not a photo'), 'note.jpg'));
    await chooseSource('mom', 'Choose from Library');
    const dialog = await screen.findByTestId('wrong-format-dialog');
    expect(dialog).toHaveTextContent(en.errorInvalidImageTitle);
    expect(dialog).toHaveTextContent(en.errorInvalidImageFile);
    // The refusal is told once, in the dialog, with no toast beside it.
    expect(toasts).toEqual([]);
    expect(stored(store).momPhotoPath).toBe('');
    expect(within(picker('mom')).getByTestId('photo-slot-empty')).toBeInTheDocument();
  });

  test.each([
    { name: 'no camera on the device', permission: false, dialog: 'info-dialog', texts: [en.errorPrefix, en.errorGeneric] },
    { name: 'a camera refused by the system', permission: true, dialog: 'ask-dialog', texts: [en.permissionDenied, en.capturedPhotoNotSaving] },
  ])('Take Photo with $name tells the user as the photo picker does, and the slot stays empty', async ({ permission, dialog, texts }) => {
    const { store, cameraCapture } = setUp();
    // Both cases carry the same message text, so the permission flag alone decides which dialog
    // appears. The app's own permission check passes here, as setUp grants the camera; the error
    // comes from the capture itself.
    cameraCapture.queue.push({ kind: 'error', permission, message: 'NotFoundError: Requested device not found' });
    await chooseSource('dad', 'Take Photo');
    const shown = await screen.findByTestId(dialog);
    for (const text of texts) expect(shown).toHaveTextContent(text);
    expect(stored(store).dadPhotoPath).toBe('');
    expect(within(picker('dad')).getByTestId('photo-slot-empty')).toBeInTheDocument();
  });

  // Granted and limited go straight to the camera, and an undecided state depends on the answer to
  // the request. Among the refusals, denied also opens the system settings, while restricted and a
  // request left unanswered show just the toast.
  test.each([
    // [case, camera status, answer when asked, photo taken, settings opened, toast]
    ['granted', 'granted', 'granted', true, 0, []],
    ['limited', 'limited', 'granted', true, 0, []],
    ['not decided, then allowed', 'prompt', 'granted', true, 0, []],
    ['not decided, then refused', 'prompt', 'prompt', false, 0, ['Permission is required to continue']],
    ['refused for good', 'denied', 'denied', false, 1, ['Permission is required to continue']],
    ['restricted', 'restricted', 'restricted', false, 0, ['Permission is required to continue']],
  ] as const)('camera permission %s', async (_case, status, answer, taken, settings, toast) => {
    const { store, library, cameraCapture, permissions } = setUp({ camera: status, answer });
    // A capture is queued even for the refused cases, so zero camera calls there show that the
    // permission check stopped the flow, not that there was nothing to take.
    cameraCapture.queue.push({ kind: 'captured', asset: library.add(syntheticJpeg(1200, 1600), 'capture.jpg') });
    await chooseSource('dad', 'Take Photo');
    await vi.waitFor(() => expect(screen.queryByTestId('app-action-sheet')).toBeNull());
    // The wait follows the expected ending: a stored path when a photo is taken, the toast when it
    // is not. The counts below are read after that, when the flow has run its course.
    if (taken) await vi.waitFor(() => expect(stored(store).dadPhotoPath).toMatch(/^\/data\/parent_photos\/dad_\d+\.jpg$/));
    else await vi.waitFor(() => expect(toasts).toEqual(toast));
    expect(cameraCapture.calls).toBe(taken ? 1 : 0);
    expect(permissions.settingsOpened).toBe(settings);
    expect(toasts).toEqual(toast);
  });

  test('a cancelled sheet or pick changes nothing', async () => {
    const { store, picker: gallery } = setUp();
    fireEvent.click(within(picker('mom')).getByTestId('photo-slot-empty'));
    fireEvent.click(within(await screen.findByTestId('app-action-sheet')).getByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(screen.queryByTestId('app-action-sheet')).toBeNull());
    // Nothing was queued for the gallery, which the fake treats as a pick the user cancelled.
    await chooseSource('mom', 'Choose from Library');
    // Waiting for the call proves that the gallery was really opened; without it the unchanged
    // fields below could be read before the pick had begun.
    await vi.waitFor(() => expect(gallery.calls).toBe(1));
    expect(stored(store).momPhotoPath).toBe('');
    expect(toasts).toEqual([]);
  });
});
