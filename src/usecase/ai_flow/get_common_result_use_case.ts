import { atom } from 'jotai';
import { backendBaseUrlsProvider, generateHttpClientProvider } from '@/data/http/http_client_providers';
import { aiFlowLocalStorageServiceProvider } from '@/data/local/local_storage_service';
import { AiFlowApiClient } from '@/data/remote/ai_flow_api';
import type { AiFlowLocalStorage } from '@/data/local/ai_flow_local_storage';
import type { AiFlowApi } from '@/data/remote/ai_flow_api';
import type { CommonGenerateDto } from '@/data/model/ai_flow/common_generate_dto';
import type { GenerateResult } from '@/model/generate_result';
import { refusedTokenRenewalProvider, withTokenRenewal, type TokenRenewal } from '../auth/refused_token_renewal';
import { callOrThrow } from '../core/call_or_throw';
import { flavorAppId } from '../core/flavor_app_id';
import { GenerateResultMapper } from '../mapper/generate_result_mapper';
import { PrintableException } from '../../model/printable_exception';
import { emptyFeatureMessage } from './generate_common_use_case';

/**
 * Asks for a job's result; a finished one is also kept in the result cache with its first image. When the
 * service cannot answer (it forgot the job, no network, a refused token), a result already kept is the answer.
 */
export class GetCommonResultUseCase {
  constructor(
    private readonly api: AiFlowApi,
    private readonly cache: AiFlowLocalStorage,
    /** Renews a refused token once before the result is asked for again. */
    private readonly renewal: TokenRenewal | null = null,
  ) {}

  async execute(feature: string, processId: string): Promise<GenerateResult> {
    if (feature.trim() === '') throw new PrintableException(emptyFeatureMessage);
    const appId = flavorAppId();
    let raw: CommonGenerateDto;
    try {
      raw = await withTokenRenewal(this.renewal, () =>
        callOrThrow(
          () => this.api.getCommonResult(appId, feature, processId),
          (dto) => dto,
        ),
      );
    } catch (error) {
      // A finished result the app already holds stays finished, whatever the service says of the job later.
      const kept = await this.keptResult(processId);
      if (kept !== null) return GenerateResultMapper.toDomain(kept);
      throw error;
    }
    await this.cache.saveResult(raw);
    return GenerateResultMapper.toDomain(raw);
  }

  /** The job's finished result in the result cache, or null. */
  private async keptResult(processId: string): Promise<CommonGenerateDto | null> {
    const kept = await this.cache.getAllResults();
    return kept.find((result) => result.processId === processId && result.status === 200) ?? null;
  }
}

export const getCommonResultUseCaseProvider = atom(
  (get) =>
    new GetCommonResultUseCase(
      new AiFlowApiClient(get(generateHttpClientProvider), get(backendBaseUrlsProvider).generationBaseUrl),
      get(aiFlowLocalStorageServiceProvider),
      get(refusedTokenRenewalProvider),
    ),
);
