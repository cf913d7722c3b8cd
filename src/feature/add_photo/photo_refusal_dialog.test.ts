/*
 * Pins the mapping from pick outcomes to dialogs. The table pairs an outcome with its full
 * expected dialog, or with null where nothing is shown, using the English texts. The second test
 * goes through the supported locales and checks that the invalid-file message is translated and
 * distinct from the other texts.
 */
import { describe, expect, it } from 'vitest';
import { localeTag, supportedLocales } from '@/core/utils/supported_locales';
import { lookupAppLocalizations } from '@/core/resource/strings/lookup_app_localizations';
import { FaceDetectionResult } from './face_detection_service.ts';
import type { PhotoAcceptanceOutcome } from './photo_acceptance_outcome.ts';
import { photoRefusalDialog } from './photo_refusal_dialog.ts';

describe('photoRefusalDialog', () => {
  const en = lookupAppLocalizations({ languageCode: 'en' });
  // Status and message come from the same detection result, and the dialog must pass that message
  // on unchanged.
  const multiple = FaceDetectionResult.multipleFaces;

  it.each<[PhotoAcceptanceOutcome, unknown]>([
    [{ kind: 'missingFile' }, { kind: 'info', title: 'Error:', message: 'Something went wrong. Please try again.' }],
    [{ kind: 'saveFailed' }, { kind: 'info', title: 'Error:', message: 'Something went wrong. Please try again.' }],
    [
      { kind: 'error', error: new Error('x') },
      { kind: 'info', title: 'Error:', message: 'Something went wrong. Please try again.' },
    ],
    [
      { kind: 'format' },
      { kind: 'wrongFormat', title: 'Not a valid image', message: 'This file is not a valid image. Please choose another photo.', awaited: true },
    ],
    [
      { kind: 'faceCount', status: multiple.status, message: multiple.message },
      { kind: 'wrongFormat', message: multiple.message, awaited: false },
    ],
    [{ kind: 'cameraPermissionDenied' }, { kind: 'openSettings', title: 'Permission Denied', message: 'Give permission to access', confirm: 'Settings' }],
    [
      { kind: 'cameraError', permission: true, message: 'Permission' },
      {
        kind: 'openSettings',
        title: 'Permission Denied',
        message: en.capturedPhotoNotSaving,
        confirm: 'Settings',
      },
    ],
    [
      { kind: 'cameraError', permission: false, message: 'NotFoundError: Requested device not found' },
      {
        kind: 'info',
        title: 'Error:',
        message: 'Something went wrong. Please try again.',
      },
    ],
    [{ kind: 'cancelled' }, null],
    [{ kind: 'abandoned' }, null],
    [{ kind: 'busy' }, null],
    [{ kind: 'noSlot' }, null],
  ])('%j -> %j', (outcome, expected) => {
    // toEqual also fails on an unexpected title, so a face-count refusal must leave the heading to
    // the dialog itself.
    expect(photoRefusalDialog(outcome, en)).toEqual(expected);
  });

  it('the format refusal says the file is no image, in every locale', () => {
    const de = lookupAppLocalizations({ languageCode: 'de' });
    expect(photoRefusalDialog({ kind: 'format' }, de)).toMatchObject({ title: 'Ungültiges Bild', message: de.errorInvalidImageFile });
    const texts = supportedLocales.map((locale) => {
      const l10n = lookupAppLocalizations(locale);
      return [localeTag(locale), l10n.errorInvalidImageFile, l10n.errorInvalidImageTitle] as const;
    });
    // Translated everywhere: only English (and nothing that inherits it) reads as English.
    expect(texts.filter(([tag, message]) => tag !== 'en' && message === en.errorInvalidImageFile)).toEqual([]);
    // The Set drops duplicates, so a locale that inherits its message from another adds nothing to
    // the 28. A new locale with its own translation changes this number.
    expect(new Set(texts.map(([, message]) => message)).size).toBe(28);
    // The title compared is the locale's own, while the generic error is the English one for every
    // locale.
    expect(texts.every(([, message, title]) => message !== title && message !== en.errorGeneric)).toBe(true);
  });
});
