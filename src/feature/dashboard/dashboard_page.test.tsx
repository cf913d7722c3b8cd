/*
 * Renders the real DashboardPage inside the app's router and checks that taps lead to one opened
 * page each. The discovery page is written to an in-memory box store before rendering, so the
 * dashboard has sections to show from its cache. The other routes are plain pages that show their
 * own name, and the router's stack tells which one was opened. Each case gets a new store and
 * router, while the flavour is set once for the file and removed at the end.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { TestScope } from '@/common_ui/test_scope';
import { AppRouter } from '@/core/app_router/app_router';
import { AppRouterView } from '@/core/app_router/app_router_view';
import type { RouteEntry } from '@/core/app_router/route_entry';
import { HomeRoute } from '@/model/routes';
import { BoxStore, MemoryBoxBackend } from '@/data/local/box_store';
import { boxStoreProvider } from '@/data/local/box_store_provider';
import { ContentLayoutLocalStorage } from '@/data/local/content_layout_local_storage';
import { DiscoveryPageDto } from '@/data/model/content_layout/discovery_page_dto';
import { FlavorConfiguration, FlavorUiTopBarType } from '@/flavors/flavor_configuration';
import { productionFlavorValues } from '@/flavors/production_flavor';
import { FakeSystemBackButton } from '@/platform/system_back/fake';
import { DashboardPage } from './dashboard_page';

// A flavour whose dashboard bar has the recents icon.
beforeAll(() => {
  // The configuration is shared by the whole process, so an earlier one is dropped before this one
  // is built. The new object is not kept here because DashboardPage reads it through
  // FlavorConfiguration.instance.
  FlavorConfiguration.resetForTesting();
  const values = productionFlavorValues();
  // Both levels are spread so that only the top bar's items differ from the production values;
  // without the inner spread the other uiValues would be lost.
  new FlavorConfiguration({
    ...values,
    uiValues: { ...values.uiValues, dashboardTopBarValues: { items: [FlavorUiTopBarType.recents, FlavorUiTopBarType.settings] } },
  });
});
afterAll(() => FlavorConfiguration.resetForTesting());
afterEach(cleanup);

const feature = (path: string) => `https://brimvale.app/feature/${path}`;
/**
 * Has the shape of the JSON that DiscoveryPageDto.fromJson reads, with absent values written as
 * null; the given fields replace the defaults.
 */
const item = (id: string, fields: Record<string, unknown>) => ({
  id,
  orderId: 1,
  title: null,
  description: null,
  deeplink: null,
  imageURL: null,
  videoURL: null,
  banner: null,
  buttonTitle: null,
  ...fields,
});
const section = (id: string, type: string, fields: Record<string, unknown>) => ({
  id,
  appId: 'brimvale',
  type,
  size: { width: 160, height: 120 },
  isFullWidth: false,
  name: id,
  title: null,
  button: null,
  items: [],
  ...fields,
});

/** One section of each kind whose taps open a page, kept as the cached page the dashboard shows first. */
const cachedPage = DiscoveryPageDto.fromJson({
  id: 'discovery-main',
  name: 'Home',
  sections: [
    section('icons', 'iconGrid', {
      items: [
        item('future', { title: 'Future baby', deeplink: feature('future-baby?photoPickerType=momDadPicker') }),
        item('names', { title: 'Names', deeplink: feature('name-generator?formType=OnlyGender') }),
      ],
    }),
    section('featured', 'featureGrid', { items: [item('face', { title: 'Face match', deeplink: feature('face-match?photoPickerType=partnerPicker') })] }),
    section('coloured', 'bannerWithDescriptionColoured', {
      isFullWidth: true,
      title: 'Extended family',
      button: { title: 'Start', deeplink: feature('extended-family?photoPickerType=extendedFamilyPicker') },
      items: [item('grand', { banner: { title: 'NEW', textColor: '#FFFFFF', backgroundColor: '#E86A92' } })],
    }),
    section('chatbot', 'chatbotWithButton', {
      isFullWidth: true,
      items: [item('chat', { title: 'Ask about your ultrasound', deeplink: 'https://brimvale.app/chatbot', buttonTitle: 'Ask now' })],
    }),
    section('carousel', 'carouselWithButton', {
      items: [item('couple', { title: 'Couple portrait', deeplink: feature('couple-portrait?photoPickerType=partnerPicker'), buttonTitle: 'Try' })],
    }),
  ],
});

/**
 * The cached page has to be saved before render, since the dashboard starts reading as soon as it
 * mounts. The store holding the boxes is the one given to the Provider, otherwise the page would
 * not find them.
 */
async function renderDashboard() {
  const store = createStore();
  const boxes = new BoxStore(new MemoryBoxBackend());
  store.set(boxStoreProvider, boxes);
  await new ContentLayoutLocalStorage(boxes).saveDiscoveryPage(cachedPage);
  // Each opened page carries the same test id, so a test can wait for it to go away without
  // knowing which route it was.
  const opened = (name: string): RouteEntry => ({
    path: `/${name}`,
    name,
    transition: 'default',
    builder: () => <main data-testid="opened-page">{name}</main>,
  });
  const router = new AppRouter([
    { path: '/home', name: 'HomeRoute', route: HomeRoute, initial: true, transition: 'default', builder: () => <DashboardPage /> },
    ...['AddPhotoRoute', 'BabyNameRoute', 'ChatbotRoute', 'RecentsRoute'].map(opened),
  ]);
  render(
    <Provider store={store}>
      <TestScope>
        <AppRouterView router={router} systemBack={new FakeSystemBackButton()} />
      </TestScope>
    </Provider>,
  );
  // The sections are drawn only once the state has left loading, so the helper waits for them;
  // callers can then look up a control at once.
  await screen.findByTestId('dashboard-sections');
  return router;
}

describe('dashboard taps', () => {
  const dashboard = () => screen.getByTestId('dashboard-page');
  // The controls are given as functions because nothing is rendered yet when this table is built.
  // The two icon boxes are told apart by their order in cachedPage: the first leads to add photo,
  // the second to the name generator.
  test.each<[string, () => HTMLElement, string]>([
    ['an icon box', () => within(dashboard()).getAllByTestId('box-icon')[0]!, 'AddPhotoRoute'],
    ['an icon box of the name generator', () => within(dashboard()).getAllByTestId('box-icon')[1]!, 'BabyNameRoute'],
    ['a featured box', () => dashboard().querySelector<HTMLElement>('[data-section-type="featureGrid"] [data-testid="app-box"]')!, 'AddPhotoRoute'],
    ['a section button', () => within(dashboard()).getByTestId('colorful-box-button'), 'AddPhotoRoute'],
    ['"Ask now"', () => within(dashboard()).getByTestId('box-chatbot-button'), 'ChatbotRoute'],
    ['a carousel button', () => within(dashboard()).getByTestId('box-carousel-button'), 'AddPhotoRoute'],
    ['the recents icon', () => within(dashboard()).getByRole('button', { name: 'Recents' }), 'RecentsRoute'],
  ])('a double tap on %s opens one page; a tap after it has closed opens it again', async (_name, control, routeName) => {
    const router = await renderDashboard();
    const target = control();
    // Both clicks happen inside one act, before React has flushed any update, so the guard must
    // hold without a new render between them.
    act(() => {
      target.click();
      target.click();
    });
    expect(router.stack.map((route) => route.routeName)).toEqual(['HomeRoute', routeName]);
    // The async act also lets the promise of the push settle after the page has closed; the tap
    // guard holds back further taps until then.
    await act(async () => void router.pop());
    await waitFor(() => expect(screen.queryByTestId('opened-page')).toBeNull());
    // The control is looked up again, as the dashboard may have been drawn anew in the meantime.
    // Without this last tap, a guard that never lets go would pass the test.
    act(() => control().click());
    expect(router.stack.map((route) => route.routeName)).toEqual(['HomeRoute', routeName]);
  });
});
