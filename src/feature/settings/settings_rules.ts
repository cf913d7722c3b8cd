import { isAllowedWebViewUrl } from '@/core/utils/web_view_helper';
import type { AppLocalizations } from '@/core/resource/strings/app_localizations';
import type { FlavorAgreement } from '@/flavors/flavor_values';
import type { PermissionStatus } from '@/service/permission_service';

/** The status text of a permission row; no status yet (or one the app does not show) reads as unknown. */
export function permissionStatusText(
  status: PermissionStatus | undefined,
  l10n: Pick<
    AppLocalizations,
    'permissionStatusDenied' | 'permissionStatusGranted' | 'permissionStatusLimited' | 'permissionStatusRestricted' | 'permissionStatusUnknown'
  >,
): string {
  switch (status) {
    case 'denied':
    case 'permanentlyDenied':
      return l10n.permissionStatusDenied;
    case 'granted':
      return l10n.permissionStatusGranted;
    case 'limited':
      return l10n.permissionStatusLimited;
    case 'restricted':
      return l10n.permissionStatusRestricted;
    default:
      return l10n.permissionStatusUnknown;
  }
}

export type LegalEvent = 'setPriv' | 'setTerms';

/** The analytics event of a legal row, chosen by its address: the privacy policy's, else the terms'. */
export function legalEventFor(url: string, agreement: FlavorAgreement): LegalEvent {
  return url === agreement.privacyPolicyUrl ? 'setPriv' : 'setTerms';
}

/**
 * The support page's address: the remote "support_url", or the flavour's support chat when that is empty.
 * Null when the address is not https (a javascript:, data: or plain http value is refused, never loaded).
 */
export function supportPageUrl(remoteSupportUrl: string, supportChatUrl: string): string | null {
  const url = remoteSupportUrl === '' ? supportChatUrl : remoteSupportUrl;
  return isAllowedWebViewUrl(url) ? url : null;
}
