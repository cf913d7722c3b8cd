import type { createStore } from 'jotai';
import type { GenerateResult } from '@/model/generate_result';
import { getCommonResultUseCaseProvider } from '@/usecase/ai_flow/get_common_result_use_case';

/**
 * Fetches a job's result for the result poll; a finished one is also cached by the use case. It catches
 * nothing: the use case's error (which names the answer's HTTP status, and whether the request was refused
 * before it was sent) reaches the poll as it is.
 */
export const DeeplinkGetResultApiHandler = {
  async handleApiCall(processId: string, feature: string, container: Pick<ReturnType<typeof createStore>, 'get'>): Promise<GenerateResult> {
    return container.get(getCommonResultUseCaseProvider).execute(feature, processId);
  },
} as const;
