/*
 * Supplies the Dutch wording of the app's interface through the same keys as the Malay class,
 * again as a subclass of AppLocalizations, so one can stand in for the other. Fixed texts are
 * getters that return a literal, and the few texts with variable parts are methods that place
 * their arguments in a template string. Nothing is stored or cached, so a read depends only on the
 * key and the arguments passed. Angles are turned into text by angleText, while other values are
 * inserted just as they arrive. The user is addressed informally, with "je", and new texts should
 * keep that tone.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** Dutch texts. */
export class AppLocalizationsNl extends AppLocalizations {
  /**
   * Begins with a literal asterisk, so it reads as a note to something marked elsewhere. The score
   * text below carries no asterisk, which leaves the matching mark to the screen.
   */
  get accuracyDetail(): string {
    return '*Dit percentage is slechts een schatting en kan veranderen afhankelijk van hoe nauwkeurig je een foto uploadt.';
  }
  /**
   * Inserts the number with JavaScript's default conversion, so the decimal separator is a point
   * and not the Dutch comma: 92.5 becomes "Nauwkeurigheidsscore: 92.5%". Round beforehand if whole
   * percentages are wanted.
   */
  accuracyScore(score: number): string {
    return `Nauwkeurigheidsscore: ${score}%`;
  }
  get aiChatbot(): string {
    return 'AI Chatbot';
  }
  /**
   * This question and the title with the same ordinal form one entry, the title giving the topic
   * and this text the full question. The second pair works the same way, with gender prediction as
   * its topic.
   */
  get aiChatbotEmptyStateFirstDescription(): string {
    return 'Vanaf hoeveel weken kan ik het geslacht van mijn baby betrouwbaar voorspellen met de nubtheorie?';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return 'Vragen over zwangerschap';
  }
  get aiChatbotEmptyStateSecondDescription(): string {
    return 'Wat zijn de belangrijkste aanwijzingen voor een jongen of meisje volgens de nubtheorie?';
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return 'Geslachtsvoorspelling';
  }
  get analyzingDescription(): string {
    // Double quotes are used because of the apostrophe in "foto's"; in single quotes it would end
    // the string early. The same goes for the other Dutch plurals of this kind further down.
    return "We verwerken je foto's. Sluit de app niet🪄";
  }
  get analyzingTitle(): string {
    return 'Analyseren...';
  }
  get analyzingUltrasoundTitle(): string {
    return 'Je echo wordt geanalyseerd...';
  }
  get appUpdateMessage(): string {
    return 'Er is een nieuwe versie van de app beschikbaar. Werk nu bij voor de nieuwste verbeteringen.';
  }
  get appUpdateNow(): string {
    return 'Nu bijwerken';
  }
  get appUpdateTitle(): string {
    return 'Update beschikbaar';
  }
  /**
   * Puts buildNumber before the bracket and versionName inside it: appVersion('1.4', '27') gives
   * "Versie 27(1.4)". The order in the output is the reverse of the parameter order, so check
   * calls against the signature and not against the visible text.
   */
  appVersion(versionName: string, buildNumber: string): string {
    return `Versie ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return 'Automatisch';
  }
  get babyNameGeneratorBabyLastName(): string {
    return 'Achternaam van de baby';
  }
  get babyNameGeneratorBabyLastNameHint(): string {
    return 'Voer de achternaam van de baby in';
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return 'Kies land/regio';
  }
  get babyNameGeneratorCountryRegion(): string {
    return 'Land/regio';
  }
  get babyNameGeneratorCountryRegionHint(): string {
    return 'Selecteer de regio van de baby';
  }
  get babyNameGeneratorDadName(): string {
    return 'Naam van papa';
  }
  get babyNameGeneratorDadNameHint(): string {
    return 'Voer de voornaam van papa in';
  }
  get babyNameGeneratorMomName(): string {
    return 'Naam van mama';
  }
  get babyNameGeneratorMomNameHint(): string {
    return 'Voer de voornaam van mama in';
  }
  get babysAge(): string {
    return 'Leeftijd van de baby';
  }
  get babysAgeBaby(): string {
    return 'Baby';
  }
  /**
   * Shares the word "Kind" with commonChild, though this one names an age group between baby and
   * teenager. In Malay the two texts differ, so the keys must not be merged on the strength of the
   * Dutch.
   */
  get babysAgeKid(): string {
    return 'Kind';
  }
  get babysAgeTeen(): string {
    return 'Tiener';
  }
  get babysGender(): string {
    return 'Geslacht van de baby';
  }
  get beautyScore(): string {
    return 'Schoonheidsscore';
  }
  get bottomNavigationAiChatbotTitle(): string {
    return 'AI Chatbot';
  }
  get bottomNavigationHomeTitle(): string {
    return 'Start';
  }
  get bottomNavigationRecentsTitle(): string {
    return 'Recent';
  }
  get cameraCamera(): string {
    return 'Camera';
  }
  get cameraRoll(): string {
    return 'Filmrol';
  }
  get cameraAccessMessage(): string {
    return 'We hebben je camera nodig om de foto voor je resultaat te maken. Sta cameratoegang toe in de instellingen om door te gaan.';
  }
  get capturedPhotoNotSaving(): string {
    return 'Je gemaakte foto is niet opgeslagen. Geef toestemming voor toegang tot je opslag.';
  }
  get chatComposerAttach(): string {
    return 'Afbeelding bijvoegen';
  }
  get chatComposerHint(): string {
    return 'Bericht';
  }
  get chatComposerSend(): string {
    return 'Verzenden';
  }
  get commonAddPhoto(): string {
    return 'Foto toevoegen';
  }
  /**
   * Emoji, one space and the word form a single text. For the bare word there are babysAgeBaby
   * here and commonDad and commonMom for the parents; use those instead of cutting the symbol off
   * by index, since it takes up two UTF-16 units.
   */
  get commonBabyWithEmoji(): string {
    return '👼 Baby';
  }
  get commonCancel(): string {
    return 'Annuleren';
  }
  get commonChild(): string {
    return 'Kind';
  }
  get commonClose(): string {
    return 'Sluiten';
  }
  get commonContinue(): string {
    return 'Doorgaan';
  }
  get commonCopy(): string {
    return 'Kopiëren';
  }
  /**
   * Reads "Generate now", so it suits a button that starts generation at once, whatever the key
   * suggests.
   */
  get commonCreateFirst(): string {
    return 'Nu genereren';
  }
  get commonDad(): string {
    return 'Papa';
  }
  get commonDadWithEmoji(): string {
    return '👨 Papa';
  }
  get commonDismiss(): string {
    return 'Negeren';
  }
  get commonLater(): string {
    return 'Later';
  }
  get commonMom(): string {
    return 'Mama';
  }
  get commonMomWithEmoji(): string {
    return '👩 Mama';
  }
  get commonNext(): string {
    return 'Volgende';
  }
  get commonOk(): string {
    return 'OK';
  }
  get commonOr(): string {
    return 'of';
  }
  get commonPartnerOne(): string {
    return 'Partner 1';
  }
  get commonPartnerTwo(): string {
    return 'Partner 2';
  }
  get commonRemove(): string {
    return 'Verwijderen';
  }
  get commonSave(): string {
    return 'Opslaan';
  }
  get commonShare(): string {
    return 'Delen';
  }
  get commonTryAgain(): string {
    return 'Opnieuw proberen';
  }
  get commonViewAll(): string {
    return 'Alle';
  }
  get commonYes(): string {
    return 'Ja';
  }
  get customizeYourBaby(): string {
    return 'Pas je baby aan';
  }
  get dialogImageReadySeeResults(): string {
    return 'Resultaat bekijken';
  }
  get dialogImageReadyTitle(): string {
    return 'Je afbeeldingen zijn klaar🔥';
  }
  /**
   * Informs the user about upload to the servers and deletion directly after processing. The text
   * has to follow what the service really does, so a change in storage or retention calls for new
   * wording here and in Malay.
   */
  get dialogPhotoProcessingDescription(): string {
    return 'Elke foto die je maakt of selecteert voor analyse wordt naar onze servers geüpload voor beeldanalyse en verwerking. Direct na de verwerking wordt hij verwijderd.';
  }
  get dialogPhotoProcessingTitle(): string {
    return 'Fotoverwerking in de cloud';
  }
  /**
   * Concerns portrait photos and lists what to vary: shoulders in view, backgrounds, clothing,
   * emotions and head angles. Its counterpart below lists what to avoid.
   */
  get dialogTipsFaceRightDescription(): string {
    return 'Neem schouders, verschillende achtergronden, kleding, emoties en hoofdhoeken mee.';
  }
  get dialogTipsFaceWrongDescription(): string {
    return "Vermijd vergelijkbare foto's, naaktfoto's, foto's van het hele lichaam, groepsfoto's, huisdieren en hoofddeksels.";
  }
  /**
   * Concerns ultrasound scans, not portraits, even though the key does not say so. It asks for the
   * head to line up with the guide, so it makes sense only where such a line is shown.
   */
  get dialogTipsRightDescription(): string {
    return 'Zorg dat de echo duidelijk is, de rug van de baby zichtbaar is en het hoofd goed is uitgelijnd met de hulplijn.';
  }
  get dialogTipsTitle(): string {
    return 'Tips voor het beste resultaat';
  }
  get dialogTipsWrongDescription(): string {
    // In double quotes because of "echo's". Like the positive tip for scans, it speaks of the
    // baby's posture and head position and does not fit face photos.
    return "Vermijd wazige afbeeldingen, echo's zonder zichtbare houding van de baby of met een verkeerd uitgelijnd hoofd.";
  }
  get energyMatching(): string {
    return 'Energiematch';
  }
  get errorFaceDetection(): string {
    return 'Gezichtsherkenning mislukt!';
  }
  get errorFeatureUnavailable(): string {
    return 'Deze functie is niet beschikbaar in deze versie van de app.';
  }
  get errorGeneric(): string {
    return 'Er is iets misgegaan. Probeer het opnieuw.';
  }
  get errorInvalidImageFile(): string {
    return 'Dit bestand is geen geldige afbeelding. Kies een andere foto.';
  }
  get errorInvalidImageTitle(): string {
    return 'Ongeldige afbeelding';
  }
  /**
   * Speaks only of empty path segments. Use it for that case alone, and errorGeneric where the
   * cause is different or unknown.
   */
  get errorInvalidPath(): string {
    return 'Ongeldig pad: lege padsegmenten';
  }
  get errorNoConnection(): string {
    return 'Geen verbinding. Controleer je internetverbinding en probeer het opnieuw.';
  }
  get errorNoDataAvailable(): string {
    return 'Geen gegevens beschikbaar';
  }
  /**
   * Has no space after the colon. Joined directly to a message it would give "Fout:Geen
   * verbinding", so the caller has to insert one.
   */
  get errorPrefix(): string {
    return 'Fout:';
  }
  get ethnicity(): string {
    return 'Etniciteit';
  }
  /**
   * Shown as "Southeast Asian", which leaves Chinese, Japanese and Korean to their own keys.
   * Translating the key literally as "Aziatisch" would make the options overlap.
   */
  get ethnicityAsian(): string {
    return 'Zuidoost-Aziatisch';
  }
  get ethnicityBlack(): string {
    return 'Zwart';
  }
  get ethnicityCaucasian(): string {
    return 'Kaukasisch';
  }
  get ethnicityChinese(): string {
    return 'Chinees';
  }
  /**
   * Shown as "Middle Eastern". Anything tied to this option, such as a picture or a request value,
   * should match that meaning and not a broader "eastern".
   */
  get ethnicityEastern(): string {
    return 'Midden-Oosters';
  }
  get ethnicityJapanese(): string {
    return 'Japans';
  }
  get ethnicityKorean(): string {
    return 'Koreaans';
  }
  get ethnicityLatino(): string {
    return 'Latino';
  }
  get ethnicityWhite(): string {
    return 'Wit';
  }
  get facebook(): string {
    return 'Facebook';
  }
  get faceMatchingScore(): string {
    return 'Gezichtsmatch';
  }
  get faceShape(): string {
    return 'Gezichtsvorm';
  }
  get featureAnimation(): string {
    return 'Animatie';
  }
  get featureCollage(): string {
    return 'Collage';
  }
  get gender(): string {
    return 'Geslacht';
  }
  /**
   * Dutch has four different words for boy, girl, male and female, where Malay has two. Choose the
   * key by meaning, because a mix-up that goes unnoticed in Malay shows up here.
   */
  get genderBoy(): string {
    return 'Jongen';
  }
  get genderChoose(): string {
    return 'Kies geslacht';
  }
  get genderFemale(): string {
    return 'Vrouwelijk';
  }
  get genderGirl(): string {
    return 'Meisje';
  }
  get genderMale(): string {
    return 'Mannelijk';
  }
  get genderSurpriseMe(): string {
    return 'Verras me';
  }
  get genderTitle(): string {
    return 'Geslacht van de baby';
  }
  get goldenRatio(): string {
    return 'Gulden snede';
  }
  get headDirection(): string {
    return 'Richting van het hoofd';
  }
  get headDirectionLeft(): string {
    return 'Links';
  }
  get headDirectionRight(): string {
    return 'Rechts';
  }
  get imageCropAction(): string {
    return 'Bijsnijden';
  }
  get imageCropTitle(): string {
    return 'Afbeelding bijsnijden';
  }
  get instagram(): string {
    return 'Instagram';
  }
  get legalTermsOfUse(): string {
    return 'Gebruiksvoorwaarden';
  }
  get mood(): string {
    return 'Stemming';
  }
  /**
   * Puts the name at the end of the heading unchanged: 'Noah' gives "Namen zoals Noah". It adds
   * neither quotes nor a fallback, so an empty name leaves "Namen zoals " with nothing after it.
   */
  namesLike(name: string): string {
    return `Namen zoals ${name}`;
  }
  get onboardingFaceAnalysisReadyTitle(): string {
    return 'Klaar voor je gezichtsanalyse';
  }
  get onboardingFaceAnalysisStep1(): string {
    return 'Zoek goed licht en kijk recht in de camera';
  }
  get onboardingFaceAnalysisStep2(): string {
    return 'Houd je gezicht in het kader tot de scan klaar is';
  }
  get onboardingLoadingPageFirstItem(): string {
    return 'Alle beschikbare stijlen doorzoeken';
  }
  /**
   * The fourth loading step, listed before the second and third only because of alphabetical
   * order. A caller showing the steps in sequence has to pick the keys one by one: First, Second,
   * Third, Forth.
   */
  get onboardingLoadingPageForthItem(): string {
    return 'Je feed samenstellen';
  }
  get onboardingLoadingPageSecondItem(): string {
    return 'Je voorkeuren analyseren';
  }
  get onboardingLoadingPageThirdItem(): string {
    return 'Je perfecte AI-stijlen maken';
  }
  get onboardingLoadingPageTitle(): string {
    return 'We maken een uitzonderlijke ervaring voor je!';
  }
  get onboardingReferralCodeHint(): string {
    return 'Voer je verwijzingscode in';
  }
  get onboardingSkip(): string {
    return 'Overslaan';
  }
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  get onboardingTestimonial1Text(): string {
    return 'We lachten en huilden toen we het gezicht van onze baby zagen. Pure magie!';
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return 'Het lijkt zo op ons allebei. We hebben het aan iedereen laten zien!';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return 'Zo makkelijk in gebruik, en de resultaten zijn schattig.';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return 'Kies uit bibliotheek';
  }
  get onboardingV2ActionTakePhoto(): string {
    return 'Foto maken';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return "Kies uit voorbeeldfoto's";
  }
  get onboardingV2ChoosePhoto(): string {
    return 'Kies een foto';
  }
  get onboardingV2DadsPhoto(): string {
    return 'Foto van papa';
  }
  get onboardingV2GetStarted(): string {
    return 'Aan de slag';
  }
  get onboardingV2MomsPhoto(): string {
    return 'Foto van mama';
  }
  get onboardingV2ParentInfluence(): string {
    return 'Invloed van ouders aanpassen';
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return 'Voeg de foto van papa toe';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return 'Voeg de foto van mama toe';
  }
  get onboardingV2ProgressBlendingFeatures(): string {
    return 'Kenmerken mengen…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return 'Glimlachen vergelijken…';
  }
  /**
   * "202M+" is part of the literal and is not formatted for the locale or calculated. Keep it
   * equal to the figure in the Malay text when either is edited.
   */
  get onboardingV2ProgressReady(): string {
    return 'Klaar! 202M+ hebben hun baby ontmoet 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return 'Ben je klaar om je toekomstige baby te ontmoeten? 🍼';
  }
  get onboardingV2ProgressScanningEyeColor(): string {
    return 'Oogkleur scannen...';
  }
  get onboardingV2SliderDad(): string {
    return 'Papa';
  }
  get onboardingV2SliderMom(): string {
    return 'Mama';
  }
  get origin(): string {
    return 'Afkomst';
  }
  get pageRecentsTitle(): string {
    return 'Recent';
  }
  get pageResultTitle(): string {
    return 'Resultaat';
  }
  get parentInfluence(): string {
    return 'Invloed van ouders';
  }
  get permissionDenied(): string {
    return 'Toestemming geweigerd';
  }
  /**
   * Says "Give access" and leaves out where to do so. If the user has to go to the system
   * settings, the surrounding text must explain that, as cameraAccessMessage does for the camera.
   */
  get permissionOpenFromSettings(): string {
    return 'Geef toegang';
  }
  get permissionRequired(): string {
    return 'Toestemming is nodig om door te gaan';
  }
  get permissionStatusDenied(): string {
    return 'Geweigerd';
  }
  get permissionStatusGranted(): string {
    return 'Toegestaan';
  }
  /**
   * "Beperkt" and "Begrensd" are close in meaning but stand for two different permission states,
   * limited and restricted. Keep the words distinct, or a user could not tell the states apart.
   */
  get permissionStatusLimited(): string {
    return 'Beperkt';
  }
  get permissionStatusRestricted(): string {
    return 'Begrensd';
  }
  get permissionStatusUnknown(): string {
    return 'Onbekend';
  }
  get processingBoxFailedSubtitle(): string {
    return 'Probeer opnieuw';
  }
  get processingBoxFailedTitle(): string {
    return 'Afbeelding verwerken mislukt';
  }
  get processingBoxReadySubtitle(): string {
    return 'Je kunt het resultaat bekijken';
  }
  get processingBoxReadyTitle(): string {
    return 'Resultaat klaar!';
  }
  /**
   * Has the same text as processingTitle, while the Malay versions differ. Keep both keys, since
   * merging them would lose that difference.
   */
  get processingBoxTitle(): string {
    return 'Verwerken...';
  }
  get processingBoxViewResult(): string {
    return 'Resultaat bekijken';
  }
  get processingDescription(): string {
    return "We verwerken je foto's. Even geduld...";
  }
  get processingEstimatedTime(): string {
    return 'Geschatte tijd:';
  }
  get processingInAMinute(): string {
    return 'Over een minuut';
  }
  /**
   * This is the plural, so it fits "5 minuten" but not a single minute. For that case
   * processingInAMinute holds a complete phrase, "Over een minuut", which needs no number.
   */
  get processingMinutes(): string {
    return 'minuten';
  }
  get processingNotifyWhenReady(): string {
    return 'Laat het me weten als het klaar is';
  }
  get processingTaskDialogWarning(): string {
    return 'Rond de huidige taak af voordat je een nieuwe start.';
  }
  get processingTitle(): string {
    return 'Verwerken...';
  }
  get questionnaireNegative(): string {
    return 'Niet tevreden';
  }
  get questionnairePositive(): string {
    return 'Zeer tevreden';
  }
  /**
   * The name sits in the middle of the sentence: an app called "Demo" gives "Vind je Demo leuk?".
   * This is why the text is a method and not a prefix to which callers append the name.
   */
  ratingPopupTitle(appName: string): string {
    return `Vind je ${appName} leuk?`;
  }
  /**
   * Contains the app name as fixed text and takes no argument, so it does not follow the name
   * passed to ratingPopupTitle.
   */
  get ratingQuestionnaireTitle(): string {
    return 'Wat vind je tot nu toe van je ervaring met Plinq?';
  }
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * Adds only the degree sign; angleText decides how the number itself is written. Callers that
   * want the symbol in front combine it with resultAnglePrefix, which ends in "=" without a space.
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * An unfinished sentence, "It's going to be a", that needs a noun after it. genderBoy and
   * genderGirl fit, since both nouns take "een"; genderMale and genderFemale are adjectives and do
   * not.
   */
  get resultItsA(): string {
    return 'Het wordt een';
  }
  get resultNubTheory(): string {
    return 'Resultaat nubtheorie';
  }
  /**
   * Explains the rule of thumb in words: pointing up at 30 degrees suggests a boy, nearly flat
   * perhaps a girl. It is worded as a likelihood, and the figure is not linked to the measured
   * angle that resultAngleValue shows.
   */
  get resultNubTheoryDescription(): string {
    return 'Als de nub in een hoek van 30 graden omhoog wijst, is het eerder een jongen. Ligt hij bijna plat, dan is het misschien een meisje.';
  }
  get sectionSettings(): string {
    return 'Instellingen';
  }
  get sectionSocial(): string {
    return 'Sociaal';
  }
  get settingsAccountNotificationPermission(): string {
    return 'Toestemming voor meldingen';
  }
  get settingsAccountPhotoPermission(): string {
    return "Toestemming voor foto's";
  }
  get settingsAccountTitle(): string {
    return 'Account';
  }
  get settingsAppearanceDark(): string {
    return 'Donker';
  }
  get settingsAppearanceLight(): string {
    return 'Licht';
  }
  get settingsAppearanceSystem(): string {
    return 'Systeem';
  }
  get settingsApplicationAppearance(): string {
    return 'Weergave';
  }
  get settingsApplicationLanguage(): string {
    return 'Taal';
  }
  get settingsApplicationTitle(): string {
    return 'App';
  }
  get settingsLegalPrivacyPolicy(): string {
    return 'Privacybeleid';
  }
  get settingsLegalTitle(): string {
    return 'Juridisch';
  }
  get settingsSupportContactSupport(): string {
    return 'Contact met support';
  }
  get settingsSupportCopiedMessage(): string {
    return 'Gekopieerd';
  }
  get settingsSupportCopyAccountId(): string {
    return 'Account-ID kopiëren';
  }
  get settingsSupportEraseDataButton(): string {
    return 'Wissen';
  }
  /**
   * Separates immediate erasure in the app from erasure in the databases within 6 hours. Keep the
   * two apart when rewording, and change the number only together with the actual schedule.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return 'Al je gegevens in de app worden direct gewist. Gegevens in onze databases worden binnen 6 uur gewist.';
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return 'Wil je al je persoonlijke gegevens wissen?';
  }
  get settingsSupportErasePersonalData(): string {
    return 'Mijn persoonlijke gegevens wissen';
  }
  get settingsSupportTitle(): string {
    return 'Ondersteuning';
  }
  get similarityOfParents(): string {
    return 'Gelijkenis ouders en baby';
  }
  get skinTone(): string {
    return 'Huidskleur';
  }
  get smileHarmony(): string {
    return 'Glimlachharmonie';
  }
  /**
   * "1/2" is literal, so the step count appears in step1 and in step2. A flow of three steps would
   * need both texts changed as well as a third key.
   */
  get step1(): string {
    return 'Stap 1/2';
  }
  get step2(): string {
    return 'Stap 2/2';
  }
  get tagDoNotForget(): string {
    return 'Vergeet de tag niet';
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  get unknown(): string {
    return 'Onbekend';
  }
  /**
   * Stays the same for every age, as Dutch keeps "jaar" singular after a number: "1 jaar oud", "5
   * jaar oud". The text starts with a capital and has no number, so placing it after one is up to
   * the caller.
   */
  get yearsOld(): string {
    return 'Jaar oud';
  }
}
