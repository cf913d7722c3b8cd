import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import type { GlobalContainer } from '@/core/global_container';
import { aiFlowLocalStorageServiceProvider } from '@/data/local/local_storage_service';
import type { GenerateResult } from '@/model/generate_result';
import { GenerateResultMapper } from '@/usecase/mapper/generate_result_mapper';

export type RecentsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly results: readonly GenerateResult[] }
  | { readonly kind: 'error'; readonly error: unknown };

/** The kept results, in the store's order (process ids compared as text), first result first. */
export const RecentsNotifier = {
  async build(container: GlobalContainer): Promise<GenerateResult[]> {
    const stored = await container.get(aiFlowLocalStorageServiceProvider).getAllResults();
    return stored.map((dto) => GenerateResultMapper.toDomain(dto));
  },
} as const;

/** The list for one recents page, read when the page is built; results stored meanwhile wait for the next one. */
export function useRecents(): RecentsState {
  const store = useStore();
  const [state, setState] = useState<RecentsState>({ kind: 'loading' });
  useEffect(() => {
    let active = true;
    RecentsNotifier.build(store).then(
      (results) => active && setState({ kind: 'data', results }),
      (error: unknown) => active && setState({ kind: 'error', error }),
    );
    return () => {
      active = false;
    };
  }, [store]);
  return state;
}
