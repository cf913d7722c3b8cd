/*
 * Supplies the Romanian wording of the app as a subclass of AppLocalizations that adds no state of
 * its own. Plain texts are getters that return a literal; texts that need a value are methods that
 * set their arguments into a template, and the angle goes through angleText first. No member
 * depends on another, so the order of reads and calls doesn't matter. The getters sit on the
 * prototype, so spreading an instance or listing its own keys doesn't yield the texts; they have
 * to be read by name.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** Romanian texts. */
export class AppLocalizationsRo extends AppLocalizations {
  /**
   * The leading asterisk belongs to the text and gives it the look of a footnote; a caller that
   * adds its own mark would show two.
   */
  get accuracyDetail(): string {
    return '*Această rată este doar o estimare și se poate schimba în funcție de cât de corect încarci fotografia.';
  }
  /**
   * The number goes in through the default conversion to text, with no rounding, scaling or range
   * check: 87 gives 'Scor de acuratețe: 87%', 87.5 keeps its decimal point, and 0.87 gives
   * '0.87%'. The caller therefore has to pass a value on the 0 to 100 scale, already rounded as it
   * is to appear.
   */
  accuracyScore(score: number): string {
    return `Scor de acuratețe: ${score}%`;
  }
  get aiChatbot(): string {
    return 'AI Chatbot';
  }
  get aiChatbotEmptyStateFirstDescription(): string {
    return 'La câte săptămâni pot prezice cu încredere sexul bebelușului meu folosind Teoria Nub?';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return 'Întrebări despre sarcină';
  }
  /**
   * 'Teoriei' is the genitive-dative form of 'Teoria': the Romanian noun takes the ending and
   * 'Nub' stays unchanged. resultNubTheory uses the same form, so a new wording of the term has to
   * reach both.
   */
  get aiChatbotEmptyStateSecondDescription(): string {
    return 'Care sunt principalii indicatori pentru băiat sau fată conform Teoriei Nub?';
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return 'Predicția sexului';
  }
  /**
   * Asks the user to keep the app open. processingDescription begins with the same sentence but
   * asks for nothing more than patience, so the two can't stand in for each other.
   */
  get analyzingDescription(): string {
    return 'Îți procesăm fotografiile. Te rugăm să nu închizi aplicația🪄';
  }
  get analyzingTitle(): string {
    return 'Se analizează...';
  }
  get analyzingUltrasoundTitle(): string {
    return 'Se analizează ecografia ta...';
  }
  get appUpdateMessage(): string {
    return 'Este disponibilă o nouă versiune a aplicației. Actualizează acum pentru cele mai noi îmbunătățiri.';
  }
  get appUpdateNow(): string {
    return 'Actualizează acum';
  }
  get appUpdateTitle(): string {
    return 'Actualizare disponibilă';
  }
  /**
   * The second argument comes first in the result and the first goes into the brackets, with no
   * space between: appVersion('1.4.0', '57') gives 'Versiune 57(1.4.0)'. Both are strings, so the
   * compiler doesn't notice when a caller swaps them.
   */
  appVersion(versionName: string, buildNumber: string): string {
    return `Versiune ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return 'Automat';
  }
  get babyNameGeneratorBabyLastName(): string {
    return 'Numele de familie al bebelușului';
  }
  get babyNameGeneratorBabyLastNameHint(): string {
    return 'Introdu numele de familie al bebelușului';
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return 'Alege țara/regiunea';
  }
  get babyNameGeneratorCountryRegion(): string {
    return 'Țară/Regiune';
  }
  get babyNameGeneratorCountryRegionHint(): string {
    return 'Selectează regiunea bebelușului';
  }
  get babyNameGeneratorDadName(): string {
    return 'Numele tatălui';
  }
  get babyNameGeneratorDadNameHint(): string {
    return 'Introdu prenumele tatălui';
  }
  get babyNameGeneratorMomName(): string {
    return 'Numele mamei';
  }
  get babyNameGeneratorMomNameHint(): string {
    return 'Introdu prenumele mamei';
  }
  get babysAge(): string {
    return 'Vârsta bebelușului';
  }
  get babysAgeBaby(): string {
    return 'Bebeluș';
  }
  /**
   * Same word as commonChild. Two names for one text let the age choice be reworded, for example
   * with an age range, without changing the other place.
   */
  get babysAgeKid(): string {
    return 'Copil';
  }
  get babysAgeTeen(): string {
    return 'Adolescent';
  }
  get babysGender(): string {
    return 'Sexul bebelușului';
  }
  get beautyScore(): string {
    return 'Scor de frumusețe';
  }
  get bottomNavigationAiChatbotTitle(): string {
    return 'AI Chatbot';
  }
  get bottomNavigationHomeTitle(): string {
    return 'Acasă';
  }
  get bottomNavigationRecentsTitle(): string {
    return 'Recente';
  }
  get cameraCamera(): string {
    return 'Cameră';
  }
  get cameraRoll(): string {
    return 'Galerie';
  }
  get cameraAccessMessage(): string {
    return 'Avem nevoie de camera ta pentru a face fotografia pentru rezultatul tău. Permite accesul la cameră din setări pentru a continua.';
  }
  /**
   * Gives missing storage permission as the cause, so it misleads when a save fails for another
   * reason, such as a full disk.
   */
  get capturedPhotoNotSaving(): string {
    return 'Fotografia făcută nu a fost salvată. Te rugăm să acorzi permisiunea de acces la spațiul de stocare.';
  }
  get chatComposerAttach(): string {
    return 'Atașați o imagine';
  }
  get chatComposerHint(): string {
    return 'Mesaj';
  }
  get chatComposerSend(): string {
    return 'Trimiteți';
  }
  get commonAddPhoto(): string {
    return 'Adaugă fotografie';
  }
  /**
   * The emoji takes two UTF-16 units, so the string's length is greater than the number of symbols
   * on screen, and a cut after the first unit leaves half a symbol.
   */
  get commonBabyWithEmoji(): string {
    return '👼 Bebeluș';
  }
  get commonCancel(): string {
    return 'Anulează';
  }
  get commonChild(): string {
    return 'Copil';
  }
  get commonClose(): string {
    return 'Închide';
  }
  get commonContinue(): string {
    return 'Continuă';
  }
  get commonCopy(): string {
    return 'Copiază';
  }
  /**
   * Says 'Generate now'. Nothing in the text speaks of a first time, so it also reads well for a
   * user who already has results.
   */
  get commonCreateFirst(): string {
    return 'Generează acum';
  }
  get commonDad(): string {
    return 'Tata';
  }
  get commonDadWithEmoji(): string {
    return '👨 Tata';
  }
  get commonDismiss(): string {
    return 'Renunță';
  }
  get commonLater(): string {
    return 'Mai târziu';
  }
  get commonMom(): string {
    return 'Mama';
  }
  get commonMomWithEmoji(): string {
    return '👩 Mama';
  }
  get commonNext(): string {
    return 'Înainte';
  }
  get commonOk(): string {
    return 'OK';
  }
  get commonOr(): string {
    return 'sau';
  }
  get commonPartnerOne(): string {
    return 'Partener 1';
  }
  get commonPartnerTwo(): string {
    return 'Partener 2';
  }
  get commonRemove(): string {
    return 'Elimină';
  }
  get commonSave(): string {
    return 'Salvează';
  }
  get commonShare(): string {
    return 'Distribuie';
  }
  get commonTryAgain(): string {
    return 'Încearcă din nou';
  }
  /**
   * The bare word 'All' in the form for feminine and neuter plurals, which fits 'fotografii' or
   * 'rezultate'; a masculine noun would need 'Toți'.
   */
  get commonViewAll(): string {
    return 'Toate';
  }
  get commonYes(): string {
    return 'Da';
  }
  get customizeYourBaby(): string {
    return 'Personalizează-ți bebelușul';
  }
  get dialogImageReadySeeResults(): string {
    return 'Vezi rezultatul';
  }
  get dialogImageReadyTitle(): string {
    return 'Imaginile tale sunt gata🔥';
  }
  /**
   * Makes two statements to the user: photos are uploaded to the servers, and they are deleted
   * right after processing. Nothing in the code ties the text to the actual handling, so a change
   * there has to be carried over here by hand.
   */
  get dialogPhotoProcessingDescription(): string {
    return 'Fiecare fotografie pe care o faci sau o selectezi pentru analiză va fi încărcată pe serverele noastre pentru analiza și procesarea imaginii. Va fi ștearsă imediat după procesare.';
  }
  get dialogPhotoProcessingTitle(): string {
    return 'Procesarea fotografiilor în cloud';
  }
  /**
   * Speaks of a set of varied portraits, while dialogTipsRightDescription is about one ultrasound
   * picture. Each has its own 'Wrong' counterpart, and mixing the pairs gives advice for the other
   * kind of image.
   */
  get dialogTipsFaceRightDescription(): string {
    return 'Include umerii, fundaluri variate, haine, emoții și unghiuri diferite ale capului.';
  }
  get dialogTipsFaceWrongDescription(): string {
    return 'Evită fotografiile similare, nudurile, fotografiile întregului corp, de grup, animalele de companie și accesoriile pentru cap.';
  }
  get dialogTipsRightDescription(): string {
    return 'Asigură-te că ecografia este clară, spatele bebelușului este vizibil, iar capul este aliniat corect cu linia de ghidare.';
  }
  get dialogTipsTitle(): string {
    return 'Sfaturi pentru cel mai bun rezultat';
  }
  get dialogTipsWrongDescription(): string {
    return 'Evită imaginile neclare, ecografiile în care poziția bebelușului nu se vede sau cele cu capul aliniat greșit.';
  }
  get energyMatching(): string {
    return 'Potrivirea energiei';
  }
  get errorFaceDetection(): string {
    return 'Recunoașterea feței a eșuat!';
  }
  get errorFeatureUnavailable(): string {
    return 'Această funcție nu este disponibilă în această versiune a aplicației.';
  }
  get errorGeneric(): string {
    return 'Ceva nu a funcționat. Te rugăm să încerci din nou.';
  }
  get errorInvalidImageFile(): string {
    return 'Acest fișier nu este o imagine validă. Te rugăm să alegi o altă fotografie.';
  }
  get errorInvalidImageTitle(): string {
    return 'Imagine nevalidă';
  }
  get errorInvalidPath(): string {
    return 'Cale nevalidă: segmente de cale goale';
  }
  get errorNoConnection(): string {
    return 'Nu există conexiune. Verifică conexiunea la internet și încearcă din nou.';
  }
  get errorNoDataAvailable(): string {
    return 'Nu există date disponibile';
  }
  /**
   * Ends in a colon with no space after it. A caller that appends a message has to add the space,
   * or the result reads 'Eroare:Imagine nevalidă'.
   */
  get errorPrefix(): string {
    return 'Eroare:';
  }
  get ethnicity(): string {
    return 'Etnie';
  }
  /**
   * The text is narrower than the name: it says Southeast Asian. Chinese, Japanese and Korean have
   * entries of their own below, so widening this one to plain 'Asiatic' would make it overlap with
   * them.
   */
  get ethnicityAsian(): string {
    return 'Asiatic de sud-est';
  }
  get ethnicityBlack(): string {
    return 'Negru';
  }
  /**
   * Has to stay different from ethnicityWhite, which says 'Alb'; with equal texts a user who sees
   * both couldn't tell the choices apart.
   */
  get ethnicityCaucasian(): string {
    return 'Caucazian';
  }
  get ethnicityChinese(): string {
    return 'Chinez';
  }
  /**
   * Names a region, the Middle East, while neighbours such as 'Japonez' describe a person. A
   * sentence built around these labels has to allow for both kinds.
   */
  get ethnicityEastern(): string {
    return 'Orientul Mijlociu';
  }
  get ethnicityJapanese(): string {
    return 'Japonez';
  }
  get ethnicityKorean(): string {
    return 'Coreean';
  }
  get ethnicityLatino(): string {
    return 'Latino';
  }
  get ethnicityWhite(): string {
    return 'Alb';
  }
  get facebook(): string {
    return 'Facebook';
  }
  get faceMatchingScore(): string {
    return 'Potrivirea feței';
  }
  get faceShape(): string {
    return 'Forma feței';
  }
  get featureAnimation(): string {
    return 'Animație';
  }
  get featureCollage(): string {
    return 'Colaj';
  }
  get gender(): string {
    return 'Sex';
  }
  /**
   * A noun for a child, paired with 'Fată'. genderMale and genderFemale hold the adjectives
   * 'Masculin' and 'Feminin', which go with the heading 'Sex', so the two pairs aren't
   * interchangeable.
   */
  get genderBoy(): string {
    return 'Băiat';
  }
  get genderChoose(): string {
    return 'Alege sexul';
  }
  get genderFemale(): string {
    return 'Feminin';
  }
  get genderGirl(): string {
    return 'Fată';
  }
  get genderMale(): string {
    return 'Masculin';
  }
  /**
   * Here the user speaks to the app, hence 'me' in the text; it is a choice to tap and not a
   * message to the user.
   */
  get genderSurpriseMe(): string {
    return 'Surprinde-mă';
  }
  get genderTitle(): string {
    return 'Sexul bebelușului';
  }
  get goldenRatio(): string {
    return 'Secțiunea de aur';
  }
  get headDirection(): string {
    return 'Direcția capului';
  }
  get headDirectionLeft(): string {
    return 'Stânga';
  }
  get headDirectionRight(): string {
    return 'Dreapta';
  }
  get imageCropAction(): string {
    return 'Decupează';
  }
  get imageCropTitle(): string {
    return 'Decupează imaginea';
  }
  get instagram(): string {
    return 'Instagram';
  }
  get legalTermsOfUse(): string {
    return 'Condiții de utilizare';
  }
  get mood(): string {
    return 'Stare';
  }
  /**
   * The name is inserted as given, without trimming or quotes: 'Ana' gives 'Nume precum Ana'. An
   * empty name leaves the phrase open with a space at the end, so the caller has to make sure
   * there is one.
   */
  namesLike(name: string): string {
    return `Nume precum ${name}`;
  }
  get onboardingFaceAnalysisReadyTitle(): string {
    return 'Gata pentru analiza feței';
  }
  get onboardingFaceAnalysisStep1(): string {
    return 'Găsește o lumină bună și privește drept în cameră';
  }
  get onboardingFaceAnalysisStep2(): string {
    return 'Ține-ți fața în cadru până se termină scanarea';
  }
  get onboardingLoadingPageFirstItem(): string {
    return 'Se parcurg toate stilurile disponibile';
  }
  /**
   * The loading items stand here in name order, which puts this one ahead of the second and third;
   * the position in the source says nothing about the sequence on screen.
   */
  get onboardingLoadingPageForthItem(): string {
    return 'Se pregătește fluxul tău';
  }
  get onboardingLoadingPageSecondItem(): string {
    return 'Se analizează preferințele tale';
  }
  get onboardingLoadingPageThirdItem(): string {
    return 'Se creează stilurile AI potrivite perfect pentru tine';
  }
  get onboardingLoadingPageTitle(): string {
    return 'Creăm o experiență excepțională pentru tine!';
  }
  get onboardingReferralCodeHint(): string {
    return 'Introdu codul de recomandare';
  }
  get onboardingSkip(): string {
    return 'Omite';
  }
  /**
   * Author and text with the same digit belong together. The author strings are identical in the
   * Romanian and Russian classes and the quotes are translated, so replacing a testimonial means
   * changing both parts in both classes.
   */
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  get onboardingTestimonial1Text(): string {
    return 'Am râs și am plâns când am văzut fața bebelușului nostru. Magie curată!';
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return 'Seamănă atât de mult cu amândoi. Le-am arătat tuturor!';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return 'Foarte ușor de folosit, iar rezultatele sunt adorabile.';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return 'Alege din galerie';
  }
  get onboardingV2ActionTakePhoto(): string {
    return 'Fă o fotografie';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return 'Alege din fotografiile exemplu';
  }
  get onboardingV2ChoosePhoto(): string {
    return 'Alege o fotografie';
  }
  get onboardingV2DadsPhoto(): string {
    return 'Fotografia tatălui';
  }
  get onboardingV2GetStarted(): string {
    return 'Să începem';
  }
  get onboardingV2MomsPhoto(): string {
    return 'Fotografia mamei';
  }
  get onboardingV2ParentInfluence(): string {
    return 'Ajustează influența părinților';
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return 'Te rugăm să adaugi fotografia tatălui';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return 'Te rugăm să adaugi fotografia mamei';
  }
  get onboardingV2ProgressBlendingFeatures(): string {
    return 'Se combină trăsăturile…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return 'Se potrivesc zâmbetele…';
  }
  /**
   * The figure '202M+' is part of the literal and not a count taken at run time. The Russian text
   * carries the same one, so an update has to touch both.
   */
  get onboardingV2ProgressReady(): string {
    return 'Gata! 202M+ și-au cunoscut bebelușul 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return 'Ești gata să-ți cunoști viitorul bebeluș? 🍼';
  }
  get onboardingV2ProgressScanningEyeColor(): string {
    return 'Se scanează culoarea ochilor...';
  }
  get onboardingV2SliderDad(): string {
    return 'Tata';
  }
  get onboardingV2SliderMom(): string {
    return 'Mama';
  }
  get origin(): string {
    return 'Origine';
  }
  get pageRecentsTitle(): string {
    return 'Recente';
  }
  get pageResultTitle(): string {
    return 'Rezultat';
  }
  get parentInfluence(): string {
    return 'Influența părinților';
  }
  get permissionDenied(): string {
    return 'Permisiune refuzată';
  }
  /**
   * The label asks the user to grant access and doesn't mention the settings, so it gives no hint
   * that a tap may lead out of the app.
   */
  get permissionOpenFromSettings(): string {
    return 'Acordă permisiunea de acces';
  }
  get permissionRequired(): string {
    return 'Este necesară permisiunea pentru a continua';
  }
  /**
   * Feminine, to agree with 'permisiune', as are the texts for granted, limited and restricted.
   * Beside a noun of another gender they would need new endings.
   */
  get permissionStatusDenied(): string {
    return 'Refuzată';
  }
  get permissionStatusGranted(): string {
    return 'Acordată';
  }
  get permissionStatusLimited(): string {
    return 'Limitată';
  }
  get permissionStatusRestricted(): string {
    return 'Restricționată';
  }
  get permissionStatusUnknown(): string {
    return 'Necunoscut';
  }
  /**
   * An action, 'Retry', and not a description of the failure, which is in
   * processingBoxFailedTitle. It therefore makes sense where the failed box can be tapped.
   */
  get processingBoxFailedSubtitle(): string {
    return 'Reîncearcă';
  }
  get processingBoxFailedTitle(): string {
    return 'Procesarea imaginii a eșuat';
  }
  get processingBoxReadySubtitle(): string {
    return 'Poți vedea rezultatul';
  }
  get processingBoxReadyTitle(): string {
    return 'Rezultatul este gata!';
  }
  get processingBoxTitle(): string {
    return 'Se procesează...';
  }
  get processingBoxViewResult(): string {
    return 'Vezi rezultatul';
  }
  get processingDescription(): string {
    return 'Îți procesăm fotografiile. Te rugăm să aștepți...';
  }
  get processingEstimatedTime(): string {
    return 'Timp estimat:';
  }
  get processingInAMinute(): string {
    return 'Într-un minut';
  }
  /**
   * A bare plural in lower case that needs a number before it, as in '5 minute'. Romanian uses
   * 'minut' for one and puts 'de' before the noun from 20 on ('20 de minute'), so this form by
   * itself fits 2 to 19.
   */
  get processingMinutes(): string {
    return 'minute';
  }
  get processingNotifyWhenReady(): string {
    return 'Anunță-mă când e gata';
  }
  /**
   * Tells the user that a running task comes first. The text blocks nothing, so the check for a
   * running task is up to the caller.
   */
  get processingTaskDialogWarning(): string {
    return 'Finalizează sarcina curentă înainte de a începe una nouă.';
  }
  get processingTitle(): string {
    return 'Procesare în curs...';
  }
  get questionnaireNegative(): string {
    return 'Nemulțumit';
  }
  get questionnairePositive(): string {
    return 'Foarte mulțumit';
  }
  /**
   * The name is the grammatical subject, so it goes in without an ending. An empty name would
   * leave 'Îți place ?'.
   */
  ratingPopupTitle(appName: string): string {
    return `Îți place ${appName}?`;
  }
  /**
   * Here the app's name is written into the sentence, while ratingPopupTitle takes it as an
   * argument. A change of name therefore needs an edit in this text.
   */
  get ratingQuestionnaireTitle(): string {
    return 'Cum ți se pare experiența cu Plinq până acum?';
  }
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * Adds the degree sign directly after the text from angleText, without a space, and leaves the
   * form of the number to that function. If it yields '30', the result is '30°', and after
   * resultAnglePrefix it reads 'α=30°'.
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * Holds just the verb 'Is'; the noun that completes the statement has to come from another text.
   */
  get resultItsA(): string {
    return 'Este';
  }
  get resultNubTheory(): string {
    return 'Rezultatul Teoriei Nub';
  }
  /**
   * The 30 degrees are plain wording, not a limit that some code reads. If the rule for telling
   * boy from girl changes, this explanation has to be changed as well.
   */
  get resultNubTheoryDescription(): string {
    return 'Dacă nub-ul este orientat în sus la un unghi de 30 de grade, este mai probabil să fie băiat. Dacă este aproape orizontal, poate fi fată.';
  }
  get sectionSettings(): string {
    return 'Setări';
  }
  get sectionSocial(): string {
    return 'Social';
  }
  get settingsAccountNotificationPermission(): string {
    return 'Permisiune pentru notificări';
  }
  get settingsAccountPhotoPermission(): string {
    return 'Permisiune pentru fotografii';
  }
  get settingsAccountTitle(): string {
    return 'Cont';
  }
  get settingsAppearanceDark(): string {
    return 'Întunecat';
  }
  get settingsAppearanceLight(): string {
    return 'Luminos';
  }
  get settingsAppearanceSystem(): string {
    return 'Sistem';
  }
  get settingsApplicationAppearance(): string {
    return 'Aspect';
  }
  get settingsApplicationLanguage(): string {
    return 'Limbă';
  }
  get settingsApplicationTitle(): string {
    return 'Aplicație';
  }
  get settingsLegalPrivacyPolicy(): string {
    return 'Politica de confidențialitate';
  }
  get settingsLegalTitle(): string {
    return 'Informații legale';
  }
  get settingsSupportContactSupport(): string {
    return 'Contactează asistența';
  }
  get settingsSupportCopiedMessage(): string {
    return 'Copiat';
  }
  get settingsSupportCopyAccountId(): string {
    return 'Copiază ID-ul contului';
  }
  get settingsSupportEraseDataButton(): string {
    return 'Șterge';
  }
  /**
   * States two different times: data in the app goes at once, data in the databases within the
   * next 6 hours. Keep the two apart when rewording, since the user decides on an erasure that can
   * take that long.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return 'Toate datele tale din aplicație vor fi șterse imediat. Datele din bazele noastre de date vor fi șterse în următoarele 6 ore.';
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return 'Vrei să ștergi toate datele tale personale?';
  }
  get settingsSupportErasePersonalData(): string {
    return 'Șterge datele mele personale';
  }
  get settingsSupportTitle(): string {
    return 'Asistență';
  }
  get similarityOfParents(): string {
    return 'Asemănarea bebelușului cu părinții';
  }
  get skinTone(): string {
    return 'Nuanța pielii';
  }
  get smileHarmony(): string {
    return 'Armonia zâmbetului';
  }
  /**
   * The total of 2 is written into this text and into step2. A third step would need a new text
   * and a change to both.
   */
  get step1(): string {
    return 'Pasul 1/2';
  }
  get step2(): string {
    return 'Pasul 2/2';
  }
  get tagDoNotForget(): string {
    return 'Nu uita să ne etichetezi';
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  get unknown(): string {
    return 'Necunoscut';
  }
  /**
   * A capitalised plural without a number. It fits as a label beside a value from 2 to 19; one
   * year would be 'An'.
   */
  get yearsOld(): string {
    return 'Ani';
  }
}
