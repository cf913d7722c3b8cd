import type { AppLocalizations } from '@/core/resource/strings/app_localizations.ts';
import { isShownByTextForm, PrintableException } from '@/model/printable_exception.ts';

/**
 * The text a caught error shows: a text unchanged; a failed call without a message for the user the
 * no-connection text (no answer came) or the generic text, in the user's language; an app exception written
 * for the user by its text form; anything else (a built-in or browser error such as "NotFoundError: …", an
 * answer that could not be read, a plain value) the generic text.
 */
export function errorMessageText(error: unknown, l10n: Pick<AppLocalizations, 'errorGeneric' | 'errorNoConnection'>): string {
  if (typeof error === 'string') return error;
  if (error instanceof PrintableException && error.shownAs === 'noConnection') return l10n.errorNoConnection;
  if (error instanceof PrintableException && error.shownAs === 'generic') return l10n.errorGeneric;
  if (isShownByTextForm(error)) return error.toString();
  return l10n.errorGeneric;
}

/** Whether the error's own text stays out of sight: it then goes to the error report instead. */
export function isHiddenFromUser(error: unknown): boolean {
  return typeof error !== 'string' && !isShownByTextForm(error);
}
