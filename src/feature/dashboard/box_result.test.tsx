/*
 * Checks which strip BoxResult shows while a generation is pending, and that closing the failed
 * strip frees a new one. Tests start a harness, set up the pending generation in its container,
 * render through dashboardStrip and read the screen through strip.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { claimGenerationRun, hasRunningGeneration } from '@/provider/pending_generation_gate.ts';
import { PhotoData } from '@/provider/photo_data_provider.ts';
import { PhotoProcess, photoProcessProvider } from '@/provider/photo_process_provider.ts';
import { jobAnswer, ResultPollHarness } from '@/provider/testing/result_poll_harness.ts';
import { TestScope, registerTestFlavor } from '@/common_ui/test_scope.tsx';
import { BoxResult } from './box_result.tsx';

beforeAll(registerTestFlavor);

/**
 * Assigned at the start of each test, so that no pending generation carries over; afterEach needs
 * it to be set.
 */
let harness: ResultPollHarness;

afterEach(() => {
  // Unmounts first, so the component is gone before the photo data it reads is disposed.
  cleanup();
  PhotoData.of(harness.container).dispose();
  vi.restoreAllMocks();
});

async function dashboardStrip(): Promise<void> {
  // The processing bar's frames are not what these tests look at.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
  // The home shell around the dashboard starts the result poll.
  PhotoData.of(harness.container);
  // The component gets the same container the tests change, so updates made there reach the
  // screen.
  render(
    <Provider store={harness.container}>
      <TestScope>
        <BoxResult />
      </TestScope>
    </Provider>,
  );
  // Lets effects and already resolved promises settle before the first assertion.
  await act(async () => {});
}

/**
 * Processing and waiting draw the same box, so both read as "processing" here. The ready strip is
 * not looked for and would give null.
 */
const strip = () => (screen.queryByTestId('box-processing') ? 'processing' : screen.queryByTestId('box-result-failed') ? 'failed' : null);

describe('the dashboard shows the generation that blocks a new one', () => {
  it('a stored job whose poll has not answered shows the processing strip, then its answer', async () => {
    harness = await ResultPollHarness.start();
    // Holding the answer keeps the polled status empty, so the strip has to come from the running
    // generation.
    harness.answer({ held: true });
    PhotoProcess.update(harness.container, 'job-1', 'future-baby');
    await dashboardStrip();
    expect(hasRunningGeneration(harness.container)).toBe(true);
    expect(strip()).toBe('processing');
    // Status 500 is the failed answer; it may take several asynchronous steps to reach the screen,
    // hence the waitFor.
    await act(async () => harness.release(jobAnswer('job-1', 500)));
    await vi.waitFor(() => expect(strip()).toBe('failed'));
    // Close of the failed strip drops the pending generation.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(strip()).toBeNull();
    expect(harness.container.get(photoProcessProvider)).toBeNull();
    expect(hasRunningGeneration(harness.container)).toBe(false);
  });

  it('a generate request still on its way shows the processing strip until the run ends', async () => {
    harness = await ResultPollHarness.start();
    await dashboardStrip();
    expect(strip()).toBeNull();
    // No process is stored in this test, so the claim alone must bring up the strip, and calling
    // the returned function must remove it.
    const endRun = claimGenerationRun(harness.container)!;
    await act(async () => {});
    expect(strip()).toBe('processing');
    await act(async () => endRun());
    expect(strip()).toBeNull();
  });

  it.each(['.', '..'])('a stored process id "%s" the client refuses shows the failed strip, whose Close frees a new generation', async (processId) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    harness = await ResultPollHarness.start();
    PhotoProcess.update(harness.container, processId, 'future-baby');
    await dashboardStrip();
    await vi.waitFor(() => expect(strip()).toBe('failed'));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(strip()).toBeNull();
    expect(hasRunningGeneration(harness.container)).toBe(false);
    // The failure arises before a request goes out, so no call may be recorded.
    expect(harness.calls).toEqual([]);
  });
});
