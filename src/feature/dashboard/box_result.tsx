import { atom, useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { h, w } from 'plinq_core';
import { GenerateResult, GenerateStatus } from '@/model/generate_result.ts';
import { runningGenerationProvider } from '@/provider/pending_generation_gate.ts';
import { photoDataProvider } from '@/provider/photo_data_provider.ts';
import { PhotoProcess } from '@/provider/photo_process_provider.ts';
import { BoxProcessing } from '@/common_ui/dashboard/box_processing.tsx';
import { BoxResultFailed } from '@/common_ui/dashboard/box_result_failed.tsx';
import { BoxResultReady } from '@/common_ui/dashboard/box_result_ready.tsx';

/**
 * Which strip shows: the polled status's (100, 200, 500); "waiting" while a generation blocks a new one
 * without a polled answer yet (its generate request is still on its way, or its job has not answered).
 */
type Strip = 'processing' | 'ready' | 'failed' | 'waiting' | null;

const stripAtom = atom((get): Strip => {
  const status = get(photoDataProvider)?.status ?? null;
  if (status === GenerateStatus.processing) return 'processing';
  if (status === GenerateStatus.done) return 'ready';
  if (status === GenerateStatus.failed) return 'failed';
  return get(runningGenerationProvider) ? 'waiting' : null;
});

/** The processing strip of a generation without a polled answer: its bar starts when the strip appears. */
const waitingResult = new GenerateResult({ status: GenerateStatus.processing });

/**
 * The strip of the pending generation above the dashboard: processing (100, and while a generation that
 * blocks a new one has no answer yet), failed (500) or ready (200); nothing otherwise. So whenever a new
 * generation would be refused, the user sees the one that blocks it. Rebuilt only when the strip changes,
 * so further 100 answers keep the bar running.
 */
export function BoxResult(): ReactNode {
  const strip = useAtomValue(stripAtom);
  const store = useStore();
  if (strip === null) return null;
  const result = strip === 'waiting' ? waitingResult : store.get(photoDataProvider);
  if (!result) return null;
  const box =
    strip === 'processing' || strip === 'waiting' ? (
      <BoxProcessing key={strip === 'waiting' ? 'waiting' : (result.processId ?? 'processing')} result={result} />
    ) : strip === 'failed' ? (
      <BoxResultFailed onClose={() => PhotoProcess.clear(store)} />
    ) : (
      <BoxResultReady result={result} />
    );
  return <div style={{ padding: `${h(8)}px ${w(16)}px` }}>{box}</div>;
}
