import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocalizations } from '@/core/resource/strings/app_localizations.ts';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** Installs the texts of one locale for its subtree; the app view puts one at its root. */
export function AppLocalizationsScope({
  localizations,
  children,
}: {
  localizations: AppLocalizations;
  children?: ReactNode;
}): ReactNode {
  return <AppLocalizationsContext.Provider value={localizations}>{children}</AppLocalizationsContext.Provider>;
}

/** The localized texts of the nearest scope; fails when no texts are installed above the view. */
export function useL10n(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (localizations === null) throw new Error('No AppLocalizations installed above this view');
  return localizations;
}

/** `context.l10n`. */
export const AppLocalizationsX = { useL10n } as const;
