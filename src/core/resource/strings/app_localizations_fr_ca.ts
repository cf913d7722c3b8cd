/*
 * Replaces selected French interface texts with Canadian wording by overriding members one at a
 * time. A lookup for a name defined here stops in this class, and a lookup for another name
 * continues up the prototype chain to AppLocalizationsFr, so a text added to the parent appears in
 * Canadian French without an edit here. An overridden text no longer follows the parent: when the
 * French meaning changes, the matching override has to be changed by hand. The class holds no
 * state, and no override calls super.
 */
import { AppLocalizationsFr } from './app_localizations_fr';

/** Canadian French: the texts in which it differs from French; the rest is inherited. */
export class AppLocalizationsFrCa extends AppLocalizationsFr {
  override get accuracyDetail(): string {
    return '*Ce taux est seulement une estimation et peut changer selon la précision de la photo que vous téléversez.';
  }
  /**
   * Canadian typography sets no space before a question mark or an exclamation mark, so "nub?" is
   * the right form here, although France puts a space there.
   */
  override get aiChatbotEmptyStateFirstDescription(): string {
    return 'À combien de semaines puis-je prédire de façon fiable le sexe de mon bébé avec la théorie du nub?';
  }
  override get aiChatbotEmptyStateSecondDescription(): string {
    return "Quels sont les principaux indices d'un garçon ou d'une fille selon la théorie du nub?";
  }
  override get babyNameGeneratorDadName(): string {
    return 'Prénom du père';
  }
  override get babyNameGeneratorDadNameHint(): string {
    return 'Entrez le prénom du père';
  }
  override get babysGender(): string {
    return 'Sexe de bébé';
  }
  override get capturedPhotoNotSaving(): string {
    return "Votre photo n'a pas été sauvegardée. Veuillez autoriser l'accès à votre stockage.";
  }
  override get commonOk(): string {
    return 'OK';
  }
  override get customizeYourBaby(): string {
    return 'Personnaliser votre bébé';
  }
  /**
   * The text tells users that photos are uploaded and deleted right after processing. It has to
   * stay true to what the servers do, so a change in retention means a change here too.
   */
  override get dialogPhotoProcessingDescription(): string {
    return "Chaque photo que vous prenez ou choisissez pour l'analyse est téléversée sur nos serveurs pour être analysée et traitée. Elle est supprimée tout de suite après le traitement.";
  }
  override get dialogPhotoProcessingTitle(): string {
    return 'Traitement des photos infonuagique';
  }
  override get dialogTipsFaceRightDescription(): string {
    return 'Incluez les épaules, divers arrière-plans, vêtements, émotions et angles de la tête.';
  }
  override get dialogTipsFaceWrongDescription(): string {
    return 'Évitez les photos semblables, la nudité, les photos du corps entier, les photos de groupe, les animaux et les accessoires de tête.';
  }
  override get errorFaceDetection(): string {
    return 'Échec de la reconnaissance faciale!';
  }
  override get errorGeneric(): string {
    return "Une erreur s'est produite. Veuillez réessayer.";
  }
  /**
   * The colon does keep its space before it. Nothing follows it, so joining "404" directly would
   * give "Erreur :404".
   */
  override get errorPrefix(): string {
    return 'Erreur :';
  }
  override get faceMatchingScore(): string {
    return 'Concordance faciale';
  }
  override get genderMale(): string {
    return 'Garçon';
  }
  override get imageCropAction(): string {
    return 'Rogner';
  }
  override get onboardingLoadingPageForthItem(): string {
    return 'Préparation de votre fil';
  }
  override get onboardingLoadingPageTitle(): string {
    return 'Nous créons une expérience exceptionnelle pour vous!';
  }
  override get onboardingV2ActionChooseLibrary(): string {
    return 'Choisir dans la galerie';
  }
  override get onboardingV2ActionTakePhoto(): string {
    return 'Prendre une photo maintenant';
  }
  override get onboardingV2ChooseFromSamplePhotos(): string {
    return 'Choisir parmi les photos exemples';
  }
  override get onboardingV2PleaseAddDadPhoto(): string {
    return 'Veuillez ajouter la photo du père';
  }
  override get onboardingV2ProgressBlendingFeatures(): string {
    return 'Mélange des traits…';
  }
  /**
   * The figure 202M+ is part of the literal, as in the Hindi and Hungarian texts, so updating it
   * means editing each language.
   */
  override get onboardingV2ProgressReady(): string {
    return 'Prêt! 202M+ ont rencontré leur bébé 🔥';
  }
  override get onboardingV2ProgressReadyToMeet(): string {
    return 'Prêt à rencontrer votre futur bébé? 🍼';
  }
  override get permissionRequired(): string {
    return 'Une permission est requise pour continuer';
  }
  override get processingBoxReadyTitle(): string {
    return 'Résultat prêt!';
  }
  override get processingNotifyWhenReady(): string {
    return "M'aviser quand c'est prêt";
  }
  override get processingTitle(): string {
    return 'Traitement en cours...';
  }
  /**
   * The parameter list must stay compatible with the parent's method. With appName "Demo" the
   * result is "Aimez-vous Demo?".
   */
  override ratingPopupTitle(appName: string): string {
    return `Aimez-vous ${appName}?`;
  }
  override get ratingQuestionnaireTitle(): string {
    return "Que pensez-vous de votre expérience Plinq jusqu'à maintenant?";
  }
  override get resultNubTheoryDescription(): string {
    return "Si le nub pointe vers le haut à un angle de 30 degrés, c'est plus probablement un garçon. S'il est presque plat, c'est peut-être une fille.";
  }
  override get settingsSupportEraseDataDialogTitle(): string {
    return 'Voulez-vous effacer toutes vos données personnelles?';
  }
  override get settingsSupportErasePersonalData(): string {
    return 'Supprimer mes données personnelles';
  }
}
