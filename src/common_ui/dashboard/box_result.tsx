import { useAtomValue, useStore } from 'jotai';
import { selectAtom } from 'jotai/utils';
import type { ReactNode } from 'react';
import { h, w } from 'plinq_core';
import { photoDataProvider } from '@/provider/photo_data_provider.ts';
import { BoxProcessing } from './box_processing.tsx';
import { BoxResultFailed } from './box_result_failed.tsx';
import { BoxResultReady } from './box_result_ready.tsx';

const statusAtom = selectAtom(photoDataProvider, (result) => result?.status ?? null);

/**
 * The strip of the pending generation above the dashboard: processing (100), failed (500) or ready (200);
 * nothing otherwise. Rebuilt only when the status changes, so further 100 answers keep the bar running.
 */
export function BoxResult(): ReactNode {
  const status = useAtomValue(statusAtom);
  const store = useStore();
  if (status !== 100 && status !== 200 && status !== 500) return null;
  const result = store.get(photoDataProvider);
  if (!result) return null;
  const box =
    status === 100 ? (
      <BoxProcessing key={result.processId ?? 'processing'} result={result} />
    ) : status === 500 ? (
      <BoxResultFailed />
    ) : (
      <BoxResultReady result={result} />
    );
  return <div style={{ padding: `${h(8)}px ${w(16)}px` }}>{box}</div>;
}
