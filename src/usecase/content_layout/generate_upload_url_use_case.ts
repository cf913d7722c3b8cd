/*
 * Turns a file extension and a feature name into a GenerateUrl. callOrThrow runs the request and
 * maps its answer, and withTokenRenewal wraps both, so a repeat after a renewal goes through the
 * mapping again. The atom wires the use case to the app's HTTP client, content base URL and token
 * renewal.
 */
import { atom } from 'jotai';
import { backendBaseUrlsProvider, httpClientProvider } from '@/data/http/http_client_providers';
import { ContentLayoutApiClient } from '@/data/remote/content_layout_api';
import type { ContentLayoutApi } from '@/data/remote/content_layout_api';
import type { GenerateUrl } from '@/model/generate_url';
import { refusedTokenRenewalProvider, withTokenRenewal, type TokenRenewal } from '../auth/refused_token_renewal';
import { callOrThrow } from '../core/call_or_throw';
import { GenerateUrlMapper } from '../mapper/generate_url_mapper';

/** Asks the content service for a pre-signed upload URL for one photo. A refused token is renewed once. */
export class GenerateUploadUrlUseCase {
  constructor(
    private readonly api: ContentLayoutApi,
    private readonly renewal: TokenRenewal | null = null,
  ) {}

  /**
   * The API takes the feature first and the extension second, the reverse of this method. Both are
   * strings, so the compiler would not notice a swap.
   */
  async execute(extension: string, feature: string): Promise<GenerateUrl> {
    return withTokenRenewal(this.renewal, () =>
      callOrThrow(
        () => this.api.generateUploadUrl(feature, extension),
        (entity) => GenerateUrlMapper.toDomain(entity.data),
      ),
    );
  }
}

export const generateUploadUrlUseCaseProvider = atom(
  (get) =>
    new GenerateUploadUrlUseCase(
      new ContentLayoutApiClient(get(httpClientProvider), get(backendBaseUrlsProvider).contentBaseUrl),
      get(refusedTokenRenewalProvider),
    ),
);
