/*
 * Supplies the Norwegian wording of the app's screens through a subclass of AppLocalizations, so
 * code holding the base type can read it by member name. Fixed wording is a getter returning a
 * literal, while wording with a changing part is a method that puts its arguments into a template.
 * The class keeps no state and declares no constructor, so members can be read in whatever order
 * and creation goes through the base constructor. The one outside call is to angleText, which
 * turns the angle into text for resultAngleValue.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** Norwegian (Bokmål) texts. */
export class AppLocalizationsNo extends AppLocalizations {
  /**
   * The leading asterisk is part of the text and marks it as a footnote, so a caller that adds its
   * own mark would show two.
   */
  get accuracyDetail(): string {
    return '*Denne verdien er bare et anslag og kan endre seg avhengig av hvor nøyaktig du laster opp et bilde.';
  }
  /**
   * The score is inserted as JavaScript prints it, with no rounding, clamping or scaling. It has
   * to arrive as a percentage: 87 gives "Nøyaktighetspoeng: 87%", while a fraction such as 0.87
   * would read "0.87%". A long decimal keeps its digits, so rounding belongs before the call.
   */
  accuracyScore(score: number): string {
    return `Nøyaktighetspoeng: ${score}%`;
  }
  get aiChatbot(): string {
    return 'AI Chatbot';
  }
  /**
   * Phrased in the first person, as the user's own question to the chatbot. It belongs with
   * aiChatbotEmptyStateFirstTitle, so a change of topic in one has to be carried into the other.
   */
  get aiChatbotEmptyStateFirstDescription(): string {
    return 'Fra hvor mange uker kan jeg pålitelig forutsi babyens kjønn med nub-teorien?';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return 'Spørsmål om graviditet';
  }
  get aiChatbotEmptyStateSecondDescription(): string {
    return 'Hva er de viktigste tegnene på gutt eller jente ifølge nub-teorien?';
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return 'Kjønnsforutsigelse';
  }
  /**
   * The emoji follows the last word without a space or full stop. The warning not to close the app
   * is part of this text and is absent from the similar processingDescription, so the two can't be
   * exchanged without changing what the user is told.
   */
  get analyzingDescription(): string {
    return 'Vi behandler bildene dine. Ikke lukk appen🪄';
  }
  get analyzingTitle(): string {
    return 'Analyserer...';
  }
  get analyzingUltrasoundTitle(): string {
    return 'Analyserer ultralyden din...';
  }
  get appUpdateMessage(): string {
    return 'En ny versjon av appen er tilgjengelig. Oppdater nå for å få de siste forbedringene.';
  }
  get appUpdateNow(): string {
    return 'Oppdater nå';
  }
  get appUpdateTitle(): string {
    return 'Oppdatering tilgjengelig';
  }
  appVersion(versionName: string, buildNumber: string): string {
    return `Versjon ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return 'Automatisk';
  }
  get babyNameGeneratorBabyLastName(): string {
    return 'Babyens etternavn';
  }
  /**
   * The hint is a full instruction, while the matching label names the field. The pair is kept
   * apart so that the label still makes sense once the user has typed something and a placeholder
   * would be gone.
   */
  get babyNameGeneratorBabyLastNameHint(): string {
    return 'Skriv inn babyens etternavn';
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return 'Velg land/region';
  }
  get babyNameGeneratorCountryRegion(): string {
    return 'Land/region';
  }
  get babyNameGeneratorCountryRegionHint(): string {
    return 'Velg babyens region';
  }
  get babyNameGeneratorDadName(): string {
    return 'Pappas navn';
  }
  /**
   * Asks for the first name ("fornavn"), although the label babyNameGeneratorDadName says just
   * "navn". The mother's pair works the same way, and the surname is requested separately for the
   * baby.
   */
  get babyNameGeneratorDadNameHint(): string {
    return 'Skriv inn pappas fornavn';
  }
  get babyNameGeneratorMomName(): string {
    return 'Mammas navn';
  }
  get babyNameGeneratorMomNameHint(): string {
    return 'Skriv inn mammas fornavn';
  }
  get babysAge(): string {
    return 'Babyens alder';
  }
  get babysAgeBaby(): string {
    return 'Baby';
  }
  /**
   * Same word as commonChild, here as the middle age step between "Baby" and "Tenåring". Because
   * separate members share a text, the displayed string can't serve as a key for telling the
   * choices apart.
   */
  get babysAgeKid(): string {
    return 'Barn';
  }
  get babysAgeTeen(): string {
    return 'Tenåring';
  }
  get babysGender(): string {
    return 'Babyens kjønn';
  }
  get beautyScore(): string {
    return 'Skjønnhetspoeng';
  }
  get bottomNavigationAiChatbotTitle(): string {
    return 'AI Chatbot';
  }
  get bottomNavigationHomeTitle(): string {
    return 'Hjem';
  }
  /**
   * Matches pageRecentsTitle word for word. Change both together, or the navigation entry and the
   * page heading will differ.
   */
  get bottomNavigationRecentsTitle(): string {
    return 'Nylige';
  }
  get cameraCamera(): string {
    return 'Kamera';
  }
  get cameraRoll(): string {
    return 'Kamerarull';
  }
  /**
   * Gives the reason for the request first and then sends the user to the settings, so it suits
   * the case where access has to be switched on there rather than in a system prompt.
   */
  get cameraAccessMessage(): string {
    return 'Vi trenger kameraet ditt for å ta bildet til resultatet ditt. Gi kameratilgang i innstillingene for å fortsette.';
  }
  get capturedPhotoNotSaving(): string {
    return 'Bildet du tok, er ikke lagret. Gi tilgang til lagringsplassen din.';
  }
  get chatComposerAttach(): string {
    return 'Legg ved bilde';
  }
  get chatComposerHint(): string {
    return 'Melding';
  }
  get chatComposerSend(): string {
    return 'Send';
  }
  get commonAddPhoto(): string {
    return 'Legg til bilde';
  }
  /**
   * The emoji is stored in the string and takes two UTF-16 units, so this text has length 7 (2 + 1
   * + 4). Cutting it by index after one unit would leave half a character.
   */
  get commonBabyWithEmoji(): string {
    return '👼 Baby';
  }
  get commonCancel(): string {
    return 'Avbryt';
  }
  get commonChild(): string {
    return 'Barn';
  }
  get commonClose(): string {
    return 'Lukk';
  }
  get commonContinue(): string {
    return 'Fortsett';
  }
  get commonCopy(): string {
    return 'Kopier';
  }
  /**
   * The text means "generate now" and says nothing about a first item, so it also fits a button
   * that is shown again later.
   */
  get commonCreateFirst(): string {
    return 'Generer nå';
  }
  get commonDad(): string {
    return 'Pappa';
  }
  get commonDadWithEmoji(): string {
    return '👨 Pappa';
  }
  get commonDismiss(): string {
    return 'Avvis';
  }
  get commonLater(): string {
    return 'Senere';
  }
  get commonMom(): string {
    return 'Mamma';
  }
  get commonMomWithEmoji(): string {
    return '👩 Mamma';
  }
  get commonNext(): string {
    return 'Neste';
  }
  get commonOk(): string {
    return 'OK';
  }
  /**
   * Lower case because it joins two alternatives, unlike the button texts around it, which start
   * with a capital.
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
    return 'Fjern';
  }
  get commonSave(): string {
    return 'Lagre';
  }
  get commonShare(): string {
    return 'Del';
  }
  get commonTryAgain(): string {
    return 'Prøv igjen';
  }
  get commonViewAll(): string {
    return 'Alle';
  }
  get commonYes(): string {
    return 'Ja';
  }
  get customizeYourBaby(): string {
    return 'Tilpass babyen din';
  }
  get dialogImageReadySeeResults(): string {
    return 'Se resultat';
  }
  get dialogImageReadyTitle(): string {
    return 'Bildene dine er klare🔥';
  }
  /**
   * Makes a promise about data handling: upload to the servers, then deletion straight after
   * processing. Nothing in this class carries that out, so the wording has to be kept in step with
   * what the server side really does.
   */
  get dialogPhotoProcessingDescription(): string {
    return 'Hvert bilde du tar eller velger for analyse, lastes opp til serverne våre for bildeanalyse og behandling. Det slettes umiddelbart etter behandlingen.';
  }
  get dialogPhotoProcessingTitle(): string {
    return 'Bildebehandling i skyen';
  }
  /**
   * Lists what face photos should contain, and dialogTipsFaceWrongDescription lists what to leave
   * out. The pair without "Face" in the name gives the same kind of advice for ultrasound images,
   * so mixing the pairs would show tips for the wrong sort of picture.
   */
  get dialogTipsFaceRightDescription(): string {
    return 'Ta med skuldre, varierte bakgrunner, klær, følelser og hodevinkler.';
  }
  get dialogTipsFaceWrongDescription(): string {
    return 'Unngå like bilder, nakenbilder, helkroppsbilder, gruppebilder, kjæledyr og hodeplagg.';
  }
  get dialogTipsRightDescription(): string {
    return 'Sørg for at ultralyden er tydelig, at babyens rygg er synlig, og at hodet er riktig justert etter hjelpelinjen.';
  }
  get dialogTipsTitle(): string {
    return 'Tips for best resultat';
  }
  get dialogTipsWrongDescription(): string {
    return 'Unngå uskarpe bilder, ultralyd uten synlig babyholdning eller med feil hodeplassering.';
  }
  get energyMatching(): string {
    return 'Energimatch';
  }
  get errorFaceDetection(): string {
    return 'Ansiktsgjenkjenning mislyktes!';
  }
  get errorFeatureUnavailable(): string {
    return 'Denne funksjonen er ikke tilgjengelig i denne versjonen av appen.';
  }
  /**
   * Names no cause and asks the user to try again, which makes it suitable as a fallback. Failures
   * that a retry won't cure, such as an invalid image, have texts of their own that say what to do
   * instead.
   */
  get errorGeneric(): string {
    return 'Noe gikk galt. Prøv igjen.';
  }
  get errorInvalidImageFile(): string {
    return 'Denne filen er ikke et gyldig bilde. Velg et annet bilde.';
  }
  get errorInvalidImageTitle(): string {
    return 'Ugyldig bilde';
  }
  get errorInvalidPath(): string {
    return 'Ugyldig bane: tomme banesegmenter';
  }
  get errorNoConnection(): string {
    return 'Ingen tilkobling. Sjekk internettilkoblingen din og prøv igjen.';
  }
  get errorNoDataAvailable(): string {
    return 'Ingen data tilgjengelig';
  }
  /**
   * Ends at the colon with no space after it. A caller that appends details has to add the space,
   * or the result reads like "Feil:detalj".
   */
  get errorPrefix(): string {
    return 'Feil:';
  }
  get ethnicity(): string {
    return 'Etnisitet';
  }
  /**
   * The label is narrower than the member name: it reads "Southeast Asian", and Chinese, Japanese
   * and Korean have labels of their own.
   */
  get ethnicityAsian(): string {
    return 'Sørøstasiatisk';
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
  get ethnicityEastern(): string {
    return 'Midtøsten';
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
    return 'Hvit';
  }
  get facebook(): string {
    return 'Facebook';
  }
  get faceMatchingScore(): string {
    return 'Ansiktsmatch';
  }
  get faceShape(): string {
    return 'Ansiktsform';
  }
  get featureAnimation(): string {
    return 'Animasjon';
  }
  get featureCollage(): string {
    return 'Kollasj';
  }
  get gender(): string {
    return 'Kjønn';
  }
  /**
   * Word for a child, as is genderGirl, while genderMale and genderFemale use the words for
   * adults. Swapping the sets would call a baby "Mann" or "Kvinne".
   */
  get genderBoy(): string {
    return 'Gutt';
  }
  get genderChoose(): string {
    return 'Velg kjønn';
  }
  get genderFemale(): string {
    return 'Kvinne';
  }
  get genderGirl(): string {
    return 'Jente';
  }
  get genderMale(): string {
    return 'Mann';
  }
  get genderSurpriseMe(): string {
    return 'Overrask meg';
  }
  get genderTitle(): string {
    return 'Babyens kjønn';
  }
  get goldenRatio(): string {
    return 'Det gylne snitt';
  }
  get headDirection(): string {
    return 'Hoderetning';
  }
  get headDirectionLeft(): string {
    return 'Venstre';
  }
  get headDirectionRight(): string {
    return 'Høyre';
  }
  get imageCropAction(): string {
    return 'Beskjær';
  }
  get imageCropTitle(): string {
    return 'Beskjær bilde';
  }
  get instagram(): string {
    return 'Instagram';
  }
  get legalTermsOfUse(): string {
    return 'Vilkår for bruk';
  }
  get mood(): string {
    return 'Humør';
  }
  /**
   * The name goes in unchanged at the end, so namesLike('Nora') gives "Navn som Nora". An empty
   * string would leave the phrase hanging with a trailing space.
   */
  namesLike(name: string): string {
    return `Navn som ${name}`;
  }
  get onboardingFaceAnalysisReadyTitle(): string {
    return 'Klar for ansiktsanalysen';
  }
  get onboardingFaceAnalysisStep1(): string {
    return 'Finn godt lys og se rett inn i kameraet';
  }
  get onboardingFaceAnalysisStep2(): string {
    return 'Hold ansiktet innenfor rammen til skanningen er ferdig';
  }
  get onboardingLoadingPageFirstItem(): string {
    return 'Blar gjennom alle tilgjengelige stiler';
  }
  /**
   * The names here run alphabetically, which puts Forth before Second. Position in the class
   * therefore says nothing about the sequence of the loading steps; go by the ordinal in the name.
   */
  get onboardingLoadingPageForthItem(): string {
    return 'Setter sammen feeden din';
  }
  get onboardingLoadingPageSecondItem(): string {
    return 'Analyserer preferansene dine';
  }
  get onboardingLoadingPageThirdItem(): string {
    return 'Lager AI-stiler som passer deg perfekt';
  }
  get onboardingLoadingPageTitle(): string {
    return 'Vi lager en enestående opplevelse for deg!';
  }
  get onboardingReferralCodeHint(): string {
    return 'Skriv inn vervekoden din';
  }
  get onboardingSkip(): string {
    return 'Hopp over';
  }
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  /**
   * The quotation comes without quotation marks, so they are left to the display code. Author and
   * text are linked by the number in their names alone, and renumbering one half would credit a
   * quotation to somebody else.
   */
  get onboardingTestimonial1Text(): string {
    return 'Vi lo og gråt da vi så ansiktet til babyen vår. Ren magi!';
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return 'Den ligner så mye på oss begge. Vi viste den til alle!';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return 'Så enkel å bruke, og resultatene er herlige.';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return 'Velg fra biblioteket';
  }
  get onboardingV2ActionTakePhoto(): string {
    return 'Ta bilde';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return 'Velg blant eksempelbilder';
  }
  get onboardingV2ChoosePhoto(): string {
    return 'Velg et bilde';
  }
  get onboardingV2DadsPhoto(): string {
    return 'Pappas bilde';
  }
  get onboardingV2GetStarted(): string {
    return 'Kom i gang';
  }
  get onboardingV2MomsPhoto(): string {
    return 'Mammas bilde';
  }
  get onboardingV2ParentInfluence(): string {
    return 'Juster foreldrenes innflytelse';
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return 'Legg til pappas bilde';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return 'Legg til mammas bilde';
  }
  get onboardingV2ProgressBlendingFeatures(): string {
    return 'Blander trekk…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return 'Matcher smil…';
  }
  /**
   * The user count is written into the sentence and is not computed, so a new figure means editing
   * the text in each language.
   */
  get onboardingV2ProgressReady(): string {
    return 'Klart! 202M+ har møtt babyen sin 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return 'Er du klar til å møte din fremtidige baby? 🍼';
  }
  get onboardingV2ProgressScanningEyeColor(): string {
    return 'Skanner øyenfarge...';
  }
  get onboardingV2SliderDad(): string {
    return 'Pappa';
  }
  get onboardingV2SliderMom(): string {
    return 'Mamma';
  }
  get origin(): string {
    return 'Opprinnelse';
  }
  get pageRecentsTitle(): string {
    return 'Nylige';
  }
  get pageResultTitle(): string {
    return 'Resultat';
  }
  get parentInfluence(): string {
    return 'Foreldrenes innflytelse';
  }
  get permissionDenied(): string {
    return 'Tillatelse avslått';
  }
  /**
   * The text says "give access" without mentioning the settings, so it works as a short button
   * label beside a longer explanation.
   */
  get permissionOpenFromSettings(): string {
    return 'Gi tilgang';
  }
  get permissionRequired(): string {
    return 'Tillatelse kreves for å fortsette';
  }
  get permissionStatusDenied(): string {
    return 'Avslått';
  }
  get permissionStatusGranted(): string {
    return 'Gitt';
  }
  get permissionStatusLimited(): string {
    return 'Begrenset';
  }
  /**
   * "Sperret" (blocked) is kept distinct from "Avslått" (refused) in permissionStatusDenied, so
   * the user can tell a restriction from a refusal.
   */
  get permissionStatusRestricted(): string {
    return 'Sperret';
  }
  get permissionStatusUnknown(): string {
    return 'Ukjent';
  }
  get processingBoxFailedSubtitle(): string {
    return 'Prøv igjen nå';
  }
  get processingBoxFailedTitle(): string {
    return 'Kunne ikke behandle bildet';
  }
  get processingBoxReadySubtitle(): string {
    return 'Du kan se resultatet';
  }
  get processingBoxReadyTitle(): string {
    return 'Resultatet er klart!';
  }
  get processingBoxTitle(): string {
    return 'Behandler...';
  }
  get processingBoxViewResult(): string {
    return 'Se resultat';
  }
  get processingDescription(): string {
    return 'Vi behandler bildene dine. Vent litt...';
  }
  get processingEstimatedTime(): string {
    return 'Beregnet tid:';
  }
  get processingInAMinute(): string {
    return 'Om et minutt';
  }
  /**
   * Plural word without a number, meant to follow one: 5 and this text give "5 minutter". The
   * getter receives no count and so can't switch to the singular, which processingInAMinute covers
   * with a complete phrase.
   */
  get processingMinutes(): string {
    return 'minutter';
  }
  get processingNotifyWhenReady(): string {
    return 'Varsle meg når det er klart';
  }
  /**
   * Tells the user to finish the current task first. The text enforces nothing, so the check for a
   * running task has to be made before it is shown.
   */
  get processingTaskDialogWarning(): string {
    return 'Fullfør den nåværende oppgaven før du starter en ny.';
  }
  get processingTitle(): string {
    return 'Behandler...';
  }
  get questionnaireNegative(): string {
    return 'Ikke fornøyd';
  }
  get questionnairePositive(): string {
    return 'Veldig fornøyd';
  }
  ratingPopupTitle(appName: string): string {
    return `Liker du ${appName}?`;
  }
  /**
   * The app name is fixed inside this sentence, whereas ratingPopupTitle takes it as an argument.
   * A change of name therefore reaches the popup title through the caller but has to be typed in
   * here.
   */
  get ratingQuestionnaireTitle(): string {
    return 'Hva synes du om opplevelsen med Plinq så langt?';
  }
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * Formatting of the number is left to angleText, and this method adds just the degree sign. If
   * angleText returns "30" the result is "30°", and with resultAnglePrefix in front it reads
   * "α=30°". The prefix is not included here, so the value can also stand alone.
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * An unfinished sentence that needs a noun after it. The article "en" goes with both "gutt" and
   * "jente", so one text serves both results; the joining space is up to the caller.
   */
  get resultItsA(): string {
    return 'Det er en';
  }
  get resultNubTheory(): string {
    return 'Resultat etter nub-teorien';
  }
  /**
   * The 30 degrees are prose for the reader. No member of this class compares an angle with that
   * figure, so editing the sentence changes no prediction.
   */
  get resultNubTheoryDescription(): string {
    return 'Hvis nubben peker oppover i en vinkel på 30 grader, er det mer sannsynlig en gutt. Hvis den er nesten flat, kan det være en jente.';
  }
  get sectionSettings(): string {
    return 'Innstillinger';
  }
  get sectionSocial(): string {
    return 'Sosialt';
  }
  get settingsAccountNotificationPermission(): string {
    return 'Tillatelse for varsler';
  }
  get settingsAccountPhotoPermission(): string {
    return 'Tillatelse for bilder';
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
    return 'Utseende';
  }
  get settingsApplicationLanguage(): string {
    return 'Språk';
  }
  get settingsApplicationTitle(): string {
    return 'App';
  }
  get settingsLegalPrivacyPolicy(): string {
    return 'Personvernerklæring';
  }
  get settingsLegalTitle(): string {
    return 'Juridisk';
  }
  get settingsSupportContactSupport(): string {
    return 'Kontakt kundestøtte';
  }
  get settingsSupportCopiedMessage(): string {
    return 'Kopiert';
  }
  get settingsSupportCopyAccountId(): string {
    return 'Kopier konto-ID';
  }
  get settingsSupportEraseDataButton(): string {
    return 'Slett';
  }
  /**
   * Two different deadlines are promised: data in the app goes at once, data in the databases
   * within six hours. The period is plain text, so a change in the deletion schedule has to be
   * repeated here.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return 'Alle dataene dine i appen slettes umiddelbart. Data i databasene våre slettes i løpet av de neste 6 timene.';
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return 'Vil du slette alle personopplysningene dine?';
  }
  get settingsSupportErasePersonalData(): string {
    return 'Slett personopplysningene mine';
  }
  get settingsSupportTitle(): string {
    return 'Kundestøtte';
  }
  get similarityOfParents(): string {
    return 'Likhet mellom foreldre og baby';
  }
  get skinTone(): string {
    return 'Hudtone';
  }
  get smileHarmony(): string {
    return 'Smilets harmoni';
  }
  /**
   * Both the step and the total are in the text. Adding a third step means a new member and also
   * changing "/2" here and in step2.
   */
  get step1(): string {
    return 'Trinn 1/2';
  }
  get step2(): string {
    return 'Trinn 2/2';
  }
  get tagDoNotForget(): string {
    return 'Ikke glem taggen';
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  get unknown(): string {
    return 'Ukjent';
  }
  /**
   * Wording to follow a number, though it starts with a capital letter. It carries no count, so
   * the number and the space before it come from the caller.
   */
  get yearsOld(): string {
    return 'År gammel';
  }
}
