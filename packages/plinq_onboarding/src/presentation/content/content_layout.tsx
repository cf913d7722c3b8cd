import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { AppRadiuses, AppTextStyle, p, useAppThemeColors, useIsLightMode } from 'plinq_core';
import { AnimatedFadeIn, AppText, SlideDirection } from 'plinq_components';
import { useOnboardingContext } from '../onboarding_context.ts';
import type { StepContent } from '../step_content.tsx';

/** The layout all step contents share: a 24-unit margin at start and end. */
export const contentMargin = 24;

/** The step's title, fading in at once. */
export function StepTitle({ text }: { text: string }): ReactNode {
  const colors = useAppThemeColors();
  return (
    <AnimatedFadeIn>
      <h1 data-testid="step-title" style={{ margin: 0, ...AppTextStyle.title1Emphasized, color: colors.onSurface.css, overflowWrap: 'anywhere' }}>
        {text}
      </h1>
    </AnimatedFadeIn>
  );
}

/** The step's description 10 units below the title, fading in after 150 ms from the top; nothing when empty. */
export function StepDescription({ text, emphasis = 'low' }: { text: string; emphasis?: 'low' | 'full' }): ReactNode {
  const colors = useAppThemeColors();
  if (text === '') return null;
  return (
    <AnimatedFadeIn delayMs={150} slideDirection={SlideDirection.fromTop} style={{ marginTop: p(10) }}>
      <AppText text={text} style={{ ...AppTextStyle.bodyRegular, color: (emphasis === 'low' ? colors.onSurfaceLow : colors.onSurface).css }} />
    </AnimatedFadeIn>
  );
}

/** A column with the content margin at start and end. */
export function ContentColumn({ children, style }: { children?: ReactNode; style?: CSSProperties }): ReactNode {
  return <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, paddingInline: p(contentMargin), ...style }}>{children}</div>;
}

/** The main block: takes the remaining height, centred, fading in after 300 ms. */
export function MainBlock({ children, centred = true, scroll = true }: { children?: ReactNode; centred?: boolean; scroll?: boolean }): ReactNode {
  return (
    <AnimatedFadeIn delayMs={300} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: centred ? 'safe center' : 'flex-start',
          overflowY: scroll ? 'auto' : 'hidden',
        }}
      >
        {children}
      </div>
    </AnimatedFadeIn>
  );
}

/** Rounded corners of 16 around a medium. */
export function RoundedBox({ children, style }: { children?: ReactNode; style?: CSSProperties }): ReactNode {
  return <div style={{ ...AppRadiuses.r16.style, overflow: 'hidden', flexShrink: 0, ...style }}>{children}</div>;
}

/** The card colour that depends on the appearance. */
export function useCardColor(): string {
  const colors = useAppThemeColors();
  return (useIsLightMode() ? colors.surfaceContainerLowest : colors.outline).css;
}

/** Marks an information step as answered (true) once its content is on screen, in an effect, never while rendering. */
export function useMarkAnswered(content: StepContent): void {
  const context = useOnboardingContext();
  useEffect(() => {
    content.updateInputTarget(context, true);
  }, [content, context]);
}
