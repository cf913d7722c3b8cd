import { useEffect, useState, type ReactNode } from 'react';
import { AnimatedFadeIn, SlideDirection } from 'plinq_components';
import { AppTextStyle, p, useAppThemeColors } from 'plinq_core';
import { OnboardingL10n } from '../../core/onboarding_l10n.ts';
import { ValueNotifier, type ValueListenable } from '../../core/value_notifier.ts';
import { StepContent, type StepButton } from '../step_content.tsx';
import { StepMedia, isNetworkPath } from '../widgets/step_media.tsx';

export const welcomeRevealMs = 600;

/** The room the page keeps free for the button row under a content without a secondary button. */
const buttonRowReserve = 48 + 24;

let showButton: ValueNotifier<boolean> | null = null;

/**
 * "WelcomeScreen": a full-page picture, or a looping video that comes in after 600 ms, under the title and
 * text. The start button shows 600 ms after the first welcome step of the app's run and at once after that.
 */
export class WelcomeContent extends StepContent {
  /** Process-wide: false until 600 ms after the first welcome content was shown, then true for good. */
  static get showButtonNotifier(): ValueNotifier<boolean> {
    showButton ??= new ValueNotifier(false);
    return showButton;
  }

  /** Only for tests that need a fresh run of the app. */
  static resetForTesting(): void {
    showButton = null;
  }

  override get primaryButton(): StepButton {
    return { label: OnboardingL10n.instance.welcomeButtonText, onTap: (context) => this.nextStep(context) };
  }

  override get showPrimaryButtonNotifier(): ValueListenable<boolean> {
    return WelcomeContent.showButtonNotifier;
  }

  build(): ReactNode {
    return <WelcomeView content={this} />;
  }
}

function WelcomeView({ content }: { content: WelcomeContent }): ReactNode {
  const colors = useAppThemeColors();
  const [showVideo, setShowVideo] = useState(false);
  const { step } = content;
  useEffect(() => {
    const timer = setTimeout(() => {
      WelcomeContent.showButtonNotifier.value = true;
      setShowVideo(true);
    }, welcomeRevealMs);
    return () => clearTimeout(timer);
  }, []);
  const video = step.videoURL;
  // The shade starts over the picture's lower part and is full by the picture's bottom edge, so the picture
  // runs into the page colour without a seam.
  const gradient = `linear-gradient(to bottom, transparent 0px, ${colors.onTertiary.css} ${p(160)}px, ${colors.onTertiary.css} 100%)`;
  return (
    <div
      data-testid="welcome-content"
      // The page reserves the button row's room below the content; the picture and its shade run on under it.
      style={{ position: 'relative', flex: 1, minHeight: 0, marginBottom: -p(buttonRowReserve), backgroundColor: colors.surface.css, overflow: 'hidden' }}
    >
      {video == null ? (
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, maxHeight: p(588), height: p(588), overflow: 'hidden' }}>
          <StepMedia path={step.imageURL ?? ''} isVideo={false} height={p(588)} />
        </div>
      ) : showVideo ? (
        <div
          data-testid="welcome-video"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            paddingTop: p(44),
            backgroundColor: colors.surface.css,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <StepMedia path={video} isVideo width={isNetworkPath(video) ? undefined : p(375)} height={p(615)} />
        </div>
      ) : null}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          top: `min(${p(588 - 160)}px, calc(100% - ${p(251)}px))`,
          background: gradient,
          pointerEvents: 'none',
        }}
      />
      <div
        data-testid="welcome-texts"
        // The texts sit at the bottom; a title or text longer than the page scrolls instead of running off the top.
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          // The scrolling ends above the button row, so no text runs under the button.
          bottom: p(buttonRowReserve),
          overflowY: 'auto',
          paddingInline: p(24),
          paddingTop: video == null ? p(24) : `calc(env(safe-area-inset-top, 0px) + ${p(24)}px)`,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ flex: '1 0 0' }} />
        <AnimatedFadeIn>
          <h1 data-testid="step-title" style={{ margin: 0, ...AppTextStyle.title1Emphasized, color: colors.onSurface.css, overflowWrap: 'anywhere' }}>
            {step.title}
          </h1>
        </AnimatedFadeIn>
        <div style={{ height: p(10) }} />
        <AnimatedFadeIn delayMs={150} slideDirection={SlideDirection.fromBottom}>
          <p style={{ margin: 0, ...AppTextStyle.title3Regular, color: colors.onSurface.css, overflowWrap: 'anywhere' }}>{step.content}</p>
        </AnimatedFadeIn>
        <div style={{ height: p(24) }} />
      </div>
    </div>
  );
}
