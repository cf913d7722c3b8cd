/*
 * Exercises the package's components in a rendered DOM: taps and haptics, button layout, icons,
 * Markdown text, links and toasts. The haptics player, the link opener and the toast queue are
 * shared module state, so tests put in their own and reset them afterwards. A fresh recording
 * player is installed before each test, which lets assertions compare the whole list of played
 * haptics. Markdown is drawn by a lazily loaded renderer, so tests that look at its output wait
 * for an element first.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Asset, AppThemeColors, Color } from 'plinq_core';
import { AppButton } from './app_button';
import { AppButtonSizes } from './app_button_sizes';
import { AppIcon, AppIconView } from './app_icon';
import { MaterialIcons, CupertinoIcons } from './icon_data';
import { AppHaptics } from './haptics/haptics';
import type { HapticsPlayer } from './haptics/haptics_player';
import { AppGestureDetector, AppGestureHapticType } from './app_gesture_detector';
import { AppText, preloadAppMarkdown } from './app_text';
import { isMarkdown, markdownPatterns } from './markdown_detection';
import { AppLinks } from './url_opener';
import { AppToast, AppToastHost } from './app_toast';
import { withTheme } from './test_theme';

function fakeHaptics(): { played: string[]; player: HapticsPlayer } {
  const played: string[] = [];
  return {
    played,
    player: {
      // The void drops the number that push returns, so the promise resolves to undefined as
      // HapticsPlayer requires.
      impact: async (style) => void played.push(style),
      selectionClick: async () => void played.push('selection'),
    },
  };
}

let haptics: ReturnType<typeof fakeHaptics>;
beforeEach(() => {
  haptics = fakeHaptics();
  AppHaptics.setPlayer(haptics.player);
});
afterEach(() => {
  cleanup();
  // With undefined set, the next read of AppHaptics.player picks one by platform again, so no fake
  // outlives its test.
  AppHaptics.setPlayer(undefined);
});

describe('AppGestureDetector', () => {
  it.each([
    [AppGestureHapticType.light, 'light'],
    [AppGestureHapticType.medium, 'medium'],
    [AppGestureHapticType.heavy, 'heavy'],
    [AppGestureHapticType.selection, 'selection'],
  ])('haptic %i plays %s before the tap action', async (type, expected) => {
    // Each entry records what had been played at the moment of the tap. If the haptic came after
    // the action, the entry would be "tap after " with nothing behind it.
    const order: string[] = [];
    render(
      <AppGestureDetector hapticType={type} onTap={() => order.push(`tap after ${haptics.played.join(',')}`)} label="Go">
        <span>child</span>
      </AppGestureDetector>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(order).toEqual([`tap after ${expected}`]);
  });

  it('without onTap: no action, no haptic; tap-down and tap-up pass through without a haptic', () => {
    const downs: number[] = [];
    render(
      <AppGestureDetector hapticType={AppGestureHapticType.heavy} onTapDown={(d) => downs.push(d.globalX)} data-testid="area">
        <span>child</span>
      </AppGestureDetector>,
    );
    // The clientX of 12 must arrive as globalX. The click that follows finds no onTap, so the
    // heavy haptic stays unplayed although a type is set.
    fireEvent.pointerDown(screen.getByTestId('area'), { clientX: 12 });
    fireEvent.click(screen.getByTestId('area'));
    expect(downs).toEqual([12]);
    expect(haptics.played).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AppButton', () => {
  it('a disabled button is faded to 0.12, plays no haptic and runs nothing', async () => {
    const onTap = vi.fn();
    const { rerender } = render(withTheme(<AppButton label="Continue" onTap={onTap} isEnabled={false} />));
    const button = screen.getByRole('button', { name: 'Continue' });
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(haptics.played).toEqual([]);
    // The fade sits on the button's first child, not on the element with the button role, so
    // styles are read from there.
    const body = button.firstElementChild as HTMLElement;
    expect(body.style.opacity).toBe('0.12');
    expect(body.style.transition).toBe('opacity 200ms ease-in-out');
    rerender(withTheme(<AppButton label="Continue" onTap={onTap} />));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onTap).toHaveBeenCalledOnce();
    // Both renders share one recording, so a single "medium" also shows that the earlier tap on
    // the disabled button added nothing.
    expect(haptics.played).toEqual(['medium']);
    expect((screen.getByRole('button').firstElementChild as HTMLElement).style.opacity).toBe('1');
  });

  it('expanded with an icon lays out: space, gap, label, gap, icon, gap, space', () => {
    render(withTheme(<AppButton label="Next" isExpanded icon={AppIcon.fromIcon(MaterialIcons.arrow_forward, 20)} />));
    const body = screen.getByRole('button', { name: 'Next' }).firstElementChild as HTMLElement;
    // A child is named by its data-part when it has one; otherwise an svg tag counts as the icon
    // and whatever is left as the label. SVG elements keep their lower-case tagName, unlike HTML
    // ones, so the comparison with "svg" works.
    const parts = [...body.children].map((el) => (el as HTMLElement).dataset.part ?? (el.tagName === 'svg' ? 'icon' : 'label'));
    expect(parts).toEqual(['flexible', 'gap', 'label', 'gap', 'icon', 'gap', 'flexible']);
  });

  it('the icon takes the label colour unless it has its own', () => {
    // The top byte is the alpha, so 0xffff0000 is opaque red and its css is "#ff0000", the stroke
    // expected for button B.
    const own = new Color(0xffff0000);
    render(
      withTheme(
        <>
          <AppButton label="A" icon={AppIcon.fromIcon(MaterialIcons.check, 20)} />
          <AppButton label="B" icon={AppIcon.fromIcon(MaterialIcons.check, 20, { color: own })} />
        </>,
      ),
    );
    const stroke = (name: string) => screen.getByRole('button', { name }).querySelector('path')?.getAttribute('stroke');
    expect(stroke('A')).toBe(AppThemeColors.light.onPrimary.css);
    expect(stroke('B')).toBe('#ff0000');
  });

  it('uses the large size by default: 48 high, paddings 16 and 20, pill radius', () => {
    render(withTheme(<AppButton label="Size" />));
    const body = screen.getByRole('button', { name: 'Size' }).firstElementChild as HTMLElement;
    expect(body.style.height).toBe('48px');
    expect([body.style.paddingLeft, body.style.paddingRight]).toEqual(['16px', '20px']);
    expect(body.style.borderRadius).toBe('10000px');
    expect(AppButtonSizes.xlarge.height).toBe(56);
  });
});

describe('AppIcon', () => {
  // Mirroring needs both a right-to-left layout and a glyph listed for its font family. The last
  // row reuses the code point of arrow_back under another family and must stay unmirrored, because
  // a code point alone does not identify a glyph.
  it.each([
    [MaterialIcons.arrow_back, 'rtl', true],
    [MaterialIcons.arrow_back, 'ltr', false],
    [MaterialIcons.chevron_right, 'rtl', true],
    [CupertinoIcons.back, 'rtl', true],
    [MaterialIcons.close, 'rtl', false],
    [{ codePoint: MaterialIcons.arrow_back.codePoint, fontFamily: 'OtherFont', outline: 'M0 0' }, 'rtl', false],
  ] as const)('%o under %s mirrored: %s', (glyph, direction, mirrored) => {
    const { container } = render(withTheme(<AppIconView icon={AppIcon.fromIcon(glyph, 24)} />, 'light', direction));
    const svg = container.querySelector('svg')!;
    expect(svg.style.transform === 'scaleX(-1)').toBe(mirrored);
  });

  it('a raster asset is drawn as a raster picture tinted with its colour', () => {
    const { container } = render(
      withTheme(<AppIconView icon={AppIcon.fromAsset(new Asset('assets/images/star.png'), 24, { color: new Color(0xff00ff00) })} />),
    );
    const box = container.querySelector('[data-asset-kind]') as HTMLElement;
    expect(box.dataset.assetKind).toBe('raster');
    expect(box.dataset.tint).toBe('#00ff00');
  });

  it('a vector asset that fails to load shows the error glyph', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { container } = render(withTheme(<AppIconView icon={AppIcon.fromAsset(new Asset('assets/icons/missing.svg'), 24)} />));
    // The error event is dispatched by hand, so the test does not depend on a real load. The img
    // must then give way to the outline of the error glyph.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('path')?.getAttribute('d')).toBe(MaterialIcons.error.outline);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^error: /));
    debug.mockRestore();
  });

  it('applyColorIfNone keeps an own colour', () => {
    const red = new Color(0xffff0000);
    const icon = AppIcon.fromIcon(MaterialIcons.add, 16, { color: red });
    // toBe compares identity: an icon with a colour of its own is returned as the same object, not
    // as an equal copy.
    expect(icon.applyColorIfNone(new Color(0xff000000))).toBe(icon);
    expect(AppIcon.fromIcon(MaterialIcons.add, 16).applyColorIfNone(red).color).toBe(red);
  });
});

describe('AppText', () => {
  // The renderer is a lazy chunk; its first load is not what these tests time.
  beforeAll(() => preloadAppMarkdown());

  // Detection is a rough guess from patterns, and the rows pin its edges. Underscores in a file
  // name and the asterisks in 2*3*4 count as Markdown, while a heading counts when it opens the
  // text but not when it follows another line. Leading spaces before a list number are accepted.
  it.each([
    ['a **word** here', true],
    ['a word here', false],
    ['my_file_name.png', true],
    ['2*3*4', true],
    ['# Heading', true],
    ['intro\n# Heading', false],
    ['- item', true],
    ['  3. third', true],
    ['see [site](https://x.org)', true],
    ['`code`', true],
    ['> quote', true],
    ['| a | b |', true],
    ['~~gone~~', true],
    ['Price: 5 - 3 = 2', false],
  ])('%j is Markdown: %s', (text, expected) => {
    expect(isMarkdown(text)).toBe(expected);
  });

  it('a bold run across two lines does not match the bold pattern (the italic one still matches "**")', () => {
    // The patterns are addressed by position, 1 for bold and 3 for italic, so reordering
    // markdownPatterns breaks this test even if detection gives the same answers.
    expect(markdownPatterns[1]!.test('**bold\nacross**')).toBe(false);
    expect(markdownPatterns[3]!.test('**bold\nacross**')).toBe(true);
  });

  it('draws Markdown with a line break per line, drops raw HTML and unsafe links', async () => {
    const { container } = render(
      withTheme(<AppText text={'**Hi** <b>raw</b><script>alert(1)</script>\nnext [ok](https://ok.example) [bad](javascript:alert(1)) [mail](mailto:a@b.c)'} />),
    );
    // The wait comes first because the checks for absent elements below would also pass while
    // nothing had been drawn yet.
    await vi.waitFor(() => expect(container.querySelector('strong')).toHaveTextContent('Hi'));
    expect(container.querySelector('b')).toBeNull();
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('br')).not.toBeNull();
    const links = [...container.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    expect(links).toEqual(['https://ok.example', 'mailto:a@b.c']);
    // The link with the javascript: scheme loses its anchor but keeps its words, drawn as a span;
    // https and mailto links stay anchors.
    expect(screen.getByText('bad').tagName).toBe('SPAN');
  });

  it('with markdown "always", a heading and a list below the first line are drawn, which detection alone leaves plain', async () => {
    // The text opens with an ordinary line, so detection says no and the hash marks stay as they
    // are. Passing "always" draws the same string as Markdown.
    const text = 'Two signs:\n\n## Signs\n\n- angle\n- shape';
    const { container, rerender } = render(withTheme(<AppText text={text} />));
    expect(container.querySelector('h2')).toBeNull();
    rerender(withTheme(<AppText text={text} markdown="always" />));
    await vi.waitFor(() => expect(container.querySelector('h2')).toHaveTextContent('Signs'));
    expect(container.querySelectorAll('li')).toHaveLength(2);
  });

  it('opens a link through the opener, logs a failure', async () => {
    const opened: string[] = [];
    // Resolving to false is how an opener reports that it could not open the address, and that is
    // what triggers the logged message.
    AppLinks.setOpener(async (url) => {
      opened.push(url);
      return false;
    });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    render(withTheme(<AppText text="[site](https://ok.example/x)" />));
    await userEvent.click(await screen.findByRole('link', { name: 'site' }));
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith('Could not launch https://ok.example/x'));
    expect(opened).toEqual(['https://ok.example/x']);
    // The opener is module state that the afterEach hook does not touch, so the test puts it back
    // itself.
    AppLinks.setOpener(undefined);
    debug.mockRestore();
  });

  // Without an alignment the text uses "start", which follows the reading direction, and
  // "spaceBetween" maps to justified text.
  it.each([
    [undefined, 'start'],
    ['center', 'center'],
    ['end', 'end'],
    ['spaceBetween', 'justify'],
  ] as const)('plain text aligned %s draws %s', (alignment, css) => {
    render(withTheme(<AppText text="plain" alignment={alignment} />));
    expect(screen.getByText('plain').style.textAlign).toBe(css);
  });
});

describe('AppToast', () => {
  it('shows toasts one after the other, each for 2 s', () => {
    vi.useFakeTimers();
    try {
      // The host is rendered before the first show, so its effect has raised the host count and no
      // fallback host is added to the page.
      render(withTheme(<AppToastHost />));
      act(() => {
        AppToast.show('First');
        AppToast.show('Second');
      });
      expect(screen.getByRole('status')).toHaveTextContent('First');
      // At 2000 ms First is still fully in its hold time, as its fade out begins at 2350 ms.
      act(() => void vi.advanceTimersByTime(2000));
      expect(screen.getByRole('status')).toHaveTextContent('First');
      // This makes 2800 ms in all, past the 2700 ms at which First is dismissed. Second then
      // mounts and starts timers of its own.
      act(() => void vi.advanceTimersByTime(800));
      expect(screen.getByRole('status')).toHaveTextContent('Second');
      // Second needs 2700 ms from its own mount, so another 2800 ms empties the queue and the host
      // draws nothing.
      act(() => void vi.advanceTimersByTime(2800));
      expect(screen.queryByRole('status')).toBeNull();
    } finally {
      // Runs even when an assertion fails, so neither a leftover toast nor the fake clock reaches
      // the next test.
      AppToast.clear();
      vi.useRealTimers();
    }
  });
});
