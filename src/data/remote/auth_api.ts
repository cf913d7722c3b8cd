/*
 * Gets login data for an app, either by signing in or by exchanging a refresh request. Both calls
 * go through sendJson and decode the same LoginDto from the top level of the body, without an
 * envelope. An empty or non-object answer rejects with a TypeError.
 */
import type { AppHttpClient } from '../http/http_client';
import { LoginDto } from '../model/auth/login_dto';
import type { RefreshTokenRequest } from '../model/auth/refresh_token_request';
import { expectJsonObject } from './base_entity';
import { pathParam, sendJson } from './rest_call';

/** The account service. */
export interface AuthApi {
  loginOrRegister(userId: string | null, appId: string): Promise<LoginDto>;
  refreshToken(appId: string, request: RefreshTokenRequest): Promise<LoginDto>;
}

export class AuthApiClient implements AuthApi {
  /** `baseUrl` ends in "/". */
  constructor(
    private readonly client: AppHttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * A null `userId` is allowed: sendJson drops null headers, so the request then goes out without
   * X-User-Id.
   */
  async loginOrRegister(userId: string | null, appId: string): Promise<LoginDto> {
    const body = await sendJson(this.client, this.baseUrl, {
      method: 'POST',
      path: `/api/v1/client/apps/${pathParam(appId)}/auth/login-or-register`,
      headers: { 'X-User-Id': userId },
    });
    return LoginDto.fromJson(expectJsonObject(body));
  }

  async refreshToken(appId: string, request: RefreshTokenRequest): Promise<LoginDto> {
    const body = await sendJson(this.client, this.baseUrl, {
      method: 'POST',
      path: `/api/v1/client/apps/${pathParam(appId)}/auth/refresh-token`,
      body: request.toJson(),
    });
    return LoginDto.fromJson(expectJsonObject(body));
  }
}
