/*
 * Exercises the dashboard's boxes, result strips and the pure helpers behind them. The helpers for
 * addresses, progress and line counts are called directly with tables of inputs, while the
 * components are rendered inside TestScope and driven by dispatched events. Navigation and the
 * video cache are replaced by fakes that record their calls, so the tests can assert how often,
 * and for the cache in which order, they were used.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { SafeCacheManager } from 'plinq_components';
import { AppRouter } from '@/core/app_router/app_router.ts';
import { PageRouteInfo } from '@/core/app_router/page_route_info.ts';
import { ResultRoute } from '@/model/routes.ts';
import { GenerateResult } from '@/model/generate_result.ts';
import { Banner, Button, DiscoveryPageSection, SectionItem, SectionType, Size } from '@/model/discovery_page.ts';
import { TestScope, registerTestFlavor } from '../test_scope.tsx';
import { AppBox } from './app_box.tsx';
import { BoxBannerWithImage } from './box_banner_with_image.tsx';
import { BoxIcon } from './box_icon.tsx';
import { BoxResultFailed } from './box_result_failed.tsx';
import { BoxResultReady } from './box_result_ready.tsx';
import { addonLines } from './box_text_fit.ts';
import { prepareVideoSource } from './box_video.tsx';
import { processingControllerValue, processingProgressStart } from './processing_progress.ts';
import { TapListener } from './tap_listener.tsx';
import { webmSiblingUrl } from './webm_url.ts';

beforeAll(registerTestFlavor);
// Unmounts what the test rendered, so the screen queries of the next one cannot match leftovers.
afterEach(cleanup);

describe('the ".webm" sibling', () => {
  // The dot that counts is the last one in the path, and only if it lies in the file name. In
  // /a.b/intro the last dot is at index 2 but the name starts at index 5, so .webm is appended
  // instead of cutting the path at the folder. Dots in the host or the query are not part of the
  // path at all.
  it.each([
    ['https://cdn.test/v/intro.mp4?sig=abc', 'https://cdn.test/v/intro.webm?sig=abc'],
    ['https://cdn.test/v/intro.mp4#t=2', 'https://cdn.test/v/intro.webm#t=2'],
    // A file name without an extension gets one; the query is never touched.
    ['https://cdn.test/v/clip?name=a.mp4', 'https://cdn.test/v/clip.webm?name=a.mp4'],
    ['https://cdn.test:8443/a.b/intro', 'https://cdn.test:8443/a.b/intro.webm'],
    ['https://cdn.test/v/intro.final.mp4', 'https://cdn.test/v/intro.final.webm'],
    ['https://evil.mp4.test/intro', 'https://evil.mp4.test/intro.webm'],
    ['not a url', null],
  ])('%s -> %s', (url, sibling) => {
    expect(webmSiblingUrl(url)).toBe(sibling);
  });
});

describe('processing bar estimate', () => {
  // A fixed moment keeps the elapsed times exact, whatever the clock says when the tests run.
  const now = new Date('2026-03-01T12:00:00Z');
  // The last column is the time until the value first reaches 0.99, which is (0.99 - start) *
  // durationMs. Created 90 s ago: 0.49 * 90,000 = 44,100. Created 200 s ago, the start is capped
  // at 0.95 and, with no expected time left, the duration falls back to 10,000, so 0.04 * 10,000 =
  // 400. Without a creation time it is 0.99 * 180,000 = 178,200.
  it.each([
    ['90 s ago', new Date(now.getTime() - 90_000), 0.5, 90_000, 44_100],
    ['200 s ago', new Date(now.getTime() - 200_000), 0.95, 10_000, 400],
    ['no creation time', null, 0, 180_000, 178_200],
  ])('created %s', (_name, createdAt, start, durationMs, toTopMs) => {
    const estimate = processingProgressStart(now, createdAt);
    // The start is a quotient of floating-point numbers, so it is compared approximately; the
    // duration is in whole milliseconds and is compared exactly.
    expect(estimate.start).toBeCloseTo(start);
    expect(estimate.durationMs).toBe(durationMs);
    expect(processingControllerValue(estimate.start, estimate.durationMs, toTopMs - 1)).toBeLessThan(0.99);
    // At 0.99 it drops back to 0.95 and keeps cycling below 0.99.
    const after = processingControllerValue(estimate.start, estimate.durationMs, toTopMs + 1);
    expect(after).toBeGreaterThanOrEqual(0.95);
    expect(after).toBeLessThan(0.951);
    // A time many cycles later shows that the remainder keeps the value bounded. In the first row,
    // 308,823 ms is 264,723 ms past the top; with a cycle of 3,600 ms that leaves 1,923 ms, which
    // gives about 0.971.
    expect(processingControllerValue(estimate.start, estimate.durationMs, toTopMs * 7 + 123)).toBeLessThan(0.99);
  });
});

describe('TapListener', () => {
  // The limit of 10 is exclusive and applies to each axis separately: 9 pixels on both still count
  // as a tap, while 10 on either one alone does not.
  it.each([
    ['9 pixels both ways', { x: 109, y: 109 }, false, 1],
    ['10 pixels across', { x: 110, y: 100 }, false, 0],
    ['10 pixels down', { x: 100, y: 110 }, false, 0],
    ['a cancelled pointer', { x: 100, y: 100 }, true, 0],
  ])('%s runs the action %d times', (_name, up, cancel, _times) => {
    const onTap = vi.fn();
    // Stands in for the card around the video, whose own click handler would open the item a
    // second time.
    const card = vi.fn();
    render(
      <div onClick={card}>
        <TapListener onTap={onTap}>video</TapListener>
      </div>,
    );
    const target = screen.getByTestId('tap-listener');
    fireEvent.pointerDown(target, { clientX: 100, clientY: 100 });
    // Cancelling clears the remembered down position, so the pointer up below finds no start and
    // runs nothing, although it has not moved.
    if (cancel) fireEvent.pointerCancel(target);
    fireEvent.pointerUp(target, { clientX: up.x, clientY: up.y });
    // A browser sends a click after the pointer goes up, but fireEvent dispatches only the event
    // it is told to, so the click is sent by hand.
    fireEvent.click(target);
    expect(onTap).toHaveBeenCalledTimes(_times);
    // The click that follows never reaches the card as a second open.
    expect(card).not.toHaveBeenCalled();
  });
});

describe('AppBox', () => {
  const scope = (child: ReactNode) => render(<TestScope>{child}</TestScope>);

  it('shows the image when it has both an image and a video, and a banner tag only with a title', () => {
    scope(<AppBox imageUrl="https://x.test/a.png" videoUrl="https://x.test/a.mp4" banner={new Banner('', '#fff')} width={100} height={100} />);
    expect(screen.queryByTestId('tap-listener')).toBeNull();
    expect(screen.queryByTestId('box-banner')).toBeNull();
    // Removes the first box before the second is rendered; otherwise both would be in the document
    // and the queries would search the two together.
    cleanup();
    scope(<AppBox videoUrl="https://x.test/a.mp4" banner={new Banner('Hot', '#fff')} width={100} height={100} />);
    expect(screen.getByTestId('tap-listener')).toBeInTheDocument();
    expect(screen.getByTestId('box-banner')).toHaveTextContent('Hot');
  });

  // A box of finite width keeps 4 pixels at each side, while one of unlimited width gets no
  // margin.
  it.each([
    [100, '0px 4px'],
    [Infinity, '0px'],
  ])('width %s has margin %s', (width, margin) => {
    scope(<AppBox width={width} height={50} />);
    expect(screen.getByTestId('app-box').style.margin).toBe(margin);
  });

  // The name joins the banner's text and the title with a comma. An empty banner text must behave
  // like no banner, leaving no stray comma at the front.
  it.each([
    ['a visible banner', new Banner('NEW', '#000'), 'NEW, Ultrasound to face'],
    ['a banner without text', new Banner('', '#000'), 'Ultrasound to face'],
    ['no banner', null, 'Ultrasound to face'],
  ])('a featured box with %s is named by what it shows, then the item title', (_name, banner, label) => {
    scope(<AppBox.featured item={new SectionItem({ title: 'Ultrasound to face', banner })} width={160} height={200} onTap={() => undefined} />);
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe(label);
  });

  it('a card with an add-on button has that button as its one control: it and the card each open the item once', () => {
    const onTap = vi.fn();
    scope(
      <AppBox.featuredWithButton
        item={new SectionItem({ title: 'Face', description: 'd', buttonTitle: 'Try', banner: new Banner('New', '#000') })}
        width={160}
        height={160}
        onTap={onTap}
      />,
    );
    expect(screen.getByText('New')).toBeInTheDocument();
    // Listing all the buttons, rather than looking for one, proves that the card itself does not
    // also carry the button role.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Try']);
    fireEvent.click(screen.getByRole('button', { name: 'Try' }));
    // Both the button and the card around it open the item, so a count of 1 shows that one click
    // on the button did not also count as a click on the card.
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('app-box'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('BoxBannerWithImage has its button as its one control, starts at the list edge, and opens the section once per tap', () => {
    const onTap = vi.fn();
    const section = new DiscoveryPageSection({
      type: SectionType.bannerWithImage,
      title: 'Need help?',
      name: 'banner-image',
      size: new Size(120, 80),
      items: [],
      isFullWidth: true,
      button: new Button('Chat with us', 'https://brimvale.app/feature/crisp'),
    });
    scope(<BoxBannerWithImage section={section} onTap={onTap} />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Chat with us']);
    // The list around the dashboard gives every section its side margin; the panel adds none of its own.
    const panel = screen.getByTestId('box-banner-with-image');
    // Style padding reads as an empty string when none is set inline, so this fails if a wrapper
    // with its own inline padding is put around the panel.
    expect(panel.parentElement?.style.padding ?? '').toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Chat with us' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // A tap on the panel's text, away from the button, opens the section too, bringing the total
    // to two.
    fireEvent.click(screen.getByText('banner-image'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('BoxIcon shows a title with backslash-n pairs on separate lines and names its button with spaces', () => {
    // In this literal, the doubled backslash yields two characters, a backslash and an n, not a
    // line break; the component has to turn each pair into one.
    scope(<BoxIcon item={new SectionItem({ title: 'Your\\nfuture\\nbaby' })} onTap={() => undefined} />);
    // Text queries collapse whitespace by default, which would hide the line breaks, so the raw
    // textContent is compared. The tag check leaves out enclosing elements of other kinds, whose
    // textContent can be the same and would make the match ambiguous.
    expect(screen.getByText((_, element) => element?.textContent === 'Your\nfuture\nbaby' && element.tagName === 'SPAN')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Your future baby' })).toBeInTheDocument();
  });
});

describe('add-on lines within a card', () => {
  // With a description, one line of it is set aside before the title is counted. At 46 pixels the
  // title gets floor((46 - 13) / 20) = 1 line, and the remaining 26 hold two description lines. At
  // 25 the title's count is 0, raised to 1, and the 5 pixels left hold no description.
  it.each([
    ['a tall card without description: two title lines', 200, false, { title: 2, description: 0 }],
    ['a low card without description: one title line, never none', 10, false, { title: 1, description: 0 }],
    ['room for one title line and two description lines', 20 + 2 * 13, true, { title: 1, description: 2 }],
    ['a tall card: two lines each', 400, true, { title: 2, description: 2 }],
    ['no room beside the title: the description is left out', 25, true, { title: 1, description: 0 }],
    ['a card of no fixed height', Infinity, true, { title: 2, description: 2 }],
  ])('%s', (_name, room, hasDescription, lines) => {
    // The title's line height is 20 and the description's 13, the figures behind the room values
    // in the table.
    expect(addonLines(room, 20, 13, hasDescription)).toEqual(lines);
  });
});

describe('result strips', () => {
  function scoped(child: ReactNode) {
    const store = createStore();
    const home = new PageRouteInfo<undefined, void>('HomeRoute', '/home', undefined);
    const router = new AppRouter([{ path: '/home', name: 'HomeRoute', route: home, initial: true, transition: 'default', builder: () => null }]);
    // Replaces navigation with a promise that resolves at once, as if the opened page closed
    // immediately. A test that needs the page to stay open swaps in its own implementation.
    const push = vi.spyOn(router, 'push').mockResolvedValue(undefined);
    render(
      <Provider store={store}>
        <TestScope router={router}>{child}</TestScope>
      </Provider>,
    );
    return { store, push };
  }

  // The strip is rendered directly here, without BoxResult choosing it by status, so these rows
  // test the status check in its own tap handler.
  it.each([
    [200, 1],
    [100, 0],
    [500, 0],
  ])('"View Result" of a result with status %i opens the result page %i times', (status, times) => {
    const result = new GenerateResult({ status });
    const { push } = scoped(<BoxResultReady result={result} />);
    fireEvent.click(screen.getByRole('button', { name: 'View Result' }));
    expect(push).toHaveBeenCalledTimes(times);
    // Compares by identity: the route must carry the very object the strip was given, not an equal
    // copy.
    if (times) expect((push.mock.calls[0]![0] as ResultRoute).args.result).toBe(result);
  });

  it('a double tap on "View Result" opens one result page; a tap after that page has closed opens it again', async () => {
    const result = new GenerateResult({ status: 200 });
    const { push } = scoped(<BoxResultReady result={result} />);
    // Assigned only when push runs, so it may be called only after the first tap; the exclamation
    // mark tells TypeScript to accept that.
    let closePage!: () => void;
    // The promise stays pending until closePage is called, which models a result page that is
    // still open.
    push.mockImplementation(() => new Promise((resolve) => (closePage = () => resolve(undefined))));
    const button = screen.getByRole('button', { name: 'View Result' });
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    expect(push).toHaveBeenCalledTimes(1);
    // The async act lets the handlers waiting on the promise run before the next click; without it
    // the guard could still be holding taps back.
    await act(async () => closePage());
    fireEvent.click(button);
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('"Close" of the failed strip calls its close handler once', () => {
    const onClose = vi.fn();
    scoped(<BoxResultFailed onClose={onClose} />);
    // Checked before the click, so a handler called during rendering would be noticed.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('video source', () => {
  // Builds a fake cache. Keys listed in cached are found by lookup, addresses in files can be
  // downloaded, and an address missing from files throws as a failed download. Every call is
  // logged in asked with a prefix that tells a lookup (cache) from a download (get).
  function cache(files: Record<string, string | 'fails'>, cached: string[] = []) {
    const asked: string[] = [];
    const file = (url: string) => ({ displayUrl: async () => `file:${url}` });
    const manager = {
      getFileFromCache: async (key: string) => {
        asked.push(`cache ${key}`);
        return cached.includes(key) ? { file: file(key) } : null;
      },
      getSingleFile: async (url: string) => {
        asked.push(`get ${url}`);
        if (files[url] === undefined || files[url] === 'fails') throw new Error('404');
        return file(url);
      },
    } as unknown as SafeCacheManager;
    return { manager, asked };
  }
  // Both addresses carry the same query because the sibling is derived from the path alone.
  const mp4 = 'https://cdn.test/intro.mp4?v=2';
  const webm = 'https://cdn.test/intro.webm?v=2';

  // Each row makes one more source unavailable than the row before, so the expected log grows by
  // the extra attempts. Streaming comes last, after two lookups and two failed downloads.
  it.each([
    ['a cached video plays from its file without asking for the sibling', {}, [mp4], { kind: 'file', url: `file:${mp4}` }, [`cache ${mp4}`]],
    ['else the sibling, downloaded now', { [webm]: 'ok' }, [], { kind: 'file', url: `file:${webm}` }, [`cache ${mp4}`, `cache ${webm}`, `get ${webm}`]],
    [
      'else the original, downloaded',
      { [mp4]: 'ok' },
      [],
      { kind: 'file', url: `file:${mp4}` },
      [`cache ${mp4}`, `cache ${webm}`, `get ${webm}`, `get ${mp4}`],
    ],
    ['else the address, streamed', {}, [], { kind: 'network', url: mp4 }, [`cache ${mp4}`, `cache ${webm}`, `get ${webm}`, `get ${mp4}`]],
  ])('%s', async (_name, files, cached, source, asked) => {
    const fake = cache(files as Record<string, string>, cached);
    expect(await prepareVideoSource(mp4, fake.manager)).toEqual(source);
    // The whole log is compared, so an extra request or a changed order fails even when the chosen
    // source is right.
    expect(fake.asked).toEqual(asked);
  });
});
