import type { Atom } from 'jotai';
import { describe, expect, test } from 'vitest';
import type { GlobalContainer } from '@/core/global_container';
import { GenerateStatus, type GenerateResult } from '@/model/generate_result';
import { beginGeneration, claimGenerationRun, generationInFlightProvider, hasRunningGeneration } from './pending_generation_gate';
import { photoDataProvider } from './photo_data_provider';
import { photoProcessProvider } from './photo_process_provider';

/**
 * Builds a container from a plain map with just the three atoms the gate needs. Nothing is
 * derived: a read returns the last value set, and writes to one atom do not affect another.
 */
function containerWith(recorded: boolean, polledStatus: number | null): GlobalContainer {
  const values = new Map<Atom<unknown>, unknown>([
    [photoProcessProvider, recorded ? { processId: 'job-1', processType: 'face-analysis' } : null],
    [photoDataProvider, polledStatus === null ? null : ({ status: polledStatus } as GenerateResult)],
    [generationInFlightProvider, null],
  ]);
  return {
    get: (atom: Atom<unknown>) => values.get(atom),
    set: (atom: Atom<unknown>, value: unknown) => void values.set(atom, value),
  } as unknown as GlobalContainer;
}

describe('a new generation may start unless the recorded one is still running', () => {
  // A recorded job without a status counts as running, since nothing yet says it has ended. Only
  // done or failed frees the gate while the record is still there.
  test.each([
    ['nothing recorded', false, null, false],
    ['recorded, not polled yet', true, null, true],
    ['recorded and processing', true, GenerateStatus.processing, true],
    ['recorded and done', true, GenerateStatus.done, false],
    ['recorded and failed', true, GenerateStatus.failed, false],
  ])('%s', (_name, recorded, status, running) => {
    expect(hasRunningGeneration(containerWith(recorded, status))).toBe(running);
  });
});

describe('a generation on its way counts as running from Continue until it has recorded its job or failed', () => {
  test('Continue marks it; a second Continue and a second run are refused while the first is on its way', () => {
    const container = containerWith(false, null);
    const release = beginGeneration(container);
    expect(release).not.toBeNull();
    expect(hasRunningGeneration(container)).toBe(true);
    expect(beginGeneration(container)).toBeNull();
    // The analyzing page's run takes the mark over; Continue's release then leaves it alone.
    const endRun = claimGenerationRun(container);
    // The mark is already set by Continue, yet the run is accepted: it continues the same
    // generation and does not start a second one.
    expect(endRun).not.toBeNull();
    // The mark now belongs to the run, so this late release must not clear it, or another
    // generation could start beside it.
    release!();
    expect(hasRunningGeneration(container)).toBe(true);
    expect(beginGeneration(container)).toBeNull();
    // A mark can be taken over once; a second run finds it already claimed.
    expect(claimGenerationRun(container)).toBeNull();
    endRun!();
    expect(hasRunningGeneration(container)).toBe(false);
    expect(beginGeneration(container)).not.toBeNull();
  });

  test('a details form left without an answer clears the mark', () => {
    const container = containerWith(false, null);
    // Calling the returned function at once plays a form that is closed before a run has claimed
    // the mark.
    beginGeneration(container)!();
    expect(hasRunningGeneration(container)).toBe(false);
  });

  test('a run is refused while a recorded job is still running, and may start once it has failed', () => {
    expect(claimGenerationRun(containerWith(true, GenerateStatus.processing))).toBeNull();
    expect(beginGeneration(containerWith(true, null))).toBeNull();
    // The failed job is still recorded, so its status alone must be enough to let a new run start.
    expect(claimGenerationRun(containerWith(true, GenerateStatus.failed))).not.toBeNull();
  });
});
