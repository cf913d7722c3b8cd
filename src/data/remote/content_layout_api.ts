/*
 * Fetches an app's discovery page and onboarding flow, and asks for upload URLs. The three calls
 * follow one path: sendJson sends the request, then BaseEntity checks the envelope and hands its
 * "data" object to the DTO's reader. A missing or non-object "data" therefore fails with a
 * WireDecodeError before the reader runs.
 */
import type { AppHttpClient } from '../http/http_client';
import { DiscoveryPageDto } from '../model/content_layout/discovery_page_dto';
import { GenerateUrlDto } from '../model/content_layout/generate_url_dto';
import { OnboardingFlowV2Dto } from '../model/content_layout/onboarding_flow_v2_dto';
import { BaseEntity } from './base_entity';
import { pathParam, sendJson } from './rest_call';

/** The content service. */
export interface ContentLayoutApi {
  getDiscoveryPage(appId: string): Promise<BaseEntity<DiscoveryPageDto>>;
  getOnboardingFlowV2(appId: string): Promise<BaseEntity<OnboardingFlowV2Dto>>;
  generateUploadUrl(feature: string, extension: string): Promise<BaseEntity<GenerateUrlDto>>;
}

export class ContentLayoutApiClient implements ContentLayoutApi {
  /** `baseUrl` has no trailing "/". */
  constructor(
    private readonly client: AppHttpClient,
    private readonly baseUrl: string,
  ) {}

  async getDiscoveryPage(appId: string): Promise<BaseEntity<DiscoveryPageDto>> {
    const body = await sendJson(this.client, this.baseUrl, { method: 'GET', path: `/client/apps/${pathParam(appId)}/discovery-page` });
    return BaseEntity.fromJson(body, DiscoveryPageDto.fromJson);
  }

  /**
   * The "/v2" prefix belongs to this path alone, so it must not be moved into the shared base URL.
   */
  async getOnboardingFlowV2(appId: string): Promise<BaseEntity<OnboardingFlowV2Dto>> {
    const body = await sendJson(this.client, this.baseUrl, { method: 'GET', path: `/v2/client/apps/${pathParam(appId)}/onboarding` });
    return BaseEntity.fromJson(body, OnboardingFlowV2Dto.fromJson);
  }

  /**
   * Both values travel in the query string and the POST has no body. They are not passed through
   * pathParam because they are not path segments.
   */
  async generateUploadUrl(feature: string, extension: string): Promise<BaseEntity<GenerateUrlDto>> {
    const body = await sendJson(this.client, this.baseUrl, {
      method: 'POST',
      path: '/media/generate-upload-url',
      query: { feature, extension },
    });
    return BaseEntity.fromJson(body, GenerateUrlDto.fromJson);
  }
}
