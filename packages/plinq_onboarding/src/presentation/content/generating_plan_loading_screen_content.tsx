import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ProgressRing } from 'plinq_components';
import { AppTextStyle, p, useAppThemeColors } from 'plinq_core';
import { GeneratePlanCustomization } from '../../core/customization/generate_plan_customization.ts';
import { OnboardingL10n } from '../../core/onboarding_l10n.ts';
import { useOnboardingContext } from '../onboarding_context.ts';
import { StepContent } from '../step_content.tsx';
import { useIsStepPageOnTop } from '../step_page_scope.ts';
import { AutoCarousel } from '../widgets/auto_carousel.tsx';
import { PercentageCurve } from './percentage_curve.ts';

export const planDurationMs = 3000;
/** The percentages at which the three step lines light up. */
export const planStepThresholds = [10, 33, 66] as const;
/** The percentage at which the host is asked for the review prompt. */
export const reviewThreshold = 80;

/** The ring's percentage (0 … 100) after `elapsedMs` of its 3 s run. */
export function planPercentage(elapsedMs: number): number {
  return 100 * PercentageCurve.transformInternal(Math.min(1, Math.max(0, elapsedMs / planDurationMs)));
}

/**
 * "GeneratingPlanLoadingScreen": a ring that fills in 3 s, three step lines, three testimonials. At 80 % it
 * asks the host for the review prompt (once per showing); when full it marks the step answered. The ring runs
 * only while its page is on top: a step left or covered before 80 % asks for no review.
 */
export class GeneratingPlanLoadingScreenContent extends StepContent {
  build(): ReactNode {
    return <GeneratingPlanView content={this} />;
  }
}

/**
 * The ring's percentage, run by animation frames while `running` holds. A covered or left page stops its
 * ring (and with it the review request and the answer) and goes on from where it stood when it is on top again.
 */
function usePlanPercentage(running: boolean, onReview: () => void, onComplete: () => void): number {
  const [percentage, setPercentage] = useState(0);
  const callbacks = useRef({ onReview, onComplete });
  useLayoutEffect(() => {
    callbacks.current = { onReview, onComplete };
  });
  const run = useRef({ elapsed: 0, reviewed: false, completed: false });
  useEffect(() => {
    const progress = run.current;
    if (!running || progress.completed) return;
    let frame = 0;
    let last: number | null = null;
    const tick = (now: number) => {
      // The first frame of a run only sets the clock, so time spent covered never counts.
      if (last !== null) progress.elapsed += now - last;
      last = now;
      const value = planPercentage(progress.elapsed);
      setPercentage(value);
      if (!progress.reviewed && value >= reviewThreshold) {
        progress.reviewed = true;
        callbacks.current.onReview();
      }
      if (progress.elapsed >= planDurationMs) {
        progress.completed = true;
        callbacks.current.onComplete();
        return;
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [running]);
  return percentage;
}

function Ring({ percentage }: { percentage: number }): ReactNode {
  const colors = useAppThemeColors();
  const stroke = p(16);
  return (
    <div style={{ position: 'relative', width: p(180), height: p(180), margin: '0 auto' }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          border: `${stroke}px solid ${colors.primary.withOpacity(0.2).css}`,
          boxSizing: 'border-box',
        }}
      />
      <ProgressRing
        aria-hidden
        size={p(164)}
        strokeWidth={stroke}
        value={percentage / 100}
        color={colors.primary.css}
        lineCap="round"
        style={{ position: 'absolute', left: p(8), top: p(8) }}
      />
      <div
        data-testid="plan-percentage"
        role="progressbar"
        aria-valuenow={Math.round(percentage)}
        aria-valuemin={0}
        aria-valuemax={100}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...AppTextStyle.largeTitleEmphasized,
          fontWeight: 700,
          color: colors.onSurface.css,
        }}
      >
        {`%${Math.round(percentage)}`}
      </div>
    </div>
  );
}

function TestimonialCard({ text, author }: { text: string; author: string }): ReactNode {
  const colors = useAppThemeColors();
  return (
    <div
      style={{
        width: p(327),
        maxWidth: '100%',
        height: '100%',
        margin: `0 ${p(4)}px`,
        padding: `0 ${p(16)}px`,
        boxSizing: 'border-box',
        backgroundColor: colors.surfaceContainerLowest.css,
        border: `1px solid ${colors.outline.css}`,
        borderRadius: p(16),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <div aria-hidden style={{ display: 'flex', gap: p(8), color: '#ED9B3E', fontSize: p(24), lineHeight: 1 }}>
        {'★★★★★'.split('').map((star, index) => (
          <span key={index}>{star}</span>
        ))}
      </div>
      <div style={{ height: p(10) }} />
      <p
        style={{
          margin: 0,
          ...AppTextStyle.footnoteRegular,
          color: colors.onSurfaceLow.css,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </p>
      <p style={{ margin: 0, ...AppTextStyle.footnoteEmphasized, color: colors.onSurfaceLow.css }}>{author}</p>
    </div>
  );
}

function GeneratingPlanView({ content }: { content: GeneratingPlanLoadingScreenContent }): ReactNode {
  const context = useOnboardingContext();
  const colors = useAppThemeColors();
  const texts = OnboardingL10n.instance;
  const customization = GeneratePlanCustomization.instance;
  const onTop = useIsStepPageOnTop();
  const percentage = usePlanPercentage(
    onTop,
    () => {
      // The host routes the prompt through its own review service; a failure there never stops the step.
      void Promise.resolve()
        .then(() => context.host.requestReview?.())
        .catch(() => {});
    },
    () => content.updateInputTarget(context, true),
  );
  const [cards] = useState(() => [
    <TestimonialCard key={1} text={texts.testimonial1Text} author={texts.testimonial1Author} />,
    <TestimonialCard key={2} text={texts.testimonial2Text} author={texts.testimonial2Author} />,
    <TestimonialCard key={3} text={texts.testimonial3Text} author={texts.testimonial3Author} />,
  ]);
  const lines = [texts.generatingPlanStep1, texts.generatingPlanStep2, texts.generatingPlanStep3];
  return (
    <div data-testid="generating-plan" data-flag={customization.flag} style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Ring percentage={percentage} />
      <div style={{ height: p(32) }} />
      <div style={{ paddingInline: p(24) }}>
        <h1 style={{ margin: 0, ...AppTextStyle.title1Emphasized, color: colors.onSurface.css, overflowWrap: 'anywhere' }}>{content.step.title}</h1>
        <div style={{ height: p(24) }} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: p(10) }}>
          {lines.map((line, index) => {
            const reached = percentage >= planStepThresholds[index]!;
            return (
              <span
                key={index}
                data-testid={`plan-step-${index + 1}`}
                data-reached={reached}
                style={{
                  ...AppTextStyle.bodyRegular,
                  fontWeight: reached ? 600 : 400,
                  color: (reached ? colors.onSurface : colors.onSurfaceLowest).css,
                  transition: 'color 200ms',
                }}
              >
                {line}
              </span>
            );
          })}
        </div>
      </div>
      <div style={{ flex: 1, minHeight: p(16) }} />
      <AutoCarousel height={p(132)} pages={cards} />
      <div style={{ height: p(40) }} />
    </div>
  );
}
