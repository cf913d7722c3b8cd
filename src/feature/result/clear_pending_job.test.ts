import { describe, expect, test } from 'vitest';
import { GenerateResult } from '@/model/generate_result';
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
    expect(PhotoProcess.read(harness.container)?.processId ?? null).toBe(left);
  });
});
