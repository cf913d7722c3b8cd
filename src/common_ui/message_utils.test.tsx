/*
 * Tests which text an error becomes, which errors reach the error report, and how the snack bar
 * appears and goes away. The text rules are tested directly on `errorMessageText`, the rest
 * through `MessageUtils.showError` and the page it draws. The snack bar and the installed error
 * tracking are shared by the tests, so each test ends with the bar hidden, and a test that
 * installs a fake tracking puts the disabled one back in `finally`.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DisabledErrorTracking, installErrorTracking } from '@/platform/error_tracking';
import { FakeErrorTracking } from '@/platform/error_tracking/fake';
import { loadAppLocalizations } from '@/core/resource/strings/lookup_app_localizations';
import { englishLocale, parseLocaleTag } from '@/core/utils/supported_locales';
import { lightThemeColors } from '@/core/theme_colors/theme_colors';
import { PrintableException, shownByTextForm, type TransportFailureText } from '@/model/printable_exception';
import { errorMessageText, MessageUtils, type MessageContext } from './message_utils';
import { SnackBarMessenger, snackBarDuration } from './snack_bar_messenger';
import { registerTestFlavor } from './test_scope';

registerTestFlavor();
/**
 * Loaded before the tests are declared; the English texts they expect, such as "Dismiss", come
 * from here.
 */
const l10n = await loadAppLocalizations(englishLocale);

/** An app exception whose text form is written for the user, as the app's own exceptions mark theirs. */
class TextFormException extends Error {
  readonly [shownByTextForm] = true;
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** An error of its own kind without that mark (as a decode failure of an answer). */
class UnmarkedError extends Error {
  override name = 'UnmarkedError';
}

/**
 * Passing false stands for a page that has closed. `mounted` is a function because `showError`
 * asks at the moment it is called.
 */
function context(mounted = true): MessageContext {
  return { l10n, colors: lightThemeColors(), mounted: () => mounted };
}

afterEach(() => {
  // The tests never call `render` themselves, and `cleanup` unmounts only what `render` made, so
  // the bar has to be hidden through its messenger.
  act(() => SnackBarMessenger.hideCurrent());
  cleanup();
});

describe('MessageUtils.showError', () => {
  // Two rows use `PrintableException`: by default its own text is shown, while `userFacing: false`
  // turns the same kind of error into the generic text.
  test.each([
    ['a plain text, unchanged', 'Photo is too small', 'Photo is too small'],
    ['a printable exception, its text alone', new PrintableException('The service is busy, please try again'), 'The service is busy, please try again'],
    [
      'an exception written for the user, by its text form',
      new TextFormException('Invalid path: empty path segments'),
      'Exception: Invalid path: empty path segments',
    ],
    [
      'an unreadable answer, the generic text',
      new PrintableException('The server did not answer with a JSON object', { userFacing: false }),
      'Something went wrong. Please try again.',
    ],
    ['a built-in error, the generic text', new TypeError('x is undefined'), 'Something went wrong. Please try again.'],
    ['a plain error, the generic text', new Error('file is gone'), 'Something went wrong. Please try again.'],
    [
      'a browser error, the generic text',
      new DOMException('A requested file or directory could not be found', 'NotFoundError'),
      'Something went wrong. Please try again.',
    ],
    [
      'an unmarked error of its own kind, the generic text',
      new UnmarkedError('The server did not answer with a JSON object'),
      'Something went wrong. Please try again.',
    ],
    ['anything else, the generic text', { code: 7 }, 'Something went wrong. Please try again.'],
  ])('shows %s', (_case, error, text) => {
    // `{ code: 7 }` is neither a string, nor a `PrintableException`, nor marked as shown by its
    // text form, so it falls through to the last return.
    expect(errorMessageText(error, l10n)).toBe(text);
  });

  // The last column names the localized text expected; null means the exception's own message is
  // shown unchanged.
  test.each<[string, string, TransportFailureText | null, 'errorNoConnection' | 'errorGeneric' | null]>([
    ['no answer', 'Network Error', 'noConnection', 'errorNoConnection'],
    ['an answer without a message for the user', 'Request failed with status code 500', 'generic', 'errorGeneric'],
    ['a message of the service, as it is', 'Das Foto ist zu klein', null, null],
  ])("a failed call with %s shows the text in the user's language", async (_case, message, shownAs, key) => {
    // German is used so that a text fixed in English would fail the comparison.
    const german = await loadAppLocalizations(parseLocaleTag('de')!);
    const text = errorMessageText(new PrintableException(message, { shownAs }), german);
    expect(text).toBe(key === null ? 'Das Foto ist zu klein' : german[key]);
    expect(text).not.toMatch(/Network Error|Request failed/);
  });

  test('an error shown as the generic text goes to the error report with its details; a printable one does not', async () => {
    const tracking = new FakeErrorTracking();
    installErrorTracking(tracking);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // The error carries both a name and a message, which lets the test check that the bar shows
      // the generic text and not the error's name.
      const gone = new DOMException('A requested file or directory could not be found', 'NotFoundError');
      act(() => MessageUtils.showError(context(), gone));
      expect(screen.getByTestId('error-snack-bar').textContent).toContain('Something went wrong. Please try again.');
      expect(screen.getByTestId('error-snack-bar').textContent).not.toContain('NotFoundError');
      // `showError` does not wait for the logger, so the report may arrive after it returns and
      // has to be polled for.
      await vi.waitFor(() => expect(tracking.captured.map((report) => report.error)).toEqual([gone]));
      act(() => MessageUtils.showError(context(), new PrintableException('Upload failed')));
      await Promise.resolve();
      // The printable exception is not hidden from the user, so it is not logged and the count
      // stays at the one report from before.
      expect(tracking.captured).toHaveLength(1);
    } finally {
      installErrorTracking(new DisabledErrorTracking());
      vi.restoreAllMocks();
    }
  });

  test('the snack bar hides on Dismiss, and a context no longer mounted shows nothing', () => {
    // A string is not reported either, so with `mounted` false this call has no effect at all.
    act(() => MessageUtils.showError(context(false), 'ignored'));
    expect(screen.queryByTestId('error-snack-bar')).toBeNull();

    act(() => MessageUtils.showError(context(), new PrintableException('Upload failed')));
    const bar = screen.getByTestId('error-snack-bar');
    expect(bar.textContent).toContain('Upload failed');
    // Without an `action`, the button takes the `commonDismiss` label and its tap only hides the
    // bar.
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByTestId('error-snack-bar')).toBeNull();
  });

  test('an action takes the place of Dismiss and stays until tapped: it hides the bar, then runs; only its owner takes it away', () => {
    const owner = {};
    let runs = 0;
    // The fake clock is in place before the bar is shown, so that a hide timer started by it would
    // run on that clock.
    vi.useFakeTimers();
    try {
      act(() => MessageUtils.showError(context(), 'Not sent', { action: { label: 'Try again', onTap: () => void (runs += 1) }, owner }));
      // Ten times the usual duration passes and the bar stays, because an `action` makes
      // `showError` send `durationMs: null`.
      act(() => vi.advanceTimersByTime(snackBarDuration * 10));
    } finally {
      vi.useRealTimers();
    }
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    // Owners are compared by identity: this new empty object looks the same as `owner` but does
    // not match it, so the bar stays.
    act(() => SnackBarMessenger.hideFrom({}));
    expect(screen.getByTestId('error-snack-bar')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(runs).toBe(1);
    expect(screen.queryByTestId('error-snack-bar')).toBeNull();

    // The second bar is never tapped; it shows that the right owner can remove a bar that has no
    // time limit.
    act(() => MessageUtils.showError(context(), 'Not sent', { action: { label: 'Try again', onTap: () => undefined }, owner }));
    act(() => SnackBarMessenger.hideFrom(owner));
    expect(screen.queryByTestId('error-snack-bar')).toBeNull();
  });

  test('the snack bar also hides itself after a few seconds; a newer one keeps its own time', () => {
    vi.useFakeTimers();
    try {
      act(() => MessageUtils.showError(context(), new PrintableException('First')));
      // The first bar has 1000 ms left when the second replaces it. Another 1500 ms later the
      // first one's time ended 500 ms ago, while the second has used only 1500 ms of its own. A
      // timer left over from the first would have removed the second by then.
      act(() => vi.advanceTimersByTime(snackBarDuration - 1000));
      act(() => MessageUtils.showError(context(), new PrintableException('Second')));
      act(() => vi.advanceTimersByTime(1500));
      expect(screen.getByTestId('error-snack-bar').textContent).toContain('Second');
      // Now the second bar has been up for its full duration plus 1500 ms, so it must be gone.
      act(() => vi.advanceTimersByTime(snackBarDuration));
      expect(screen.queryByTestId('error-snack-bar')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  test('what the user sees as the generic text goes to the error report; printable texts do not', async () => {
    const tracking = new FakeErrorTracking();
    installErrorTracking(tracking);
    const silence = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      act(() => MessageUtils.showError(context(), new PrintableException('The service is busy')));
      // The same class as the error before it, but `userFacing: false` keeps its text from the
      // user, which is what sends it to the report.
      const unreadable = new PrintableException('The server did not answer with a JSON object', { userFacing: false });
      act(() => MessageUtils.showError(context(), unreadable));
      expect(screen.getByTestId('error-snack-bar').textContent).toContain('Something went wrong. Please try again.');
      // Comparing the whole list also proves that the printable error shown first left no report.
      await vi.waitFor(() => expect(tracking.captured.map((report) => report.error)).toEqual([unreadable]));
    } finally {
      silence.mockRestore();
      installErrorTracking(new DisabledErrorTracking());
    }
  });
});
