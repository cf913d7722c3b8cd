/*
 * Checks the path from a plain-message error to the user: errorMessageText must return the error's
 * own text form, prefix included, with the English strings loaded, not a localized replacement.
 */
import { expect, test } from 'vitest';
import { errorMessageText } from '@/common_ui/error_message_text';
import { loadAppLocalizations } from '@/core/resource/strings/lookup_app_localizations';
import { englishLocale } from '@/core/utils/supported_locales';
import { GeneralException } from './general_exception';

test('a failure with a plain message shows it with the "Exception" prefix', async () => {
  const l10n = await loadAppLocalizations(englishLocale);
  expect(errorMessageText(new GeneralException('Invalid path: empty path segments'), l10n)).toBe('Exception: Invalid path: empty path segments');
});
