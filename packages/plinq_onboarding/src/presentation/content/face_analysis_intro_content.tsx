/*
 * Draws the introduction to the face analysis and runs the camera permission dialogue that guards
 * the way to the next step. Once the view is mounted, its effects mark the step answered and let
 * the primary button appear. That button opens the ready dialog, whose confirmation reads the
 * permission, asks for it if needed, and then either advances the flow or swaps the dialog for one
 * that leads to the settings. The secondary button bypasses all of this through the cubit. Host
 * failures along the way are turned into a refusal or ignored, so they do not break the flow.
 */
import { useEffect, type ReactNode } from 'react';
import { AppTextStyle, p, useAppThemeColors } from 'plinq_core';
import { AppIconView, AppMedia, AppText } from 'plinq_components';
import { FaceAnalysisCustomization } from '../../core/customization/face_analysis_customization.ts';
import { OnboardingL10n } from '../../core/onboarding_l10n.ts';
import { OnboardingIcons } from '../../core/package_assets.ts';
import { ValueNotifier, type ValueListenable } from '../../core/value_notifier.ts';
import type { OnboardingContext } from '../onboarding_context.ts';
import { isPermissionGranted, type OnboardingPermissionStatus } from '../onboarding_host.ts';
import { StepContent, type StepButton } from '../step_content.tsx';
import { OnboardingDialog } from '../widgets/onboarding_dialog.tsx';
import { StepMedia, stepMediumPath } from '../widgets/step_media.tsx';
import { ContentColumn, MainBlock, RoundedBox, StepTitle, useMarkAnswered } from './content_layout.tsx';

/** The fixed texts of the camera-access dialog. */
export const cameraAccessTexts = {
  title: 'Camera Access Required',
  message:
    'This app uses the camera to assess your face and prepare a face yoga routine specifically for you. Please allow camera access in settings to continue.',
  button: 'Open Settings',
} as const;

/**
 * Milliseconds between the tap that closes the camera-access dialog and the request to the host to
 * open the settings.
 */
export const openSettingsDelayMs = 200;

/** Reads a permission through the host; a failure, or a host without a reader, counts as not granted. */
async function readPermission(read: (() => Promise<OnboardingPermissionStatus>) | undefined): Promise<OnboardingPermissionStatus> {
  if (!read) return 'denied';
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // the catch and reach the caller.
    return await read();
  } catch {
    return 'denied';
  }
}

/**
 * "FaceAnalysisIntro" as the package draws it for hosts that do not replace it: a medium and text, a
 * "ready" dialog with two instructions that asks for the camera and moves on, or a skip over the next step.
 */
export class FaceAnalysisIntroContent extends StepContent {
  /**
   * Starts false to hold the primary button back until the view has mounted. It belongs to this
   * content object and is never set back to false.
   */
  private readonly shown = new ValueNotifier(false);

  override get showPrimaryButtonNotifier(): ValueListenable<boolean> {
    return this.shown;
  }

  override get primaryButton(): StepButton {
    // The label is read from the current texts whenever the getter runs, so it is not frozen when
    // the content is constructed.
    return { label: OnboardingL10n.instance.faceAnalysisPrimaryButtonText, onTap: (context) => this.openReadyDialog(context) };
  }

  override get secondaryButton(): StepButton {
    // This path opens no dialog and asks for no permission.
    return { label: OnboardingL10n.instance.faceAnalysisSecondaryButtonText, onTap: (context) => context.cubit.skipNextStep() };
  }

  /** Called when the content is on screen: the primary button may show. */
  markShown(): void {
    this.shown.value = true;
  }

  openReadyDialog(context: OnboardingContext): void {
    // Lives in this call's closure, so each opened dialog starts with its own cleared flag.
    let busy = false;
    const close = context.showDialog((closeDialog) => (
      <ReadyDialog
        onConfirm={() => {
          // Drops further taps while a permission request is pending. Without it, two taps could
          // both end in nextStep and move the flow two steps on.
          if (busy) return;
          busy = true;
          // The flag is cleared in finally, so the button works again even if the handling fails
          // while the dialog is still open.
          void this.handleCameraPermissionAndProceed(context, closeDialog).finally(() => {
            busy = false;
          });
        }}
      />
    ));
    void close;
  }

  /**
   * Granted (or limited): next step, then the dialog closes. Denied: ask once; refused, or permanently
   * denied, or unreadable: the dialog closes and the camera-access dialog opens; the flow stays.
   */
  async handleCameraPermissionAndProceed(context: OnboardingContext, closeReady: () => void): Promise<void> {
    let status = await readPermission(context.host.cameraPermissionStatus);
    // A status that could not be read arrives here as denied, so it also leads to one request if
    // the host offers one. For example, denied followed by a granted request goes on to the next
    // step, while a second denied is not asked again.
    if (status === 'denied' && context.host.requestCameraPermission) status = await readPermission(context.host.requestCameraPermission);
    if (isPermissionGranted(status)) {
      context.cubit.nextStep();
      closeReady();
      return;
    }
    // The ready dialog goes first, so the two dialogs are not stacked.
    closeReady();
    await this.showCameraPermissionDialog(context);
  }

  showCameraPermissionDialog(context: OnboardingContext): Promise<void> {
    // Wraps the dialog in a promise that resolves on the button tap, before the settings are
    // opened, so the caller does not wait for the host.
    return new Promise((resolve) => {
      const close = context.showDialog((closeDialog) => (
        <OnboardingDialog
          data-testid="camera-access-dialog"
          title={cameraAccessTexts.title}
          confirmLabel={cameraAccessTexts.button}
          onConfirm={() => {
            closeDialog();
            resolve();
            setTimeout(() => {
              // Starting from a resolved promise sends a synchronous throw and a rejection to the
              // same empty catch; a host without openAppSettings simply does nothing.
              void Promise.resolve()
                .then(() => context.host.openAppSettings?.())
                .catch(() => {});
            }, openSettingsDelayMs);
          }}
        >
          <CameraAccessMessage />
        </OnboardingDialog>
      ));
      void close;
    });
  }

  build(): ReactNode {
    return <FaceAnalysisIntroView content={this} />;
  }
}

/**
 * A component of its own because the theme colours come from a hook, which the class method that
 * opens the dialog cannot call.
 */
function CameraAccessMessage(): ReactNode {
  const colors = useAppThemeColors();
  return <p style={{ margin: 0, ...AppTextStyle.bodyRegular, color: colors.onSurface.css, textAlign: 'center' }}>{cameraAccessTexts.message}</p>;
}

/**
 * Holds no permission logic: the confirm button only calls onConfirm, and the opener decides
 * whether the dialog closes. The texts and the picture path are read from the shared instances at
 * render time.
 */
function ReadyDialog({ onConfirm }: { onConfirm: () => void }): ReactNode {
  const colors = useAppThemeColors();
  const texts = OnboardingL10n.instance;
  const instruction = { ...AppTextStyle.bodyRegular, color: colors.onSurface.css, margin: 0, flex: 1 };
  return (
    <OnboardingDialog data-testid="face-analysis-ready-dialog" confirmLabel={texts.faceAnalysisIntroButtonText} onConfirm={onConfirm}>
      <RoundedBox>
        <AppMedia mediaPath={FaceAnalysisCustomization.instance.imagePath} height={p(264)} />
      </RoundedBox>
      <h2 style={{ margin: 0, ...AppTextStyle.title3Emphasized, color: colors.onSurface.css }}>{texts.faceAnalysisIntroTitle}</h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: p(16) }}>
        <div style={{ display: 'flex', gap: p(10), alignItems: 'flex-start' }}>
          <AppIconView icon={OnboardingIcons.circle1} />
          <p style={instruction}>{texts.faceAnalysisIntroStep1}</p>
        </div>
        <div style={{ display: 'flex', gap: p(10), alignItems: 'flex-start' }}>
          <AppIconView icon={OnboardingIcons.circle2} />
          <p style={instruction}>{texts.faceAnalysisIntroStep2}</p>
        </div>
      </div>
    </OnboardingDialog>
  );
}

function FaceAnalysisIntroView({ content }: { content: FaceAnalysisIntroContent }): ReactNode {
  // The answer true means that the step was seen; it says nothing about whether the camera was
  // allowed.
  useMarkAnswered(content);
  useEffect(() => content.markShown(), [content]);
  const colors = useAppThemeColors();
  const { step } = content;
  const medium = stepMediumPath(step);
  return (
    <ContentColumn>
      <StepTitle text={step.title} />
      <MainBlock>
        <RoundedBox>
          <StepMedia path={medium.path} isVideo={medium.isVideo} height={p(327)} fit="contain" hasDarkVariant />
        </RoundedBox>
        {step.content !== '' ? (
          <div style={{ marginTop: p(16) }}>
            <AppText text={step.content} style={{ ...AppTextStyle.bodyRegular, color: colors.onSurfaceLow.css }} />
          </div>
        ) : null}
      </MainBlock>
    </ContentColumn>
  );
}
