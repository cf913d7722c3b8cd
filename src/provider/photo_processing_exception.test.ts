/*
 * Checks the text a user sees when a photo cannot be read for upload.
 */
import { expect, test } from 'vitest';
import { errorMessageText } from '@/common_ui/error_message_text';
import { loadAppLocalizations } from '@/core/resource/strings/lookup_app_localizations';
import { englishLocale } from '@/core/utils/supported_locales';
import { PhotoProcessingException } from './photo_processing_exception';

test('a photo that cannot be read for upload shows its text with the type prefix', async () => {
  const l10n = await loadAppLocalizations(englishLocale);
  // The prefix comes from the exception's own toString, so the expected text is not just its
  // message.
  expect(errorMessageText(new PhotoProcessingException(PhotoProcessingException.fileOrMimeTypeMissing), l10n)).toBe(
    'PhotoProcessingException: File or MimeType is null',
  );
});
