/*
 * Turns the server's onboarding flow into the data model of the onboarding package. Inactive steps
 * are dropped first and the rest mapped one by one. Optional descriptive texts that are missing
 * become empty strings, while a missing question stays null.
 */
import { OnboardingContainerItem, OnboardingData, OnboardingQuestion, OnboardingStep } from 'plinq_onboarding';
import type { OnboardingFlowV2Dto, OnboardingStepV2Dto } from '@/data/model/content_layout/onboarding_flow_v2_dto';

export class OnboardingFlowV2Mapper {
  /** Active steps only, in server order; the model sorts them by `order`. */
  static toDomain(dto: OnboardingFlowV2Dto): OnboardingData {
    return new OnboardingData({
      appId: dto.appId,
      id: dto.id,
      description: dto.description ?? '',
      steps: dto.steps.filter((step) => step.isActive).map(OnboardingFlowV2Mapper.mapStep),
    });
  }

  /**
   * `this: void` lets the method be passed to `map` unbound. The question arrives as bare text, so
   * it is wrapped with an empty option list.
   */
  private static mapStep(this: void, step: OnboardingStepV2Dto): OnboardingStep {
    return new OnboardingStep({
      name: step.name,
      title: step.title,
      content: step.content,
      inputTarget: step.inputTarget,
      altText: step.altText ?? '',
      caption: step.caption ?? '',
      question: step.question != null ? new OnboardingQuestion({ questionText: step.question, options: [] }) : null,
      containerItems: step.containerItems.map((item) => new OnboardingContainerItem({ imageURL: item.imageUrl ?? '', caption: item.caption ?? '' })),
      imageURL: step.imageUrl,
      videoURL: step.videoUrl,
      order: step.order,
      analyticId: step.analyticId,
      contentType: step.contentType,
      isActive: step.isActive,
      flow: step.flow ?? '',
      id: step.id,
    });
  }
}
