import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { AppLocalizations } from '@/core/resource/strings/app_localizations.ts';
import type { ThemeColors } from '@/core/theme_colors/theme_colors.ts';
import { useColor } from '@/core/extension/build_context_x.ts';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { ErrorLogger } from '@/core/monitoring/error_logger.ts';
import { SnackBarMessenger } from './snack_bar_messenger.tsx';
import { errorMessageText, isHiddenFromUser } from './error_message_text.ts';

export { errorMessageText };

/** Reason of the error report of an error the user saw as the generic error text. */
export const shownAsGenericReason = 'Shown to the user as the generic error text';

/** What `MessageUtils.showError` needs of the view that shows the error: its texts, colours and whether it is still there. */
export interface MessageContext {
  readonly l10n: Pick<AppLocalizations, 'errorGeneric' | 'errorNoConnection' | 'commonDismiss'>;
  readonly colors: Pick<ThemeColors, 'errorRed' | 'white'>;
  readonly mounted: () => boolean;
}

/** How a page that needs more than the plain bar shows an error (the chat). */
export interface ErrorOptions {
  /**
   * An action in place of "Dismiss" (the chat's "Try again"); the bar hides before it runs, and it stays until
   * it is tapped or its owner takes it away.
   */
  readonly action?: { readonly label: string; readonly onTap: () => void };
  /** Who showed the bar, so that it can take the bar away again (`SnackBarMessenger.hideFrom`). */
  readonly owner?: object;
}

/** The one error snack bar of the creation flow, the chat and the settings. */
export const MessageUtils = {
  /**
   * Shows the error in a floating red snack bar at the bottom of the screen, above the page's bottom
   * actions, until "Dismiss" is tapped or a few seconds have passed; nothing when the context is no longer
   * mounted. Never fails. With an `action` in the options, its button takes the place of "Dismiss".
   */
  showError(context: MessageContext, error: unknown, options: ErrorOptions = {}): void {
    const { action, owner } = options;
    try {
      // What the user is not shown goes to the error report (also when the page has closed since).
      if (isHiddenFromUser(error)) void ErrorLogger.error(error, null, { reason: shownAsGenericReason });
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
        ...(action !== undefined ? { durationMs: null } : {}),
        ...(owner !== undefined ? { owner } : {}),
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
