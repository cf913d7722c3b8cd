import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { GlobalContainer } from '@/app/global_container';
import { generateHttpClientProvider } from '@/data/http/http_client_providers';
import type { GenerateResult } from '@/model/generate_result';
import type { PollFailureDetails } from '@/provider/poll_failure';
import { getCommonResultUseCaseProvider } from '@/usecase/ai_flow/get_common_result_use_case';
import { PrintableException } from '@/usecase/printable_exception';

/**
 * Fetches a job's result for the result poll; a finished one is also cached by the use case.
 *
 * The use case's error carries only its text, but the poll must tell a job the service does not know
 * (404) or an unreadable answer from a refused token (401, 403) and from a passing failure. So the
 * handler watches the HTTP answer of its own request and puts `httpStatus` and `isDecodeFailure` on
 * the error it passes on; the error itself, and its text, are the use case's own.
 */
export const DeeplinkGetResultApiHandler = {
  async handleApiCall(processId: string, feature: string, container: GlobalContainer): Promise<GenerateResult> {
    const useCase = container.get(getCommonResultUseCaseProvider);
    const client = container.get(generateHttpClientProvider);
    const resultPath = `/features/${encodeURIComponent(feature)}/results/${encodeURIComponent(processId)}`;
    // The whole last part of the path must match: job "1" must not claim the answer for job "10".
    const isOurs = (config: InternalAxiosRequestConfig | undefined) =>
      config?.url?.split(/[?#]/, 1)[0]?.endsWith(resultPath) ?? false;
    let answeredStatus: number | undefined;
    const watcher = client.interceptors.response.use(
      (response: AxiosResponse) => {
        if (isOurs(response.config)) answeredStatus = response.status;
        return response;
      },
      (error: unknown) => {
        if (axios.isAxiosError(error) && isOurs(error.config)) answeredStatus = error.response?.status;
        return Promise.reject(error);
      },
    );
    try {
      return await useCase.execute(feature, processId);
    } catch (error) {
      // Only the contract's own error: anything else did not come from the answer.
      if (error instanceof PrintableException && answeredStatus !== undefined) {
        const details: PollFailureDetails = {
          httpStatus: answeredStatus,
          // A 2xx answer that still failed the contract could not be read.
          isDecodeFailure: answeredStatus >= 200 && answeredStatus < 300,
        };
        Object.assign(error, details);
      }
      throw error;
    } finally {
      client.interceptors.response.eject(watcher);
    }
  },
} as const;
