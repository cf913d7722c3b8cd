/*
 * Asks the content service for the onboarding flow of the current flavor's app and maps the answer
 * to OnboardingData. The request and the mapping run together inside callOrThrow, with the token
 * renewal around them, and the atom supplies the client, base URL and renewal.
 */
import { atom } from 'jotai';
import { backendBaseUrlsProvider, httpClientProvider } from '@/data/http/http_client_providers';
import { ContentLayoutApiClient } from '@/data/remote/content_layout_api';
import type { OnboardingData } from 'plinq_onboarding';
import type { ContentLayoutApi } from '@/data/remote/content_layout_api';
import { refusedTokenRenewalProvider, withTokenRenewal, type TokenRenewal } from '../auth/refused_token_renewal';
import { callOrThrow } from '../core/call_or_throw';
import { flavorAppId } from '../core/flavor_app_id';
import { OnboardingFlowV2Mapper } from '../mapper/onboarding_flow_v2_mapper';

/** Fetches the server-driven onboarding flow. A refused token is renewed once. */
export class OnboardingFlowV2UseCase {
  constructor(
    private readonly api: ContentLayoutApi,
    private readonly renewal: TokenRenewal | null = null,
  ) {}

  async execute(): Promise<OnboardingData> {
    // Read once, outside the repeated callback, so the call after a renewal asks for the same app.
    // An error thrown here does not pass through callOrThrow.
    const appId = flavorAppId();
    return withTokenRenewal(this.renewal, () =>
      callOrThrow(
        () => this.api.getOnboardingFlowV2(appId),
        (entity) => OnboardingFlowV2Mapper.toDomain(entity.data),
      ),
    );
  }
}

export const onboardingFlowV2UseCaseProvider = atom(
  (get) =>
    new OnboardingFlowV2UseCase(
      new ContentLayoutApiClient(get(httpClientProvider), get(backendBaseUrlsProvider).contentBaseUrl),
      get(refusedTokenRenewalProvider),
    ),
);
