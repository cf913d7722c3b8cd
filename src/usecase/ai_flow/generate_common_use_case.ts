import { atom } from 'jotai';
import { backendBaseUrlsProvider, generateHttpClientProvider } from '@/data/http/http_client_providers';
import { AiFlowApiClient } from '@/data/remote/ai_flow_api';
import { CommonGenerateRequest } from '@/data/model/ai_flow/common_generate_request';
import type { AiFlowApi } from '@/data/remote/ai_flow_api';
import type { GenerateResult } from '@/model/generate_result';
import { callOrThrow } from '../core/call_or_throw';
import { flavorAppId } from '../core/flavor_app_id';
import { GenerateResultMapper } from '../mapper/generate_result_mapper';
import { PrintableException } from '../printable_exception';

export interface GenerateCommonParams {
  feature: string;
  pushToken?: string | null;
  automatic?: boolean | null;
  style?: string | null;
  gender?: string | null;
  /** A whole number; sent as a real number. */
  powerOfDad?: number | null;
  ethnicity?: string | null;
  skinTone?: string | null;
  imageURL?: string | null;
  femaleImageURL?: string | null;
  maleImageURL?: string | null;
  partner1ImageURL?: string | null;
  partner2ImageURL?: string | null;
  isLeft?: boolean | null;
  countryCode?: string | null;
  language: string;
}

export const emptyFeatureMessage = 'No feature was chosen for this generation';

/** Starts a generation; answers the result at once or a process id to poll. */
export class GenerateCommonUseCase {
  constructor(private readonly api: AiFlowApi) {}

  async execute(params: GenerateCommonParams): Promise<GenerateResult> {
    if (params.feature.trim() === '') throw new PrintableException(emptyFeatureMessage);
    const appId = flavorAppId();
    const request = new CommonGenerateRequest({
      automatic: params.automatic,
      style: params.style,
      gender: params.gender,
      powerOfDad: params.powerOfDad ?? null,
      ethnicity: params.ethnicity,
      skinTone: params.skinTone,
      imageURL: params.imageURL,
      femaleImageURL: params.femaleImageURL,
      maleImageURL: params.maleImageURL,
      partner1ImageURL: params.partner1ImageURL,
      partner2ImageURL: params.partner2ImageURL,
      isLeft: params.isLeft,
      countryCode: params.countryCode,
      language: params.language,
    });
    return callOrThrow(
      () => this.api.generateCommon(params.pushToken ?? '', appId, params.feature, request),
      GenerateResultMapper.toDomain,
    );
  }
}

export const generateCommonUseCaseProvider = atom((get) => new GenerateCommonUseCase(
  new AiFlowApiClient(get(generateHttpClientProvider), get(backendBaseUrlsProvider).generationBaseUrl),
));
