import type { Atom } from 'jotai';
import { describe, expect, test } from 'vitest';
import type { GlobalContainer } from '@/app/global_container';
import { GenerateStatus, type GenerateResult } from '@/model/generate_result';
import { hasRunningGeneration } from './pending_generation_gate';
import { photoDataProvider } from './photo_data_provider';
import { photoProcessProvider } from './photo_process_provider';

function containerWith(recorded: boolean, polledStatus: number | null): GlobalContainer {
  const values = new Map<Atom<unknown>, unknown>([
    [photoProcessProvider, recorded ? { processId: 'job-1', processType: 'face-analysis' } : null],
    [photoDataProvider, polledStatus === null ? null : ({ status: polledStatus } as GenerateResult)],
  ]);
  return { get: (atom: Atom<unknown>) => values.get(atom) } as unknown as GlobalContainer;
}

describe('a new generation may start unless the recorded one is still running', () => {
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
