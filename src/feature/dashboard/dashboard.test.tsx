/*
 * Checks the dashboard's sections from the pure layout rules up to rendered rows. The first groups
 * call the layout, tap and dot functions directly; the later ones render DashboardSection in a
 * fresh jotai store and look at the DOM. Taps are observed through a DashboardNavigation that
 * writes each call into one list, so a test can compare both what was called and in which order.
 * The busy check is tested with the real hasRunningGeneration over a small container of fixed
 * values.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { createStore, Provider, type Atom } from 'jotai';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import type { GlobalContainer } from '@/core/global_container';
import { dotsWindowStart } from '@/common_ui/scrolling_dots';
import { registerTestFlavor, TestScope } from '@/common_ui/test_scope';
import { Banner, Button, DiscoveryPageSection, SectionItem, SectionType, sectionTypes, Size } from '@/model/discovery_page';
import { GenerateStatus, type GenerateResult } from '@/model/generate_result';
import { generationInFlightProvider, hasRunningGeneration } from '@/provider/pending_generation_gate';
import { photoDataProvider } from '@/provider/photo_data_provider';
import { photoProcessProvider } from '@/provider/photo_process_provider';
import { DashboardActions, type DashboardNavigation } from './dashboard_actions';
import { DashboardSection } from './dashboard_section';
import { checkSectionLimits, containerKindFor, itemBoxKindFor, itemBoxSize } from './section_layout';

beforeAll(registerTestFlavor);
// Unmounts what a test rendered, so that counts such as getAllByRole('alert') in the next test see
// only its own sections.
afterEach(cleanup);

/**
 * The query is appended as it is, so it has to bring its own "?" and be encoded already, as in
 * "?formType=OnlyGender&title=Baby+Names".
 */
const link = (feature: string, query = '') => `https://brimvale.app/feature/${feature}${query}`;

/**
 * The given fields are spread last and replace the defaults whole: items: [] gives a section
 * without items, not one with the default item added.
 */
function section(type: SectionType, fields: Partial<ConstructorParameters<typeof DiscoveryPageSection>[0]> = {}): DiscoveryPageSection {
  return new DiscoveryPageSection({
    type,
    size: new Size(160, 120),
    isFullWidth: false,
    items: [new SectionItem({ title: 'First', deeplink: link('future-baby'), imageURL: 'https://cdn.test/a.png', buttonTitle: 'Try' })],
    ...fields,
  });
}

describe('section to container and box', () => {
  // Typing this as a Record over SectionType makes a new section type a compile error until it has
  // a row here. A null box marks the types for which itemBoxKindFor must throw, because their
  // container draws the pictures without a box kind. Only the types with a scrollable container
  // change it when isFullWidth is set.
  const expected: Record<SectionType, [container: string, fullWidthContainer: string, box: string | null]> = {
    iconGrid: ['scrollable', 'fullWidth', 'icon'],
    banner: ['scrollable', 'fullWidth', 'featured'],
    featureGrid: ['scrollable', 'fullWidth', 'featured'],
    featureCircleGrid: ['scrollable', 'fullWidth', 'circle'],
    featureGridWithButton: ['scrollable', 'fullWidth', 'featuredWithButton'],
    bannerWithDescriptionColoured: ['colorful', 'colorful', null],
    chatbotWithButton: ['chatbot', 'chatbot', 'chatbot'],
    carouselWithButton: ['carousel', 'carousel', 'carousel'],
    bannerWithImage: ['bannerWithImage', 'bannerWithImage', null],
  };

  // Pairs each section type with both values of isFullWidth; "as const" keeps each pair a tuple,
  // so the callback gets a type and a boolean rather than a union of the two.
  test.each(sectionTypes.flatMap((type) => [false, true].map((isFullWidth) => [type, isFullWidth] as const)))('%s, full width %s', (type, isFullWidth) => {
    const [container, fullWidthContainer, box] = expected[type];
    expect(containerKindFor({ type, isFullWidth })).toBe(isFullWidth ? fullWidthContainer : container);
    // The call is wrapped in a function so that expect catches the throw; called directly, it
    // would fail the test before the matcher ran.
    if (box === null) expect(() => itemBoxKindFor(type)).toThrow('Wrong section type');
    else expect(itemBoxKindFor(type)).toBe(box);
  });

  test('box sizes are the server pixels, unscaled; full width leaves the width unbounded', () => {
    expect(itemBoxSize({ size: new Size(160, 120), isFullWidth: false })).toEqual({ width: 160, height: 120 });
    expect(itemBoxSize({ size: new Size(160, 120), isFullWidth: true })).toEqual({ width: Number.POSITIVE_INFINITY, height: 120 });
  });

  // Passing null leaves the item without a banner, and items = 0 leaves no item to carry the
  // colour, so these two failures can be told apart from a badly written colour.
  const coloured = (backgroundColor: string | null, items = 1) =>
    section(SectionType.bannerWithDescriptionColoured, {
      isFullWidth: true,
      items: Array.from({ length: items }, () => new SectionItem({ banner: backgroundColor === null ? null : new Banner('NEW', backgroundColor) })),
    });

  // The colour cases accept six hex digits with or without "#", and refuse three digits, eight
  // digits and colour names. The last three cases concern empty lists: a chatbot section and a
  // full width section are refused without items, while a scrolling row can be empty.
  test.each([
    ['coloured, "#E86A92"', coloured('#E86A92'), true],
    ['coloured, "e86a92"', coloured('e86a92'), true],
    ['coloured, "#FFF"', coloured('#FFF'), false],
    ['coloured, "pink"', coloured('pink'), false],
    ['coloured, "#AAE86A92" (eight digits)', coloured('#AAE86A92'), false],
    ['coloured, no banner', coloured(null), false],
    ['coloured, no items', coloured('#E86A92', 0), false],
    ['chatbot, no items', section(SectionType.chatbotWithButton, { items: [] }), false],
    ['full width, no items', section(SectionType.featureGrid, { isFullWidth: true, items: [] }), false],
    ['scrolling row, no items', section(SectionType.featureGrid, { items: [] }), true],
  ])('limits: %s drawable %s', (_name, candidate, drawable) => {
    if (drawable) expect(() => checkSectionLimits(candidate)).not.toThrow();
    else expect(() => checkSectionLimits(candidate)).toThrow();
  });
});

/**
 * All callbacks push into the same array, which is what lets a test check the order between
 * tracking, notice and opening. The busy answer is fixed for the life of one recorder.
 */
function recorder(busy = false) {
  const calls: string[] = [];
  const navigation: DashboardNavigation = {
    trackFirstPageView: (feature) => calls.push(`firstPageView ${feature}`),
    isBusy: () => busy,
    showBusyNotice: () => calls.push('busy notice'),
    showInvalidDeeplink: () => calls.push('invalid deeplink'),
    openBabyName: (deeplink) => calls.push(`baby-name ${deeplink}`),
    openAddPhoto: (deeplink) => calls.push(`add-photo ${deeplink}`),
    openSupport: () => calls.push('support sheet'),
    openChatbot: () => calls.push('chatbot'),
  };
  return { calls, actions: new DashboardActions(navigation) };
}

describe('tap routing', () => {
  const names = link('name-generator', '?formType=OnlyGender&title=Baby+Names');
  const future = link('future-baby', '?photoPickerType=momDadPicker');
  const crisp = link('crisp');
  const item = (deeplink: string | null) => new SectionItem({ title: 'x', deeplink });
  // Here undefined means a section with no button at all and null a button without a deeplink;
  // onSectionClicked must stay silent for both.
  const withButton = (deeplink: string | null | undefined) =>
    section(SectionType.bannerWithImage, { button: deeplink === undefined ? null : new Button('Go', deeplink) });

  // The same "crisp" deeplink takes two routes: from an item it is tracked and opened like a
  // feature, from a section button it opens the support sheet without an event. Tracking receives
  // only the feature's path, such as "name-generator", while the opening call receives the full
  // deeplink with its query. The unreadable deeplinks, a broken percent escape and a space in the
  // scheme, must stop before tracking.
  test.each<[string, (actions: DashboardActions) => void, string[]]>([
    ['an item of the name generator', (a) => a.onItemClicked(item(names)), ['firstPageView name-generator', `baby-name ${names}`]],
    ['an item of another feature', (a) => a.onItemClicked(item(future)), ['firstPageView future-baby', `add-photo ${future}`]],
    ['an item whose deeplink ends in "crisp"', (a) => a.onItemClicked(item(crisp)), ['firstPageView crisp', `add-photo ${crisp}`]],
    ['an item without a deeplink', (a) => a.onItemClicked(item(null)), []],
    ['an item whose deeplink is no URI', (a) => a.onItemClicked(item('https://brimvale.app/feature/%zz')), ['invalid deeplink']],
    ['a section button whose deeplink is no URI', (a) => a.onSectionClicked(withButton('ht tp://brimvale.app/feature/x')), ['invalid deeplink']],
    ['a section button of "crisp" (any case)', (a) => a.onSectionClicked(withButton(link('CRISP'))), ['support sheet']],
    ['a section button of the name generator', (a) => a.onSectionClicked(withButton(names)), ['firstPageView name-generator', `baby-name ${names}`]],
    ['a section button of another feature', (a) => a.onSectionClicked(withButton(future)), ['firstPageView future-baby', `add-photo ${future}`]],
    ['a section button without a deeplink', (a) => a.onSectionClicked(withButton(null)), []],
    ['a section without a button', (a) => a.onSectionClicked(withButton(undefined)), []],
    ['the chatbot box', (a) => a.onChatbotClicked(), ['chatbot']],
  ])('%s', (_name, tap, calls) => {
    // The cases with an unreadable deeplink log a warning on purpose; this keeps it out of the
    // test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const recorded = recorder();
    tap(recorded.actions);
    // The whole list is compared, so an extra call fails the case just as a missing one does.
    expect(recorded.calls).toEqual(calls);
  });

  test('while a generation runs: "firstPageView" is sent, then the notice, and nothing opens; "crisp" still opens', () => {
    const { calls, actions } = recorder(true);
    actions.onItemClicked(item(names));
    actions.onSectionClicked(withButton(future));
    actions.onSectionClicked(withButton(crisp));
    // Each blocked tap leaves two entries, since tracking comes before the busy check. The "crisp"
    // button returns before _openNextPage, where isBusy is asked, and therefore leaves neither an
    // event nor a notice.
    expect(calls).toEqual(['firstPageView name-generator', 'busy notice', 'firstPageView future-baby', 'busy notice', 'support sheet']);
  });
});

describe('busy check over the stored job and the polled state', () => {
  function containerWith(stored: boolean, polled: number | null, onItsWay = false): GlobalContainer {
    // Keyed by the atom objects themselves, so the gate must read these very providers; an atom
    // that is not listed reads as undefined.
    const values = new Map<Atom<unknown>, unknown>([
      [photoProcessProvider, stored ? { processId: 'job-1', processType: 'future-baby' } : null],
      [photoDataProvider, polled === null ? null : ({ status: polled } as GenerateResult)],
      [generationInFlightProvider, onItsWay ? { stage: 'running' } : null],
    ]);
    // Only get exists on this object, hence the double cast. If the gate starts to use another
    // member of the container, these tests fail until it is added here.
    return { get: (atom: Atom<unknown>) => values.get(atom) } as unknown as GlobalContainer;
  }

  // The columns are the stored job, the polled status, whether the tap is blocked, and optionally
  // a generation still on its way. The stored job decides first: without one, a leftover
  // processing answer blocks nothing, and with one, a missing answer blocks as much as a
  // processing one.
  test.each([
    ['no job stored, nothing polled: opens', false, null, false],
    // An offline start or a failed first poll: the job is stored but no answer came.
    ['job stored, no answer yet: blocked', true, null, true],
    ['job stored, processing: blocked', true, GenerateStatus.processing, true],
    ['job stored, done: opens', true, GenerateStatus.done, false],
    ['job stored, failed: opens', true, GenerateStatus.failed, false],
    ['no job stored, a stale processing answer: opens', false, GenerateStatus.processing, false],
    // Still uploading after back from the analyzing page: no job recorded yet.
    ['a generation on its way, nothing recorded yet: blocked', false, null, true, true],
  ])('%s', (_name, stored, polled, blocked, onItsWay = false) => {
    const calls: string[] = [];
    const actions = new DashboardActions({
      trackFirstPageView: () => {},
      isBusy: () => hasRunningGeneration(containerWith(stored, polled, onItsWay)),
      showBusyNotice: () => calls.push('notice'),
      showInvalidDeeplink: () => calls.push('invalid'),
      openBabyName: () => calls.push('open'),
      openAddPhoto: () => calls.push('open'),
      openSupport: () => {},
      openChatbot: () => {},
    });
    // The deeplink is a valid one, so the busy check alone decides between the notice and the
    // opening.
    actions.onItemClicked(new SectionItem({ deeplink: link('future-baby') }));
    expect(calls).toEqual([blocked ? 'notice' : 'open']);
  });
});

describe('page dots of a carousel of 8 items', () => {
  test('at most five show; the window follows the active dot forth and back without centring it', () => {
    const walk = [0, 1, 2, 3, 4, 5, 6, 7, 6, 5, 4, 3, 2, 1, 0];
    let start = 0;
    // Each step hands the previous start back in, because the window depends on where it was. From
    // start 0 the dots 0 to 4 show, so active 5 moves the start to 1 and active 7 to 3. On the way
    // back dot 3 is still inside 3 to 7 and the start stays; active 2 is the first to pull it
    // down.
    const starts = walk.map((active) => (start = dotsWindowStart(8, active, start)));
    expect(starts).toEqual([0, 0, 0, 0, 0, 1, 2, 3, 3, 3, 3, 3, 2, 1, 0]);
  });
});

describe('sections on the page', () => {
  test('a section that breaks the limits shows the error view in its own place; the others draw and open by name', () => {
    // React reports an error caught while rendering through console.error, and the broken section
    // causes one on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { calls, actions } = recorder();
    const broken = section(SectionType.bannerWithDescriptionColoured, {
      title: 'Broken',
      isFullWidth: true,
      items: [new SectionItem({ banner: new Banner('NEW', 'not a colour') })],
    });
    // The title holds a backslash followed by an n, two characters and not a line break. The
    // button is looked up below as "Future baby", so the box must not let them through into its
    // accessible name.
    const icons = section(SectionType.iconGrid, {
      title: 'Quick start',
      items: [new SectionItem({ title: 'Future\\nbaby', deeplink: link('future-baby'), imageURL: 'https://cdn.test/i.png' })],
    });
    const grid = section(SectionType.featureGridWithButton, {
      items: [new SectionItem({ title: 'Face analysis', description: 'd', buttonTitle: 'Try', deeplink: link('face-analysis') })],
    });
    const circles = section(SectionType.featureCircleGrid, { items: [new SectionItem({ title: 'Parents', deeplink: link('parent-similarity') })] });
    render(
      <Provider store={createStore()}>
        <TestScope>
          {[broken, icons, grid, circles].map((s, i) => (
            <DashboardSection key={i} section={s} actions={actions} />
          ))}
        </TestScope>
      </Provider>,
    );
    // The sections appear in the order they were passed, so the first one is the broken section; a
    // single alert on the whole page then shows that the error did not spread to its neighbours.
    const shown = screen.getAllByTestId('dashboard-section');
    expect(within(shown[0]!).getByRole('alert').textContent).toBe('Something went wrong. Please try again.');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    screen.getByRole('button', { name: 'Future baby' }).click();
    // A card with an add-on button is opened by that button, its one control.
    screen.getByRole('button', { name: 'Try' }).click();
    screen.getByRole('button', { name: 'Parents' }).click();
    expect(calls).toEqual([
      'firstPageView future-baby',
      `add-photo ${link('future-baby')}`,
      'firstPageView face-analysis',
      `add-photo ${link('face-analysis')}`,
      'firstPageView parent-similarity',
      `add-photo ${link('parent-similarity')}`,
    ]);
  });
});

describe('a sized row builds its boxes lazily', () => {
  const boxes = 40;
  const row = (type: SectionType) =>
    section(type, {
      title: 'Many',
      size: new Size(160, 120),
      items: Array.from(
        { length: boxes },
        (_, i) => new SectionItem({ title: `Box ${i + 1}`, deeplink: link('future-baby'), imageURL: `https://cdn.test/${i}.png` }),
      ),
    });

  function renderRow(type: SectionType) {
    const { actions } = recorder();
    render(
      <Provider store={createStore()}>
        <TestScope>
          <DashboardSection section={row(type)} actions={actions} />
        </TestScope>
      </Provider>,
    );
    return screen.getByTestId('scrollable-box-row');
  }

  // Unmeasured (no layout here), a box is as wide as the section says and the row as wide as the window.
  const near = (offset: number) => Math.ceil((offset - 16 + window.innerWidth + 3 * 160) / 160);

  // With a window 1024 wide, near(0) is ceil((0 - 16 + 1024 + 480) / 160) = 10, so 10 boxes are
  // built and one spacer of 30 * 160 = 4800px follows them.
  test.each([SectionType.banner, SectionType.featureGrid, SectionType.featureCircleGrid, SectionType.featureGridWithButton])(
    '%s: the boxes on screen and three box widths beyond, spacers for the rest, more as it scrolls',
    async (type) => {
      const element = renderRow(type);
      // A function and not a stored list, because scrolling replaces the built boxes and they must
      // be queried again.
      const built = () => within(element).getAllByRole('listitem');
      // Guards the test itself: in a window wide enough for all 40 boxes there would be no spacer
      // to check.
      expect(near(0)).toBeLessThan(boxes);
      expect(built()).toHaveLength(near(0));
      const spacer = () => within(element).queryAllByTestId('lazy-row-spacer');
      expect(spacer().map((s) => s.style.width)).toEqual([`${(boxes - near(0)) * 160}px`]);

      // Scrolled to the last box: the first ones give way to a spacer of their width, the last ones are built.
      const offset = (boxes - 2) * 160;
      element.scrollLeft = offset;
      // Without layout the new scrollLeft brings no scroll event, so it is sent by hand; act lets
      // the row render again before the checks.
      await act(async () => element.dispatchEvent(new Event('scroll')));
      // The offset is 38 * 160 = 6080, so first is floor(5584 / 160) = 34: boxes 35 to 40 are
      // built behind one spacer of 5440px, and none follows them.
      const first = Math.floor((offset - 16 - 3 * 160) / 160);
      expect(built()).toHaveLength(boxes - first);
      expect(spacer().map((s) => s.style.width)).toEqual([`${first * 160}px`]);
      // The quote or "<" after the number ends the match, so that "Box 3" is not found inside "Box
      // 35", whether the title stands in an attribute or as text.
      const title = (n: number) => new RegExp(`Box ${n}["<]`);
      expect(built()[0]!.innerHTML).toMatch(title(first + 1));
      expect(built().at(-1)!.innerHTML).toMatch(title(boxes));
    },
  );

  test('an icon row, not a sized kind, builds every box', () => {
    const element = renderRow(SectionType.iconGrid);
    // The section has the same size and item count as the lazy rows, so only its type can account
    // for all 40 being built.
    expect(within(element).getAllByRole('listitem')).toHaveLength(boxes);
  });
});
