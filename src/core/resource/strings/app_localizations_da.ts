/*
 * Supplies the Danish wording of the user interface as one class, read by member name. The getters
 * return fixed literals, so the class holds no state and its members can be read in any order. The
 * methods put a caller's value into a sentence, and only the angle passes through a helper,
 * angleText, on the way. The German class has the same member names, so a name that is changed or
 * added in one has to follow in the other. Danish letters and emoji stand directly in the
 * literals, so the source must stay saved as UTF-8.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** Danish texts. */
export class AppLocalizationsDa extends AppLocalizations {
  /**
   * The asterisk is part of the text, so the sentence already reads as a footnote and a screen
   * need not add a mark of its own.
   */
  get accuracyDetail(): string {
    return '*Denne værdi er kun et skøn og kan ændre sig afhængigt af, hvor præcist du uploader et billede.';
  }
  /**
   * The number is inserted as it comes, with no rounding and no range check: 87 gives
   * "Nøjagtighedsscore: 87%" and 87.25 gives "Nøjagtighedsscore: 87.25%". A caller that wants
   * whole percentages has to round first.
   */
  accuracyScore(score: number): string {
    return `Nøjagtighedsscore: ${score}%`;
  }
  get aiChatbot(): string {
    return 'AI Chatbot';
  }
  /**
   * Belongs to the title with the same ordinal, the one about pregnancy questions. It is worded in
   * the first person, as a user would ask it, and a new wording should keep that voice.
   */
  get aiChatbotEmptyStateFirstDescription(): string {
    return 'Fra hvor mange uger kan jeg pålideligt forudsige mit barns køn med nub-teorien?';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return 'Spørgsmål om graviditet';
  }
  get aiChatbotEmptyStateSecondDescription(): string {
    return 'Hvad er de vigtigste tegn på en dreng eller en pige ifølge nub-teorien?';
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return 'Forudsigelse af køn';
  }
  /**
   * The emoji follows the last word without a space and takes two UTF-16 units, so shortening this
   * string by length could cut it in half.
   */
  get analyzingDescription(): string {
    return 'Vi behandler dine billeder. Luk ikke appen🪄';
  }
  get analyzingTitle(): string {
    return 'Analyserer...';
  }
  /**
   * Names the scan, unlike analyzingTitle, which fits any kind of picture.
   */
  get analyzingUltrasoundTitle(): string {
    return 'Analyserer din scanning...';
  }
  get appUpdateMessage(): string {
    return 'Der er en ny version af appen. Opdater nu for at få de seneste forbedringer.';
  }
  get appUpdateNow(): string {
    return 'Opdater nu';
  }
  get appUpdateTitle(): string {
    return 'Opdatering tilgængelig';
  }
  appVersion(versionName: string, buildNumber: string): string {
    return `Version ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return 'Automatisk';
  }
  get babyNameGeneratorBabyLastName(): string {
    return 'Babyens efternavn';
  }
  /**
   * Asks for the last name, while the hints for the parents ask for first names. The three hints
   * together tell the user which part of a name goes where.
   */
  get babyNameGeneratorBabyLastNameHint(): string {
    return 'Indtast babyens efternavn';
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return 'Vælg land/område';
  }
  get babyNameGeneratorCountryRegion(): string {
    return 'Land/område';
  }
  get babyNameGeneratorCountryRegionHint(): string {
    return 'Vælg babyens område';
  }
  get babyNameGeneratorDadName(): string {
    return 'Fars navn';
  }
  /**
   * Narrower than its label: the label says only "name", and this hint makes clear that the first
   * name is wanted.
   */
  get babyNameGeneratorDadNameHint(): string {
    return 'Indtast fars fornavn';
  }
  get babyNameGeneratorMomName(): string {
    return 'Mors navn';
  }
  get babyNameGeneratorMomNameHint(): string {
    return 'Indtast mors fornavn';
  }
  get babysAge(): string {
    return 'Babyens alder';
  }
  get babysAgeBaby(): string {
    return 'Baby';
  }
  get babysAgeKid(): string {
    return 'Barn';
  }
  get babysAgeTeen(): string {
    return 'Teenager';
  }
  get babysGender(): string {
    return 'Babyens køn';
  }
  get beautyScore(): string {
    return 'Skønhedsscore';
  }
  /**
   * Same words as aiChatbot but a separate getter, so the navigation label can be shortened
   * without touching the other text. A rename of the feature has to change both.
   */
  get bottomNavigationAiChatbotTitle(): string {
    return 'AI Chatbot';
  }
  get bottomNavigationHomeTitle(): string {
    return 'Hjem';
  }
  /**
   * Same word as pageRecentsTitle. Change both together if the tab and the page are to keep one
   * name.
   */
  get bottomNavigationRecentsTitle(): string {
    return 'Seneste';
  }
  get cameraCamera(): string {
    return 'Kamera';
  }
  get cameraRoll(): string {
    return 'Kamerarulle';
  }
  /**
   * Gives the reason first and then sends the user to the settings. The getter only explains; it
   * neither asks for the permission nor opens the settings.
   */
  get cameraAccessMessage(): string {
    return 'Vi skal bruge dit kamera til at tage billedet til dit resultat. Tillad kameraadgang i indstillingerne for at fortsætte.';
  }
  /**
   * States the outcome before the remedy: the picture was not stored, and access to storage is
   * what the user has to grant.
   */
  get capturedPhotoNotSaving(): string {
    return 'Dit billede er ikke gemt. Giv tilladelse til adgang til dit lager.';
  }
  get chatComposerAttach(): string {
    return 'Vedhæft billede';
  }
  get chatComposerHint(): string {
    return 'Besked';
  }
  get chatComposerSend(): string {
    return 'Send';
  }
  get commonAddPhoto(): string {
    return 'Tilføj billede';
  }
  /**
   * The emoji, the space and the word form one literal. The variants for the parents repeat the
   * words of commonDad and commonMom instead of building on them, so a changed word must be edited
   * twice.
   */
  get commonBabyWithEmoji(): string {
    return '👼 Baby';
  }
  get commonCancel(): string {
    return 'Annuller';
  }
  get commonChild(): string {
    return 'Barn';
  }
  get commonClose(): string {
    return 'Luk';
  }
  get commonContinue(): string {
    return 'Fortsæt';
  }
  get commonCopy(): string {
    return 'Kopiér';
  }
  /**
   * The Danish text means "generate now" and says nothing about a first item, so it also fits a
   * button shown to someone who already has results.
   */
  get commonCreateFirst(): string {
    return 'Generér nu';
  }
  get commonDad(): string {
    return 'Far';
  }
  get commonDadWithEmoji(): string {
    return '👨 Far';
  }
  get commonDismiss(): string {
    return 'Afvis';
  }
  get commonLater(): string {
    return 'Senere';
  }
  get commonMom(): string {
    return 'Mor';
  }
  get commonMomWithEmoji(): string {
    return '👩 Mor';
  }
  get commonNext(): string {
    return 'Næste';
  }
  get commonOk(): string {
    return 'OK';
  }
  get commonOr(): string {
    return 'eller';
  }
  get commonPartnerOne(): string {
    return 'Partner 1';
  }
  get commonPartnerTwo(): string {
    return 'Partner 2';
  }
  get commonRemove(): string {
    return 'Fjern';
  }
  get commonSave(): string {
    return 'Gem';
  }
  get commonShare(): string {
    return 'Del';
  }
  get commonTryAgain(): string {
    return 'Prøv igen';
  }
  /**
   * Only the word for "all", without a verb, which keeps the label short. It needs a heading or
   * list beside it to make sense.
   */
  get commonViewAll(): string {
    return 'Alle';
  }
  get commonYes(): string {
    return 'Ja';
  }
  get customizeYourBaby(): string {
    return 'Tilpas din baby';
  }
  /**
   * Same words as processingBoxViewResult; both announce the way to a finished result and should
   * be reworded together.
   */
  get dialogImageReadySeeResults(): string {
    return 'Se resultat';
  }
  get dialogImageReadyTitle(): string {
    return 'Dine billeder er klar🔥';
  }
  /**
   * Makes two statements to the user: pictures are uploaded to servers, and they are deleted right
   * after processing. The text is fixed, so it must be revised whenever the actual handling of
   * pictures changes.
   */
  get dialogPhotoProcessingDescription(): string {
    return 'Hvert billede, du tager eller vælger til analyse, uploades til vores servere til billedanalyse og behandling. Det slettes straks efter behandlingen.';
  }
  get dialogPhotoProcessingTitle(): string {
    return 'Billedbehandling i skyen';
  }
  /**
   * "Right" in this name means correct, not a direction: this text lists what to include, and its
   * "Wrong" partner lists what to avoid. The pair with "Face" is about portraits, the pair without
   * it about scans.
   */
  get dialogTipsFaceRightDescription(): string {
    return 'Medtag skuldre, forskellige baggrunde, tøj, følelser og hovedvinkler.';
  }
  get dialogTipsFaceWrongDescription(): string {
    return 'Undgå ens billeder, nøgenbilleder, helkropsbilleder, gruppebilleder, kæledyr og hovedbeklædning.';
  }
  /**
   * Names three conditions for a usable scan: a clear picture, a visible back and a head in line
   * with the guide. Keep them in step with the guide line that the user sees.
   */
  get dialogTipsRightDescription(): string {
    return 'Sørg for, at scanningen er tydelig, at babyens ryg er synlig, og at hovedet flugter med hjælpelinjen.';
  }
  get dialogTipsTitle(): string {
    return 'Tips til det bedste resultat';
  }
  get dialogTipsWrongDescription(): string {
    return 'Undgå slørede billeder, scanninger uden synlig babystilling eller med forkert hovedplacering.';
  }
  get energyMatching(): string {
    return 'Energimatch';
  }
  get errorFaceDetection(): string {
    return 'Ansigtsgenkendelse mislykkedes!';
  }
  get errorFeatureUnavailable(): string {
    return 'Denne funktion er ikke tilgængelig i denne version af appen.';
  }
  get errorGeneric(): string {
    return 'Noget gik galt. Prøv igen.';
  }
  get errorInvalidImageFile(): string {
    return 'Denne fil er ikke et gyldigt billede. Vælg venligst et andet foto.';
  }
  get errorInvalidImageTitle(): string {
    return 'Ugyldigt billede';
  }
  /**
   * A technical message about empty path segments, such as the gap between the slashes in "a//b".
   * It offers the user no remedy, unlike errorGeneric, which asks for another try.
   */
  get errorInvalidPath(): string {
    return 'Ugyldig sti: tomme stisegmenter';
  }
  get errorNoConnection(): string {
    return 'Ingen forbindelse. Tjek din internetforbindelse, og prøv igen.';
  }
  get errorNoDataAvailable(): string {
    return 'Ingen data tilgængelige';
  }
  /**
   * Ends with the colon and no space, so a caller that appends a message has to add the space
   * itself.
   */
  get errorPrefix(): string {
    return 'Fejl:';
  }
  get ethnicity(): string {
    return 'Etnicitet';
  }
  /**
   * The text says Southeast Asian, which is narrower than the name. Chinese, Japanese and Korean
   * have entries of their own, so a plain "Asian" here would overlap with them.
   */
  get ethnicityAsian(): string {
    return 'Sydøstasiatisk';
  }
  get ethnicityBlack(): string {
    return 'Sort';
  }
  get ethnicityCaucasian(): string {
    return 'Kaukasisk';
  }
  get ethnicityChinese(): string {
    return 'Kinesisk';
  }
  /**
   * The text means Middle Eastern. Go by the text and not by the name when matching this entry to
   * an option.
   */
  get ethnicityEastern(): string {
    return 'Mellemøstlig';
  }
  get ethnicityJapanese(): string {
    return 'Japansk';
  }
  get ethnicityKorean(): string {
    return 'Koreansk';
  }
  get ethnicityLatino(): string {
    return 'Latino';
  }
  get ethnicityWhite(): string {
    return 'Hvid';
  }
  get facebook(): string {
    return 'Facebook';
  }
  get faceMatchingScore(): string {
    return 'Ansigtsmatch';
  }
  get faceShape(): string {
    return 'Ansigtsform';
  }
  get featureAnimation(): string {
    return 'Animation';
  }
  get featureCollage(): string {
    return 'Collage';
  }
  get gender(): string {
    return 'Køn';
  }
  get genderBoy(): string {
    return 'Dreng';
  }
  get genderChoose(): string {
    return 'Vælg køn';
  }
  /**
   * An adult word, "woman", as genderMale is "man". The words for a child are in genderGirl and
   * genderBoy, so the two pairs are not interchangeable.
   */
  get genderFemale(): string {
    return 'Kvinde';
  }
  get genderGirl(): string {
    return 'Pige';
  }
  get genderMale(): string {
    return 'Mand';
  }
  get genderSurpriseMe(): string {
    return 'Overrask mig';
  }
  /**
   * Same text as babysGender, kept under a second name; rewording one leaves the other as it was.
   */
  get genderTitle(): string {
    return 'Babyens køn';
  }
  get goldenRatio(): string {
    return 'Det gyldne snit';
  }
  get headDirection(): string {
    return 'Hovedets retning';
  }
  get headDirectionLeft(): string {
    return 'Venstre';
  }
  get headDirectionRight(): string {
    return 'Højre';
  }
  get imageCropAction(): string {
    return 'Beskær';
  }
  get imageCropTitle(): string {
    return 'Beskær billede';
  }
  get instagram(): string {
    return 'Instagram';
  }
  get legalTermsOfUse(): string {
    return 'Vilkår for brug';
  }
  get mood(): string {
    return 'Humør';
  }
  /**
   * The name is inserted unchanged: "Nora" gives "Navne som Nora". An empty name leaves the
   * sentence open after the space, so a caller should have a name before it asks for this text.
   */
  namesLike(name: string): string {
    return `Navne som ${name}`;
  }
  get onboardingFaceAnalysisReadyTitle(): string {
    return 'Klar til din ansigtsanalyse';
  }
  get onboardingFaceAnalysisStep1(): string {
    return 'Find godt lys, og se direkte ind i kameraet';
  }
  get onboardingFaceAnalysisStep2(): string {
    return 'Hold ansigtet inden for rammen, indtil scanningen er færdig';
  }
  get onboardingLoadingPageFirstItem(): string {
    return 'Gennemser alle tilgængelige stilarter';
  }
  /**
   * The fourth of the loading lines, although it stands second here because the members are sorted
   * by name. Show the lines by their ordinals, not in source order. The spelling "Forth" is part
   * of the name that callers use.
   */
  get onboardingLoadingPageForthItem(): string {
    return 'Sammensætter dit feed';
  }
  get onboardingLoadingPageSecondItem(): string {
    return 'Analyserer dine præferencer';
  }
  get onboardingLoadingPageThirdItem(): string {
    return 'Skaber dine perfekte AI-stilarter';
  }
  get onboardingLoadingPageTitle(): string {
    return 'Vi skaber en enestående oplevelse til dig!';
  }
  get onboardingReferralCodeHint(): string {
    return 'Indtast din henvisningskode';
  }
  get onboardingSkip(): string {
    return 'Spring over';
  }
  /**
   * Author and text belong together by number. Moving a quotation to another number means moving
   * both getters, or it appears under the wrong name.
   */
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  get onboardingTestimonial1Text(): string {
    return 'Vi grinede og græd, da vi så vores babys ansigt. Ren magi!';
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return 'Den ligner os begge så meget. Vi viste den til alle!';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return 'Så nem at bruge, og resultaterne er bedårende.';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return 'Vælg fra biblioteket';
  }
  get onboardingV2ActionTakePhoto(): string {
    return 'Tag billede';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return 'Vælg blandt eksempelbilleder';
  }
  get onboardingV2ChoosePhoto(): string {
    return 'Vælg et billede';
  }
  get onboardingV2DadsPhoto(): string {
    return 'Fars billede';
  }
  get onboardingV2GetStarted(): string {
    return 'Kom i gang';
  }
  get onboardingV2MomsPhoto(): string {
    return 'Mors billede';
  }
  /**
   * An instruction to adjust the influence, while parentInfluence is only the noun. Use this one
   * where the user can act on it.
   */
  get onboardingV2ParentInfluence(): string {
    return 'Justér forældrenes indflydelse';
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return 'Tilføj fars billede';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return 'Tilføj mors billede';
  }
  /**
   * Ends in the single ellipsis character, while the eye colour line uses three dots. A search for
   * "..." therefore does not find this text.
   */
  get onboardingV2ProgressBlendingFeatures(): string {
    return 'Blander træk…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return 'Matcher smil…';
  }
  /**
   * The figure is part of the literal and is not counted anywhere in this class. It changes only
   * when the text is edited, here and in the German class.
   */
  get onboardingV2ProgressReady(): string {
    return 'Klar! 202M+ har mødt deres baby 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return 'Er du klar til at møde din kommende baby? 🍼';
  }
  get onboardingV2ProgressScanningEyeColor(): string {
    return 'Scanner øjenfarve...';
  }
  get onboardingV2SliderDad(): string {
    return 'Far';
  }
  get onboardingV2SliderMom(): string {
    return 'Mor';
  }
  get origin(): string {
    return 'Oprindelse';
  }
  get pageRecentsTitle(): string {
    return 'Seneste';
  }
  get pageResultTitle(): string {
    return 'Resultat';
  }
  get parentInfluence(): string {
    return 'Forældrenes indflydelse';
  }
  get permissionDenied(): string {
    return 'Tilladelse nægtet';
  }
  /**
   * The label names the aim, to give access, and not the way there through the settings.
   */
  get permissionOpenFromSettings(): string {
    return 'Giv adgang';
  }
  get permissionRequired(): string {
    return 'Tilladelse er nødvendig for at fortsætte';
  }
  get permissionStatusDenied(): string {
    return 'Nægtet';
  }
  get permissionStatusGranted(): string {
    return 'Givet';
  }
  /**
   * Limited and restricted need different words, since both could be rendered alike in Danish.
   * This one means partial access, and the next one means blocked.
   */
  get permissionStatusLimited(): string {
    return 'Begrænset';
  }
  get permissionStatusRestricted(): string {
    return 'Spærret';
  }
  get permissionStatusUnknown(): string {
    return 'Ukendt';
  }
  get processingBoxFailedSubtitle(): string {
    return 'Prøv igen nu';
  }
  get processingBoxFailedTitle(): string {
    return 'Billedet kunne ikke behandles';
  }
  get processingBoxReadySubtitle(): string {
    return 'Du kan se resultatet';
  }
  get processingBoxReadyTitle(): string {
    return 'Resultatet er klar!';
  }
  /**
   * The box has three sets of texts: working, ready and failed. Ready and failed come with a
   * subtitle, while the working state has only this title.
   */
  get processingBoxTitle(): string {
    return 'Behandler...';
  }
  get processingBoxViewResult(): string {
    return 'Se resultat';
  }
  get processingDescription(): string {
    return 'Vi behandler dine billeder. Vent venligst...';
  }
  /**
   * Ends with a colon and holds no value. The time has to follow as separate text, for instance a
   * number together with processingMinutes.
   */
  get processingEstimatedTime(): string {
    return 'Forventet tid:';
  }
  /**
   * A complete phrase that already contains its amount, so no number goes in front of it, unlike
   * processingMinutes, which is only the plural unit.
   */
  get processingInAMinute(): string {
    return 'Om et minut';
  }
  get processingMinutes(): string {
    return 'minutter';
  }
  get processingNotifyWhenReady(): string {
    return 'Giv mig besked, når det er klar';
  }
  get processingTaskDialogWarning(): string {
    return 'Afslut den aktuelle opgave, før du starter en ny.';
  }
  get processingTitle(): string {
    return 'Behandler...';
  }
  get questionnaireNegative(): string {
    return 'Ikke tilfreds';
  }
  get questionnairePositive(): string {
    return 'Meget tilfreds';
  }
  /**
   * The app name comes from the caller and the question mark from the template: "Demo" gives "Kan
   * du lide Demo?".
   */
  ratingPopupTitle(appName: string): string {
    return `Kan du lide ${appName}?`;
  }
  /**
   * The product name is written into this literal, whereas ratingPopupTitle receives it as an
   * argument. A new name passed there does not reach this text.
   */
  get ratingQuestionnaireTitle(): string {
    return 'Hvad synes du om din oplevelse med Plinq indtil nu?';
  }
  /**
   * Has no space after the equals sign, so a value such as the one from resultAngleValue can
   * follow directly.
   */
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * angleText decides how the number is written, and this method adds only the degree sign. If the
   * helper returns "30", the result is "30°".
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * An unfinished sentence that needs a noun after it. The article "en" agrees with both "dreng"
   * and "pige", so one text serves either result; a noun that takes "et" would not fit.
   */
  get resultItsA(): string {
    return 'Det er en';
  }
  get resultNubTheory(): string {
    return 'Resultat af nub-teorien';
  }
  /**
   * The 30 degrees are plain text and are not compared with a measured angle here. The wording
   * stays at "more likely" and "may be", which keeps the result from sounding certain.
   */
  get resultNubTheoryDescription(): string {
    return 'Hvis nubben peger opad i en vinkel på 30 grader, er det mere sandsynligt en dreng. Hvis den er næsten flad, kan det være en pige.';
  }
  get sectionSettings(): string {
    return 'Indstillinger';
  }
  get sectionSocial(): string {
    return 'Socialt';
  }
  get settingsAccountNotificationPermission(): string {
    return 'Tilladelse til notifikationer';
  }
  get settingsAccountPhotoPermission(): string {
    return 'Tilladelse til billeder';
  }
  get settingsAccountTitle(): string {
    return 'Konto';
  }
  get settingsAppearanceDark(): string {
    return 'Mørk';
  }
  get settingsAppearanceLight(): string {
    return 'Lys';
  }
  get settingsAppearanceSystem(): string {
    return 'System';
  }
  get settingsApplicationAppearance(): string {
    return 'Udseende';
  }
  get settingsApplicationLanguage(): string {
    return 'Sprog';
  }
  get settingsApplicationTitle(): string {
    return 'App';
  }
  get settingsLegalPrivacyPolicy(): string {
    return 'Privatlivspolitik';
  }
  get settingsLegalTitle(): string {
    return 'Juridisk';
  }
  get settingsSupportContactSupport(): string {
    return 'Kontakt support';
  }
  get settingsSupportCopiedMessage(): string {
    return 'Kopieret';
  }
  get settingsSupportCopyAccountId(): string {
    return 'Kopiér konto-ID';
  }
  get settingsSupportEraseDataButton(): string {
    return 'Slet';
  }
  /**
   * Gives two different time spans: data in the app goes at once, data in the databases within 6
   * hours. The figure is fixed text and has to match what the deletion really does.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return 'Alle dine data i appen slettes med det samme. Data i vores databaser slettes inden for de næste 6 timer.';
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return 'Vil du slette alle dine personlige data?';
  }
  get settingsSupportErasePersonalData(): string {
    return 'Slet mine personlige data';
  }
  get settingsSupportTitle(): string {
    return 'Support';
  }
  get similarityOfParents(): string {
    return 'Lighed mellem forældre og baby';
  }
  get skinTone(): string {
    return 'Hudtone';
  }
  get smileHarmony(): string {
    return 'Smilets harmoni';
  }
  /**
   * The total is part of the literal, here and in step2. A third step would mean editing both
   * texts as well as adding one.
   */
  get step1(): string {
    return 'Trin 1/2';
  }
  get step2(): string {
    return 'Trin 2/2';
  }
  get tagDoNotForget(): string {
    return 'Glem ikke tagget';
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  get unknown(): string {
    return 'Ukendt';
  }
  /**
   * Only the unit, so the number has to be placed in front of it by the caller.
   */
  get yearsOld(): string {
    return 'År gammel';
  }
}
