/*
 * Asks the user for a rating from 1 to 5 and reacts to the top rating only. The view turns a
 * tapped tile into a number and passes it to `onPoint`; `show` connects that to the route's
 * `close`, so the rating travels as the route's result. The callback for the top rating is run
 * from that result, after the dialog has closed.
 */
import type { ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { useAppLocalizations } from '@/core/resource/strings/app_localizations_scope.tsx';
import { CircleCloseButton } from '../circle_close_button.tsx';
import { CommonDialog, Gap } from './common_dialog.tsx';
import { openModalRoute } from './dialog_route.tsx';
import type { ViewContext } from './view_context.tsx';

/**
 * Each text is both the tile's caption and its React key, and is converted with `Number` on tap,
 * so every entry must be numeric. The order is the order on screen, from the negative caption on
 * the left to the positive one on the right.
 */
const points = ['1', '2', '3', '4', '5'] as const;

/** "How would you rate…" with five point tiles; any tile closes it. */
export function QuestionnaireDialogView({ onPoint, onClose }: { onPoint: (point: number) => void; onClose: () => void }): ReactNode {
  const colors = useColor();
  const l10n = useAppLocalizations();
  return (
    <CommonDialog label={l10n.ratingQuestionnaireTitle} testId="questionnaire-dialog" padding={{ horizontal: w(16), vertical: h(12) }}>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <CircleCloseButton onTap={onClose} />
      </div>
      <Gap height={h(8)} />
      <h2 style={{ ...AppTextStyle.title1, color: colors.textPrimary.css, margin: 0 }}>{l10n.ratingQuestionnaireTitle}</h2>
      <Gap height={h(8)} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {points.map((point) => (
          <button
            key={point}
            type="button"
            onClick={() => onPoint(Number(point))}
            style={{
              width: r(44),
              height: r(44),
              margin: 0,
              padding: 0,
              border: 'none',
              borderRadius: r(12),
              background: colors.backgroundTertiary.css,
              color: colors.textPrimary.css,
              ...AppTextStyle.hugeTitle,
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            {point}
          </button>
        ))}
      </div>
      <Gap height={h(8)} />
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${h(4)}px ${w(6)}px` }}>
        <span style={{ ...AppTextStyle.body3, color: colors.neutralGrey.css }}>{l10n.questionnaireNegative}</span>
        <span style={{ ...AppTextStyle.body3, color: colors.neutralGrey.css }}>{l10n.questionnairePositive}</span>
      </div>
    </CommonDialog>
  );
}

export const QuestionnaireDialog = {
  /** Any tile, the close button or the barrier closes it; tile 5 then runs `onRate` once. */
  show(context: ViewContext, onRate: () => void): Promise<void> {
    // Tapping tile 3 closes the route with the number 3, while the close button closes it with no
    // value. Both paths complete the same promise.
    return openModalRoute<number>(context, (close) => <QuestionnaireDialogView onPoint={(point) => close(point)} onClose={() => close()} />, {
      name: 'QuestionnaireDialog',
      testId: 'questionnaire-dialog',
    }).then((point) => {
      // The strict comparison lets only the number 5 through: a 4 or a dismissal without a value
      // runs nothing, and ratings 1 to 4 are not passed on to the caller. `onRate` runs before the
      // promise from `show` resolves, so an error it throws rejects that promise.
      if (point === 5) onRate();
    });
  },
} as const;
