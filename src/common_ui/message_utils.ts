import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { AppLocalizations } from '@/core/resource/strings/app_localizations.ts';
import type { ThemeColors } from '@/core/theme_colors/theme_colors.ts';
import { useColor } from '@/core/extension/build_context_x.ts';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { PrintableException } from '@/usecase/printable_exception.ts';
import { SnackBarMessenger } from './snack_bar_messenger.tsx';

/** What `MessageUtils.showError` needs of the view that shows the error: its texts, colours and whether it is still there. */
export interface MessageContext {
  readonly l10n: Pick<AppLocalizations, 'errorGeneric' | 'commonDismiss'>;
  readonly colors: Pick<ThemeColors, 'errorRed' | 'white'>;
  readonly mounted: () => boolean;
}

/** The text a caught error shows: a text unchanged, an exception by its text form, anything else the generic text. */
export function errorMessageText(error: unknown, l10n: Pick<AppLocalizations, 'errorGeneric'>): string {
  if (typeof error === 'string') return error;
  if (error instanceof PrintableException) return error.message;
  if (error instanceof Error) return error.toString();
  return l10n.errorGeneric;
}

/** How a page that needs more than the plain bar shows an error (the chat). */
export interface ErrorOptions {
  /** An action in place of "Dismiss" (the chat's "Try again"); the bar hides before it runs. */
  readonly action?: { readonly label: string; readonly onTap: () => void };
  /** Who showed the bar, so that it can take the bar away again (`SnackBarMessenger.hideFrom`). */
  readonly owner?: object;
  /** Room kept free below the bar (a composer at the bottom of the page stays usable). */
  readonly bottomInset?: number;
}

/** The one error snack bar of the creation flow, the chat and the settings. */
export const MessageUtils = {
  /**
   * Shows the error in a floating red snack bar at the bottom of the screen that stays until "Dismiss"
   * is tapped; nothing when the context is no longer mounted. Never fails. With an `action` in the
   * options, its button takes the place of "Dismiss".
   */
  showError(context: MessageContext, error: unknown, options: ErrorOptions = {}): void {
    const { action, owner, bottomInset } = options;
    try {
      if (!context.mounted()) return;
      SnackBarMessenger.show({
        text: errorMessageText(error, context.l10n),
        background: context.colors.errorRed.css,
        foreground: context.colors.white.css,
        actionLabel: action?.label ?? context.l10n.commonDismiss,
        // The action belongs to the snack bar, not to the page that showed it: it hides the bar even
        // when that page has closed since (the analyzing page pops itself before showing its error).
        onAction: () => {
          SnackBarMessenger.hideCurrent();
          action?.onTap();
        },
        ...(owner !== undefined ? { owner } : {}),
        ...(bottomInset !== undefined ? { bottomInset } : {}),
      });
    } catch (failure) {
      console.error('The error message could not be shown', failure);
    }
  },
} as const;

/**
 * The view's message context. `mounted` turns false when the view is gone, so a snack bar asked for
 * after the page has closed shows nothing; a page that pops itself first hands over a context of the
 * page below (see `useMessageContext` callers).
 */
export function useMessageContext(): MessageContext {
  const l10n = useL10n();
  const colors = useColor();
  const mountedRef = useRef(false);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  const mounted = useCallback(() => mountedRef.current, []);
  return useMemo(() => ({ l10n, colors, mounted }), [l10n, colors, mounted]);
}
