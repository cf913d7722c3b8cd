/*
 * Drives the result poll end to end on a fake clock: a harness holds the container, scripted
 * service answers and the times of the requests made. A test queues its answers, records a pending
 * job, starts the poller through PhotoData.of and then moves the clock, checking when requests
 * went out and what state they left. The answers must be queued before the job or the poller
 * starts, because the first request leaves at once. Together the cases fix the growing wait, the
 * outcomes that end a job, the token renewal and what survives a restart.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AxiosError } from 'axios';
import { loginHttpClientProvider } from '@/data/http/http_client_providers';
import { imageDownloaderProvider } from '@/data/local/local_storage_service';
import { DisabledErrorTracking, installErrorTracking } from '@/platform/error_tracking';
import { FakeErrorTracking } from '@/platform/error_tracking/fake';
import { GenerateStatus } from '@/model/generate_result';
import { storageServiceProvider } from '@/data/local/storage_service';
import { hasRunningGeneration } from './pending_generation_gate';
import { PhotoData, photoDataProvider, refusedJobReason } from './photo_data_provider';
import { PhotoProcess } from './photo_process_provider';
import { jobAnswer, ResultPollHarness } from './testing/result_poll_harness';

/**
 * Shared by the helpers and the cleanup below, so a test that starts a second harness must dispose
 * the first poller itself; afterEach reaches only the last one assigned.
 */
let harness: ResultPollHarness;

/**
 * No answer is scripted here, so the first request fails and the poller is left with a retry
 * waiting.
 */
async function startWithJob(processId = 'job-1', processType = 'ultrasound-image-to-face') {
  harness = await ResultPollHarness.start();
  PhotoProcess.update(harness.container, processId, processType);
  PhotoData.of(harness.container); // the page that shows the answers starts the poll
  // Moving the clock by zero lets the promises of the first request settle without reaching the 10
  // s timer.
  await vi.advanceTimersByTimeAsync(0);
}

const state = () => harness.container.get(photoDataProvider);
/**
 * The async form lets promises run between timers, which the poll needs: its next timer is set
 * only after an answer has been handled.
 */
const seconds = (s: number) => vi.advanceTimersByTimeAsync(s * 1000);

beforeEach(() => {
  // Date is faked with the timers so both move together; everything else, such as promises, keeps
  // running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Each failure that will be retried is logged with console.debug, which would fill the test
  // output.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Disposal comes before the real timers return, so that a waiting poll is cancelled on the fake
  // clock that created it. If a test has no live poller, this call creates one and stops it right
  // away.
  PhotoData.of(harness.container).dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('result poll', () => {
  test('reading the result or whether a generation runs asks nothing; the explicit start asks at once', async () => {
    harness = await ResultPollHarness.start();
    harness.answer(jobAnswer('job-1', 100));
    PhotoProcess.update(harness.container, 'job-1', 'f');
    expect(harness.container.get(photoDataProvider)).toBeNull();
    // With a job recorded and no answer yet, the generation counts as running, so the gate holds
    // before any poll has started.
    expect(hasRunningGeneration(harness.container)).toBe(true);
    // A full minute without a poller shows that neither read above set a timer; the first request
    // then carries the time 60, not 0.
    await seconds(60);
    expect(harness.calls).toEqual([]);
    PhotoData.of(harness.container);
    await vi.advanceTimersByTimeAsync(0);
    expect(harness.callTimes).toEqual([60]);
    expect(state()?.status).toBe(100);
  });

  // The first answer leaves the wait at 10 s and each later 100 adds 10 s: 0 + 10 = 10, 10 + 20 =
  // 30, 30 + 30 = 60.
  test('answers 100, 100, 100, 200 are fetched at 0, 10, 30 and 60 s, then nothing', async () => {
    harness = await ResultPollHarness.start();
    harness.answer(jobAnswer('job-1', 100), jobAnswer('job-1', 100), jobAnswer('job-1', 100), jobAnswer('job-1', 200, { imageURLs: ['https://cdn/x.jpg'] }));
    PhotoProcess.update(harness.container, 'job-1', 'ultrasound-image-to-face');
    PhotoData.of(harness.container);
    await vi.advanceTimersByTimeAsync(0);
    expect(state()?.status).toBe(100);
    await seconds(60);
    expect(state()?.status).toBe(200);
    expect(state()?.imageURLs).toEqual(['https://cdn/x.jpg']);
    // The next wait would have been 40 s, so ten more minutes would reveal any timer left after
    // the final answer.
    await seconds(600);
    expect(harness.callTimes).toEqual([0, 10, 30, 60]);
    expect(harness.calls[0]!.url).toContain('/features/ultrasound-image-to-face/results/job-1');
  });

  test('an error in between keeps the last state and lengthens the wait like a 100 answer', async () => {
    harness = await ResultPollHarness.start();
    // The gender stands only in the first answer, so finding it later proves that the failures did
    // not overwrite the state.
    harness.answer(jobAnswer('job-1', 100, { gender: 'female' }), { networkFailure: true }, { httpStatus: 503 }, jobAnswer('job-1', 200));
    PhotoProcess.update(harness.container, 'job-1', 'f');
    PhotoData.of(harness.container);
    await vi.advanceTimersByTimeAsync(0);
    await seconds(10);
    expect(state()?.gender).toBe('female'); // after the failure at 10 s
    await seconds(20);
    expect(state()?.gender).toBe('female'); // after the 503 at 30 s
    await seconds(30);
    expect(harness.callTimes).toEqual([0, 10, 30, 60]);
    expect(state()?.status).toBe(200);
  });

  // A failed first fetch counts as the first answer, so the wait stays at 10 s; the second failure
  // raises it to 20 s and the 100 answer at 30 s raises it to 30 s.
  test('a failed first fetch is retried on the same growing interval', async () => {
    harness = await ResultPollHarness.start();
    harness.answer({ networkFailure: true }, { networkFailure: true }, jobAnswer('job-1', 100), jobAnswer('job-1', 200));
    PhotoProcess.update(harness.container, 'job-1', 'f');
    PhotoData.of(harness.container);
    await seconds(100);
    expect(harness.callTimes).toEqual([0, 10, 30, 60]);
    expect(state()?.status).toBe(200);
  });

  // The 500 here is the job status inside a readable answer, not an HTTP status; an HTTP error
  // such as the 503 above is retried instead. Without an error record the event still goes out,
  // with a null reason.
  test.each([
    ['with an error reason', { error: { reason: 'No face found', detail: null } }, 'No face found'],
    ['without an error record', {}, null],
  ])('a 500 answer %s sends one "apiGenerateError" and stops', async (_name, extra, reason) => {
    harness = await ResultPollHarness.start();
    harness.answer(jobAnswer('job-1', 100), jobAnswer('job-1', 500, extra));
    PhotoProcess.update(harness.container, 'job-1', 'f');
    PhotoData.of(harness.container);
    await seconds(300);
    expect(harness.callTimes).toEqual([0, 10]);
    expect(state()?.status).toBe(500);
    const events = harness.events('apiGenerateError');
    expect(events).toHaveLength(1);
    expect(events[0]!.properties).toMatchObject({ processId: 'job-1', errorReason: reason, osType: 'android' });
  });

  test.each([
    ['a 404 (the service does not know the job)', { httpStatus: 404, body: { message: 'Job not found' } }],
    ['a 200 that cannot be read', { httpStatus: 200, body: { processId: 'job-1', status: 'done' } }],
  ])('%s is retried with a longer wait and the state keeps its last value', async (_name, answer) => {
    harness = await ResultPollHarness.start();
    // The same bad answer comes twice, at 10 s and 30 s, so the waits of 20 s and 30 s that follow
    // show it is treated as a retry both times.
    harness.answer(jobAnswer('job-1', 100, { gender: 'female' }), answer, answer, jobAnswer('job-1', 200));
    PhotoProcess.update(harness.container, 'job-1', 'f');
    PhotoData.of(harness.container);
    await seconds(30);
    expect(state()).toMatchObject({ status: 100, gender: 'female' });
    // An unknown job must go on blocking a new generation, since the last known status is still
    // processing.
    expect(hasRunningGeneration(harness.container)).toBe(true);
    await seconds(300);
    expect(harness.callTimes).toEqual([0, 10, 30, 60]);
    expect(state()?.status).toBe(200);
    expect(harness.events('apiGenerateError')).toEqual([]);
  });

  test('a finished result the app has kept stays finished when the service later forgets the job', async () => {
    harness = await ResultPollHarness.start();
    // Replaces the download of the result image, so that keeping the finished result needs no
    // network.
    harness.container.set(imageDownloaderProvider, { download: async () => new Uint8Array([0xff, 0xd8, 0xff]) });
    harness.answer(jobAnswer('job-1', 200, { imageURLs: ['https://cdn/x.jpg'] }));
    PhotoProcess.update(harness.container, 'job-1', 'f');
    PhotoData.of(harness.container);
    await vi.waitFor(() => expect(state()?.status).toBe(200));
    // The next start, before the result was opened: the service has forgotten the job.
    await harness.container.get(storageServiceProvider).flush();
    PhotoData.of(harness.container).dispose();
    const before = harness;
    harness = await ResultPollHarness.start(before.entries, before);
    harness.answer({ httpStatus: 404, body: { message: 'Job not found' } });
    PhotoData.of(harness.container);
    await seconds(300);
    expect(state()).toMatchObject({ status: 200, processId: 'job-1' });
    // A single request means the 404 did not reach the poller as an error: that would have been
    // retried after 10 s. The kept result is handed over as a normal finished answer.
    expect(harness.callTimes).toEqual([0]);
    expect(harness.events('apiGenerateError')).toEqual([]);
  });

  // As path segments, "." and ".." are resolved away by URL rules, so such an id could not name
  // its own result. No request leaves, and waiting would not help, so the job fails without a
  // retry and frees the gate.
  test.each(['.', '..'])('a stored process id "%s" the client refuses ends the job as failed at once, with one report', async (processId) => {
    const tracking = new FakeErrorTracking();
    installErrorTracking(tracking);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      harness = await ResultPollHarness.start();
      PhotoProcess.update(harness.container, processId, 'f');
      PhotoData.of(harness.container);
      await seconds(300);
      expect(harness.calls).toEqual([]);
      expect(state()).toMatchObject({ status: GenerateStatus.failed, processId });
      expect(hasRunningGeneration(harness.container)).toBe(false);
      // The poller does not await the error report, so it may arrive after the state has already
      // changed.
      await vi.waitFor(() => expect(tracking.captured).toHaveLength(1));
      expect(tracking.captured[0]!.contexts).toContainEqual(['reason', refusedJobReason]);
    } finally {
      // The tracking is installed globally; the finally block puts the disabled one back even when
      // an expectation fails, so later tests do not report into this fake.
      installErrorTracking(new DisabledErrorTracking());
    }
  });

  /** Answers the token refresh with a new pair (or refuses it) and records the refresh calls. */
  function scriptRefresh(answer: 'newToken' | 'refused') {
    const refreshes: string[] = [];
    // Only the login client's adapter is replaced, so refresh calls are kept apart from the
    // harness's own list and do not count in harness.calls.
    harness.container.get(loginHttpClientProvider).defaults.adapter = async (config) => {
      refreshes.push(config.url ?? '');
      // Rejects with a full response attached, as axios does for a 401, so callers can read the
      // status from the error.
      if (answer === 'refused')
        throw new AxiosError('refused', 'ERR_BAD_REQUEST', config, null, {
          status: 401,
          statusText: '',
          headers: {},
          config,
          data: { message: 'Unauthorized' },
        });
      const data = { accessToken: 'fresh-access', refreshToken: 'fresh-refresh', expiration: '2099-01-01T00:00:00.000Z', userId: 'user-1' };
      return { data, status: 200, statusText: 'OK', headers: {}, config };
    };
    return refreshes;
  }

  test.each([401, 403])('a %i refreshes the token and polls again at once with the new one', async (httpStatus) => {
    harness = await ResultPollHarness.start();
    const refreshes = scriptRefresh('newToken');
    harness.answer(jobAnswer('job-1', 100), { httpStatus, body: { message: 'Unauthorized' } }, jobAnswer('job-1', 200));
    PhotoProcess.update(harness.container, 'job-1', 'f');
    PhotoData.of(harness.container);
    await seconds(300);
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]).toContain('/auth/refresh-token');
    // The repeat happens at the same second, inside one fetch of the poller, so neither the wait
    // nor the state is touched by the refused token.
    expect(harness.callTimes).toEqual([0, 10, 10]);
    expect(harness.calls[2]!.headers.Authorization).toBe('Bearer fresh-access');
    expect(state()?.status).toBe(200);
  });

  // With a new token the calls are the 100, the refused one and its refused repeat, three in all;
  // when the refresh is refused there is no repeat, so two, and the last scripted answer stays
  // unused.
  test.each([
    ['refused again with the new token', 'newToken' as const, 3],
    ['the refresh and the new login refused', 'refused' as const, 2],
  ])('a 401 %s ends the job as failed with the error text, so a new generation can start', async (_name, refresh, calls) => {
    harness = await ResultPollHarness.start();
    scriptRefresh(refresh);
    harness.answer(jobAnswer('job-1', 100), { httpStatus: 401, body: { message: 'Unauthorized' } }, { httpStatus: 401, body: { message: 'Unauthorized' } });
    PhotoProcess.update(harness.container, 'job-1', 'f');
    PhotoData.of(harness.container);
    await seconds(300);
    expect(harness.calls).toHaveLength(calls);
    expect(state()).toMatchObject({ status: GenerateStatus.failed, processId: 'job-1', error: { reason: expect.any(String) } });
    expect(state()!.error!.reason).not.toBe('');
    expect(harness.events('apiGenerateError')).toHaveLength(1);
    // The failed state is what opens the gate: the job is still recorded, but its status is no
    // longer processing.
    expect(hasRunningGeneration(harness.container)).toBe(false);
  });

  test('clear with a timer pending fetches nothing more and leaves no result', async () => {
    harness = await ResultPollHarness.start();
    harness.answer(jobAnswer('job-1', 100));
    await (async () => {
      PhotoProcess.update(harness.container, 'job-1', 'f');
      PhotoData.of(harness.container);
      await vi.advanceTimersByTimeAsync(0);
    })();
    // Clearing notifies the poller, which cancels the timer due at 10 s and resets the result; the
    // process type stays in storage.
    PhotoProcess.clear(harness.container);
    await seconds(300);
    expect(harness.callTimes).toEqual([0]);
    expect(state()).toBeNull();
    expect(harness.container.get(storageServiceProvider).processId.get()).toBe('');
    expect(harness.container.get(storageServiceProvider).processType.get()).toBe('f');
  });

  test('a late answer for the old job after update changes nothing of the new job', async () => {
    harness = await ResultPollHarness.start();
    // The held answer stays open until it is released, so the request for job-1 is still under way
    // when job-2 replaces it.
    harness.answer({ held: true });
    PhotoProcess.update(harness.container, 'job-1', 'f');
    PhotoData.of(harness.container);
    await vi.advanceTimersByTimeAsync(0);

    harness.answer(jobAnswer('job-2', 100), jobAnswer('job-2', 100), jobAnswer('job-2', 200));
    await seconds(5);
    PhotoProcess.update(harness.container, 'job-2', 'g'); // fetch for job-2 at 5 s
    await vi.advanceTimersByTimeAsync(0);
    await seconds(3);
    // This answer belongs to an older run and is dropped. Were it accepted, it would show job-1
    // again and restart the timer that is due at 15 s.
    harness.release(jobAnswer('job-1', 100)); // old job's answer at 8 s
    await vi.advanceTimersByTimeAsync(0);
    expect(state()?.processId).toBe('job-2');
    await seconds(300);
    // job-2: 5, 15, 35 — no poll scheduled for job-1 and job-2's timer never reset by it.
    expect(harness.callTimes).toEqual([0, 5, 15, 35]);
    expect(harness.calls.slice(1).every((call) => call.url.endsWith('/results/job-2'))).toBe(true);
    expect(state()).toMatchObject({ processId: 'job-2', status: 200 });
  });

  test('a pending job persists across a reload and its poll resumes at once', async () => {
    await startWithJob('job-7', 'name-generator');
    expect(harness.callTimes).toEqual([0]); // unscripted: fails, retried later
    await harness.container.get(storageServiceProvider).flush();
    // The old poller still has a retry waiting; left alive, it would go on polling beside the one
    // of the new start.
    PhotoData.of(harness.container).dispose();

    harness = await ResultPollHarness.start(harness.entries);
    harness.answer(jobAnswer('job-7', 100), jobAnswer('job-7', 200));
    // The stored job alone yields no result and no request; polling resumes only with the call
    // below.
    expect(harness.container.get(photoDataProvider)).toBeNull();
    PhotoData.of(harness.container); // the home shell of the new start
    await vi.advanceTimersByTimeAsync(0);
    expect(harness.calls[0]!.url).toContain('/features/name-generator/results/job-7');
    await seconds(10);
    // Times count from the new harness, and the wait starts again at 10 s instead of continuing
    // the earlier one.
    expect(harness.callTimes).toEqual([0, 10]);
    expect(state()?.status).toBe(200);
  });
});
