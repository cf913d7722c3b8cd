import { atom } from 'jotai';
import { backendBaseUrlsProvider, generateHttpClientProvider } from '@/data/http/http_client_providers';
import { aiFlowLocalStorageServiceProvider } from '@/data/local/local_storage_service';
import { AiFlowApiClient } from '@/data/remote/ai_flow_api';
import type { AiFlowLocalStorage } from '@/data/local/ai_flow_local_storage';
import type { AiFlowApi } from '@/data/remote/ai_flow_api';
import type { GenerateResult } from '@/model/generate_result';
import { callOrThrow } from '../core/call_or_throw';
import { flavorAppId } from '../core/flavor_app_id';
import { GenerateResultMapper } from '../mapper/generate_result_mapper';
import { PrintableException } from '../printable_exception';
import { emptyFeatureMessage } from './generate_common_use_case';

/** Asks for a job's result; a finished one is also kept in the result cache with its first image. */
export class GetCommonResultUseCase {
  constructor(private readonly api: AiFlowApi, private readonly cache: AiFlowLocalStorage) {}

  async execute(feature: string, processId: string): Promise<GenerateResult> {
    if (feature.trim() === '') throw new PrintableException(emptyFeatureMessage);
    const appId = flavorAppId();
    const raw = await callOrThrow(() => this.api.getCommonResult(appId, feature, processId), (dto) => dto);
    await this.cache.saveResult(raw);
    return GenerateResultMapper.toDomain(raw);
  }
}

export const getCommonResultUseCaseProvider = atom((get) => new GetCommonResultUseCase(
  new AiFlowApiClient(get(generateHttpClientProvider), get(backendBaseUrlsProvider).generationBaseUrl),
  get(aiFlowLocalStorageServiceProvider),
));
