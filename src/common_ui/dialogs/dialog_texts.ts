import type { AppLocalizations } from '@/core/resource/strings/app_localizations.ts';
import { appLocalizationsProvider } from '@/core/resource/strings/app_localizations_scope.tsx';
import type { ViewContext } from './view_context.tsx';

/** The texts of the app language, read at the moment a `show` builds its buttons. */
export function lookupDialogTexts(context: ViewContext): AppLocalizations {
  return context.store.get(appLocalizationsProvider);
}
