/*
 * Supplies the French wording for the same set of screens, dialogs, errors and settings as the
 * Finnish class, through members of AppLocalizations. Constant texts are getters, and texts that
 * take a name, number or version are methods that build the string on each call. Nothing is
 * stored, so no member depends on another having been read first. Because another class extends
 * this one, an edit here also changes the text there wherever that class doesn't override the
 * member. Angles pass through angleText before they reach the user.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** French texts (France), the base of the Canadian French class. */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * Double quotes delimit this string because it contains straight apostrophes, which would end a
   * single-quoted literal early. The asterisk at the start is displayed as part of the note.
   */
  get accuracyDetail(): string {
    return "*Ce taux n'est qu'une estimation et peut varier selon la précision de la photo que vous importez.";
  }
  /**
   * French typography puts a space before the colon, so 92 gives "Score de précision : 92%". The
   * number is printed unchanged: 92.456 would show all its decimals, so round it before the call.
   */
  accuracyScore(score: number): string {
    return `Score de précision : ${score}%`;
  }
  get aiChatbot(): string {
    return 'Chatbot IA';
  }
  /**
   * "Nub" is left untranslated here and in the result texts below. Keep the term the same in all
   * of them, so that users recognise the theory the result refers to.
   */
  get aiChatbotEmptyStateFirstDescription(): string {
    return 'À partir de combien de semaines puis-je prédire de façon fiable le sexe de mon bébé avec la théorie du nub ?';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return 'Questions sur la grossesse';
  }
  get aiChatbotEmptyStateSecondDescription(): string {
    return "Quels sont les principaux indices d'un garçon ou d'une fille selon la théorie du nub ?";
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return 'Prédiction du sexe';
  }
  /**
   * Addresses the user with the polite "vous" form, as do the other French instructions. A new
   * text using "tu" would change the tone in the middle of a screen.
   */
  get analyzingDescription(): string {
    return "Nous traitons vos photos. Veuillez ne pas fermer l'application🪄";
  }
  get analyzingTitle(): string {
    return 'Analyse en cours...';
  }
  get analyzingUltrasoundTitle(): string {
    return 'Analyse de votre échographie...';
  }
  get appUpdateMessage(): string {
    return 'Une nouvelle version est disponible. Mettez à jour maintenant pour profiter des dernières améliorations.';
  }
  get appUpdateNow(): string {
    return 'Mettre à jour';
  }
  get appUpdateTitle(): string {
    return 'Mise à jour disponible';
  }
  /**
   * The build number comes first and the version name follows in brackets without a space:
   * appVersion('3.0.2', '118') gives "Version 118(3.0.2)". Passing the arguments in the order they
   * are displayed would swap them without a type error.
   */
  appVersion(versionName: string, buildNumber: string): string {
    return `Version ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return 'Automatique';
  }
  get babyNameGeneratorBabyLastName(): string {
    return 'Nom de famille du bébé';
  }
  get babyNameGeneratorBabyLastNameHint(): string {
    return 'Saisissez le nom de famille du bébé';
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return 'Choisir un pays/une région';
  }
  get babyNameGeneratorCountryRegion(): string {
    return 'Pays/Région';
  }
  get babyNameGeneratorCountryRegionHint(): string {
    return 'Sélectionnez la région du bébé';
  }
  /**
   * Asks for the first name already in the label, where the Finnish label says only "name".
   * Whatever is typed here is meant to be a first name, not a full name.
   */
  get babyNameGeneratorDadName(): string {
    return 'Prénom du papa';
  }
  get babyNameGeneratorDadNameHint(): string {
    return 'Saisissez le prénom du papa';
  }
  get babyNameGeneratorMomName(): string {
    return 'Prénom de la maman';
  }
  get babyNameGeneratorMomNameHint(): string {
    return 'Saisissez le prénom de la maman';
  }
  get babysAge(): string {
    return 'Âge du bébé';
  }
  get babysAgeBaby(): string {
    return 'Bébé';
  }
  get babysAgeKid(): string {
    return 'Enfant';
  }
  get babysAgeTeen(): string {
    return 'Ado';
  }
  get babysGender(): string {
    return 'Sexe du bébé';
  }
  get beautyScore(): string {
    return 'Score de beauté';
  }
  /**
   * Has the same value as aiChatbot but doesn't read from it, so a new name for the chatbot has to
   * be entered in both places.
   */
  get bottomNavigationAiChatbotTitle(): string {
    return 'Chatbot IA';
  }
  get bottomNavigationHomeTitle(): string {
    return 'Accueil';
  }
  get bottomNavigationRecentsTitle(): string {
    return 'Récents';
  }
  /**
   * "Appareil photo" is the word for a device that takes still pictures; "caméra" in French
   * suggests filming. The access message below uses the same term, so change them together.
   */
  get cameraCamera(): string {
    return 'Appareil photo';
  }
  /**
   * The usual French name for the camera roll, literally "film". It is not a mistranslation of
   * "roll".
   */
  get cameraRoll(): string {
    return 'Pellicule';
  }
  /**
   * Tells the user to allow access in the system settings, so it fits the case where the app can't
   * simply ask again. It names the camera only; photo storage has its own message next.
   */
  get cameraAccessMessage(): string {
    return "Nous avons besoin de votre appareil photo pour prendre la photo de votre résultat. Autorisez l'accès à l'appareil photo dans les réglages pour continuer.";
  }
  get capturedPhotoNotSaving(): string {
    return "Votre photo n'a pas été enregistrée. Veuillez autoriser l'accès à votre stockage.";
  }
  get chatComposerAttach(): string {
    return 'Joindre une image';
  }
  get chatComposerHint(): string {
    return 'Message';
  }
  get chatComposerSend(): string {
    return 'Envoyer';
  }
  get commonAddPhoto(): string {
    return 'Ajouter une photo';
  }
  get commonBabyWithEmoji(): string {
    return '👼 Bébé';
  }
  get commonCancel(): string {
    return 'Annuler';
  }
  get commonChild(): string {
    return 'Enfant';
  }
  get commonClose(): string {
    return 'Fermer';
  }
  get commonContinue(): string {
    return 'Continuer';
  }
  get commonCopy(): string {
    return 'Copier';
  }
  /**
   * Means "Generate now". As in Finnish, the wording makes no promise that this is the first
   * result.
   */
  get commonCreateFirst(): string {
    return 'Générer maintenant';
  }
  get commonDad(): string {
    return 'Papa';
  }
  /**
   * Complete label with its emoji. Building it from commonDad instead would leave the emoji and
   * spacing to each caller.
   */
  get commonDadWithEmoji(): string {
    return '👨 Papa';
  }
  get commonDismiss(): string {
    return 'Ignorer';
  }
  get commonLater(): string {
    return 'Plus tard';
  }
  get commonMom(): string {
    return 'Maman';
  }
  get commonMomWithEmoji(): string {
    return '👩 Maman';
  }
  get commonNext(): string {
    return 'Suivant';
  }
  /**
   * Longer than the "OK" used in Finnish, so a button sized for two letters would cut it off. Let
   * the label set the width.
   */
  get commonOk(): string {
    return "D'accord";
  }
  get commonOr(): string {
    return 'ou';
  }
  get commonPartnerOne(): string {
    return 'Partenaire 1';
  }
  get commonPartnerTwo(): string {
    return 'Partenaire 2';
  }
  /**
   * Means taking an item away, while settingsSupportEraseDataButton says "Effacer" for wiping
   * data. Finnish uses one word for both, which shows why the two members can't be merged.
   */
  get commonRemove(): string {
    return 'Retirer';
  }
  get commonSave(): string {
    return 'Enregistrer';
  }
  get commonShare(): string {
    return 'Partager';
  }
  get commonTryAgain(): string {
    return 'Réessayer';
  }
  get commonViewAll(): string {
    return 'Tout';
  }
  get commonYes(): string {
    return 'Oui';
  }
  get customizeYourBaby(): string {
    return 'Personnalisez votre bébé';
  }
  get dialogImageReadySeeResults(): string {
    return 'Voir le résultat';
  }
  get dialogImageReadyTitle(): string {
    return 'Vos images sont prêtes🔥';
  }
  /**
   * A statement about data handling: the photo goes to a server for analysis and is deleted
   * immediately afterwards. Shortening the text must not drop either half.
   */
  get dialogPhotoProcessingDescription(): string {
    return "Chaque photo que vous prenez ou sélectionnez pour l'analyse est envoyée sur nos serveurs pour y être analysée et traitée. Elle est supprimée immédiatement après le traitement.";
  }
  get dialogPhotoProcessingTitle(): string {
    return 'Traitement des photos dans le cloud';
  }
  get dialogTipsFaceRightDescription(): string {
    return 'Incluez les épaules, des arrière-plans variés, des tenues, des émotions et des angles de tête différents.';
  }
  get dialogTipsFaceWrongDescription(): string {
    return 'Évitez les photos similaires, les nus, les photos en pied, les photos de groupe, les animaux et les accessoires sur la tête.';
  }
  /**
   * Advice for ultrasound images: a sharp picture, the back visible, the head on the guide line.
   * The tips for portraits are the two members with "Face" in their names.
   */
  get dialogTipsRightDescription(): string {
    return "Assurez-vous que l'échographie est nette, que le dos du bébé est visible et que la tête est bien alignée sur le repère.";
  }
  get dialogTipsTitle(): string {
    return 'Conseils pour un meilleur résultat';
  }
  get dialogTipsWrongDescription(): string {
    return "Évitez les images floues, les échographies où la position du bébé n'est pas visible ou celles où la tête est mal alignée.";
  }
  get energyMatching(): string {
    return "Affinité d'énergie";
  }
  get errorFaceDetection(): string {
    return 'Échec de la reconnaissance faciale !';
  }
  get errorFeatureUnavailable(): string {
    return "Cette fonctionnalité n'est pas disponible dans cette version de l'application.";
  }
  get errorGeneric(): string {
    return 'Un problème est survenu. Veuillez réessayer.';
  }
  get errorInvalidImageFile(): string {
    return "Ce fichier n'est pas une image valide. Veuillez choisir une autre photo.";
  }
  get errorInvalidImageTitle(): string {
    return 'Image non valide';
  }
  /**
   * The part after the colon gives the exact cause, empty path segments, so this is not a general
   * message for every path error.
   */
  get errorInvalidPath(): string {
    return 'Chemin non valide : segments de chemin vides';
  }
  get errorNoConnection(): string {
    return 'Pas de connexion. Vérifiez votre connexion Internet et réessayez.';
  }
  get errorNoDataAvailable(): string {
    return 'Aucune donnée disponible';
  }
  get errorPrefix(): string {
    return 'Erreur:';
  }
  get ethnicity(): string {
    return 'Origine ethnique';
  }
  /**
   * Limited to Southeast Asia by its wording. East Asian choices are listed separately as Chinese,
   * Japanese and Korean.
   */
  get ethnicityAsian(): string {
    return 'Asiatique du Sud-Est';
  }
  /**
   * Feminine because the adjective agrees with "origine" in the heading "Origine ethnique". If the
   * heading changes to a masculine noun, this and the other adjectives have to follow.
   */
  get ethnicityBlack(): string {
    return 'Noire';
  }
  get ethnicityCaucasian(): string {
    return 'Caucasienne';
  }
  get ethnicityChinese(): string {
    return 'Chinoise';
  }
  get ethnicityEastern(): string {
    return 'Moyen-orientale';
  }
  get ethnicityJapanese(): string {
    return 'Japonaise';
  }
  get ethnicityKorean(): string {
    return 'Coréenne';
  }
  get ethnicityLatino(): string {
    return 'Latino';
  }
  get ethnicityWhite(): string {
    return 'Blanche';
  }
  get facebook(): string {
    return 'Facebook';
  }
  get faceMatchingScore(): string {
    return 'Correspondance faciale';
  }
  get faceShape(): string {
    return 'Forme du visage';
  }
  get featureAnimation(): string {
    return 'Animation';
  }
  get featureCollage(): string {
    return 'Collage';
  }
  get gender(): string {
    return 'Sexe';
  }
  get genderBoy(): string {
    return 'Garçon';
  }
  get genderChoose(): string {
    return 'Choisir le sexe';
  }
  /**
   * An adjective that agrees with the masculine noun "sexe", not the word for a woman. It reads
   * correctly beside the "Sexe" label but not as a name for a person.
   */
  get genderFemale(): string {
    return 'Féminin';
  }
  get genderGirl(): string {
    return 'Fille';
  }
  get genderMale(): string {
    return 'Masculin';
  }
  get genderSurpriseMe(): string {
    return 'Surprenez-moi';
  }
  get genderTitle(): string {
    return 'Sexe du bébé';
  }
  /**
   * The established French name for the golden ratio, literally "golden number".
   */
  get goldenRatio(): string {
    return "Nombre d'or";
  }
  get headDirection(): string {
    return 'Orientation de la tête';
  }
  get headDirectionLeft(): string {
    return 'Gauche';
  }
  get headDirectionRight(): string {
    return 'Droite';
  }
  get imageCropAction(): string {
    return 'Recadrer';
  }
  get imageCropTitle(): string {
    return "Recadrer l'image";
  }
  get instagram(): string {
    return 'Instagram';
  }
  get legalTermsOfUse(): string {
    return "Conditions d'utilisation";
  }
  get mood(): string {
    return 'Humeur';
  }
  /**
   * The name is inserted unchanged, and French needs no ending on it: namesLike('Louis') gives
   * "Prénoms comme Louis". An empty name would leave the phrase unfinished, ending in a space.
   */
  namesLike(name: string): string {
    return `Prénoms comme ${name}`;
  }
  get onboardingFaceAnalysisReadyTitle(): string {
    return 'Prêt pour votre analyse du visage';
  }
  /**
   * This text uses the typographic apostrophe, which doesn't end a single-quoted literal.
   * Replacing it with a straight one means switching to double quotes or escaping it.
   */
  get onboardingFaceAnalysisStep1(): string {
    return 'Trouvez une bonne lumière et regardez droit dans l’objectif';
  }
  get onboardingFaceAnalysisStep2(): string {
    return 'Gardez votre visage dans le cadre jusqu’à la fin de l’analyse';
  }
  get onboardingLoadingPageFirstItem(): string {
    return 'Exploration de tous les styles disponibles';
  }
  /**
   * Fourth in the display sequence although it stands second here, because members are sorted by
   * name. Its name has to stay spelled as in the Finnish class for shared code to find it.
   */
  get onboardingLoadingPageForthItem(): string {
    return 'Création de votre fil';
  }
  get onboardingLoadingPageSecondItem(): string {
    return 'Analyse de vos préférences';
  }
  get onboardingLoadingPageThirdItem(): string {
    return 'Création des styles IA faits pour vous';
  }
  get onboardingLoadingPageTitle(): string {
    return 'Nous créons une expérience exceptionnelle pour vous !';
  }
  get onboardingReferralCodeHint(): string {
    return 'Saisissez votre code de parrainage';
  }
  get onboardingSkip(): string {
    return 'Passer';
  }
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  get onboardingTestimonial1Text(): string {
    return 'Nous avons ri et pleuré en voyant le visage de notre bébé. De la pure magie !';
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return 'Il nous ressemble tellement à tous les deux. Nous l’avons montré à tout le monde !';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return 'Tellement simple à utiliser, et les résultats sont adorables.';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return 'Choisir dans la photothèque';
  }
  get onboardingV2ActionTakePhoto(): string {
    return 'Prendre une photo';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return "Choisir parmi des photos d'exemple";
  }
  /**
   * Imperative, speaking to the user as a prompt. The two actions above, for the library and the
   * camera, use the infinitive, which is the usual form for French buttons.
   */
  get onboardingV2ChoosePhoto(): string {
    return 'Choisissez une photo';
  }
  get onboardingV2DadsPhoto(): string {
    return 'Photo de papa';
  }
  get onboardingV2GetStarted(): string {
    return 'Commencer';
  }
  get onboardingV2MomsPhoto(): string {
    return 'Photo de maman';
  }
  get onboardingV2ParentInfluence(): string {
    return "Ajuster l'influence des parents";
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return 'Veuillez ajouter la photo de papa';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return 'Veuillez ajouter la photo de maman';
  }
  get onboardingV2ProgressBlendingFeatures(): string {
    return 'Fusion des traits…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return 'Association des sourires…';
  }
  /**
   * 202M+ is a literal that also stands in the Finnish text. Change them together, or users see
   * different figures depending on their language.
   */
  get onboardingV2ProgressReady(): string {
    return 'Prêt ! 202M+ ont rencontré leur bébé 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return 'Prêt à rencontrer votre futur bébé ? 🍼';
  }
  get onboardingV2ProgressScanningEyeColor(): string {
    return 'Analyse de la couleur des yeux...';
  }
  get onboardingV2SliderDad(): string {
    return 'Papa';
  }
  get onboardingV2SliderMom(): string {
    return 'Maman';
  }
  get origin(): string {
    return 'Origine';
  }
  get pageRecentsTitle(): string {
    return 'Récents';
  }
  get pageResultTitle(): string {
    return 'Résultat';
  }
  get parentInfluence(): string {
    return 'Influence des parents';
  }
  get permissionDenied(): string {
    return 'Autorisation refusée';
  }
  get permissionOpenFromSettings(): string {
    return "Autoriser l'accès";
  }
  get permissionRequired(): string {
    return 'Une autorisation est nécessaire pour continuer';
  }
  /**
   * Feminine to agree with "autorisation", as are "Accordée", "Limitée" and "Restreinte" below.
   * Used for a masculine noun, these words would have the wrong ending.
   */
  get permissionStatusDenied(): string {
    return 'Refusée';
  }
  get permissionStatusGranted(): string {
    return 'Accordée';
  }
  get permissionStatusLimited(): string {
    return 'Limitée';
  }
  get permissionStatusRestricted(): string {
    return 'Restreinte';
  }
  get permissionStatusUnknown(): string {
    return 'Inconnu';
  }
  /**
   * An imperative sentence telling the user what to do. commonTryAgain has the infinitive
   * "Réessayer", which suits a button, so the two aren't interchangeable.
   */
  get processingBoxFailedSubtitle(): string {
    return 'Réessayez';
  }
  get processingBoxFailedTitle(): string {
    return "Échec du traitement de l'image";
  }
  get processingBoxReadySubtitle(): string {
    return 'Vous pouvez voir le résultat';
  }
  get processingBoxReadyTitle(): string {
    return 'Résultat prêt !';
  }
  /**
   * Same wording as processingTitle further down, held separately so that the small box and the
   * full view can be worded differently.
   */
  get processingBoxTitle(): string {
    return 'Traitement...';
  }
  get processingBoxViewResult(): string {
    return 'Voir le résultat';
  }
  get processingDescription(): string {
    return 'Nous traitons vos photos. Veuillez patienter...';
  }
  /**
   * Ends in a colon without a trailing space. The duration has to be added by the caller, for
   * example a number followed by processingMinutes.
   */
  get processingEstimatedTime(): string {
    return 'Temps estimé :';
  }
  get processingInAMinute(): string {
    return 'Dans une minute';
  }
  /**
   * Plural only, so it suits two or more: "5 minutes". For a single minute, processingInAMinute
   * offers a complete phrase that needs no number.
   */
  get processingMinutes(): string {
    return 'minutes';
  }
  get processingNotifyWhenReady(): string {
    return "Me prévenir quand c'est prêt";
  }
  get processingTaskDialogWarning(): string {
    return "Terminez la tâche en cours avant d'en commencer une nouvelle.";
  }
  get processingTitle(): string {
    return 'Traitement...';
  }
  get questionnaireNegative(): string {
    return 'Pas satisfait';
  }
  get questionnairePositive(): string {
    return 'Très satisfait';
  }
  /**
   * The space before the question mark is French usage and should stay: ratingPopupTitle('Demo')
   * gives "Aimez-vous Demo ?". No article is placed before the name, so it works for a name of
   * either gender.
   */
  ratingPopupTitle(appName: string): string {
    return `Aimez-vous ${appName} ?`;
  }
  get ratingQuestionnaireTitle(): string {
    return "Que pensez-vous de votre expérience Plinq jusqu'à présent ?";
  }
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * The unit is attached here and the prefix "α=" is kept apart in resultAnglePrefix, so a view
   * can style the two separately or leave the prefix out. Callers pass the raw number and must not
   * add a degree sign themselves.
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * Only the start of a sentence, and it includes no article. What follows is chosen by the
   * caller.
   */
  get resultItsA(): string {
    return "C'est";
  }
  get resultNubTheory(): string {
    return 'Résultat de la théorie du nub';
  }
  /**
   * Explains the result in words and takes no part in computing it. The 30 degrees here and in the
   * Finnish text should stay equal.
   */
  get resultNubTheoryDescription(): string {
    return "Si le nub pointe vers le haut avec un angle de 30 degrés, il s'agit plus probablement d'un garçon. S'il est presque à plat, c'est peut-être une fille.";
  }
  get sectionSettings(): string {
    return 'Paramètres';
  }
  get sectionSocial(): string {
    return 'Réseaux sociaux';
  }
  get settingsAccountNotificationPermission(): string {
    return 'Autorisation des notifications';
  }
  get settingsAccountPhotoPermission(): string {
    return 'Autorisation des photos';
  }
  get settingsAccountTitle(): string {
    return 'Compte';
  }
  get settingsAppearanceDark(): string {
    return 'Sombre';
  }
  get settingsAppearanceLight(): string {
    return 'Clair';
  }
  get settingsAppearanceSystem(): string {
    return 'Système';
  }
  get settingsApplicationAppearance(): string {
    return 'Apparence';
  }
  get settingsApplicationLanguage(): string {
    return 'Langue';
  }
  get settingsApplicationTitle(): string {
    return 'Application';
  }
  get settingsLegalPrivacyPolicy(): string {
    return 'Politique de confidentialité';
  }
  get settingsLegalTitle(): string {
    return 'Mentions légales';
  }
  get settingsSupportContactSupport(): string {
    return "Contacter l'assistance";
  }
  get settingsSupportCopiedMessage(): string {
    return 'Copié';
  }
  get settingsSupportCopyAccountId(): string {
    return "Copier l'ID du compte";
  }
  get settingsSupportEraseDataButton(): string {
    return 'Effacer';
  }
  /**
   * Separates immediate removal in the app from removal in the databases within the next 6 hours.
   * A user who checks in between may still have data there, so the second sentence must not be
   * dropped.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return "Toutes vos données dans l'application seront effacées immédiatement. Les données de nos bases de données seront effacées dans les 6 prochaines heures.";
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return 'Voulez-vous effacer toutes vos données personnelles ?';
  }
  /**
   * Written from the user's side, "my personal data", because it labels something the user chooses
   * to do. The dialog title that follows switches to "vos" as the app asks back.
   */
  get settingsSupportErasePersonalData(): string {
    return 'Effacer mes données personnelles';
  }
  get settingsSupportTitle(): string {
    return 'Assistance';
  }
  get similarityOfParents(): string {
    return 'Ressemblance parents-bébé';
  }
  get skinTone(): string {
    return 'Teint';
  }
  get smileHarmony(): string {
    return 'Harmonie du sourire';
  }
  /**
   * The 2 after the slash is part of the text, so the total doesn't follow the real number of
   * steps in the flow.
   */
  get step1(): string {
    return 'Étape 1/2';
  }
  get step2(): string {
    return 'Étape 2/2';
  }
  get tagDoNotForget(): string {
    return "N'oubliez pas le tag";
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  get unknown(): string {
    return 'Inconnu';
  }
  /**
   * Plural, right for ages from two up: "5 ans", but "1 an". The number is not included, and the
   * capital letter remains when one is placed in front.
   */
  get yearsOld(): string {
    return 'Ans';
  }
}
