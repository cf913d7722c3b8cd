/*
 * Drives the processing page with a poll whose answer the test sets in advance or holds back, and
 * reads the outcome from the route stack. An answer lands in photoDataProvider of the harness's
 * store, the page rendered on that same store reacts, and the router moves or stays. The second
 * group renders nothing: it checks the countdown text, the progress bar and the scan line as plain
 * functions of time.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppRouter } from '@/core/app_router/app_router';
import { HomeRoute, ProcessingRoute, ResultRoute } from '@/model/routes';
import type { RouteEntry } from '@/core/app_router/route_entry';
import { TestScope, registerTestFlavor } from '@/common_ui/test_scope';
import { loadAppLocalizations } from '@/core/resource/strings/lookup_app_localizations';
import { englishLocale } from '@/core/utils/supported_locales';
import { photoDataProvider, PhotoData } from '@/provider/photo_data_provider';
import { PhotoProcess } from '@/provider/photo_process_provider';
import { jobAnswer, ResultPollHarness } from '@/provider/testing/result_poll_harness';
import { loadingLinearAt, loadingValueAt, scanValueAt } from './analyzing_animations';
import { ProcessingPage } from './processing_page';
import { estimateLine, estimateMinutes } from './processing_estimate';

registerTestFlavor();
const l10n = await loadAppLocalizations(englishLocale);
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The builders return null because the tests render the page themselves and use the router only
 * for its stack. ResultRoute has no ready-made `route` since it is created with the result as its
 * argument.
 */
const routes: RouteEntry[] = [
  { path: '/home', name: 'HomeRoute', route: HomeRoute, initial: true, transition: 'default', builder: () => null },
  { path: '/processing', name: 'ProcessingRoute', route: ProcessingRoute, transition: 'default', builder: () => null },
  { path: '/result', name: 'ResultRoute', transition: 'default', builder: () => null },
];

/**
 * Puts ProcessingRoute above the initial HomeRoute before rendering, so the page finds a root to
 * go back to. The page must share the harness's store, or it would not see the polled answers.
 */
async function openProcessing(harness: ResultPollHarness) {
  const router = new AppRouter(routes);
  void router.push(ProcessingRoute);
  render(
    <Provider store={harness.container}>
      <TestScope router={router}>
        <ProcessingPage />
      </TestScope>
    </Provider>,
  );
  return router;
}

async function settle(check: () => boolean) {
  await vi.waitFor(() => expect(check()).toBe(true));
}

describe('processing page and the result poll', () => {
  // The answer is already in the provider before the page mounts, so no later change would wake a
  // subscription; only the page's own first read can move it on.
  test('a result that arrived before the page opened moves it on at once, without photos', async () => {
    const harness = await ResultPollHarness.start();
    harness.answer(jobAnswer('job-1', 200, { imageURLs: ['https://cdn.example/1.png'] }));
    PhotoData.of(harness.container);
    PhotoProcess.update(harness.container, 'job-1', 'future-baby');
    await settle(() => harness.container.get(photoDataProvider)?.status === 200);
    const router = await openProcessing(harness);
    await vi.waitFor(() => expect(router.current).toBeInstanceOf(ResultRoute));
    expect((router.current as ResultRoute).args.photos).toBeNull();
    // The result takes the place of the processing page, so going back from it leads home and not
    // to a finished wait.
    expect(router.stack.map((r) => r.routeName)).toEqual(['HomeRoute', 'ResultRoute']);
    PhotoData.of(harness.container).dispose();
  });

  // 500 counts as failed and pops to the root; 300 is neither done nor failed, so the page keeps
  // waiting.
  test.each([
    [500, ['HomeRoute']],
    [300, ['HomeRoute', 'ProcessingRoute']],
  ])('a later answer of status %s leaves the stack as %j', async (status, stack) => {
    const harness = await ResultPollHarness.start();
    harness.answer({ held: true });
    PhotoData.of(harness.container);
    PhotoProcess.update(harness.container, 'job-2', 'future-baby');
    const router = await openProcessing(harness);
    expect(router.current).toBe(ProcessingRoute);
    // The request must be under way before its held answer is released.
    await vi.waitFor(() => expect(harness.calls).toHaveLength(1));
    await act(async () => harness.release(jobAnswer('job-2', status)));
    await settle(() => harness.container.get(photoDataProvider)?.status === status);
    await vi.waitFor(() => expect(router.stack.map((r) => r.routeName)).toEqual(stack));
    PhotoData.of(harness.container).dispose();
  });

  test('the notify button, in the bottom action area, goes back home while the job stays recorded', async () => {
    const harness = await ResultPollHarness.start();
    harness.answer({ held: true });
    PhotoProcess.update(harness.container, 'job-3', 'future-baby');
    const router = await openProcessing(harness);
    const notify = screen.getByRole('button', { name: 'Notify me when ready' });
    // A snack bar floats above the page's bottom action area, so the button stays reachable while one is shown.
    expect(notify.closest('[data-bottom-action-area]')).not.toBeNull();
    act(() => notify.click());
    // Leaving pops the route only: the recorded process id must survive, as the job goes on
    // without the page.
    expect(router.stack).toEqual([HomeRoute]);
    expect(PhotoProcess.read(harness.container)?.processId).toBe('job-3');
    PhotoData.of(harness.container).dispose();
  });
});

describe('countdown and progress', () => {
  // Seconds round up to whole minutes: 121 / 60 is just over 2 and reads 3, while exactly 120
  // reads 2. Only 0 gives the "In a minute" text; 1 second still reads 1.
  test.each([
    [0, 'Estimated time:In a minute'],
    [180, 'Estimated time:3 minutes'],
    [121, 'Estimated time:3 minutes'],
    [120, 'Estimated time:2 minutes'],
    [60, 'Estimated time:1 minutes'],
    [1, 'Estimated time:1 minutes'],
  ])('%s seconds left reads "%s"', (seconds, line) => {
    expect(estimateLine(estimateMinutes(seconds), l10n)).toBe(line);
  });

  // Three digits of precision accept a difference below 0.0005. The last row lies 1 ms before the
  // loop starts, where the bar is almost full.
  test.each([
    [5_000, 0.2297],
    [10_000, 0.4213],
    [30_000, 0.875],
    [50_000, 0.9954],
    [59_399, 0.999999],
  ])('the progress bar at %s ms shows %s', (ms, value) => {
    expect(loadingValueAt(ms)).toBeCloseTo(value, 3);
  });

  // One loop lasts 2,400 ms: 59,400 + 2,400 = 61,800, where the value is back at 0.95.
  test('after a minute the bar loops between 0.95 and 0.99 and never ends; the scan line goes back and forth', () => {
    expect(loadingLinearAt(59_400)).toBeCloseTo(0.95, 6);
    expect(loadingLinearAt(61_799)).toBeLessThan(0.99);
    expect(loadingLinearAt(61_800)).toBeCloseTo(0.95, 6);
    // 700 does not divide 2,400, so the samples fall on different points of the loop instead of
    // repeating one.
    for (let ms = 59_400; ms < 120_000; ms += 700) expect(loadingValueAt(ms)).toBeLessThan(1);
    expect([0, 500, 1000, 1500, 2000].map(scanValueAt)).toEqual([0, 0.5, 1, 0.5, 0]);
  });
});
