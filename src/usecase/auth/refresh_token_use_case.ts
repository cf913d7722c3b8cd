/*
 * Exchanges a refresh token for a new UserToken at the account service, through the same login
 * HTTP client as LoginRegisterUseCase. RefusedTokenRenewal passes in the stored refresh token and
 * saves the new pair.
 */
import { atom } from 'jotai';
import { backendBaseUrlsProvider, loginHttpClientProvider } from '@/data/http/http_client_providers';
import { AuthApiClient } from '@/data/remote/auth_api';
import type { AuthApi } from '@/data/remote/auth_api';
import { RefreshTokenRequest } from '@/data/model/auth/refresh_token_request';
import type { UserToken } from '@/model/user_token';
import { callOrThrow } from '../core/call_or_throw';
import { flavorAppId } from '../core/flavor_app_id';
import { UserTokenMapper } from '../mapper/user_token_mapper';

/** Trades the refresh token for a new token pair. */
export class RefreshTokenUseCase {
  constructor(private readonly api: AuthApi) {}

  async execute(refreshToken: string): Promise<UserToken> {
    const appId = flavorAppId();
    // A failure is thrown without a retry; RefusedTokenRenewal catches it and logs in again, so
    // one refused refresh does not end the renewal.
    return callOrThrow(() => this.api.refreshToken(appId, new RefreshTokenRequest({ token: refreshToken })), UserTokenMapper.toDomain);
  }
}

export const refreshTokenUseCaseProvider = atom(
  (get) => new RefreshTokenUseCase(new AuthApiClient(get(loginHttpClientProvider), get(backendBaseUrlsProvider).accountBaseUrl)),
);
