/*
 * Checks which shown results make clearPendingJobIfShown drop the recorded job. A result with the
 * job's own id clears it, while one from another job or a direct answer without an id does not.
 * The polled answer clears it even without an id.
 */
import { describe, expect, test, vi } from 'vitest';
import { GenerateResult } from '@/model/generate_result';
import { PhotoData, photoDataProvider } from '@/provider/photo_data_provider';
import { PhotoProcess } from '@/provider/photo_process_provider';
import { ResultPollHarness } from '@/provider/testing/result_poll_harness';
import { clearPendingJobIfShown } from './result_page';

describe('the result page and the recorded job', () => {
  test.each([
    ['the job’s own result clears it', 'job-1', null],
    ['a result of another job leaves the running job alone', 'job-old', 'job-1'],
    ['a direct answer without a process id leaves it alone', null, 'job-1'],
  ])('%s', async (_case, shownId, left) => {
    const harness = await ResultPollHarness.start();
    harness.answer({ held: true });
    PhotoProcess.update(harness.container, 'job-1', 'future-baby');
    clearPendingJobIfShown(harness.container, new GenerateResult({ status: 200, processId: shownId }));
    // A cleared record reads as null here, which lets the table state either the id that is left
    // or null.
    expect(PhotoProcess.read(harness.container)?.processId ?? null).toBe(left);
  });

  test('the polled answer of the job clears it also when the service left out its process id', async () => {
    const harness = await ResultPollHarness.start();
    harness.answer({ httpStatus: 200, body: { status: 200, imageURLs: ['https://cdn.example/1.png'] } });
    PhotoData.of(harness.container);
    PhotoProcess.update(harness.container, 'job-1', 'future-baby');
    await vi.waitFor(() => expect(harness.container.get(photoDataProvider)?.status).toBe(200));
    const polled = harness.container.get(photoDataProvider)!;
    // By its id alone this looks like the direct answer above, which clears nothing. The
    // difference is that the very object held by photoDataProvider is passed on.
    expect(polled.processId).toBeNull();
    clearPendingJobIfShown(harness.container, polled);
    expect(PhotoProcess.read(harness.container)).toBeNull();
    PhotoData.of(harness.container).dispose();
  });
});
