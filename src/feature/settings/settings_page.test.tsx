/*
 * Renders the settings page, or just the language list, against fakes of the platform and checks
 * what a user would see or cause by tapping. Each render gets its own store, so fakes and state do
 * not leak between cases through it. What lives outside a store, such as modal routes, spies and
 * the installed package information, is reset after each case. Several cases hold a promise open
 * by keeping its resolver in a variable, which lets them look at the page before and after an
 * answer arrives.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { closeAllModalRoutes } from '@/common_ui/dialogs/dialog_route.tsx';
import { registerTestFlavor, TestScope } from '@/common_ui/test_scope.tsx';
import { SnackBarMessenger } from '@/common_ui/snack_bar_messenger.tsx';
import { AppRouter } from '@/core/app_router/app_router.ts';
import type { RouteEntry } from '@/core/app_router/route_entry.ts';
import { HomeRoute, SplashRoute } from '@/model/routes.ts';
import { BoxStore, MemoryBoxBackend, type BoxBackend } from '@/data/local/box_store.ts';
import { boxStoreProvider } from '@/data/local/box_store_provider.ts';
import { mediaCacheProvider } from '@/data/local/media_cache_provider.ts';
import { FakeFileStore } from '@/platform/file_store/fake.ts';
import { fileStoreProvider } from '@/platform/file_store/file_store_provider.ts';
import { FakeMediaLibrary } from '@/platform/media_library/fake.ts';
import { mediaLibraryProvider } from '@/platform/media_library/media_library_provider.ts';
import { ErrorLogger } from '@/core/monitoring/error_logger.ts';
import { FlavorConfiguration } from '@/flavors/flavor_configuration.ts';
import { appLanguageProvider, AppLanguage } from '@/data/local/app_language_provider.ts';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake.ts';
import { appLifecycleProvider } from '@/platform/app_lifecycle/app_lifecycle_provider.ts';
import { FakePackageInfo } from '@/platform/package_info/fake.ts';
import { installPackageInfo, BuildPackageInfo } from '@/platform/package_info/index.ts';
import { FakePermissions } from '@/platform/permissions/fake.ts';
import { permissionsProvider } from '@/platform/permissions/permissions_provider.ts';
import { FakeUrlOpener } from '@/platform/url_opener/fake.ts';
import { urlOpenerProvider } from '@/platform/url_opener/url_opener_provider.ts';
import { MixpanelService } from '@/service/mixpanel_service.ts';
import { BoxLanguage } from './language_page.tsx';
import { SettingsPage } from './settings_page.tsx';

// The boxes read links and addresses from FlavorConfiguration.instance while rendering, so a
// flavour has to be registered before any case runs.
registerTestFlavor();

/**
 * The fakes are put in the store before rendering, because the account box starts its first check
 * as soon as it mounts. They are returned so a case can change their answers later.
 */
function renderPage(children = <SettingsPage />) {
  const store = createStore();
  const permissions = new FakePermissions();
  const lifecycle = new FakeAppLifecycle();
  const opener = new FakeUrlOpener();
  store.set(permissionsProvider, permissions);
  store.set(appLifecycleProvider, lifecycle);
  store.set(urlOpenerProvider, opener);
  render(
    <Provider store={store}>
      <TestScope>{children}</TestScope>
    </Provider>,
  );
  return { store, permissions, lifecycle, opener };
}

/**
 * Finds a row by its accessible name. A plain string must match the whole name, while the
 * permission rows also carry their status and are therefore looked up by pattern.
 */
const row = (name: RegExp | string) => screen.getByRole('button', { name });

beforeAll(async () => {
  // The English texts are loaded before the clock of any case starts.
  await AppLanguage.update(createStore(), { languageCode: 'en' });
});

// Modal routes are closed before the tree is unmounted. The package information is installed
// globally and not in a store, so a case that swaps it needs it put back here.
afterEach(() => {
  closeAllModalRoutes();
  cleanup();
  vi.restoreAllMocks();
  installPackageInfo(new BuildPackageInfo());
});

describe('settings page', () => {
  test('a permission changed in the system settings shows when the app returns, both statuses set together', async () => {
    // A placeholder until the held check runs and stores its real resolver.
    let answer: (state: 'granted') => void = () => undefined;
    const { permissions, lifecycle } = renderPage();
    permissions.checkPhotos = () => new Promise((resolve) => (answer = resolve));
    // The first check is already on its way with the original answer; hold the next one.
    await waitFor(() => expect(row(/Photo Permission/).textContent).toContain('Granted'));
    expect(row(/Notification Permission/).textContent).toContain('Granted');

    // Changing the fake alone shows nothing; the page learns of it only through the check that the
    // resume starts.
    permissions.notifications = 'permanentlyDenied';
    act(() => lifecycle.resume());
    // Both statuses are set together: the photo check still waits, so nothing changed yet.
    expect(row(/Notification Permission/).textContent).toContain('Granted');
    // Releasing the photo answer completes the pair, and only then does the notification row
    // change. A permanently denied permission reads as Denied.
    await act(async () => answer('granted'));
    await waitFor(() => expect(row(/Notification Permission/).textContent).toContain('Denied'));
  });

  test('before the first answer both rows read Unknown; closing the box stops listening for the return', async () => {
    const store = createStore();
    const permissions = new FakePermissions();
    // This promise never settles, so the combined check never ends and the notification row stays
    // Unknown as well, though its own check is free to answer.
    permissions.checkPhotos = () => new Promise(() => undefined);
    const lifecycle = new FakeAppLifecycle();
    store.set(permissionsProvider, permissions);
    store.set(appLifecycleProvider, lifecycle);
    const { unmount } = render(
      <Provider store={store}>
        <TestScope>
          <SettingsPage />
        </TestScope>
      </Provider>,
    );
    expect(row(/Photo Permission/).textContent).toContain('Unknown');
    expect(row(/Notification Permission/).textContent).toContain('Unknown');
    // One listener while the box is shown and none after unmounting: this guards the cleanup
    // returned by the box's effect.
    expect(lifecycle.listenerCount).toBe(1);
    unmount();
    expect(lifecycle.listenerCount).toBe(0);
  });

  test('a permission row sends its event first, then opens the system settings', async () => {
    const order: string[] = [];
    vi.spyOn(MixpanelService.prototype, 'trackSetPhotoPerm').mockImplementation(() => void order.push('setPhotoPerm'));
    vi.spyOn(MixpanelService.prototype, 'trackSetPushPerm').mockImplementation(() => void order.push('setPushPerm'));
    const { permissions } = renderPage();
    // Bound so that the original still runs on the fake when called from the replacement below.
    const open = permissions.openAppSettings.bind(permissions);
    permissions.openAppSettings = async () => {
      order.push('settings');
      return open();
    };
    fireEvent.click(row(/Photo Permission/));
    fireEvent.click(row(/Notification Permission/));
    // The second event comes after the first opening, so a tap must reach the system settings
    // without waiting for anything that would let the next click overtake it.
    await waitFor(() => expect(order).toEqual(['setPhotoPerm', 'settings', 'setPushPerm', 'settings']));
  });

  test('social rows open their page outside the app; a launch failure is reported and nothing is shown', async () => {
    // The reporter is replaced by one that resolves at once, so the case can count reports and no
    // real reporting takes place.
    const report = vi.spyOn(ErrorLogger, 'error').mockResolvedValue();
    const { opener } = renderPage();
    const links = FlavorConfiguration.instance.values.socialLinks;
    fireEvent.click(row('Instagram'));
    await waitFor(() => expect(opener.opened).toEqual([links.instagramUrl]));

    opener.answer = false; // no application takes it: nothing happens, nothing is reported
    fireEvent.click(row('Tiktok'));
    await waitFor(() => expect(opener.opened).toHaveLength(2));
    expect(report).not.toHaveBeenCalled();

    // From here the opener fails outright, in contrast to the refusal above, which is an ordinary
    // answer.
    opener.failure = new Error('Activity not found');
    fireEvent.click(row('Facebook'));
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    // The third argument carries the context of the report: a fixed reason and the address that
    // could not be opened.
    expect(report.mock.calls[0]![2]).toEqual({ reason: 'Failed to launch social link', extra: { link: links.facebookUrl } });
    expect(screen.queryByTestId('error-snack-bar')).toBeNull();
  });

  test('the legal rows send different events', async () => {
    const events: string[] = [];
    vi.spyOn(MixpanelService.prototype, 'trackSetPriv').mockImplementation(() => void events.push('setPriv'));
    vi.spyOn(MixpanelService.prototype, 'trackSetTerms').mockImplementation(() => void events.push('setTerms'));
    renderPage();
    fireEvent.click(row('Privacy Policy'));
    fireEvent.click(row('Terms of Use'));
    // Read without waiting, because the event is sent within the tap itself, before the sheet is
    // opened. The order shows that each row sends its own event.
    expect(events).toEqual(['setPriv', 'setTerms']);
  });

  test('the footer takes no space until the package information is known, then reads version and build', async () => {
    let answer: () => void = () => undefined;
    const info = new FakePackageInfo({ versionName: '2.4.1', buildNumber: '317' });
    // Installed before rendering, so the page's read receives this pending promise and the case
    // decides when it resolves.
    installPackageInfo({ read: () => new Promise((resolve) => (answer = () => resolve(info.info))) });
    renderPage();
    // The footer is absent altogether, not present with an empty text.
    expect(screen.queryByTestId('settings-version')).toBeNull();
    await act(async () => answer());
    // The name 2.4.1 and build 317 are joined without a space before the bracket.
    expect(screen.getByTestId('settings-version').textContent).toBe('Version 2.4.1(317)');
  });
});

describe('erase personal data', () => {
  // Home is the initial route, so the stack starts as HomeRoute alone. The builders draw nothing
  // because the cases look only at the stack's names; the settings page is rendered next to the
  // router, not by it.
  const routes: RouteEntry[] = [
    { path: '/home', name: 'HomeRoute', route: HomeRoute, initial: true, transition: 'default', builder: () => null },
    { path: '/splash', name: 'SplashRoute', route: SplashRoute, transition: 'default', builder: () => null },
  ];

  // Renders the page on the given storage backend and goes through the erase dialog up to its
  // confirming button. It returns right after that click with the erasure still running, so
  // callers have to wait for the outcome. The backend decides whether the erasure succeeds.
  async function eraseWith(backend: BoxBackend) {
    const store = createStore();
    store.set(boxStoreProvider, new BoxStore(backend));
    store.set(fileStoreProvider, new FakeFileStore());
    store.set(mediaCacheProvider, { emptyCache: async () => undefined });
    // The device's photo library, of which erase empties what the app keeps of its own.
    const library = new FakeMediaLibrary();
    store.set(mediaLibraryProvider, library);
    store.set(permissionsProvider, new FakePermissions());
    store.set(appLifecycleProvider, new FakeAppLifecycle());
    const router = new AppRouter(routes);
    render(
      <Provider store={store}>
        <TestScope router={router}>
          <SettingsPage />
        </TestScope>
      </Provider>,
    );
    fireEvent.click(row('Erase My Personal Data'));
    // The dialog opens asynchronously, hence the find. Later queries stay within it, so a match
    // elsewhere on the page cannot satisfy them.
    const dialog = await screen.findByTestId('danger-dialog');
    expect(within(dialog).getByText('Do you want to erase all your personal data?')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Erase' }));
    // Adds the library to the router object itself, so callers still hold the real router with its
    // live stack.
    return Object.assign(router, { library });
  }

  test('when it succeeds, the whole stack is replaced by the splash and the dialog is gone', async () => {
    const router = await eraseWith(new MemoryBoxBackend());
    // The exact list matters: a splash pushed on top of home would leave two names here.
    await waitFor(() => expect(router.stack.map((r) => r.routeName)).toEqual(['SplashRoute']));
    await waitFor(() => expect(screen.queryByTestId('danger-dialog')).toBeNull());
    // Needs no waiting, since the splash is reached only after the erasure has finished.
    expect(router.library.erased).toBe(1);
  });

  test('when a step fails, the error shows, the settings stay and nothing claims success', async () => {
    const memory = new MemoryBoxBackend();
    // Everything except clear is forwarded to working memory, so the page runs normally and the
    // failure appears only when the erasure empties a box.
    const failing: BoxBackend = {
      put: (box, key, value) => memory.put(box, key, value),
      entries: (box) => memory.entries(box),
      delete: (box, key) => memory.delete(box, key),
      clear: async () => {
        throw new Error('disk full');
      },
    };
    const router = await eraseWith(failing);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('danger-dialog')).toBeNull());
    // Home is still there and no splash was added: going back closed the dialog and nothing
    // beneath it.
    expect(router.stack.map((r) => r.routeName)).toEqual(['HomeRoute']);
    expect(screen.getByTestId('settings-page')).toBeTruthy();
    // The message is held by the messenger, which the shared clean-up does not touch, so the case
    // hides it itself.
    act(() => SnackBarMessenger.hideCurrent());
  });
});

describe('language list', () => {
  // The pairs differ only in country or script, so a comparison by language code alone would mark
  // several rows: pt and pt_BR share 'pt', and zh_Hant and zh_Hans share 'zh'.
  test.each([
    [{ languageCode: 'pt' }, 'pt'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
    [{ languageCode: 'es', countryCode: '419' }, 'es_419'],
    [{ languageCode: 'es', countryCode: 'MX' }, 'es_MX'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, 'zh_Hant'],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, 'zh_Hans'],
  ])('%o selects exactly the row %s, and tapping a row switches to that locale', async (locale, tag) => {
    const { store } = renderPage(<BoxLanguage />);
    // The locale changes after the list is drawn, so the mark has to follow the store and not a
    // value read once.
    await act(async () => AppLanguage.update(store, locale));
    const selected = screen.getAllByTestId(/^language-/).filter((el) => el.dataset.selected === 'true');
    // Comparing the whole list proves both that the right row is marked and that no second one is.
    expect(selected.map((el) => el.dataset.testid)).toEqual([`language-${tag}`]);

    // The test id sits on the row's outer element, while the tap is handled by the button inside
    // it.
    fireEvent.click(within(screen.getByTestId('language-de')).getByRole('button'));
    await waitFor(() => expect(store.get(appLanguageProvider)).toEqual({ languageCode: 'de' }));
  });

  test('every supported language has a name of its own', () => {
    renderPage(<BoxLanguage />);
    const names = screen.getAllByTestId(/^language-/).map((el) => el.textContent);
    expect(names).toHaveLength(33);
    // A set drops duplicates, so two languages sharing a name would leave 32 here.
    expect(new Set(names).size).toBe(33);
  });
});
