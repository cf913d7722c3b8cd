/*
 * Checks that a generation does not depend on a push token and that a malformed deeplink stops it
 * before any request. The request tests run the notifier against `ResultPollHarness`, which
 * supplies the answer and records the calls. The time limit is tested on `pushTokenOrNone` alone,
 * with fake timers.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { installPushMessaging, UnavailablePushMessaging, type PushMessaging } from '@/platform/push_messaging';
import { GenerateCommonNotifier, pushTokenOrNone, pushTokenWaitMs } from './generate_common_notifier';
import { jobAnswer, ResultPollHarness } from './testing/result_poll_harness';
import { PrintableException } from '@/model/printable_exception';

afterEach(() => {
  // The messaging service is installed for the whole module, so it is put back after each test, as
  // are the real timers.
  installPushMessaging(new UnavailablePushMessaging());
  vi.useRealTimers();
});

describe('the push token of a generate request', () => {
  test.each<[string, PushMessaging['getToken']]>([
    ['the service fails', async () => Promise.reject(new Error('messaging/permission-blocked'))],
    ['there is no token', async () => null],
  ])('when %s, the generation still goes out with an empty token', async (_case, getToken) => {
    const unavailable = new UnavailablePushMessaging();
    installPushMessaging({
      getToken,
      setForegroundPresentationOptions: () => unavailable.setForegroundPresentationOptions(),
      requestPermission: () => unavailable.requestPermission(),
    });
    const harness = await ResultPollHarness.start();
    harness.answer(jobAnswer('job-1', 100));
    const result = await new GenerateCommonNotifier(harness.container).generate({ deeplink: 'plinq://app/future-baby' });
    expect(result.processId).toBe('job-1');
    // Both a rejected and a null token end up as an empty header, not a missing one.
    expect(harness.calls[0]?.headers['X-Push-Token']).toBe('');
  });

  test('a token request that never answers is given up, so the generation is not held', async () => {
    vi.useFakeTimers();
    const token = pushTokenOrNone(() => new Promise<string | null>(() => undefined));
    // The token promise never settles, so only the timer can end the race. The async variant also
    // lets pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(pushTokenWaitMs);
    await expect(token).resolves.toBeNull();
    // The clock is still fake and not moved here, so the token itself has to win the race.
    await expect(pushTokenOrNone(async () => 'push-1')).resolves.toBe('push-1');
  });
});

describe('a deeplink that is not a URI', () => {
  // The three break different rules: `%zz` is no percent escape, a scheme cannot hold a space, and
  // port 99999 is above 65535.
  test.each([
    'https://brimvale.app/feature/%zz?photoPickerType=singlePicker',
    'ht tp://brimvale.app/feature/face-analysis',
    'https://brimvale.app:99999/feature/x',
  ])('%s rejects with the printable error, and nothing is sent', async (deeplink) => {
    const harness = await ResultPollHarness.start();
    // The rejection is caught as a value, so a generation that wrongly succeeds fails the instance
    // check.
    const failure = await new GenerateCommonNotifier(harness.container, { pushToken: async () => null }).generate({ deeplink }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PrintableException);
    expect(String(failure)).toBe('Invalid path: empty path segments');
    // The deeplink is validated before the token and the use case, so the harness must have seen
    // no call.
    expect(harness.calls).toEqual([]);
  });
});
