/*
 * Checks that a failing view is replaced by a fixed error text while everything around it keeps
 * working. The first group renders the boundary directly, with a component that throws beside one
 * that counts; the second passes the boundary to the router view and breaks a whole page. Each
 * test starts with new fakes for error tracking and crash reporting and a silenced
 * `console.error`, so both the visible text and the report can be asserted.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installCrashReporter } from '@/platform/crash_reporter';
import { FakeCrashReporter } from '@/platform/crash_reporter/fake';
import { installErrorTracking } from '@/platform/error_tracking';
import { FakeErrorTracking } from '@/platform/error_tracking/fake';
import { AppTextStyle } from '@/core/theme/app_text_style';
import { AppRouter } from '@/core/app_router/app_router';
import { AppRouterView } from '@/core/app_router/app_router_view';
import { PageRouteInfo } from '@/core/app_router/page_route_info';
import type { RouteEntry } from '@/core/app_router/route_entry';
import { FakeSystemBackButton } from '@/platform/system_back/fake';
import { ErrorBoundary } from '../common_ui/error_boundary';

/**
 * Throws on each render, so a repeated attempt by React fails as well and the error must reach the
 * boundary.
 */
function Broken(): never {
  throw new Error('cannot build');
}

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>Count {count}</button>;
}

let tracking: FakeErrorTracking;

// A new tracker per test means `captured[0]` can only come from the test that is running. The
// `console.error` spy keeps the expected errors out of the output and also records the line that
// the first test asserts.
beforeEach(() => {
  tracking = new FakeErrorTracking();
  installErrorTracking(tracking);
  installCrashReporter(new FakeCrashReporter());
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Unmount first, while `console.error` is still mocked, then restore the real one.
  cleanup();
  vi.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  test('a view that fails to build shows the fixed text in its place; the rest stays usable', async () => {
    render(
      <main>
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>
        <Counter />
      </main>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    // In the app's text style, not the browser's default serif.
    expect(screen.getByRole('alert').style.fontFamily).toContain('SofiaPro');
    expect(screen.getByRole('alert').style.fontSize).toBe(`${AppTextStyle.body1.fontSize}px`);
    // Going from "Count 0" to "Count 1" shows that the sibling outside the boundary still handles
    // events and holds state after the failure.
    await userEvent.click(screen.getByRole('button', { name: 'Count 0' }));
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
    expect(console.error).toHaveBeenCalledWith('Caught error in widget tree: Error: cannot build');
    // The report may arrive after the error text is on screen, so the check is retried. Until then
    // `captured[0]` is undefined and the comparison simply fails and runs again.
    await vi.waitFor(() => expect(tracking.captured[0]?.contexts).toEqual([['reason', 'Error in widget tree']]));
  });

  test('children that build show as they are', () => {
    render(
      <ErrorBoundary>
        <Counter />
      </ErrorBoundary>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Count 0' })).toBeInTheDocument();
  });
});

describe('as the page boundary of the router view', () => {
  test('a page that fails to build shows its error view; the page below keeps its state and takes over on back', async () => {
    const NoteRoute = new PageRouteInfo<undefined, void>('NoteRoute', '/note', undefined);
    const BrokenRoute = new PageRouteInfo<undefined, void>('BrokenRoute', '/broken', undefined);
    function BrokenPage(): never {
      throw new Error('broken page');
    }
    const routes: RouteEntry[] = [
      { path: '/note', name: 'NoteRoute', route: NoteRoute, initial: true, transition: 'default', builder: () => <input aria-label="Note" /> },
      { path: '/broken', name: 'BrokenRoute', route: BrokenRoute, transition: 'default', builder: () => <BrokenPage /> },
    ];
    const router = new AppRouter(routes);
    render(<AppRouterView router={router} systemBack={new FakeSystemBackButton()} pageBoundary={ErrorBoundary} />);
    // The input is uncontrolled, so the typed text lives in its DOM element alone. Finding "kept"
    // at the end therefore shows that the page stayed mounted under the broken one instead of
    // being rebuilt.
    await userEvent.type(screen.getByRole('textbox', { name: 'Note' }), 'kept');
    // `void` keeps the promise from `push` out of `act`. That promise belongs to the pushed page's
    // result, and returning it would turn this into an asynchronous `act` that has to be awaited.
    act(() => void router.push(BrokenRoute));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    act(() => void router.pop());
    // The error page may leave the document some time after `pop`, so its absence is polled before
    // the note is checked.
    await vi.waitFor(() => expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull());
    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveValue('kept');
  });
});
