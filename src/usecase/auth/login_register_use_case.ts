/*
 * Obtains a UserToken from the account service for the installation's user id and the app id. It
 * stores nothing: RefusedTokenRenewal runs it when no stored token can be read or refreshed, and
 * saves the result itself.
 */
import { atom } from 'jotai';
import { backendBaseUrlsProvider, loginHttpClientProvider, userIdentityProvider } from '@/data/http/http_client_providers';
import { AuthApiClient } from '@/data/remote/auth_api';
import type { AuthApi } from '@/data/remote/auth_api';
import type { UserIdentity } from '@/data/http/user_identity';
import type { UserToken } from '@/model/user_token';
import { callOrThrow } from '../core/call_or_throw';
import { flavorAppId } from '../core/flavor_app_id';
import { UserTokenMapper } from '../mapper/user_token_mapper';

/** Logs this installation in, registering it on first use. */
export class LoginRegisterUseCase {
  constructor(
    private readonly api: AuthApi,
    private readonly identity: UserIdentity,
  ) {}

  async execute(): Promise<UserToken> {
    const userId = await this.identity.userId();
    const appId = flavorAppId();
    // Not wrapped in withTokenRenewal, since the renewal itself awaits this call; a refusal here
    // would then wait on the renewal already running and never settle.
    return callOrThrow(() => this.api.loginOrRegister(userId, appId), UserTokenMapper.toDomain);
  }
}

export const loginRegisterUseCaseProvider = atom(
  (get) => new LoginRegisterUseCase(new AuthApiClient(get(loginHttpClientProvider), get(backendBaseUrlsProvider).accountBaseUrl), get(userIdentityProvider)),
);
