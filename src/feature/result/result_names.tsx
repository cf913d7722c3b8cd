/*
 * Renders a row of name cards to swipe through and, below it, the details of the card in view. The
 * carousel hook returns both the ref for the viewport and the index of the current slide. That one
 * index drives the active dot, the window of dots and the choice of the name whose details are
 * drawn. No selection is stored here: a new index re-renders the component and the details follow.
 */
import { type ReactNode } from 'react';
import { h, r } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x';
import { AppTextStyle } from '@/core/theme/app_text_style';
import type { BabyName } from '@/model/baby_name';
import { ResultGenderOrigin } from './result_gender_origin';
import { ResultNameOrigin, ResultNamesLike } from './result_names_like';
import { useCentreScaledCarousel } from '@/common_ui/centre_scaled_carousel';
import { ScrollingDots, useDotsWindowStart } from '@/common_ui/scrolling_dots';

/**
 * Width over height of a slide: at 316 px wide this gives 166 px of height.
 */
const cardAspectRatio = 158 / 83;
const centreScale = 0.2;

/** The baby-name carousel with the gender, origin, similar names and meaning of the name in view. */
export function ResultNames({ babyNames }: { babyNames: readonly BabyName[] }): ReactNode {
  const colors = useColor();
  const [emblaRef, index] = useCentreScaledCarousel({ loop: false, align: 'center', skipSnaps: false }, centreScale);

  // This hook, like the two above, has to run before the early return for an empty list, so that
  // the order of hooks is the same on every render.
  const windowStart = useDotsWindowStart(babyNames.length, index);
  // Clamped because the index may point past a list that has become shorter: index 4 with 3 names
  // reads entry 2. For an empty list the clamp gives -1, which reads undefined, and nothing is
  // rendered.
  const current = babyNames[Math.min(index, babyNames.length - 1)];
  if (current === undefined) return null;

  return (
    <div data-testid="result-names" style={{ display: 'flex', flexDirection: 'column' }}>
      <div ref={emblaRef} style={{ overflow: 'hidden' }} aria-roledescription="carousel">
        <div style={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}>
          {babyNames.map((babyName, i) => (
            <div
              key={`${i}-${babyName.name}`}
              role="group"
              aria-roledescription="slide"
              aria-label={babyName.name}
              style={{ flex: '0 0 100%', minWidth: 0, aspectRatio: String(cardAspectRatio), display: 'grid' }}
            >
              <div
                style={{
                  boxSizing: 'border-box',
                  borderRadius: r(12),
                  backgroundColor: colors.greyLighter.css,
                  padding: `${h(12)}px 16px`,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'flex-start',
                  overflow: 'hidden',
                }}
              >
                <span style={{ ...AppTextStyle.hugeTitle, color: colors.brandBlue.css }}>{babyName.name}</span>
                <span style={{ height: h(12), flex: 'none' }} />
                <span style={{ ...AppTextStyle.body1, color: colors.textSecondary.css }}>{babyName.meaning}</span>
              </div>
            </div>
          ))}
        </div>
      </div>
      <div style={{ height: h(12) }} />
      <ScrollingDots count={babyNames.length} active={index} windowStart={windowStart} dotColor={colors.fillTertiary} activeDotColor={colors.textPrimary} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), marginTop: h(8) }}>
        <ResultGenderOrigin gender={current.gender} origin={current.origin} />
        <ResultNamesLike name={current.name} names={current.namesLike} />
        <ResultNameOrigin text={current.meaning} />
      </div>
    </div>
  );
}
