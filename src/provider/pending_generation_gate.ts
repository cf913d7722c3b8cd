import { atom, type Getter } from 'jotai';
import type { GlobalContainer } from '@/core/global_container';
import { GenerateStatus } from '@/model/generate_result';
import { photoDataProvider } from './photo_data_provider';
import { photoProcessProvider } from './photo_process_provider';

/**
 * A generation on its way that has no recorded job yet: set by Continue ("continuing": the details form
 * or the analyzing page is next) and taken over by the run itself ("running": uploads and the generate
 * call) until the run records its job or fails.
 */
export interface GenerationInFlight {
  readonly stage: 'continuing' | 'running';
}

export const generationInFlightProvider = atom<GenerationInFlight | null>(null);

function recordedJobRunning(get: Getter): boolean {
  if (get(photoProcessProvider) === null) return false;
  const polled = get(photoDataProvider);
  return polled === null || polled.status === GenerateStatus.processing;
}

/**
 * Whether a generation is running: one is on its way (not recorded yet), or the store holds a recorded
 * job that has not answered done or failed. A new one may start only when neither holds.
 */
export const runningGenerationProvider = atom((get) => get(generationInFlightProvider) !== null || recordedJobRunning(get));

export function hasRunningGeneration(container: GlobalContainer): boolean {
  return container.get(generationInFlightProvider) !== null || recordedJobRunning((a) => container.get(a));
}

/** Sets `mark` and answers a release that clears it only while it is still this mark. */
function hold(container: GlobalContainer, mark: GenerationInFlight): () => void {
  container.set(generationInFlightProvider, mark);
  return () => {
    if (container.get(generationInFlightProvider) === mark) container.set(generationInFlightProvider, null);
  };
}

/**
 * Continue on the add-photo page: marks a generation as on its way, or answers null when one is running.
 * The release is for a road that ends before the run takes the mark over (the details form closed
 * without an answer); once the run has it, the release does nothing.
 */
export function beginGeneration(container: GlobalContainer): (() => void) | null {
  if (hasRunningGeneration(container)) return null;
  return hold(container, { stage: 'continuing' });
}

/**
 * The run itself (the analyzing page) takes the mark over from Continue, or sets one; null when another
 * run is on its way or a recorded job is still running. Call the answer once the job is recorded or the
 * run has failed.
 */
export function claimGenerationRun(container: GlobalContainer): (() => void) | null {
  const current = container.get(generationInFlightProvider);
  if (current?.stage === 'running' || recordedJobRunning((a) => container.get(a))) return null;
  return hold(container, { stage: 'running' });
}
