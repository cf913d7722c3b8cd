import { atom, type Atom } from 'jotai';
import { storageServiceProvider, type StorageService } from '@/data/local/storage_service';
import { UserToken } from '@/model/user_token';
import { WireDateTime } from '@/core/utils/wire_date_time';
import { loginRegisterUseCaseProvider, type LoginRegisterUseCase } from '@/usecase/auth/login_register_use_case';
import { refreshTokenUseCaseProvider, type RefreshTokenUseCase } from '@/usecase/auth/refresh_token_use_case';

/** A token is refreshed when it expires within this many seconds. */
export const refreshMarginSeconds = 3600;

type Read = <T>(source: Atom<T>) => T;

/**
 * The start-up login: no stored token logs in (registering on first use); a token that expires within an
 * hour is refreshed, and a failed refresh falls back to a new login. Use cases are read at the moment of
 * the call so they run on the current HTTP clients.
 */
export class LoginRegisterNotifier {
  constructor(private readonly read: Read) {}

  private get storage(): StorageService {
    return this.read(storageServiceProvider);
  }

  async checkLogin(): Promise<void> {
    const stored = this.storage.userToken.get();
    if (stored === '') {
      await this._login();
      return;
    }
    let token: UserToken;
    try {
      token = UserToken.fromJsonText(stored);
    } catch {
      // A stored text that cannot be read would otherwise block every generation until reinstall.
      await this._login();
      return;
    }
    if (WireDateTime.now().isAfter(token.expiration.addSeconds(-refreshMarginSeconds))) {
      await this._refresh(token.refreshToken);
    }
  }

  async _login(): Promise<void> {
    const useCase: LoginRegisterUseCase = this.read(loginRegisterUseCaseProvider);
    const token = await useCase.execute();
    this.storage.userToken.set(token.toJsonText());
  }

  async _refresh(refreshToken: string): Promise<void> {
    try {
      const useCase: RefreshTokenUseCase = this.read(refreshTokenUseCaseProvider);
      const token = await useCase.execute(refreshToken);
      this.storage.userToken.set(token.toJsonText());
    } catch {
      await this._login();
    }
  }
}

/** The login notifier of the global container. */
export const loginRegisterNotifierProvider = atom((get) => new LoginRegisterNotifier((source) => get(source)));
