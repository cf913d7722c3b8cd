/*
 * Drives the start-up sequence against fake platform services and checks the order of its steps,
 * what a failure stops and what it lets through, and how errors are reported afterwards. Before
 * each test the flavour, the initializer's state and the remote config are reset and a fresh set
 * of fakes is installed. A test then sets a failure or a flag on the fakes, runs one start-up
 * stage and reads what the fakes recorded. The initializer, the error hooks and the global
 * container are shared by the whole process, so tests that alter them depend on these resets or
 * restore them themselves.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppLinks } from 'plinq_components';
import { FlavorConfiguration } from '@/flavors/flavor_configuration';
import { productionFlavorValues } from '@/flavors/production_flavor';
import { CloudPlatformUnavailable, DefaultsRemoteConfig, installRemoteConfig, remoteConfig } from '@/platform/remote_config';
import { FakeRemoteConfig } from '@/platform/remote_config/fake';
import { FakeUrlOpener } from '@/platform/url_opener/fake';
import { urlOpenerProvider } from '@/platform/url_opener/url_opener_provider';
import { WebUrlOpener } from '@/platform/url_opener/web';
import { AppInitializer, isIgnoredFrameworkError } from './app_initializer';
import { globalContainer } from '../core/global_container';
import { errorHooks } from './error_hooks';
import { fakePlatformServices } from './fake_platform_services';
import { _initializePostFirstFrame, _initializeSentryLazy } from './main_common';
import { installPlatformServices, recoveringBoxStore } from './platform_services';

const dsn = 'https://0123456789abcdef0123456789abcdef@o4500000000000000.ingest.sentry.io/4500000000000001';

/**
 * Points at the set installed last; a test that calls `start` again must read the fakes through
 * this variable and not through an older reference.
 */
let services: ReturnType<typeof fakePlatformServices>;

function start(remote = new FakeRemoteConfig()) {
  services = fakePlatformServices(remote);
  installPlatformServices(services);
  return services;
}

beforeEach(() => {
  FlavorConfiguration.resetForTesting();
  // A known DSN and attribution token replace the flavour's own, so tests can compare exactly what
  // reaches error tracking and attribution.
  new FlavorConfiguration({ ...productionFlavorValues(), sentryDsn: dsn, adjustAppToken: 'abc123def456' });
  AppInitializer.resetForTesting();
  installRemoteConfig(new DefaultsRemoteConfig());
  // Silences the expected failures and also records them, since several tests assert on the
  // printed line.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // Gives every test a working default; those that need particular remote values call `start`
  // again with their own config.
  start();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('AppInitializer.ready', () => {
  test('completes once the box store and the cloud platform are ready, with the settings and switches applied', async () => {
    await AppInitializer.initializeCriticalDeferred();
    await expect(AppInitializer.ready).resolves.toBeUndefined();
    expect(services.boxStore.initialized).toBe(1);
    expect(services.cloudPlatform.options?.projectId).toBe('brimvale-android');
    expect(services.remoteConfig.settings).toEqual({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 60_000 });
    // Comparing entries rather than the object fixes the order of the defaults as well as their
    // values. The support address is checked just for its scheme.
    expect(Object.entries(services.remoteConfig.defaults)).toEqual([
      ['input_size', 1024],
      ['mixpanel_enabled', false],
      ['is_sentry_initialized', false],
      ['support_url', expect.stringMatching(/^https:\/\//)],
    ]);
    expect(services.platformAnalytics.collectionEnabled).toBe(true);
    expect(services.crashReporter.collectionEnabled).toBe(true);
    expect(services.remoteConfig.fetchCount).toBe(1);
  });

  test('a failure reaches waiters that came before and after it, and a second run starts nothing', async () => {
    const failure = new Error('cloud down');
    services.cloudPlatform.failure = failure;
    // Taken before anything runs, so `ready` must already be a pending promise that the later run
    // settles.
    const early = AppInitializer.ready;
    await AppInitializer.initializeCriticalDeferred(); // returns normally
    await expect(early).rejects.toBe(failure);
    await expect(AppInitializer.ready).rejects.toBe(failure);
    // The run that fails returns normally and leaves the error in `ready`, while a run after it
    // hands out that stored outcome, here a rejection. The count of 1 below shows that no step was
    // repeated.
    await expect(AppInitializer.initializeCriticalDeferred()).rejects.toBe(failure);
    expect(services.boxStore.initialized).toBe(1);
    expect(console.error).toHaveBeenCalledWith('Critical deferred initialization failed: Error: cloud down');
  });

  test('settles only once: concurrent runs share one outcome', async () => {
    const outcomes = await Promise.allSettled([AppInitializer.initializeCriticalDeferred(), AppInitializer.initializeCriticalDeferred()]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'fulfilled']);
    // Would break a new run of the box store step, so the fulfilled `ready` below proves that the
    // third call did not start one.
    services.boxStore.failure = new Error('late');
    await AppInitializer.initializeCriticalDeferred();
    await expect(AppInitializer.ready).resolves.toBeUndefined();
    expect(services.boxStore.initialized).toBe(1);
  });

  test('a caller that retries after a failed start runs the steps again and gets through once they work', async () => {
    services.cloudPlatform.failure = new Error('offline');
    await AppInitializer.initializeCriticalDeferred();
    await expect(AppInitializer.readyOrRetry()).rejects.toThrow('offline');
    // One initialization from the failed start and one from the retry. The retry after the fault
    // is cleared makes it 3, and the last `readyOrRetry` leaves it at 3 because the start has
    // succeeded by then.
    expect(services.boxStore.initialized).toBe(2);
    services.cloudPlatform.failure = undefined;
    await expect(AppInitializer.readyOrRetry()).resolves.toBeUndefined();
    // The successful retry must also replace the rejected `ready`, or later waiters would still
    // see the old failure.
    await expect(AppInitializer.ready).resolves.toBeUndefined();
    await AppInitializer.readyOrRetry();
    expect(services.boxStore.initialized).toBe(3);
  });

  test('when both steps fail, ready fails with the first failure after both have finished', async () => {
    services.boxStore.failure = new Error('box');
    services.cloudPlatform.failure = new Error('cloud');
    await AppInitializer.initializeCriticalDeferred();
    // With both steps failing, the box store's error is the one waiters get; the cloud error does
    // not override it.
    await expect(AppInitializer.ready).rejects.toThrow('box');
  });

  test('a cloud platform that cannot start leaves the in-code defaults in force and ready succeeds', async () => {
    // The error's type makes the difference: a plain `Error` from the same step makes `ready` fail
    // in the tests above, while this one counts as running without the cloud platform.
    services.cloudPlatform.failure = new CloudPlatformUnavailable('no keys');
    await AppInitializer.initializeCriticalDeferred();
    await expect(AppInitializer.ready).resolves.toBeUndefined();
    expect(await remoteConfig.getInt('input_size')).toBe(1024);
    expect(await remoteConfig.getString('ratings_scenario')).toBe('');
    expect(await remoteConfig.getBool('is_sentry_initialized')).toBe(false);
  });
});

describe('the box store step', () => {
  test('an unreadable database is deleted and created anew', async () => {
    const calls: string[] = [];
    let opens = 0;
    const starter = recoveringBoxStore(
      async () => {
        calls.push('open');
        // The counter is read before it is raised, so the first open sees 0 and throws and the
        // second sees 1 and succeeds.
        if (opens++ === 0) throw new Error('corrupted');
      },
      async () => {
        calls.push('delete');
      },
    );
    await starter.initialize();
    expect(calls).toEqual(['open', 'delete', 'open']);
  });

  test('a database that cannot be opened even when new fails the step', async () => {
    const starter = recoveringBoxStore(
      async () => Promise.reject(new Error('no storage')),
      async () => {},
    );
    // Deleting works here but opening never does, so the error of the second open has to reach the
    // caller instead of being swallowed.
    await expect(starter.initialize()).rejects.toThrow('no storage');
  });
});

describe('the remote flags at start', () => {
  test.each<{ name: string; activated: Record<string, boolean>; awaitFetch: boolean; expectedDsn: string }>([
    { name: 'before any fetch has been activated', activated: {}, awaitFetch: false, expectedDsn: '' },
    { name: 'once the fetch has been activated', activated: {}, awaitFetch: true, expectedDsn: dsn },
    {
      name: 'with values activated at an earlier start',
      activated: { is_sentry_initialized: true, mixpanel_enabled: true },
      awaitFetch: false,
      expectedDsn: dsn,
    },
  ])('error tracking $name', async ({ activated, awaitFetch, expectedDsn }) => {
    // The promise executor runs synchronously, so the function is assigned before its first use
    // despite the `!`.
    let openGate!: () => void;
    // The first argument holds what a fetch would bring, the second what is in force already. A
    // value from the first counts only after the fetch has been activated.
    const remote = new FakeRemoteConfig({ is_sentry_initialized: true, mixpanel_enabled: true }, activated);
    remote.fetchGate = new Promise((resolve) => (openGate = resolve));
    start(remote);
    // Completes while the gate is still closed in all three cases, so the critical stage must not
    // wait for the remote fetch.
    await AppInitializer.initializeCriticalDeferred();
    if (awaitFetch) {
      openGate();
      await vi.waitFor(() => expect(remote.activated.get('is_sentry_initialized')).toBe(true));
    }
    await _initializeSentryLazy();
    // The flag affects the DSN alone; the other three options are the same whether or not tracking
    // is switched on.
    expect(services.errorTracking.options).toEqual({
      dsn: expectedDsn,
      tracesSampleRate: 0.5,
      debug: false,
      environment: 'production',
    });
    // The analytics flag follows the same rule: the fetched value is invisible until activation,
    // so both flags flip together in these cases.
    expect(await remoteConfig.getBool('mixpanel_enabled')).toBe(expectedDsn !== '');
    // Releases a fetch that is still held, so it does not stay pending after the test. Where the
    // gate was opened earlier this has no effect, as a promise resolves once.
    openGate();
  });

  test('error tracking that fails to start is printed and start-up goes on', async () => {
    services.errorTracking.failInit = new Error('sdk broken');
    await _initializePostFirstFrame();
    expect(console.error).toHaveBeenCalledWith('Sentry initialization failed: Error: sdk broken');
    // No test code has run the critical stage here, so `ready` can settle only if the post-frame
    // sequence goes on to run it after the tracking failure.
    await expect(AppInitializer.ready).resolves.toBeUndefined();
  });
});

describe('initializeNonCritical', () => {
  test.each([
    { flag: false, starts: 0 },
    { flag: true, starts: 1 },
  ])('product analytics starts only when "mixpanel_enabled" reads $flag', async ({ flag, starts }) => {
    const { MixpanelService } = await import('@/service/mixpanel_service');
    // The spy sits on the prototype because the instance is created elsewhere; it must be in place
    // before the stage runs, and it keeps real analytics from starting.
    const initialize = vi.spyOn(MixpanelService.prototype, 'initialize').mockResolvedValue();
    start(new FakeRemoteConfig({}, { mixpanel_enabled: flag }));
    await AppInitializer.initializeCriticalDeferred();
    await AppInitializer.initializeNonCritical();
    expect(initialize).toHaveBeenCalledTimes(starts);
  });

  test('clears the files earlier runs handed to the share sheet', async () => {
    const [{ globalContainer }, { shareSheetProvider }, { FakeShareSheet }] = await Promise.all([
      import('../core/global_container'),
      import('@/platform/share_sheet/share_sheet_provider'),
      import('@/platform/share_sheet/fake'),
    ]);
    const sheet = new FakeShareSheet();
    // The clean-up step finds the share sheet through the global container, so the fake has to be
    // put there before the stage runs.
    globalContainer.set(shareSheetProvider, sheet);
    await AppInitializer.initializeCriticalDeferred();
    await AppInitializer.initializeNonCritical();
    expect(sheet.cleared).toBe(1);
  });
});

describe('splashInitialize', () => {
  test('starts attribution with the flavour token, then installs the error hooks', async () => {
    // Remembered because an earlier test may have left a hook in place; comparing with it shows
    // that this run installed a new one.
    const before = errorHooks.platform;
    await AppInitializer.splashInitialize();
    expect(services.installAttribution.started).toEqual({
      appToken: 'abc123def456',
      environment: 'production',
      openDeferredDeeplink: false,
    });
    expect(errorHooks.platform).not.toBe(before);
  });

  test('a failing step ends the sequence: the hooks are not installed', async () => {
    // Cleared first, so that a hook left by an earlier test cannot be mistaken for one installed
    // by this run.
    errorHooks.platform = null;
    services.installAttribution.failStart = new Error('adjust');
    await expect(AppInitializer.splashInitialize()).rejects.toThrow('adjust');
    expect(errorHooks.platform).toBeNull();
  });
});

describe('the error hooks', () => {
  beforeEach(async () => {
    // Runs after the outer set-up, so the hooks are installed once the fresh fakes are in place.
    await AppInitializer.splashInitialize();
  });

  test('the platform hook reports with "Platform error" and answers handled', async () => {
    const error = new Error('async boom');
    // The hook answers synchronously while the report itself is sent later, which is why the next
    // line polls.
    expect(errorHooks.platform?.(error, error.stack)).toBe(true);
    await vi.waitFor(() => expect(services.errorTracking.captured).toHaveLength(1));
    expect(services.errorTracking.captured[0]?.contexts).toEqual([['reason', 'Platform error']]);
  });

  // The first two are plain `Error` objects with a name or flag added, so recognition cannot
  // depend on their class.
  test.each([
    { name: 'an HTTP client error', error: Object.assign(new Error('timeout'), { isAxiosError: true, name: 'AxiosError' }) },
    { name: 'a socket error', error: Object.assign(new Error('refused'), { name: 'SocketException' }) },
    { name: 'a failed fetch', error: new TypeError('Failed to fetch') },
  ])('the framework hook prints but does not report $name', async ({ error }) => {
    expect(isIgnoredFrameworkError(error)).toBe(true);
    errorHooks.framework(error, { componentStack: '' });
    // Gives a report queued as a microtask the chance to appear before its absence is checked.
    await Promise.resolve();
    expect(services.errorTracking.captured).toEqual([]);
    expect(services.crashReporter.reports).toEqual([]);
    expect(console.error).toHaveBeenCalled();
  });

  test('a failing crash reporter is printed once per report and never comes back into a hook', async () => {
    // Changes the installed fake in place, so the start-up code already holding it meets the
    // failures; a new object would never be called.
    const failing = Object.assign(services.crashReporter, {
      recordError: async () => Promise.reject(new Error('reporter down')),
      log: async () => Promise.reject(new Error('reporter down')),
    });
    expect(failing.isSupported).toBe(true);
    // The hook as the window's events would call it: every rejection nobody handled comes back into it.
    let hookCalls = 0;
    // The installed hook is kept and wrapped, so the real behaviour still runs while calls through
    // `platform` are counted.
    const installed = errorHooks.platform!;
    errorHooks.platform = (error, stack) => {
      hookCalls++;
      return installed(error, stack);
    };
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => {
      unhandled.push(reason);
      // Bounded, so that a loop fails this test instead of running out of memory.
      if (unhandled.length < 20) errorHooks.platform?.(reason, undefined);
    };
    process.on('unhandledRejection', onUnhandled);
    try {
      errorHooks.platform(new Error('first failure'), undefined);
      errorHooks.framework(new RangeError('bad index'), { componentStack: 'at Page' });
      const printed = () => vi.mocked(console.error).mock.calls.map((call) => String(call[0]));
      // The two hook calls lead to three failing reporter calls in total, and each must be printed
      // exactly once.
      await vi.waitFor(() => expect(printed().filter((line) => line.startsWith('Error sending to the crash reporter'))).toHaveLength(3));
      // Node announces unhandled rejections after pending microtasks have drained, so one timer
      // turn lets a stray one show up before the list is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).toEqual([]);
      // The single call is the direct one above; the framework hook does not pass through
      // `platform`, and a second count would mean that a reporter failure had come back.
      expect(hookCalls).toBe(1);
    } finally {
      // Must run even when an expectation fails, or the listener would go on catching the
      // rejections of later tests.
      process.off('unhandledRejection', onUnhandled);
    }
  });

  test('the framework hook reports any other error and records it as fatal', async () => {
    const error = new RangeError('bad index');
    errorHooks.framework(error, { componentStack: 'at Page' });
    await vi.waitFor(() => expect(services.crashReporter.reports.some((report) => report.fatal)).toBe(true));
    expect(services.errorTracking.captured[0]?.contexts).toEqual([['reason', expect.stringContaining('React')]]);
  });
});

describe('initializeNotification', () => {
  test('sets the foreground presentation, then asks for alert and sound only', async () => {
    await AppInitializer.initializeNotification();
    expect(services.pushMessaging.presentation).toEqual({ alert: true, badge: false, sound: true });
    const asked = services.pushMessaging.permissionRequest!;
    // Reduces the request to the names switched on, so a permission newly asked for would fail the
    // test without being listed here.
    expect(
      Object.entries(asked)
        .filter(([, on]) => on)
        .map(([name]) => name),
    ).toEqual(['alert', 'sound']);
  });
});

describe('links in Markdown texts', () => {
  afterEach(() => {
    // Both openers live in process-wide state that restoring mocks does not touch, so they are put
    // back by hand.
    globalContainer.set(urlOpenerProvider, new WebUrlOpener());
    AppLinks.setOpener(undefined);
  });

  test.each<[string, (opener: FakeUrlOpener) => void, boolean]>([
    ['opened', () => {}, true],
    ['no application takes it', (opener) => (opener.answer = false), false],
    ['the platform refuses', (opener) => (opener.failure = new Error('no browser')), false],
  ])('once start-up has begun they open through the platform URL opener: %s', async (_name, shape, launched) => {
    const opener = new FakeUrlOpener();
    shape(opener);
    globalContainer.set(urlOpenerProvider, opener);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // This stage connects `AppLinks` to the platform opener, so it has to come before the link is
    // opened.
    await AppInitializer.initializeCriticalMinimal();
    await AppLinks.open('https://brimvale.app/help');
    // The fake records an address it was asked to open even when it answers false, but not when it
    // throws, hence the empty list for the failure case.
    expect(opener.opened).toEqual(opener.failure ? [] : ['https://brimvale.app/help']);
    // A refusal and an exception end alike: `open` completes normally and prints one debug line,
    // so a tapped link never throws into the page in these cases.
    expect(debug.mock.calls).toEqual(launched ? [] : [['Could not launch https://brimvale.app/help']]);
  });
});
