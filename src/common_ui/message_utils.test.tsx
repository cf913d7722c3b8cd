import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { loadAppLocalizations } from '@/core/resource/strings/lookup_app_localizations';
import { englishLocale } from '@/core/utils/supported_locales';
import { lightThemeColors } from '@/core/theme_colors/theme_colors';
import { PhotoProcessingException } from '@/provider/photo_processing_exception';
import { PrintableException } from '@/usecase/printable_exception';
import { GeneralException } from '@/feature/analyzing/general_exception';
import { errorMessageText, MessageUtils, type MessageContext } from './message_utils';
import { SnackBarMessenger } from './snack_bar_messenger';
import { registerTestFlavor } from './test_scope';

registerTestFlavor();
const l10n = await loadAppLocalizations(englishLocale);

function context(mounted = true): MessageContext {
  return { l10n, colors: lightThemeColors(), mounted: () => mounted };
}

afterEach(() => {
  act(() => SnackBarMessenger.hideCurrent());
  cleanup();
});

describe('MessageUtils.showError', () => {
  test.each([
    ['a plain text, unchanged', 'Photo is too small', 'Photo is too small'],
    ['a printable exception, its text alone', new PrintableException('The service is busy, please try again'), 'The service is busy, please try again'],
    ['another exception, with its type prefix', new GeneralException('Invalid path: empty path segments'), 'Exception: Invalid path: empty path segments'],
    ['a photo that cannot be read', new PhotoProcessingException('File or MimeType is null'), 'PhotoProcessingException: File or MimeType is null'],
    ['a built-in error, with its type prefix', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['anything else, the generic text', { code: 7 }, 'Something went wrong. Please try again.'],
  ])('shows %s', (_case, error, text) => {
    expect(errorMessageText(error, l10n)).toBe(text);
  });

  test('the snack bar stays until Dismiss, and a context no longer mounted shows nothing', () => {
    act(() => MessageUtils.showError(context(false), 'ignored'));
    expect(screen.queryByTestId('error-snack-bar')).toBeNull();

    act(() => MessageUtils.showError(context(), new PrintableException('Upload failed')));
    const bar = screen.getByTestId('error-snack-bar');
    expect(bar.textContent).toContain('Upload failed');
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByTestId('error-snack-bar')).toBeNull();
  });

  test('an action takes the place of Dismiss: it hides the bar, then runs; the bar keeps the room asked for; only its owner takes it away', () => {
    const owner = {};
    let runs = 0;
    act(() => MessageUtils.showError(context(), 'Not sent', { action: { label: 'Try again', onTap: () => void (runs += 1) }, owner, bottomInset: 56 }));
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    expect(screen.getByTestId('error-snack-bar').style.bottom).toContain('72px');
    act(() => SnackBarMessenger.hideFrom({}));
    expect(screen.getByTestId('error-snack-bar')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(runs).toBe(1);
    expect(screen.queryByTestId('error-snack-bar')).toBeNull();

    act(() => MessageUtils.showError(context(), 'Not sent', { action: { label: 'Try again', onTap: () => undefined }, owner }));
    act(() => SnackBarMessenger.hideFrom(owner));
    expect(screen.queryByTestId('error-snack-bar')).toBeNull();
  });
});
