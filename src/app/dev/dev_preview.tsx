// Development-only page of the shared dialogs, overlays and dashboard boxes, served by the dev server at
// /src/app/dev/dev_preview.html and never part of a build (it sits beside the app root, as it uses the
// route and sheet tables). `?mode=dark` draws it dark; `?content=<base URL>` reads the discovery page
// from another content service.
import { Provider } from 'jotai';
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { h, installScreenScaling, w } from 'plinq_core';
import { globalContainer } from '@/core/global_container.ts';
import { installDeviceFacilities } from '@/app/device_facilities.ts';
import { webDeviceFacilities } from '@/app/web_device_facilities.ts';
import { AppRouter } from '@/core/app_router/app_router.ts';
import { AppRouterView } from '@/core/app_router/app_router_view.tsx';
import { WebSystemBackButton } from '@/platform/system_back/web.ts';
import { appRoutes } from '@/app/app_routes.tsx';
import { appSheets } from '@/app/app_sheets.tsx';
import { PageRouteInfo } from '@/core/app_router/page_route_info.ts';
import type { RouteEntry } from '@/core/app_router/route_entry.ts';
import { useColor } from '@/core/extension/build_context_x.ts';
import { registerAppFonts } from '@/core/theme/app_fonts.ts';
import { AppThemeScope } from '@/core/theme/app_theme_scope.tsx';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { DiscoveryPageDto } from '@/data/model/content_layout/discovery_page_dto.ts';
import { FlavorConfiguration } from '@/flavors/flavor_configuration.ts';
import { productionFlavorValues } from '@/flavors/production_flavor.ts';
import { SectionItem, type DiscoveryPage } from '@/model/discovery_page.ts';
import { GenerateResult } from '@/model/generate_result.ts';
import { FakeKeyValueStore } from '@/platform/key_value_store/fake.ts';
import { FakeRemoteConfig } from '@/platform/remote_config/fake.ts';
import { installRemoteConfig } from '@/platform/remote_config/index.ts';
import { PhotoProcess } from '@/provider/photo_process_provider.ts';
import { mixpanelServiceProvider } from '@/service/mixpanel_service.ts';
import { FakeSecureStore } from '@/platform/secure_store/fake.ts';
import { initializeKeyValueStore } from '@/data/local/storage_service.ts';
import { DiscoveryPageMapper } from '@/usecase/mapper/discovery_page_mapper.ts';
import { AppModalBottomSheet } from '@/common_ui/app_modal_bottom_sheet.tsx';
import { AppBox } from '@/common_ui/dashboard/app_box.tsx';
import { BoxMenu } from '@/common_ui/dashboard/box_menu.tsx';
import { BoxProcessing } from '@/common_ui/dashboard/box_processing.tsx';
import { BoxResultFailed } from '@/common_ui/dashboard/box_result_failed.tsx';
import { BoxResultReady } from '@/common_ui/dashboard/box_result_ready.tsx';
import { BoxTitle } from '@/common_ui/dashboard/box_title.tsx';
import {
  AskDialog,
  DangerDialog,
  ImageReadyDialog,
  InfoDialog,
  PhotoProcessingDialog,
  ProcessingTaskDialog,
  QuestionnaireDialog,
  TipsDialog,
  WrongFormatDialog,
  useViewContext,
  type ViewContext,
} from '@/common_ui/dialogs/index.ts';
import { AppDialog, LoadingOverlay, WarningOverlay } from '@/common_ui/overlays/index.ts';
import { showStoreUpdateDialog } from '@/common_ui/store_update_prompt.tsx';
import { PreviewSection } from './preview_sections.tsx';

/**
 * This page runs in a browser without the app's start-up: it binds the browser's back itself and installs
 * the browser's facilities (file store, photo library and the rest) that its widgets read.
 */
const browserBack = new WebSystemBackButton();
// Runs while the module loads, before the root renders, because the widgets on the page read the
// adapters this call puts in place. Moving it below the render call would let a first draw look
// for facilities that are not there yet.
installDeviceFacilities(webDeviceFacilities());

/**
 * The query string is read once at load, so changing `mode` or `content` takes a page reload.
 */
const params = new URLSearchParams(location.search);
/**
 * Only the exact value `dark` selects the dark theme. A missing parameter, or another spelling
 * such as `?mode=Dark`, gives light.
 */
const mode = params.get('mode') === 'dark' ? 'dark' : 'light';
/**
 * The query parameter wins over the build environment's value, which wins over the local default.
 * The result must be an absolute URL, since `new URL` on the next line throws on a relative one
 * and would stop the whole module.
 */
const contentBase = params.get('content') ?? import.meta.env.VITE_CONTENT_BASE_URL ?? 'http://127.0.0.1:8790/content';
/**
 * Only the origin of `contentBase` is kept and the fixed picture folder is put after it, so a base
 * with a longer path still loads its pictures from that same folder. `tipPicture` builds its URLs
 * the same way.
 */
const sampleImage = `${new URL(contentBase).origin}/content/images/feature-match.png`;
const sampleVideo = '/assets/videos/sample_loop.webm';
// A remote tips document on the content service's pictures, so the tips dialog shows real tiles offline.
const tipPicture = (name: string) => `${new URL(contentBase).origin}/content/images/${name}.png`;
/**
 * Each list holds four picture URLs: the numbers 1 to 4 become names such as `best_face_tips_1` up
 * to `best_face_tips_4`. The object is turned into JSON and handed to the remote config further
 * down.
 */
const previewTips = {
  default: {
    best: [1, 2, 3, 4].map((n) => tipPicture(`best_face_tips_${n}`)),
    bad: [1, 2, 3, 4].map((n) => tipPicture(`bad_face_tips_${n}`)),
  },
};

// The content service's common request headers, with fixed preview values.
const previewHeaders = {
  'Accept-Language': 'en',
  'X-App-Version': '1.0.0',
  'X-Country-Code': 'US',
  'X-OS-Version': '14',
  'X-OS-Type': 'android',
  'X-User-Id': 'dev-preview',
  'X-Device-Model': 'dev-preview',
};

/**
 * Kept outside React because the dialogs' callbacks report from outside the component that shows
 * the text. `lastAction` lets a `LastAction` that mounts late start with the newest text, while
 * the set reaches the ones already mounted.
 */
let lastAction = '';
const actionListeners = new Set<(text: string) => void>();
/**
 * Stores the text before telling the listeners, so a component mounting afterwards reads the same
 * value as those already on screen. Reporting the same text twice leaves the display unchanged, as
 * React skips a state update to an equal string.
 */
function reportAction(text: string): void {
  lastAction = text;
  actionListeners.forEach((listener) => listener(text));
}

/**
 * Pairs each button label with a function that opens one dialog, sheet or overlay. Nothing opens
 * while the list is built, only when a button calls its function. `PreviewPage` uses the labels as
 * React keys, so a new entry needs a label of its own. Dialogs with an action pass their outcome
 * to `reportAction`, which makes the tap visible on the page.
 */
function openers(context: ViewContext): Array<[string, () => unknown]> {
  const tipsDeeplink = 'https://brimvale.app/feature/future-baby?photoPickerType=momDadPicker&cropStyle=face';
  return [
    [
      'AskDialog',
      () =>
        AskDialog.show(context, {
          title: 'Allow camera access?',
          message: 'The camera takes the photo for your result.',
          button: { label: 'Settings', onTap: () => reportAction('ask confirmed') },
        }),
    ],
    [
      'Store update dialog',
      () =>
        showStoreUpdateDialog(context, { checkForUpdate: async () => ({ updateAvailable: true }), startUpdate: async () => reportAction('update started') }),
    ],
    [
      'DangerDialog',
      () =>
        DangerDialog.show(context, {
          title: 'Erase personal data?',
          message: 'Your results and photos are removed from this phone.',
          button: { label: 'Erase', onTap: () => reportAction('danger confirmed') },
        }),
    ],
    ['InfoDialog', () => InfoDialog.show(context, { title: 'Error:', message: 'Something went wrong. Please try again.' })],
    ['ImageReadyDialog', () => ImageReadyDialog.show(context, new GenerateResult({ status: 200, imageURLs: [sampleImage] }))],
    ['ImageReadyDialog without image', () => ImageReadyDialog.show(context, new GenerateResult({ status: 200, imageURLs: [] }))],
    ['PhotoProcessingDialog', () => PhotoProcessingDialog.show(context)],
    ['ProcessingTaskDialog', () => ProcessingTaskDialog.show(context)],
    ['QuestionnaireDialog', () => QuestionnaireDialog.show(context, () => reportAction('rated'))],
    ['TipsDialog', () => TipsDialog.show(context, tipsDeeplink)],
    ['WrongFormatDialog', () => WrongFormatDialog.show(context, 'No face was found in the photo.', undefined, context.store.get(mixpanelServiceProvider))],
    ['AppDialog.info', () => AppDialog.info(context, { onPressed: (close) => close() })],
    [
      'AppModalBottomSheet',
      () =>
        AppModalBottomSheet.show<string>(context, (close) => <SheetContent close={close} />).then((value) =>
          reportAction(`sheet closed with ${value ?? 'none'}`),
        ),
    ],
    ['LoadingOverlay', () => LoadingOverlay.show(context)],
    ['WarningOverlay', () => WarningOverlay.show(context, 'Saved to gallery')],
  ];
}

/**
 * The value given to `close` becomes the result of the `AppModalBottomSheet.show` promise in
 * `openers`. Picking blue therefore ends as "sheet closed with blue", and a sheet that closes with
 * no value is reported as "sheet closed with none".
 */
function SheetContent({ close }: { close: (value?: string) => void }): ReactNode {
  const colors = useColor();
  return (
    <div style={{ padding: w(16), color: colors.textPrimary.css, ...AppTextStyle.body1 }}>
      <h2 style={{ ...AppTextStyle.title1, margin: 0 }}>Sheet</h2>
      <button type="button" onClick={() => close('blue')}>
        Pick blue
      </button>
    </div>
  );
}

function LastAction(): ReactNode {
  const [text, setText] = useState(lastAction);
  // The state setter itself is the listener. StrictMode mounts twice in development, so the setter
  // is added, removed and added again. React keeps the setter's identity stable, so the set ends
  // up holding it once.
  useEffect(() => {
    actionListeners.add(setText);
    // `Set.delete` returns a boolean, and `void` drops it so that the cleanup returns nothing, as
    // React's types expect.
    return () => void actionListeners.delete(setText);
  }, []);
  return <p aria-label="Last action">{text}</p>;
}

function PreviewPage(): ReactNode {
  const context = useViewContext();
  const colors = useColor();
  // One state value covers three cases: the word `loading`, an error text, or the mapped page. The
  // markup below separates them with `typeof page === 'string'`, so a loaded page must stay an
  // object.
  const [page, setPage] = useState<DiscoveryPage | 'loading' | string>('loading');
  // The empty dependency list loads the page on mount and not on later renders, though StrictMode
  // repeats the effect in development and so sends the request twice. A network error, a body that
  // is not JSON and an exception in the DTO or mapper all reach the same `catch`, and their text
  // takes the place of the sections.
  useEffect(() => {
    fetch(`${contentBase}/client/apps/${FlavorConfiguration.instance.values.appId}/discovery-page`, { headers: previewHeaders })
      .then((response) => response.json() as Promise<{ data: unknown }>)
      .then((body) => setPage(DiscoveryPageMapper.toDomain(DiscoveryPageDto.fromJson(body.data))))
      .catch((error: unknown) => setPage(String(error)));
  }, []);
  // eslint-disable-next-line react-hooks/purity -- a developer preview: the sample box is dated relative to the moment it draws
  const now = Date.now();
  // The dialogs, strips and sample cards are drawn whatever the request does; only the discovery
  // sections wait for it. The processing box gets a creation time of `now - 90_000` milliseconds,
  // so it looks like a task started 90 seconds before this render, and a later render moves that
  // date along.
  return (
    <main
      data-testid="dev-preview"
      style={{
        background: colors.backgroundPrimary.css,
        color: colors.textPrimary.css,
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        paddingBottom: h(40),
      }}
    >
      <section aria-label="Dialogs" style={{ display: 'flex', flexWrap: 'wrap', gap: 6, padding: w(16) }}>
        {openers(context).map(([name, open]) => (
          <button key={name} type="button" onClick={() => void open()}>
            Open {name}
          </button>
        ))}
        <LastAction />
      </section>
      <section data-testid="card-strips" aria-label="Strips" style={{ display: 'flex', flexDirection: 'column', gap: h(8), padding: `${h(8)}px ${w(16)}px` }}>
        <div data-testid="card-processing">
          <BoxProcessing result={new GenerateResult({ status: 100, createdAt: new Date(now - 90_000) })} />
        </div>
        <div data-testid="card-ready">
          <BoxResultReady result={new GenerateResult({ status: 200, imageURLs: [sampleImage] })} />
        </div>
        <div data-testid="card-failed">
          <BoxResultFailed onClose={() => PhotoProcess.clear(globalContainer)} />
        </div>
      </section>
      {typeof page === 'string' ? (
        <p role="status">{page === 'loading' ? 'Loading the discovery page…' : page}</p>
      ) : (
        <div data-testid="preview-sections" style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
          {page.sections.map((section, index) => (
            <PreviewSection key={index} section={section} onTap={(what) => reportAction(`opened ${what}`)} />
          ))}
        </div>
      )}
      <section data-testid="card-video" aria-label="Video card" style={{ display: 'flex', padding: `${h(12)}px ${w(12)}px` }}>
        <AppBox
          videoUrl={sampleVideo}
          banner={{ title: 'New', backgroundColor: '#000000' }}
          width={160}
          height={200}
          onTap={() => reportAction('opened video card')}
        />
        <AppBox imageUrl={sampleImage} videoUrl={sampleVideo} width={160} height={200} onTap={() => reportAction('opened image card')} />
      </section>
      {/* The fixture's add-on cards carry no description or button; this one shows the whole bar. */}
      <section data-testid="card-addon" aria-label="Add-on card" style={{ display: 'flex', padding: `${h(12)}px ${w(12)}px` }}>
        <AppBox.featuredWithButton
          item={new SectionItem({ title: 'Face analysis', description: 'Symmetry and shape', buttonTitle: 'Try', imageURL: sampleImage })}
          width={Number.POSITIVE_INFINITY}
          height={h(200)}
          onTap={() => reportAction('opened add-on card')}
        />
      </section>
      <section data-testid="card-menu" style={{ padding: `${h(12)}px ${w(16)}px`, display: 'flex', flexDirection: 'column', gap: h(12) }}>
        <BoxTitle title="Popular" button={{ title: 'See all', deeplink: null }} />
        <BoxMenu title="Account">
          <span style={{ ...AppTextStyle.body1 }}>Copy account id</span>
        </BoxMenu>
      </section>
    </main>
  );
}

// `PreviewPage` reads the app id from `FlavorConfiguration.instance` for its request URL, so the
// configuration is created before anything renders.
new FlavorConfiguration(productionFlavorValues());
// A preview keeps nothing: the key-value store lives in memory.
await initializeKeyValueStore(new FakeKeyValueStore(), new FakeSecureStore());
// The tips go in as a JSON string under `photo_tips_link`, not as an object. They were built from
// `contentBase`, so `?content=` changes the source of the tip pictures too.
installRemoteConfig(new FakeRemoteConfig({}, { photo_tips_link: JSON.stringify(previewTips) }));
registerAppFonts();
// Components call `w`, `h` and `r` while they render, so the scaling is installed ahead of the
// root.
installScreenScaling(window, () => undefined);

/**
 * The route's name and path appear again in the table entry below; change them together.
 */
const PreviewRoute = new PageRouteInfo<undefined, void>('DevPreviewRoute', '/dev-preview', undefined);
/**
 * The app's own initial entry is filtered out, which leaves the preview page as the starting
 * route. The other app routes stay in the table, so a dialog that navigates can still find its
 * target.
 */
const routes: RouteEntry[] = [
  { path: '/dev-preview', name: 'DevPreviewRoute', route: PreviewRoute, initial: true, transition: 'default', builder: () => <PreviewPage /> },
  ...appRoutes.filter((entry) => !entry.initial),
];
const router = new AppRouter(routes, appSheets);

// The provider shares `globalContainer`, the same store that the failed box's close handler passes
// to `PhotoProcess.clear`, so components see what that handler changes. The fixed wrapper fills
// the window and hides overflow; the page's `height: 100%` depends on a bounded parent to scroll
// inside itself.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Provider store={globalContainer}>
      <AppThemeScope mode={mode}>
        <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
          <AppRouterView router={router} observers={[]} systemBack={browserBack} />
        </div>
      </AppThemeScope>
    </Provider>
  </StrictMode>,
);
