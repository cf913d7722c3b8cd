import type { ReactNode } from 'react';
import type { ThemeData } from 'plinq_core';
import type { FaceAnalysisCustomization } from '../core/customization/face_analysis_customization.ts';
import type { GeneratePlanCustomization } from '../core/customization/generate_plan_customization.ts';
import type { OnboardingData } from '../domain/model/onboarding_data.ts';
import type { ContentBuilder } from './content/default_content_builder.tsx';
import type { OnboardingUploadData } from './cubit/onboarding_page_cubit.ts';
import type { OnboardingContext } from './onboarding_context.ts';
import type { OnboardingHost } from './onboarding_host.ts';

export interface OnboardingPageProps {
  /** The flow to run; only its active steps run, ascending by order. */
  onboardingData: OnboardingData;
  /** Builds the content of a step; pass `defaultContentBuilder(yourOverride)`. */
  contentBuilder: ContentBuilder;
  /** The background drawn behind contents that ask for one. */
  backgroundBuilder: (context: OnboardingContext) => ReactNode;
  /** Run once, when the user moves forward from the last step. */
  onFinish: () => void;
  /** Run right after `onFinish` with every answer of the flow; its answer is not waited for. */
  onUploadData: OnboardingUploadData;
  /** Installed in place of the default when given. */
  faceAnalysisCustomization?: FaceAnalysisCustomization;
  /** Installed in place of the default when given. */
  generataPlanCustomization?: GeneratePlanCustomization;
  /** The host's hooks: review, permissions, links, system back, step events, the error view. */
  host?: OnboardingHost;
  /** The look to draw in (a forced dark look, say); the surrounding `ThemeScope` when absent. */
  theme?: ThemeData;
}
