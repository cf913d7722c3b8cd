/*
 * Tells the user that a generated image is finished and lets them open it at once or later. `show`
 * opens the view as a modal route and hands it the route's `close`; the view keeps no state and
 * only reports which button was tapped. "See results" closes with the value 'see' and "Later"
 * closes with no value, and the step chained after the route turns that value into navigation. The
 * result page is therefore pushed once the route has completed, not from inside the tap handler.
 */
import type { ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { ResultRoute } from '@/model/routes.ts';
import { useColor } from '@/core/extension/build_context_x.ts';
import { BlurX } from '@/core/extension/view_x.tsx';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { useAppLocalizations } from '@/core/resource/strings/app_localizations_scope.tsx';
import type { GenerateResult } from '@/model/generate_result.ts';
import { DefaultCachedImage } from '../default_cached_image.tsx';
import { ErrorIcon } from '../error_icon.tsx';
import { RoundedButton } from '../rounded_button.tsx';
import { CommonDialog, Gap } from './common_dialog.tsx';
import { openModalRoute } from './dialog_route.tsx';
import type { ViewContext } from './view_context.tsx';

/** A blurred preview of the finished result, "See results" and "Later". */
export function ImageReadyDialogView({ result, onSeeResults, onClose }: { result: GenerateResult; onSeeResults: () => void; onClose: () => void }): ReactNode {
  const colors = useColor();
  const l10n = useAppLocalizations();
  // Only the first picture is previewed: for ['a', 'b'] that is 'a'. A missing or null list and an
  // empty one both give undefined here, which selects the error icon below instead of the blurred
  // image.
  const first = result.imageURLs?.[0];
  return (
    <CommonDialog label={l10n.dialogImageReadyTitle} testId="image-ready-dialog" padding={{ horizontal: w(16), vertical: h(24) }}>
      <div
        data-testid="image-ready-preview"
        style={{
          height: h(180),
          background: colors.backgroundTertiary.css,
          border: `1px solid ${colors.backgroundTertiary.css}`,
          borderRadius: r(12),
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: colors.textPrimary.css,
        }}
      >
        {first !== undefined ? (
          <div style={{ width: '100%', height: '100%' }}>
            {BlurX.blur(
              <div style={{ height: h(180) }}>
                <DefaultCachedImage url={first} />
              </div>,
            )}
          </div>
        ) : (
          <span role="img" aria-label="error" data-testid="image-ready-error">
            <ErrorIcon />
          </span>
        )}
      </div>
      <Gap height={h(24)} />
      <h2 style={{ ...AppTextStyle.title2, color: colors.textPrimary.css, margin: 0, textAlign: 'start' }}>{l10n.dialogImageReadyTitle}</h2>
      <Gap height={h(24)} />
      <RoundedButton.lg text={l10n.dialogImageReadySeeResults} mainAxisSize="max" onTap={onSeeResults} testId="image-ready-see-results" />
      <Gap height={h(8)} />
      <button
        type="button"
        onClick={onClose}
        style={{
          ...AppTextStyle.buttonLarge,
          color: colors.neutralGrey.css,
          background: 'transparent',
          border: 'none',
          margin: 0,
          padding: `${h(12)}px 0`,
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        {l10n.commonLater}
      </button>
    </CommonDialog>
  );
}

export const ImageReadyDialog = {
  /** "See results" closes the dialog, then opens the result page with `result`; "Later" only closes. */
  show(context: ViewContext, result: GenerateResult): Promise<void> {
    // The type argument makes 'see' the one value the dialog can close with. Any closing without
    // it, such as the bare `close()` behind "Later", ends the promise without navigation.
    return openModalRoute<'see'>(
      context,
      (close) => <ImageReadyDialogView result={result} onSeeResults={() => close('see')} onClose={() => close()} />,
      // The result-ready prompt shows over whatever page is on top.
      { name: 'ImageReadyDialog', testId: 'image-ready-dialog', overAllPages: true },
    ).then((choice) => {
      // `void` drops what `push` returns, so the promise from `show` resolves without waiting for
      // the navigation. With no router on the context the optional call does nothing.
      if (choice === 'see') void context.router?.push(new ResultRoute(result));
    });
  },
} as const;
