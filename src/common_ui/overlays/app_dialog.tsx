/*
 * Builds a dialog card with an optional heading, a content slot and one full-width button, and
 * opens it through `openModalRoute`. Both entry points hand the route a builder that receives
 * `close`, and wrap the caller's `onPressed` so that it gets this `close` when the button is
 * tapped. The returned promise therefore carries whatever value the caller passes to `close`. The
 * two differ only in what fills the card: `custom` takes ready content and has no title, while
 * `info` supplies a heading and a text message.
 */
import type { ReactNode } from 'react';
import { AppPaddings, AppRadiuses, AppTextStyle, EdgeInsetsDirectional, p, useAppColors } from 'plinq_core';
import { AppButton, AppButtonStyle } from 'plinq_components';
import { openModalRoute } from '../dialogs/dialog_route.tsx';
import type { ViewContext } from '../dialogs/view_context.tsx';
import { useAppLocalizations } from '@/core/resource/strings/app_localizations_scope.tsx';

/** The kind of a component dialog; `warning` is the single-button dialog. */
export enum DialogType {
  warning = 'warning',
}

/** Default texts of `AppDialog.info` (the camera permission); its message is the app's own, in the app language. */
export const appDialogInfoDefaults = {
  title: 'Camera Access Required',
  buttonText: 'Open Settings',
} as const;

function AppDialogView({
  title,
  content,
  padding = EdgeInsetsDirectional.all(p(32)),
  buttonText,
  onPressed,
}: {
  /**
   * Left out, no heading is drawn and the button text becomes the dialog's accessible name, which
   * is what happens for `custom`.
   */
  title?: string;
  content: ReactNode;
  /**
   * An explicit `undefined` also selects the 32-unit default, so `custom` can pass its optional
   * `padding` straight through.
   */
  padding?: EdgeInsetsDirectional;
  type: DialogType;
  buttonText: string;
  /**
   * Already bound to the route's `close` by the caller, so the view itself knows nothing about
   * closing.
   */
  onPressed: () => void;
}): ReactNode {
  const colors = useAppColors();
  return (
    <div style={{ margin: p(24), display: 'flex', justifyContent: 'center' }}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={title ?? buttonText}
        data-testid="app-dialog"
        style={{
          width: '100%',
          boxSizing: 'border-box',
          background: colors.surfaceContainerLowest.css,
          ...AppRadiuses.r24.style,
          ...padding.padding,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        {title !== undefined && (
          <h2
            style={{
              ...AppTextStyle.title3Emphasized,
              color: colors.onSurface.css,
              margin: 0,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              ...AppPaddings.b16.padding,
            }}
          >
            {title}
          </h2>
        )}
        {content}
        <div style={{ height: p(16) }} />
        <AppButton label={buttonText} style={AppButtonStyle.filled(colors)} isExpanded isEnabled onTap={onPressed} data-testid="app-dialog-button" />
      </div>
    </div>
  );
}

/**
 * The component package's bottom-aligned dialog with one filled button. The button runs `onPressed` and
 * does not close the dialog itself; the barrier and back do. Completes with what it was popped with.
 */
export const AppDialog = {
  custom<T = void>(
    context: ViewContext,
    {
      content,
      buttonText,
      onPressed,
      padding,
    }: { content: ReactNode; buttonText: string; onPressed: (close: (value?: T) => void) => void; padding?: EdgeInsetsDirectional },
  ): Promise<T | undefined> {
    return openModalRoute<T>(
      context,
      (close) => <AppDialogView content={content} type={DialogType.warning} buttonText={buttonText} padding={padding} onPressed={() => onPressed(close)} />,
      { name: 'AppDialog', align: 'bottom', testId: 'app-dialog' },
    );
  },

  // `title` and `buttonText` get fixed defaults here, but `message` may stay undefined: its
  // fallback depends on the app language, which is read by a hook and so has to wait until
  // `InfoMessage` renders.
  info<T = void>(
    context: ViewContext,
    {
      onPressed,
      title = appDialogInfoDefaults.title,
      message,
      buttonText = appDialogInfoDefaults.buttonText,
    }: { onPressed: (close: (value?: T) => void) => void; title?: string; message?: string; buttonText?: string },
  ): Promise<T | undefined> {
    return openModalRoute<T>(
      context,
      (close) => (
        <AppDialogView
          title={title}
          content={<InfoMessage message={message} />}
          type={DialogType.warning}
          buttonText={buttonText}
          onPressed={() => onPressed(close)}
        />
      ),
      { name: 'AppDialog', align: 'bottom', testId: 'app-dialog' },
    );
  },
} as const;

function InfoMessage({ message }: { message: string | undefined }): ReactNode {
  const colors = useAppColors();
  const l10n = useAppLocalizations();
  // The fallback applies only when `message` is undefined; a message given by the caller is shown
  // as it stands, without translation.
  return <p style={{ ...AppTextStyle.bodyRegular, color: colors.onSurfaceLow.css, margin: 0, textAlign: 'center' }}>{message ?? l10n.cameraAccessMessage}</p>;
}
