import type { AppLocalizations } from '@/core/resource/strings/app_localizations.ts';
import { useAppLocalizations } from '@/core/resource/strings/app_localizations_scope.tsx';

/**
 * `context.l10n`: the texts of the nearest fixed-locale scope, otherwise those of the app language.
 * (`AppLocalizationsLocaleScope` of the text catalogue fixes a subtree's locale.)
 */
export function useL10n(): AppLocalizations {
  return useAppLocalizations();
}
