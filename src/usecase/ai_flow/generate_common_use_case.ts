/*
 * Turns a feature name and a set of request fields into one generateCommon call and maps the
 * answer to a GenerateResult. The feature check runs first, then the request is built, and the
 * call goes out through callOrThrow inside withTokenRenewal, which may run it a second time.
 */
import { atom } from 'jotai';
import { backendBaseUrlsProvider, generateHttpClientProvider } from '@/data/http/http_client_providers';
import { AiFlowApiClient } from '@/data/remote/ai_flow_api';
import { CommonGenerateRequest, type CommonGenerateRequestFields } from '@/data/model/ai_flow/common_generate_request';
import type { AiFlowApi } from '@/data/remote/ai_flow_api';
import type { GenerateResult } from '@/model/generate_result';
import { refusedTokenRenewalProvider, withTokenRenewal, type TokenRenewal } from '../auth/refused_token_renewal';
import { callOrThrow } from '../core/call_or_throw';
import { flavorAppId } from '../core/flavor_app_id';
import { GenerateResultMapper } from '../mapper/generate_result_mapper';
import { PrintableException } from '../../model/printable_exception';

/** The request's fields plus the feature it is for and the device's push token; powerOfDad is a whole number. */
export interface GenerateCommonParams extends CommonGenerateRequestFields {
  feature: string;
  pushToken?: string | null;
}

/**
 * Shared with GetCommonResultUseCase, so a blank feature fails with the same text when starting a
 * job and when asking for its result.
 */
export const emptyFeatureMessage = 'No feature was chosen for this generation';

/** Starts a generation; answers the result at once or a process id to poll. A refused token is renewed once. */
export class GenerateCommonUseCase {
  constructor(
    private readonly api: AiFlowApi,
    private readonly renewal: TokenRenewal | null = null,
  ) {}

  async execute(params: GenerateCommonParams): Promise<GenerateResult> {
    // Trimming makes "  " fail like "", before any request is sent.
    if (params.feature.trim() === '') throw new PrintableException(emptyFeatureMessage);
    const appId = flavorAppId();
    // The feature and push token stay out of this object because they travel as separate
    // arguments. It is built outside the retried closure, so a repeat after a renewal sends the
    // same request.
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
    // Only a PrintableException with status 401 or 403 triggers a renewal: a 401 leads to a second
    // generateCommon, while a 500 goes straight to the caller.
    return withTokenRenewal(this.renewal, () =>
      callOrThrow(() => this.api.generateCommon(params.pushToken ?? '', appId, params.feature, request), GenerateResultMapper.toDomain),
    );
  }
}

export const generateCommonUseCaseProvider = atom(
  (get) =>
    new GenerateCommonUseCase(
      new AiFlowApiClient(get(generateHttpClientProvider), get(backendBaseUrlsProvider).generationBaseUrl),
      get(refusedTokenRenewalProvider),
    ),
);
