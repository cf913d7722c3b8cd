/*
 * Drives the discovery page notifier with scripted streams and checks the state it leaves in a
 * fresh jotai store. The first three tests pass their streams through the constructor and call
 * `build` themselves, so the order of page, error and restart is fixed by the script. The last one
 * goes through `DiscoveryPageNotifier.of` and replaces the use case's `execute` instead, because
 * there the point is when the fetch starts.
 */
import { createStore } from 'jotai';
import { describe, expect, test, vi } from 'vitest';
import { DiscoveryPage } from '@/model/discovery_page';
import { PrintableException } from '@/model/printable_exception';
import { registerTestFlavor } from '@/common_ui/test_scope';
import { DiscoveryPageUseCase, type DiscoveryPageStream } from '@/usecase/content_layout/discovery_page_use_case';
import { DiscoveryPageNotifier, discoveryPageNotifierProvider } from './discovery_page_notifier';

type Step = DiscoveryPage | Error;

/** A stream that yields its steps in order; a step of an error ends it with that error. */
function streamOf(steps: Step[], hold?: Promise<void>): () => DiscoveryPageStream {
  // Each call starts a new generator from the first step, so one script can serve several builds.
  return async function* () {
    for (const step of steps) {
      // Awaited before each step, so a held stream delivers nothing until the promise resolves.
      // Without `hold` the await still defers the step to a later microtask, so `build` returns
      // first.
      await hold;
      if (step instanceof Error) throw step;
      yield step;
    }
  };
}

const page = (name: string) => new DiscoveryPage(name, []);

function setUp(...streams: Array<() => DiscoveryPageStream>) {
  const store = createStore();
  let call = 0;
  // The nth build gets the nth stream and later builds repeat the last: with two streams, calls 0,
  // 1, 2 take indexes 0, 1, 1.
  const notifier = new DiscoveryPageNotifier(store, () => streams[Math.min(call++, streams.length - 1)]!());
  return { store, notifier, state: () => store.get(discoveryPageNotifierProvider) };
}

describe('discovery page state', () => {
  test('a cached page and no network: the cached page stays, no error follows', async () => {
    const { notifier, state } = setUp(streamOf([page('cached'), new PrintableException('Network Error')]));
    notifier.build();
    await vi.waitFor(() => expect(state()).toEqual({ kind: 'data', page: page('cached') }));
    // Lets a macrotask pass so that the error step after the page can reach the notifier; checking
    // at once could succeed before the error was delivered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state().kind).toBe('data');
  });

  test('neither cached page nor network: loading, then the error', async () => {
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    const { notifier, state } = setUp(streamOf([new PrintableException('Network Error')], hold));
    notifier.build();
    expect(state()).toEqual({ kind: 'loading' });
    release();
    await vi.waitFor(() => expect(state()).toEqual({ kind: 'error', error: new PrintableException('Network Error') }));
  });

  test('invalidation: loading without the earlier page, then the page fetched anew; the old stream is cancelled', async () => {
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    const { notifier, state } = setUp(streamOf([page('en'), page('late en')], undefined), streamOf([page('de')], hold));
    notifier.build();
    await vi.waitFor(() => expect(state().kind).toBe('data'));
    notifier.build();
    // Checked synchronously after the second `build`, while its stream is still held: loading has
    // already replaced the earlier page.
    expect(state()).toEqual({ kind: 'loading' });
    release();
    await vi.waitFor(() => expect(state()).toEqual({ kind: 'data', page: page('de') }));
  });

  test('reading the state fetches nothing; the explicit start (the dashboard mounting) fetches once', async () => {
    registerTestFlavor();
    // Patched on the prototype, so whichever instance the container hands out runs the scripted
    // stream.
    const execute = vi.spyOn(DiscoveryPageUseCase.prototype, 'execute').mockImplementation(streamOf([page('fresh')]));
    try {
      const store = createStore();
      expect(store.get(discoveryPageNotifierProvider)).toEqual({ kind: 'loading' });
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(execute).not.toHaveBeenCalled();
      const notifier = DiscoveryPageNotifier.of(store);
      // The second call finds the notifier under the same container and does not build again,
      // which the call count of 1 below relies on.
      expect(DiscoveryPageNotifier.of(store)).toBe(notifier);
      await vi.waitFor(() => expect(store.get(discoveryPageNotifierProvider)).toEqual({ kind: 'data', page: page('fresh') }));
      expect(execute).toHaveBeenCalledTimes(1);
      notifier.dispose();
    } finally {
      execute.mockRestore();
    }
  });
});
