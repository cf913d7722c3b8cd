/*
 * Copies the login answer's two tokens, expiration and user id unchanged into the domain model.
 */
import type { LoginDto } from '@/data/model/auth/login_dto';
import { UserToken } from '@/model/user_token';

export class UserTokenMapper {
  static toDomain(dto: LoginDto): UserToken {
    return new UserToken({ accessToken: dto.accessToken, refreshToken: dto.refreshToken, expiration: dto.expiration, userId: dto.userId });
  }
}
