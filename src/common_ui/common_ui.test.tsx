/*
 * Renders the shared widgets one at a time and checks what a user would meet: colours, sizes,
 * accessible names, focus and the effect of taps. Most are wrapped in `TestScope`, which takes a
 * theme mode or a router where a test needs one. The app bar tests drive a real `AppRouter` and
 * read its stack afterwards, while the image tests replace the cache manager with a stub whose
 * stream they control.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Color } from 'plinq_core';
import { darkThemeColors, lightThemeColors } from '@/core/theme_colors/theme_colors.ts';
import { AppRouter } from '@/core/app_router/app_router.ts';
import { PageRouteInfo } from '@/core/app_router/page_route_info.ts';
import { AppRadioButton } from './app_radio_button.tsx';
import { CommonAppBar } from './common_app_bar.tsx';
import { DismissibleBody } from './dismissible_body.tsx';
import { PrimaryButton } from './primary_button.tsx';
import { SettingsItem } from './settings_item.tsx';
import { TestScope, registerTestFlavor } from './test_scope.tsx';

beforeAll(registerTestFlavor);
// Without unmounting, a row left from one test would be found by the next: both settings tests
// look for a button named Language, and `getByRole` throws on two matches.
afterEach(cleanup);

function bg(element: HTMLElement): string {
  return element.style.backgroundColor;
}

/**
 * Passes the colour through an element's style, so the browser rewrites it in the same notation
 * that `bg` reads back. Comparing with `color.css` directly could fail on spelling alone.
 */
function cssOf(color: Color): string {
  const probe = document.createElement('div');
  probe.style.backgroundColor = color.css;
  return probe.style.backgroundColor;
}

describe('PrimaryButton', () => {
  it('is brand blue, darker while pressed, and brandBlue80 and inert without an action', () => {
    const onTap = vi.fn();
    render(
      <TestScope>
        <PrimaryButton text="Go" verticalPadding={8} onTap={onTap} />
        <PrimaryButton text="Off" verticalPadding={8} />
      </TestScope>,
    );
    const go = screen.getByRole('button', { name: 'Go' });
    expect(bg(go)).toBe(cssOf(lightThemeColors().brandBlue));
    // The press is held here, with no release yet, so the pressed colour can be read.
    fireEvent.pointerDown(go, { button: 0 });
    expect(bg(go)).toBe(cssOf(lightThemeColors().brandBlue60));
    fireEvent.pointerUp(go);
    // `fireEvent.pointerUp` does not produce a click, so it is sent separately; the count of one
    // below also shows that press and release do not run the action themselves.
    fireEvent.click(go);
    expect(onTap).toHaveBeenCalledTimes(1);

    const off = screen.getByRole('button', { name: 'Off' });
    expect(off).toBeDisabled();
    expect(bg(off)).toBe(cssOf(lightThemeColors().brandBlue80));
  });

  it('keeps a single given background colour in every state', () => {
    // One explicit colour replaces the whole set of state colours, so the pressed button must
    // still show it.
    const pink = new Color(0xffff00aa);
    render(
      <TestScope>
        <PrimaryButton text="Pink" verticalPadding={8} onTap={() => {}} backgroundColor={pink} />
      </TestScope>,
    );
    const button = screen.getByRole('button', { name: 'Pink' });
    fireEvent.pointerDown(button, { button: 0 });
    expect(bg(button)).toBe(cssOf(pink));
  });

  // A full-width button keeps a slot on both sides: a leading icon fills one and leaves one blank,
  // no icon leaves two. A narrow button reserves none.
  it.each([
    { name: 'full width with a leading icon', mainAxisSize: 'max' as const, leadingIcon: 'assets/icons/x-regular.svg', reserved: 1 },
    { name: 'full width without icons', mainAxisSize: 'max' as const, leadingIcon: undefined, reserved: 2 },
    { name: 'narrow', mainAxisSize: 'min' as const, leadingIcon: undefined, reserved: 0 },
  ])('$name reserves $reserved blank icon slots', ({ mainAxisSize, leadingIcon, reserved }) => {
    render(
      <TestScope>
        <PrimaryButton text="Label" verticalPadding={8} mainAxisSize={mainAxisSize} leadingIcon={leadingIcon} iconSize={12} iconSpacing={4} onTap={() => {}} />
      </TestScope>,
    );
    const button = screen.getByRole('button', { name: 'Label' });
    // A blank slot is as wide as an icon with its spacing, 12 + 4 = 16 pixels; the width filter
    // leaves out other hidden spans.
    const blanks = [...button.querySelectorAll<HTMLElement>('span[aria-hidden]')].filter((s) => s.style.width === '16px');
    expect(blanks).toHaveLength(reserved);
  });
});

describe('CommonAppBar', () => {
  // The empty list checks that the close button appears even without other actions.
  it.each([
    { actions: [], expected: ['Close'] },
    { actions: [<button key="a">A</button>, <button key="b">B</button>], expected: ['A', 'B', 'Close'] },
  ])('modal with the close button on the trailing end has it last ($expected)', ({ actions, expected }) => {
    render(
      <TestScope>
        <CommonAppBar.modal title="Sheet" actions={actions} closeOnTrailing />
      </TestScope>,
    );
    const trailing = within(screen.getByTestId('app-bar-actions')).getAllByRole('button');
    // A and B have no `aria-label`, so their text is used; the close button holds only an icon and
    // is known by its label. The order is that of the document.
    expect(trailing.map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(expected);
  });

  it('back and close buttons pop the page, and no default back shows on the first page', () => {
    const first = new PageRouteInfo('FirstRoute', '/first', undefined);
    const second = new PageRouteInfo('SecondRoute', '/second', undefined);
    const router = new AppRouter([
      { path: '/first', name: 'FirstRoute', builder: () => null, initial: true, route: first, transition: 'default' },
      { path: '/second', name: 'SecondRoute', builder: () => null, route: second, transition: 'default' },
    ]);
    const { rerender } = render(
      <TestScope router={router}>
        <CommonAppBar title="Home" />
      </TestScope>,
    );
    // The bar implies a back arrow only when the page can be popped, and the stack holds just the
    // initial page here.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    void router.push(second);
    rerender(
      <TestScope router={router}>
        <CommonAppBar title="Details" showBackButton />
      </TestScope>,
    );
    // With `showBackButton` the bar's own back button takes the leading slot, so there is a single
    // button named Back.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.stack.map((r) => r.routeName)).toEqual(['FirstRoute']);
  });

  it('a double tap on back goes back one page, not two', () => {
    const route = (name: string) => new PageRouteInfo(name, `/${name}`, undefined);
    const [first, second, third] = [route('First'), route('Second'), route('Third')];
    const router = new AppRouter(
      [first, second, third].map((r, i) => ({
        path: r.path,
        name: r.routeName,
        builder: () => null,
        initial: i === 0,
        route: r,
        transition: 'default' as const,
      })),
    );
    // The pushes are not awaited; the test relies on the stack holding all three pages by the time
    // Back is clicked.
    void router.push(second);
    void router.push(third);
    render(
      <TestScope router={router}>
        <CommonAppBar title="Third" showBackButton />
      </TestScope>,
    );
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.click(back);
    // Both clicks arrive with no wait between them, and the tap guard drops the second. Unguarded,
    // it would pop Second as well and leave only First.
    fireEvent.click(back);
    expect(router.stack.map((r) => r.routeName)).toEqual(['First', 'Second']);
  });
});

describe('AppRadioButton', () => {
  it('scales the ring but keeps the dot at 13 pixels, filled only when selected', () => {
    render(
      <TestScope mode="dark">
        <AppRadioButton isSelected size={30} />
      </TestScope>,
    );
    expect(screen.getByTestId('app-radio-button').style.width).toBe('30px');
    // The dot is in the document in either state and only its colour marks the selection, so
    // finding it proves nothing until its background is checked.
    const dot = screen.getByTestId('app-radio-dot');
    expect([dot.style.width, dot.style.height]).toEqual(['13px', '13px']);
    expect(bg(dot)).toBe(cssOf(darkThemeColors().textPrimary));
  });
});

describe('SettingsItem', () => {
  it('without detail text and arrow shows only its icon and title, and runs its action on a tap', () => {
    const onTap = vi.fn();
    render(
      <TestScope>
        <SettingsItem icon="assets/icons/x-regular.svg" title="Language" showDetailArrow={false} onTap={onTap} />
      </TestScope>,
    );
    const row = screen.getByRole('button', { name: 'Language' });
    // Counts drawn assets: the caret would be a second one.
    expect(row.querySelectorAll('[data-asset]')).toHaveLength(1);
    expect(row.textContent).toBe('Language');
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows its value and caret when asked', () => {
    render(
      <TestScope>
        <SettingsItem icon="assets/icons/x-regular.svg" title="Language" detailText="Deutsch" showDetailArrow onTap={() => {}} />
      </TestScope>,
    );
    // A pattern is used because the row's name can include the value next to the title.
    const row = screen.getByRole('button', { name: /Language/ });
    // `textContent` joins title and value with nothing between them.
    expect(row.textContent).toBe('LanguageDeutsch');
    expect(row.querySelector('[data-asset="assets/icons/caret-right-regular.svg"]')).not.toBeNull();
  });
});

describe('DismissibleBody', () => {
  it('a tap on an empty spot takes the focus from a text field; a tap on a button only runs the button', () => {
    const onTap = vi.fn();
    render(
      <DismissibleBody>
        <div data-testid="empty" style={{ height: 100 }} />
        <input aria-label="Name" />
        <button onClick={onTap}>Send</button>
      </DismissibleBody>,
    );
    const field = screen.getByRole('textbox', { name: 'Name' });
    field.focus();
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(onTap).toHaveBeenCalledOnce();
    // `fireEvent.click` does not move focus as a real click would, so a lost focus here could only
    // come from code reacting to the tap.
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByTestId('empty'));
    expect(document.activeElement).not.toBe(field);
  });
});

describe('DefaultCachedImage', () => {
  // Stands in for the cache manager with the one method these tests supply, hence the cast. Each
  // call to it starts a new stream.
  function managerAnswering(responses: () => AsyncGenerator<unknown>) {
    return { getFileStream: responses } as unknown as import('plinq_components').SafeCacheManager;
  }

  it('shows a spinner while the cache loads, then the picture it hands out', async () => {
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set before anything can call it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const manager = managerAnswering(async function* () {
      // Holds the stream before its first event, which keeps the image loading until the test lets
      // go.
      await gate;
      yield { type: 'file', file: { displayUrl: async () => 'blob:picture' } };
    });
    const { DefaultCachedImage } = await import('./default_cached_image.tsx');
    const { container } = render(
      <TestScope>
        <DefaultCachedImage url="https://cdn.example.com/a.png" cacheManager={manager} />
      </TestScope>,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    release();
    // The picture appears some promise steps after the release, since the stream and `displayUrl`
    // are both asynchronous.
    await waitFor(() => expect(container.querySelector('img')?.getAttribute('src')).toBe('blob:picture'));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The last column is the expected accessible name; null means the picture must not be exposed at
  // all.
  it.each([
    ['without a text is decoration, hidden from assistive tech', '', null],
    ['with a text is a picture named by it', 'Gender', 'Gender'],
  ])('a tinted picture %s', async (_name, alt, name) => {
    const manager = managerAnswering(async function* () {
      yield { type: 'file', file: { displayUrl: async () => 'blob:icon' } };
    });
    const { DefaultCachedImage } = await import('./default_cached_image.tsx');
    const { container } = render(
      <TestScope>
        <DefaultCachedImage url="https://cdn.example.com/icon.svg" cacheManager={manager} color={Color.fromARGB(255, 0, 0, 0)} alt={alt} />
      </TestScope>,
    );
    // Waits out the loading first; otherwise the check for no picture below would pass simply
    // because none had been drawn yet.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    if (name === null) {
      expect(screen.queryByRole('img')).toBeNull();
      // Role queries skip hidden elements, so this confirms that a hidden element is there.
      expect(container.querySelector('[aria-hidden="true"]')).not.toBeNull();
    } else {
      expect(screen.getByRole('img', { name })).toBeInTheDocument();
    }
  });

  it('shows the error glyph when the download fails', async () => {
    const manager = managerAnswering(async function* () {
      // The failure comes after a progress event of unknown total size, so the error must also
      // replace a download already under way.
      yield { type: 'progress', downloaded: 10, totalSize: null };
      throw new Error('HTTP 404');
    });
    const { DefaultCachedImage } = await import('./default_cached_image.tsx');
    render(
      <TestScope>
        <DefaultCachedImage url="https://cdn.example.com/missing.png" cacheManager={manager} />
      </TestScope>,
    );
    expect(await screen.findByTestId('image-error-icon')).toBeInTheDocument();
  });
});
