import { atom } from 'jotai';
import { appLocalizationsProvider } from '@/core/resource/strings/app_localizations_scope.tsx';
import { FlavorConfiguration } from '@/flavors/flavor_configuration.ts';
import { AskDialog } from '@/common_ui/dialogs/ask_dialog.tsx';
import { QuestionnaireDialog } from '@/common_ui/dialogs/questionnaire_dialog.tsx';
import type { ViewContext } from '@/common_ui/dialogs/view_context.tsx';
import { inAppReviewProvider } from '@/platform/in_app_review/in_app_review_provider.ts';
import { remoteConfig } from '@/platform/remote_config/index.ts';

/** The places of the app that may ask for a store review. */
export enum InAppReviewPlace {
  onboarding = 'onboarding',
  resultBackClick = 'resultBackClick',
  shareButton = 'shareButton',
  likeButton = 'likeButton',
  mainMenuEmoji = 'mainMenuEmoji',
  resultScreen = 'resultScreen',
  babyCustomize = 'babyCustomize',
  menuPopup = 'menuPopup',
}

/** How to ask at a place. */
export enum RatingType {
  questionnaire = 'questionnaire',
  dialog = 'dialog',
  none = 'none',
}

type Row = Partial<Record<InAppReviewPlace, RatingType>>;
const { questionnaire: Q, dialog: D } = RatingType;
const P = InAppReviewPlace;

/** "ratings_scenario" value to the prompt of each place; places not listed, and unlisted scenarios, ask nothing. */
export const ratingScenarios: Readonly<Record<string, Row>> = Object.freeze({
  A: {},
  B: { [P.onboarding]: D },
  C: { [P.shareButton]: D, [P.mainMenuEmoji]: D },
  D: { [P.resultBackClick]: Q, [P.shareButton]: D, [P.likeButton]: D },
  E: { [P.resultBackClick]: Q, [P.shareButton]: D, [P.likeButton]: D, [P.mainMenuEmoji]: D },
  F: { [P.resultBackClick]: Q, [P.shareButton]: D, [P.likeButton]: D, [P.resultScreen]: D },
  G: { [P.resultBackClick]: Q, [P.shareButton]: D, [P.likeButton]: D, [P.resultScreen]: D },
  H: { [P.onboarding]: D },
  J: { [P.babyCustomize]: D },
  K: { [P.menuPopup]: D },
});

/** The decision for a scenario text (compared exactly) at a place. */
export function ratingTypeFor(scenario: string, place: InAppReviewPlace): RatingType {
  const row = Object.hasOwn(ratingScenarios, scenario) ? ratingScenarios[scenario] : undefined;
  return row?.[place] ?? RatingType.none;
}

/**
 * Decides at a few fixed places whether to ask for a store review, following the remote scenario. The texts
 * and the platform's review come from the store of the view that asks (its view context).
 */
export class InAppReviewService {
  /** Reads the scenario now and prompts accordingly; completes when the opened prompt has closed. */
  async showReview(context: ViewContext, place: InAppReviewPlace): Promise<void> {
    let scenario = '';
    try {
      scenario = await remoteConfig.getString('ratings_scenario');
    } catch {
      return;
    }
    switch (ratingTypeFor(scenario, place)) {
      case RatingType.questionnaire:
        return this.displayQuestionnaire(context);
      case RatingType.dialog:
        return this.displayDialog(context);
      case RatingType.none:
        return;
    }
  }

  private displayQuestionnaire(context: ViewContext): Promise<void> {
    return QuestionnaireDialog.show(context, () => void this.displayRating(context));
  }

  private displayDialog(context: ViewContext): Promise<void> {
    const l10n = context.store.get(appLocalizationsProvider);
    const appName = FlavorConfiguration.isRegistered ? FlavorConfiguration.instance.values.appName : '';
    return AskDialog.show(context, {
      title: l10n.ratingPopupTitle(appName),
      message: '',
      button: { label: l10n.commonYes, onTap: () => void this.displayRating(context) },
    });
  }

  /** The native review, only where the platform says one can be requested. */
  async displayRating(context: ViewContext): Promise<void> {
    const review = context.store.get(inAppReviewProvider);
    try {
      if (await review.isAvailable()) await review.requestReview();
    } catch {
      // The platform decides; a refused request changes nothing for the user.
    }
  }
}

/** The review service; it reads the store of the view context each call is given. */
export const inAppReviewServiceProvider = atom(() => new InAppReviewService());
