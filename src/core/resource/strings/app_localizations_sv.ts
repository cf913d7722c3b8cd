/*
 * Supplies the Swedish wording as a subclass of AppLocalizations, the type that
 * useAppLocalizations hands to views, so a view reads a text by member name without knowing the
 * language. Fixed texts are getters; texts with a value inside are methods that build the sentence
 * on each call. The class holds no state, so members can be read in any order and as often as
 * needed. The Thai catalogue has the same member names, and a text added or renamed here needs its
 * counterpart there.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** Swedish texts. */
export class AppLocalizationsSv extends AppLocalizations {
  /**
   * The leading asterisk belongs to the text and marks it as a footnote, so a view that adds its
   * own mark would show two.
   */
  get accuracyDetail(): string {
    return '*Det här värdet är bara en uppskattning och kan ändras beroende på hur exakt du laddar upp ett foto.';
  }
  /**
   * Expects a value already on the percent scale: 87 gives 'Träffsäkerhet: 87%', while 0.87 would
   * read '0.87%'. The number is neither rounded nor clamped, so 87.456 appears with all its
   * decimals unless the caller rounds first.
   */
  accuracyScore(score: number): string {
    return `Träffsäkerhet: ${score}%`;
  }
  get aiChatbot(): string {
    return 'AI-chattbot';
  }
  /**
   * Worded as the user's own question ('kan jag', 'mitt barns'), whereas the app's own messages
   * address the user as 'du'. Keep the first person when rewording, or the question changes
   * speaker.
   */
  get aiChatbotEmptyStateFirstDescription(): string {
    return 'Från hur många veckor kan jag på ett tillförlitligt sätt förutsäga mitt barns kön med nub-teorin?';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return 'Frågor om graviditet';
  }
  get aiChatbotEmptyStateSecondDescription(): string {
    return 'Vilka är de viktigaste tecknen på pojke eller flicka enligt nub-teorin?';
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return 'Förutsägelse av kön';
  }
  get analyzingDescription(): string {
    return 'Vi bearbetar dina foton. Stäng inte appen🪄';
  }
  get analyzingTitle(): string {
    return 'Analyserar...';
  }
  get analyzingUltrasoundTitle(): string {
    return 'Analyserar ditt ultraljud...';
  }
  get appUpdateMessage(): string {
    return 'En ny version av appen finns tillgänglig. Uppdatera nu för att få de senaste förbättringarna.';
  }
  get appUpdateNow(): string {
    return 'Uppdatera nu';
  }
  get appUpdateTitle(): string {
    return 'Uppdatering tillgänglig';
  }
  appVersion(versionName: string, buildNumber: string): string {
    return `Version ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return 'Automatiskt';
  }
  get babyNameGeneratorBabyLastName(): string {
    return 'Bebisens efternamn';
  }
  get babyNameGeneratorBabyLastNameHint(): string {
    return 'Ange bebisens efternamn';
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return 'Välj land/region';
  }
  get babyNameGeneratorCountryRegion(): string {
    return 'Land/region';
  }
  get babyNameGeneratorCountryRegionHint(): string {
    return 'Välj bebisens region';
  }
  get babyNameGeneratorDadName(): string {
    return 'Pappas namn';
  }
  /**
   * Narrows the label 'Pappas namn' to the first name ('förnamn'). The surname has a label and
   * hint of its own in babyNameGeneratorBabyLastName, so this field should not invite a full name.
   */
  get babyNameGeneratorDadNameHint(): string {
    return 'Ange pappas förnamn';
  }
  get babyNameGeneratorMomName(): string {
    return 'Mammas namn';
  }
  get babyNameGeneratorMomNameHint(): string {
    return 'Ange mammas förnamn';
  }
  get babysAge(): string {
    return 'Bebisens ålder';
  }
  get babysAgeBaby(): string {
    return 'Bebis';
  }
  /**
   * The same word as commonChild, but here it is an age stage between 'Bebis' and 'Tonåring'.
   * Since two members can give equal text, a choice must be stored by something other than its
   * label.
   */
  get babysAgeKid(): string {
    return 'Barn';
  }
  get babysAgeTeen(): string {
    return 'Tonåring';
  }
  get babysGender(): string {
    return 'Bebisens kön';
  }
  get beautyScore(): string {
    return 'Skönhetspoäng';
  }
  /**
   * Equal to aiChatbot today, yet a member of its own, so the tab label can be shortened without
   * changing the text elsewhere. bottomNavigationRecentsTitle and pageRecentsTitle form a similar
   * pair.
   */
  get bottomNavigationAiChatbotTitle(): string {
    return 'AI-chattbot';
  }
  get bottomNavigationHomeTitle(): string {
    return 'Hem';
  }
  get bottomNavigationRecentsTitle(): string {
    return 'Senaste';
  }
  get cameraCamera(): string {
    return 'Kamera';
  }
  get cameraRoll(): string {
    return 'Kamerarulle';
  }
  get cameraAccessMessage(): string {
    return 'Vi behöver din kamera för att ta bilden till ditt resultat. Tillåt kameraåtkomst i inställningarna för att fortsätta.';
  }
  /**
   * Gives the consequence first and then the remedy. As the remedy is storage permission, the text
   * suits a photo lost for want of that permission and would mislead after another kind of save
   * failure.
   */
  get capturedPhotoNotSaving(): string {
    return 'Ditt foto har inte sparats. Ge behörighet till lagringsutrymmet.';
  }
  get chatComposerAttach(): string {
    return 'Bifoga bild';
  }
  get chatComposerHint(): string {
    return 'Meddelande';
  }
  get chatComposerSend(): string {
    return 'Skicka';
  }
  get commonAddPhoto(): string {
    return 'Lägg till foto';
  }
  /**
   * The emoji and the space after it are part of the text, as in commonDadWithEmoji and
   * commonMomWithEmoji. A view with an icon of its own needs a plain text instead, such as
   * commonDad or commonMom.
   */
  get commonBabyWithEmoji(): string {
    return '👼 Bebis';
  }
  get commonCancel(): string {
    return 'Avbryt';
  }
  get commonChild(): string {
    return 'Barn';
  }
  get commonClose(): string {
    return 'Stäng';
  }
  get commonContinue(): string {
    return 'Fortsätt';
  }
  get commonCopy(): string {
    return 'Kopiera';
  }
  /**
   * The wording is 'create now' and says nothing about a first item, so it also fits a user who
   * has created something before.
   */
  get commonCreateFirst(): string {
    return 'Skapa nu';
  }
  get commonDad(): string {
    return 'Pappa';
  }
  get commonDadWithEmoji(): string {
    return '👨 Pappa';
  }
  get commonDismiss(): string {
    return 'Avfärda';
  }
  get commonLater(): string {
    return 'Senare';
  }
  get commonMom(): string {
    return 'Mamma';
  }
  get commonMomWithEmoji(): string {
    return '👩 Mamma';
  }
  get commonNext(): string {
    return 'Nästa';
  }
  get commonOk(): string {
    return 'OK';
  }
  /**
   * Lower case because it stands between two alternatives. It is not meant to open a sentence or
   * serve as a heading.
   */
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
    return 'Ta bort';
  }
  get commonSave(): string {
    return 'Spara';
  }
  get commonShare(): string {
    return 'Dela';
  }
  get commonTryAgain(): string {
    return 'Försök igen';
  }
  get commonViewAll(): string {
    return 'Alla';
  }
  get commonYes(): string {
    return 'Ja';
  }
  get customizeYourBaby(): string {
    return 'Anpassa din bebis';
  }
  get dialogImageReadySeeResults(): string {
    return 'Se resultat';
  }
  get dialogImageReadyTitle(): string {
    return 'Dina bilder är klara🔥';
  }
  /**
   * Makes two statements to the user about data: photos are uploaded for analysis, and they are
   * deleted straight after processing. If that handling changes, this sentence has to change with
   * it, and so does the Thai one.
   */
  get dialogPhotoProcessingDescription(): string {
    return 'Varje foto du tar eller väljer för analys laddas upp till våra servrar för bildanalys och bearbetning. Det raderas direkt efter bearbetningen.';
  }
  get dialogPhotoProcessingTitle(): string {
    return 'Fotobearbetning i molnet';
  }
  /**
   * Advice for face photos, paired with dialogTipsFaceWrongDescription. It asks for variety in
   * background, clothes and angle, which would make no sense for an ultrasound image.
   */
  get dialogTipsFaceRightDescription(): string {
    return 'Ta med axlar, olika bakgrunder, kläder, känslor och huvudvinklar.';
  }
  get dialogTipsFaceWrongDescription(): string {
    return 'Undvik liknande foton, nakenbilder, helkroppsbilder, gruppbilder, husdjur och huvudbonader.';
  }
  /**
   * The advice for ultrasound images, although the name does not say so; its counterpart is
   * dialogTipsWrongDescription. Taking the Face pair by mistake would compile and show the wrong
   * guidance, since all four are plain strings.
   */
  get dialogTipsRightDescription(): string {
    return 'Se till att ultraljudet är tydligt, att bebisens rygg syns och att huvudet är rätt inriktat mot stödlinjen.';
  }
  get dialogTipsTitle(): string {
    return 'Tips för bästa resultat';
  }
  get dialogTipsWrongDescription(): string {
    return 'Undvik suddiga bilder, ultraljud utan synlig hållning hos bebisen eller med fel inriktat huvud.';
  }
  get energyMatching(): string {
    return 'Energimatchning';
  }
  get errorFaceDetection(): string {
    return 'Ansiktsigenkänningen misslyckades!';
  }
  /**
   * Puts the cause in the app version and, unlike errorGeneric, does not ask for another try,
   * because repeating the action in the same version would not help.
   */
  get errorFeatureUnavailable(): string {
    return 'Den här funktionen är inte tillgänglig i den här versionen av appen.';
  }
  get errorGeneric(): string {
    return 'Något gick fel. Försök igen.';
  }
  get errorInvalidImageFile(): string {
    return 'Den här filen är inte en giltig bild. Välj ett annat foto.';
  }
  get errorInvalidImageTitle(): string {
    return 'Ogiltig bild';
  }
  /**
   * The reason after the colon is fixed: empty path segments. Another kind of bad path needs a
   * text of its own, as no detail can be passed in.
   */
  get errorInvalidPath(): string {
    return 'Ogiltig sökväg: tomma sökvägssegment';
  }
  get errorNoConnection(): string {
    return 'Ingen anslutning. Kontrollera din internetanslutning och försök igen.';
  }
  get errorNoDataAvailable(): string {
    return 'Inga data tillgängliga';
  }
  /**
   * Ends with the colon but no space, so whoever appends a detail has to add the space: 'Fel:' and
   * 'x' joined directly give 'Fel:x'.
   */
  get errorPrefix(): string {
    return 'Fel:';
  }
  get ethnicity(): string {
    return 'Etnicitet';
  }
  /**
   * Reads 'Southeast Asian', which is narrower than the member name. Chinese, Japanese and Korean
   * have entries of their own, so a broader wording here would overlap with them.
   */
  get ethnicityAsian(): string {
    return 'Sydostasiatisk';
  }
  get ethnicityBlack(): string {
    return 'Svart';
  }
  get ethnicityCaucasian(): string {
    return 'Kaukasisk';
  }
  get ethnicityChinese(): string {
    return 'Kinesisk';
  }
  /**
   * The label means the Middle East, not East Asia. Go by the text, not the name, when matching
   * this entry to a stored choice.
   */
  get ethnicityEastern(): string {
    return 'Mellanöstern';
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
    return 'Vit';
  }
  get facebook(): string {
    return 'Facebook';
  }
  get faceMatchingScore(): string {
    return 'Ansiktsmatchning';
  }
  get faceShape(): string {
    return 'Ansiktsform';
  }
  get featureAnimation(): string {
    return 'Animation';
  }
  get featureCollage(): string {
    return 'Collage';
  }
  get gender(): string {
    return 'Kön';
  }
  get genderBoy(): string {
    return 'Pojke';
  }
  get genderChoose(): string {
    return 'Välj kön';
  }
  /**
   * Word for an adult, as is genderMale with 'Man'; genderGirl and genderBoy hold the words for a
   * child. Using one pair in place of the other would call a baby a woman or a man.
   */
  get genderFemale(): string {
    return 'Kvinna';
  }
  get genderGirl(): string {
    return 'Flicka';
  }
  get genderMale(): string {
    return 'Man';
  }
  get genderSurpriseMe(): string {
    return 'Överraska mig';
  }
  get genderTitle(): string {
    return 'Bebisens kön';
  }
  get goldenRatio(): string {
    return 'Gyllene snittet';
  }
  get headDirection(): string {
    return 'Huvudets riktning';
  }
  get headDirectionLeft(): string {
    return 'Vänster';
  }
  get headDirectionRight(): string {
    return 'Höger';
  }
  get imageCropAction(): string {
    return 'Beskär';
  }
  get imageCropTitle(): string {
    return 'Beskär bild';
  }
  get instagram(): string {
    return 'Instagram';
  }
  get legalTermsOfUse(): string {
    return 'Användarvillkor';
  }
  get mood(): string {
    return 'Humör';
  }
  /**
   * The name is inserted as given: 'Nova' yields 'Namn som Nova'. An empty name leaves 'Namn som '
   * with nothing after it, so the caller should have a name before asking for this heading.
   */
  namesLike(name: string): string {
    return `Namn som ${name}`;
  }
  get onboardingFaceAnalysisReadyTitle(): string {
    return 'Redo för din ansiktsanalys';
  }
  get onboardingFaceAnalysisStep1(): string {
    return 'Hitta bra ljus och titta rakt in i kameran';
  }
  get onboardingFaceAnalysisStep2(): string {
    return 'Håll ansiktet inom ramen tills skanningen är klar';
  }
  get onboardingLoadingPageFirstItem(): string {
    return 'Bläddrar bland alla tillgängliga stilar';
  }
  /**
   * Stands second in the source but is the fourth line of the loading list by its name; the order
   * is first, second, third, then this one. The spelling 'Forth' is part of the member name in
   * both catalogues.
   */
  get onboardingLoadingPageForthItem(): string {
    return 'Skapar ditt flöde';
  }
  get onboardingLoadingPageSecondItem(): string {
    return 'Analyserar dina preferenser';
  }
  get onboardingLoadingPageThirdItem(): string {
    return 'Skapar AI-stilar som passar dig perfekt';
  }
  get onboardingLoadingPageTitle(): string {
    return 'Vi skapar en enastående upplevelse åt dig!';
  }
  get onboardingReferralCodeHint(): string {
    return 'Ange din värvningskod';
  }
  get onboardingSkip(): string {
    return 'Hoppa över';
  }
  /**
   * Author and text belong together by the number in their names, so Testimonial1Author goes with
   * Testimonial1Text. Nothing else ties them, and mixing numbers would put a quote under the wrong
   * name.
   */
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  get onboardingTestimonial1Text(): string {
    return 'Vi skrattade och grät när vi såg vår bebis ansikte. Ren magi!';
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return 'Den liknar oss båda så mycket. Vi visade den för alla!';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return 'Så enkel att använda, och resultaten är bedårande.';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return 'Välj från biblioteket';
  }
  get onboardingV2ActionTakePhoto(): string {
    return 'Ta foto';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return 'Välj bland exempelfoton';
  }
  get onboardingV2ChoosePhoto(): string {
    return 'Välj ett foto';
  }
  get onboardingV2DadsPhoto(): string {
    return 'Pappas foto';
  }
  get onboardingV2GetStarted(): string {
    return 'Kom igång';
  }
  get onboardingV2MomsPhoto(): string {
    return 'Mammas foto';
  }
  get onboardingV2ParentInfluence(): string {
    return 'Justera föräldrarnas inflytande';
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return 'Lägg till pappas foto';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return 'Lägg till mammas foto';
  }
  /**
   * Uses the single ellipsis character, as does onboardingV2ProgressMatchingSmiles, while
   * onboardingV2ProgressScanningEyeColor and analyzingTitle end in three dots. A test or search
   * comparing the literal text has to use the matching form.
   */
  get onboardingV2ProgressBlendingFeatures(): string {
    return 'Blandar drag…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return 'Matchar leenden…';
  }
  /**
   * The figure 202M+ is typed into the sentence rather than passed in. Updating it means editing
   * this text and the Thai one, or the languages will state different numbers.
   */
  get onboardingV2ProgressReady(): string {
    return 'Klart! 202M+ har träffat sin bebis 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return 'Är du redo att träffa din framtida bebis? 🍼';
  }
  get onboardingV2ProgressScanningEyeColor(): string {
    return 'Skannar ögonfärg...';
  }
  get onboardingV2SliderDad(): string {
    return 'Pappa';
  }
  get onboardingV2SliderMom(): string {
    return 'Mamma';
  }
  get origin(): string {
    return 'Ursprung';
  }
  get pageRecentsTitle(): string {
    return 'Senaste';
  }
  get pageResultTitle(): string {
    return 'Resultat';
  }
  get parentInfluence(): string {
    return 'Föräldrarnas inflytande';
  }
  get permissionDenied(): string {
    return 'Behörighet nekad';
  }
  get permissionOpenFromSettings(): string {
    return 'Ge åtkomst';
  }
  get permissionRequired(): string {
    return 'Behörighet krävs för att fortsätta';
  }
  get permissionStatusDenied(): string {
    return 'Nekad';
  }
  get permissionStatusGranted(): string {
    return 'Beviljad';
  }
  /**
   * Limited and restricted are two separate states, so this word and 'Spärrad' must stay
   * distinguishable: the first means partial access, the second that access is blocked.
   */
  get permissionStatusLimited(): string {
    return 'Begränsad';
  }
  get permissionStatusRestricted(): string {
    return 'Spärrad';
  }
  get permissionStatusUnknown(): string {
    return 'Okänt';
  }
  /**
   * Goes with processingBoxFailedTitle. The box texts come in state groups: failed and ready each
   * have a title and a subtitle, while the running state has only processingBoxTitle. Title and
   * subtitle must be taken from the same group.
   */
  get processingBoxFailedSubtitle(): string {
    return 'Försök igen nu';
  }
  get processingBoxFailedTitle(): string {
    return 'Det gick inte att bearbeta bilden';
  }
  get processingBoxReadySubtitle(): string {
    return 'Du kan se resultatet';
  }
  get processingBoxReadyTitle(): string {
    return 'Resultatet är klart!';
  }
  get processingBoxTitle(): string {
    return 'Bearbetar...';
  }
  get processingBoxViewResult(): string {
    return 'Visa resultat';
  }
  get processingDescription(): string {
    return 'Vi bearbetar dina foton. Vänta...';
  }
  get processingEstimatedTime(): string {
    return 'Beräknad tid:';
  }
  get processingInAMinute(): string {
    return 'Om en minut';
  }
  /**
   * Plural only, with the number supplied by the caller: 5 fits, but '1 minuter' is wrong Swedish.
   * For a single minute processingInAMinute gives a whole phrase that needs no number.
   */
  get processingMinutes(): string {
    return 'minuter';
  }
  get processingNotifyWhenReady(): string {
    return 'Meddela mig när det är klart';
  }
  get processingTaskDialogWarning(): string {
    return 'Slutför den aktuella uppgiften innan du startar en ny.';
  }
  get processingTitle(): string {
    return 'Bearbetar...';
  }
  get questionnaireNegative(): string {
    return 'Inte nöjd';
  }
  get questionnairePositive(): string {
    return 'Mycket nöjd';
  }
  ratingPopupTitle(appName: string): string {
    return `Gillar du ${appName}?`;
  }
  /**
   * The product name is part of the sentence here, whereas ratingPopupTitle receives it as an
   * argument. A changed name passed to that method would therefore not reach this text.
   */
  get ratingQuestionnaireTitle(): string {
    return 'Vad tycker du om din upplevelse av Plinq hittills?';
  }
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * Only the degree sign is added here; the number's form comes from angleText, which the Thai
   * catalogue calls too. resultAnglePrefix already holds 'α=', so a view showing both adds neither
   * sign itself.
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * Ends in the article 'en', which suits both 'pojke' and 'flicka'. A neuter noun such as 'barn'
   * takes 'ett' and could not follow this text.
   */
  get resultItsA(): string {
    return 'Det blir en';
  }
  get resultNubTheory(): string {
    return 'Resultat enligt nub-teorin';
  }
  /**
   * The 30 degrees are an explanation of the theory and do not change with the angle shown by
   * resultAngleValue. The hedged wording ('troligare', 'kan det vara') keeps the result from
   * reading as a certainty.
   */
  get resultNubTheoryDescription(): string {
    return 'Om nubben pekar uppåt i 30 graders vinkel är det troligare en pojke. Om den är nästan platt kan det vara en flicka.';
  }
  get sectionSettings(): string {
    return 'Inställningar';
  }
  get sectionSocial(): string {
    return 'Socialt';
  }
  get settingsAccountNotificationPermission(): string {
    return 'Behörighet för aviseringar';
  }
  get settingsAccountPhotoPermission(): string {
    return 'Behörighet för foton';
  }
  get settingsAccountTitle(): string {
    return 'Konto';
  }
  get settingsAppearanceDark(): string {
    return 'Mörkt';
  }
  get settingsAppearanceLight(): string {
    return 'Ljust';
  }
  get settingsAppearanceSystem(): string {
    return 'System';
  }
  get settingsApplicationAppearance(): string {
    return 'Utseende';
  }
  get settingsApplicationLanguage(): string {
    return 'Språk';
  }
  get settingsApplicationTitle(): string {
    return 'App';
  }
  get settingsLegalPrivacyPolicy(): string {
    return 'Integritetspolicy';
  }
  get settingsLegalTitle(): string {
    return 'Juridiskt';
  }
  get settingsSupportContactSupport(): string {
    return 'Kontakta support';
  }
  get settingsSupportCopiedMessage(): string {
    return 'Kopierat';
  }
  get settingsSupportCopyAccountId(): string {
    return 'Kopiera konto-ID';
  }
  get settingsSupportEraseDataButton(): string {
    return 'Radera';
  }
  /**
   * Gives two different deadlines: data in the app goes at once, data in the databases within 6
   * hours. The 6 is plain text, so a change in the real deadline has to be carried over by hand.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return 'Alla dina data i appen raderas omedelbart. Data i våra databaser raderas inom de närmaste 6 timmarna.';
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return 'Vill du radera alla dina personuppgifter?';
  }
  get settingsSupportErasePersonalData(): string {
    return 'Radera mina personuppgifter';
  }
  get settingsSupportTitle(): string {
    return 'Support';
  }
  get similarityOfParents(): string {
    return 'Likhet mellan föräldrar och bebis';
  }
  get skinTone(): string {
    return 'Hudton';
  }
  get smileHarmony(): string {
    return 'Leendets harmoni';
  }
  /**
   * The total is typed into both step texts. A third step would mean changing '1/2' and '2/2' as
   * well as adding a member.
   */
  get step1(): string {
    return 'Steg 1/2';
  }
  get step2(): string {
    return 'Steg 2/2';
  }
  get tagDoNotForget(): string {
    return 'Glöm inte taggen';
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  get unknown(): string {
    return 'Okänt';
  }
  /**
   * Holds no number, so the caller places the age before it. 'År' is the same in singular and
   * plural, which lets one text serve both 1 and 5.
   */
  get yearsOld(): string {
    return 'År gammal';
  }
}
