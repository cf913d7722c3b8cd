/*
 * Supplies the interface texts in Hungarian, with fixed strings behind getters and short methods
 * for the sentences that take a value. The members follow AppLocalizations, so a screen that works
 * with that type needs no Hungarian-specific code. The object keeps no state, which means that one
 * instance can serve any number of readers in any order. Hungarian endings and articles depend on
 * the word they attach to, so the sentences with inserted values are built to leave the value
 * unchanged. Texts that speak to the user use the informal form of address, and new ones should
 * match.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** Hungarian texts. */
export class AppLocalizationsHu extends AppLocalizations {
  get accuracyDetail(): string {
    return '*Ez az arány csak becslés, és változhat attól függően, mennyire pontosan töltesz fel egy fotót.';
  }
  /**
   * The score goes in after a colon, so no Hungarian ending has to be attached to the number. 92
   * gives "Pontossági pontszám: 92%"; decimals are kept as they are, because nothing rounds here.
   */
  accuracyScore(score: number): string {
    return `Pontossági pontszám: ${score}%`;
  }
  get aiChatbot(): string {
    return 'AI csevegőrobot';
  }
  /**
   * A sample question in the user's own voice, hence the first-person verb. It works as something
   * the user could send, not as a message from the app.
   */
  get aiChatbotEmptyStateFirstDescription(): string {
    return 'Hány hetesen tudom megbízhatóan megjósolni a babám nemét a Nub-elmélettel?';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return 'Kérdések a terhességről';
  }
  get aiChatbotEmptyStateSecondDescription(): string {
    return 'Melyek a fiú vagy lány legfontosabb jelei a Nub-elmélet szerint?';
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return 'Nem előrejelzése';
  }
  /**
   * Contains the request to keep the app open. processingDescription reports the same work but
   * only asks the user to wait, so pick this one where closing the app matters.
   */
  get analyzingDescription(): string {
    return 'Feldolgozzuk a fotóidat. Kérjük, ne zárd be az alkalmazást🪄';
  }
  get analyzingTitle(): string {
    return 'Elemzés...';
  }
  get analyzingUltrasoundTitle(): string {
    return 'Az ultrahangod elemzése...';
  }
  get appUpdateMessage(): string {
    return 'Elérhető az alkalmazás új verziója. Frissíts most a legújabb fejlesztésekért.';
  }
  get appUpdateNow(): string {
    return 'Frissítés most';
  }
  get appUpdateTitle(): string {
    return 'Frissítés érhető el';
  }
  appVersion(versionName: string, buildNumber: string): string {
    return `Verzió ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return 'Automatikus';
  }
  /**
   * Vezetéknév is the family name, and the hints for the parents ask for the keresztnév, the given
   * name. Mixing up the two words would collect the wrong part of the name.
   */
  get babyNameGeneratorBabyLastName(): string {
    return 'A baba vezetékneve';
  }
  get babyNameGeneratorBabyLastNameHint(): string {
    return 'Add meg a baba vezetéknevét';
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return 'Válassz országot/régiót';
  }
  get babyNameGeneratorCountryRegion(): string {
    return 'Ország/régió';
  }
  get babyNameGeneratorCountryRegionHint(): string {
    return 'Válaszd ki a baba régióját';
  }
  /**
   * Says only "father's name"; the hint that follows narrows it to the given name. Label and hint
   * should be changed together.
   */
  get babyNameGeneratorDadName(): string {
    return 'Apa neve';
  }
  get babyNameGeneratorDadNameHint(): string {
    return 'Add meg az apa keresztnevét';
  }
  get babyNameGeneratorMomName(): string {
    return 'Anya neve';
  }
  get babyNameGeneratorMomNameHint(): string {
    return 'Add meg az anya keresztnevét';
  }
  get babysAge(): string {
    return 'A baba életkora';
  }
  get babysAgeBaby(): string {
    return 'Baba';
  }
  get babysAgeKid(): string {
    return 'Gyerek';
  }
  get babysAgeTeen(): string {
    return 'Tinédzser';
  }
  /**
   * Same text as genderTitle, held separately, so a correction to one does not reach the other.
   */
  get babysGender(): string {
    return 'A baba neme';
  }
  get beautyScore(): string {
    return 'Szépségpontszám';
  }
  get bottomNavigationAiChatbotTitle(): string {
    return 'AI csevegőrobot';
  }
  get bottomNavigationHomeTitle(): string {
    return 'Kezdőlap';
  }
  get bottomNavigationRecentsTitle(): string {
    return 'Legutóbbiak';
  }
  get cameraCamera(): string {
    return 'Kamera';
  }
  /**
   * Uses "gallery", and onboardingV2ActionChooseLibrary uses the same word. Keep them equal so
   * that the user recognises one place under one name.
   */
  get cameraRoll(): string {
    return 'Galéria';
  }
  /**
   * Explains why the camera is needed before pointing to the settings. The text assumes that the
   * user must act outside the current screen.
   */
  get cameraAccessMessage(): string {
    return 'A kamerádra van szükségünk az eredményedhez tartozó fotó elkészítéséhez. A folytatáshoz engedélyezd a kamera-hozzáférést a beállításokban.';
  }
  get capturedPhotoNotSaving(): string {
    return 'A készített fotó nincs mentve. Kérjük, adj engedélyt a tárhely eléréséhez.';
  }
  get chatComposerAttach(): string {
    return 'Kép csatolása';
  }
  get chatComposerHint(): string {
    return 'Üzenet';
  }
  get chatComposerSend(): string {
    return 'Küldés';
  }
  get commonAddPhoto(): string {
    return 'Fotó hozzáadása';
  }
  get commonBabyWithEmoji(): string {
    return '👼 Baba';
  }
  /**
   * Mégse is the usual Hungarian label for backing out. commonDismiss and commonClose carry
   * different words, for discarding and for closing, so the three are not interchangeable.
   */
  get commonCancel(): string {
    return 'Mégse';
  }
  get commonChild(): string {
    return 'Gyermek';
  }
  get commonClose(): string {
    return 'Bezárás';
  }
  get commonContinue(): string {
    return 'Folytatás';
  }
  get commonCopy(): string {
    return 'Másolás';
  }
  /**
   * Means "create now"; the text contains no word for "first".
   */
  get commonCreateFirst(): string {
    return 'Létrehozás most';
  }
  get commonDad(): string {
    return 'Apa';
  }
  get commonDadWithEmoji(): string {
    return '👨 Apa';
  }
  get commonDismiss(): string {
    return 'Elvetés';
  }
  get commonLater(): string {
    return 'Később';
  }
  get commonMom(): string {
    return 'Anya';
  }
  get commonMomWithEmoji(): string {
    return '👩 Anya';
  }
  get commonNext(): string {
    return 'Tovább';
  }
  get commonOk(): string {
    return 'OK';
  }
  get commonOr(): string {
    return 'vagy';
  }
  /**
   * Hungarian would normally write an ordinal before the noun, but here the digit follows as a
   * plain label. step1 uses the ordinal form with a full stop instead.
   */
  get commonPartnerOne(): string {
    return 'Partner 1';
  }
  get commonPartnerTwo(): string {
    return 'Partner 2';
  }
  get commonRemove(): string {
    return 'Eltávolítás';
  }
  get commonSave(): string {
    return 'Mentés';
  }
  get commonShare(): string {
    return 'Megosztás';
  }
  get commonTryAgain(): string {
    return 'Próbáld újra';
  }
  /**
   * Only the word for "all", so its meaning depends on the list it stands beside.
   */
  get commonViewAll(): string {
    return 'Mind';
  }
  get commonYes(): string {
    return 'Igen';
  }
  get customizeYourBaby(): string {
    return 'Szabd testre a babádat';
  }
  get dialogImageReadySeeResults(): string {
    return 'Eredmény megtekintése';
  }
  get dialogImageReadyTitle(): string {
    return 'Elkészültek a képeid🔥';
  }
  /**
   * States that the photo is uploaded for analysis and deleted immediately afterwards. It
   * describes server behaviour that this class cannot guarantee, so check both sides before
   * changing either.
   */
  get dialogPhotoProcessingDescription(): string {
    return 'Minden fotó, amelyet elemzéshez készítesz vagy kiválasztasz, feltöltésre kerül a szervereinkre képelemzés és feldolgozás céljából. A feldolgozás után azonnal töröljük.';
  }
  get dialogPhotoProcessingTitle(): string {
    return 'Felhőalapú fotófeldolgozás';
  }
  get dialogTipsFaceRightDescription(): string {
    return 'Legyenek rajta a vállak, változatos hátterek, ruhák, érzelmek és fejszögek.';
  }
  /**
   * Lists what to avoid in portrait photos, including nudity, group pictures and headwear. It is
   * advice only; filtering such pictures has to happen elsewhere.
   */
  get dialogTipsFaceWrongDescription(): string {
    return 'Kerüld a hasonló fotókat, aktképeket, egész alakos és csoportképeket, háziállatokat és fejdíszeket.';
  }
  /**
   * Applies to ultrasound images: the picture must be clear, the back visible and the head on the
   * guide line. It makes sense only where such a guide line is drawn on the screen.
   */
  get dialogTipsRightDescription(): string {
    return 'Győződj meg róla, hogy az ultrahangkép tiszta, a baba háta látható, és a feje megfelelően illeszkedik a segédvonalhoz.';
  }
  get dialogTipsTitle(): string {
    return 'Tippek a legjobb eredményhez';
  }
  get dialogTipsWrongDescription(): string {
    return 'Kerüld az elmosódott képeket, azokat az ultrahangokat, amelyeken nem látszik a baba testtartása, vagy amelyeken rossz a fej helyzete.';
  }
  get energyMatching(): string {
    return 'Energiaegyezés';
  }
  get errorFaceDetection(): string {
    return 'Az arcfelismerés sikertelen!';
  }
  get errorFeatureUnavailable(): string {
    return 'Ez a funkció nem érhető el az alkalmazás ezen verziójában.';
  }
  get errorGeneric(): string {
    return 'Hiba történt. Kérjük, próbáld újra.';
  }
  /**
   * Says that the chosen file is not a valid image and asks for another photo.
   * errorInvalidImageTitle is the short form that fits above it.
   */
  get errorInvalidImageFile(): string {
    return 'Ez a fájl nem érvényes kép. Kérjük, válassz egy másik fotót.';
  }
  get errorInvalidImageTitle(): string {
    return 'Érvénytelen kép';
  }
  /**
   * Describes empty path segments, a fault in how a path was built. Unlike errorInvalidImageFile,
   * it asks nothing of the user.
   */
  get errorInvalidPath(): string {
    return 'Érvénytelen útvonal: üres útvonalszakaszok';
  }
  get errorNoConnection(): string {
    return 'Nincs kapcsolat. Ellenőrizd az internetkapcsolatot, és próbáld újra.';
  }
  get errorNoDataAvailable(): string {
    return 'Nincs elérhető adat';
  }
  /**
   * Stops at the colon. Joined directly with "404" it reads "Hiba:404", so the space has to come
   * from the code that combines them.
   */
  get errorPrefix(): string {
    return 'Hiba:';
  }
  get ethnicity(): string {
    return 'Etnikum';
  }
  /**
   * The wording is "Southeast Asian", so it does not cover the separate Chinese, Japanese and
   * Korean entries.
   */
  get ethnicityAsian(): string {
    return 'Délkelet-ázsiai';
  }
  get ethnicityBlack(): string {
    return 'Fekete';
  }
  get ethnicityCaucasian(): string {
    return 'Kaukázusi';
  }
  get ethnicityChinese(): string {
    return 'Kínai';
  }
  /**
   * Means "Middle Eastern"; a literal translation of the member name would say something else.
   */
  get ethnicityEastern(): string {
    return 'Közel-keleti';
  }
  get ethnicityJapanese(): string {
    return 'Japán';
  }
  get ethnicityKorean(): string {
    return 'Koreai';
  }
  get ethnicityLatino(): string {
    return 'Latin-amerikai';
  }
  get ethnicityWhite(): string {
    return 'Fehér';
  }
  get facebook(): string {
    return 'Facebook';
  }
  get faceMatchingScore(): string {
    return 'Arcegyezés';
  }
  get faceShape(): string {
    return 'Arcforma';
  }
  get featureAnimation(): string {
    return 'Animáció';
  }
  get featureCollage(): string {
    return 'Kollázs';
  }
  /**
   * Nem means "gender" but is also the Hungarian word for "no". It needs a field or a heading
   * around it, and should never be placed next to commonYes, where it would read as the opposite
   * answer.
   */
  get gender(): string {
    return 'Nem';
  }
  get genderBoy(): string {
    return 'Fiú';
  }
  get genderChoose(): string {
    return 'Válassz nemet';
  }
  get genderFemale(): string {
    return 'Nő';
  }
  get genderGirl(): string {
    return 'Lány';
  }
  /**
   * Férfi is an adult man, and genderFemale likewise uses the word for a woman. For a baby,
   * genderBoy and genderGirl are the fitting pair.
   */
  get genderMale(): string {
    return 'Férfi';
  }
  get genderSurpriseMe(): string {
    return 'Lepj meg';
  }
  get genderTitle(): string {
    return 'A baba neme';
  }
  get goldenRatio(): string {
    return 'Aranymetszés';
  }
  get headDirection(): string {
    return 'Fej iránya';
  }
  get headDirectionLeft(): string {
    return 'Bal';
  }
  /**
   * Jobb means "right" but also "better". Next to Bal, "left", the direction is clear; shown alone
   * it could be misread.
   */
  get headDirectionRight(): string {
    return 'Jobb';
  }
  get imageCropAction(): string {
    return 'Vágás';
  }
  get imageCropTitle(): string {
    return 'Kép vágása';
  }
  get instagram(): string {
    return 'Instagram';
  }
  get legalTermsOfUse(): string {
    return 'Felhasználási feltételek';
  }
  get mood(): string {
    return 'Hangulat';
  }
  /**
   * The name stands after a colon because "names like" would otherwise need an ending that depends
   * on the name's vowels. "Anna" gives "Hasonló nevek: Anna" with the name untouched.
   */
  namesLike(name: string): string {
    return `Hasonló nevek: ${name}`;
  }
  get onboardingFaceAnalysisReadyTitle(): string {
    return 'Készen állsz az arcelemzésre';
  }
  get onboardingFaceAnalysisStep1(): string {
    return 'Keress jó megvilágítást, és nézz egyenesen a kamerába';
  }
  get onboardingFaceAnalysisStep2(): string {
    return 'Tartsd az arcod a keretben, amíg a szkennelés véget nem ér';
  }
  get onboardingLoadingPageFirstItem(): string {
    return 'Az összes elérhető stílus böngészése';
  }
  /**
   * This is the fourth loading text although it stands second here; the members are ordered by
   * name. Go by the names, not by position, when showing them in sequence.
   */
  get onboardingLoadingPageForthItem(): string {
    return 'A hírfolyamod összeállítása';
  }
  get onboardingLoadingPageSecondItem(): string {
    return 'A preferenciáid elemzése';
  }
  get onboardingLoadingPageThirdItem(): string {
    return 'A hozzád illő tökéletes AI-stílusok létrehozása';
  }
  get onboardingLoadingPageTitle(): string {
    return 'Kivételes élményt készítünk neked!';
  }
  get onboardingReferralCodeHint(): string {
    return 'Add meg az ajánlói kódodat';
  }
  get onboardingSkip(): string {
    return 'Kihagyás';
  }
  /**
   * The author's name is kept in the same form as in the Hindi texts; only the quote is
   * translated. The number in the member name ties the two together.
   */
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  get onboardingTestimonial1Text(): string {
    return 'Nevettünk és sírtunk, amikor megláttuk a babánk arcát. Tiszta varázslat!';
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return 'Annyira hasonlít mindkettőnkre. Mindenkinek megmutattuk!';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return 'Nagyon könnyű használni, és az eredmények elbűvölőek.';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return 'Választás a galériából';
  }
  get onboardingV2ActionTakePhoto(): string {
    return 'Fotó készítése';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return 'Válassz a mintafotók közül';
  }
  get onboardingV2ChoosePhoto(): string {
    return 'Válassz egy fotót';
  }
  get onboardingV2DadsPhoto(): string {
    return 'Apa fotója';
  }
  get onboardingV2GetStarted(): string {
    return 'Kezdjük';
  }
  get onboardingV2MomsPhoto(): string {
    return 'Anya fotója';
  }
  /**
   * Refers to setting the parents' influence, so it suits a control. parentInfluence is the plain
   * noun phrase.
   */
  get onboardingV2ParentInfluence(): string {
    return 'A szülők hatásának beállítása';
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return 'Kérjük, add hozzá apa fotóját';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return 'Kérjük, add hozzá anya fotóját';
  }
  /**
   * The ending is one ellipsis character, not three full stops as in
   * onboardingV2ProgressScanningEyeColor, which matters to anything that matches or trims the
   * ending.
   */
  get onboardingV2ProgressBlendingFeatures(): string {
    return 'Vonások összeolvasztása…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return 'Mosolyok összehangolása…';
  }
  /**
   * The number 202M+ is typed into the sentence and repeated in the Hindi and Canadian French
   * texts. Updating one language alone would show users different figures.
   */
  get onboardingV2ProgressReady(): string {
    return 'Kész! Már 202M+ ember ismerte meg a babáját 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return 'Készen állsz, hogy megismerd a jövendőbeli babádat? 🍼';
  }
  get onboardingV2ProgressScanningEyeColor(): string {
    return 'Szemszín beolvasása...';
  }
  /**
   * Same word as commonDad, but a separate member, so the slider label can be shortened or changed
   * without touching the other places.
   */
  get onboardingV2SliderDad(): string {
    return 'Apa';
  }
  get onboardingV2SliderMom(): string {
    return 'Anya';
  }
  get origin(): string {
    return 'Származás';
  }
  get pageRecentsTitle(): string {
    return 'Legutóbbiak';
  }
  get pageResultTitle(): string {
    return 'Eredmény';
  }
  get parentInfluence(): string {
    return 'Szülői hatás';
  }
  get permissionDenied(): string {
    return 'Engedély megtagadva';
  }
  /**
   * Asks the user to allow access and does not mention the settings. Whatever opens them belongs
   * to the control that shows this label.
   */
  get permissionOpenFromSettings(): string {
    return 'Hozzáférés engedélyezése';
  }
  get permissionRequired(): string {
    return 'A folytatáshoz engedély szükséges';
  }
  get permissionStatusDenied(): string {
    return 'Megtagadva';
  }
  get permissionStatusGranted(): string {
    return 'Engedélyezve';
  }
  get permissionStatusLimited(): string {
    return 'Korlátozott';
  }
  /**
   * Letiltva means "blocked" and is stronger than Korlátozott, "limited", just above. Translating
   * both as "limited" would hide that one of the states gives no access.
   */
  get permissionStatusRestricted(): string {
    return 'Letiltva';
  }
  get permissionStatusUnknown(): string {
    return 'Ismeretlen';
  }
  get processingBoxFailedSubtitle(): string {
    return 'Próbáld újra';
  }
  get processingBoxFailedTitle(): string {
    return 'Nem sikerült feldolgozni a képet';
  }
  get processingBoxReadySubtitle(): string {
    return 'Megtekintheted az eredményt';
  }
  get processingBoxReadyTitle(): string {
    return 'Kész az eredmény!';
  }
  get processingBoxTitle(): string {
    return 'Feldolgozás...';
  }
  get processingBoxViewResult(): string {
    return 'Eredmény megtekintése';
  }
  get processingDescription(): string {
    return 'Feldolgozzuk a fotóidat. Kérjük, várj...';
  }
  get processingEstimatedTime(): string {
    return 'Becsült idő:';
  }
  /**
   * Means "within one minute" and is complete without a number. For longer waits,
   * processingMinutes supplies the unit and the number comes from outside.
   */
  get processingInAMinute(): string {
    return 'Egy percen belül';
  }
  /**
   * Hungarian keeps the noun in the singular after a number, so "1 perc" and "5 perc" are both
   * right. No separate plural text is needed.
   */
  get processingMinutes(): string {
    return 'perc';
  }
  get processingNotifyWhenReady(): string {
    return 'Értesíts, ha kész';
  }
  get processingTaskDialogWarning(): string {
    return 'Új feladat indítása előtt fejezd be az aktuálisat.';
  }
  get processingTitle(): string {
    return 'Feldolgozás folyamatban...';
  }
  get questionnaireNegative(): string {
    return 'Nem vagyok elégedett';
  }
  get questionnairePositive(): string {
    return 'Nagyon elégedett vagyok';
  }
  /**
   * The Hungarian article is "a" before a consonant and "az" before a vowel. Since the name is
   * known only at run time, "a(z)" covers both: "Demo" gives "Tetszik a(z) Demo?", and "Alma"
   * works without a check.
   */
  ratingPopupTitle(appName: string): string {
    return `Tetszik a(z) ${appName}?`;
  }
  /**
   * The app name is fixed in this sentence, so the argument passed to ratingPopupTitle has no
   * effect on it.
   */
  get ratingQuestionnaireTitle(): string {
    return 'Milyennek találod eddig a Plinq élményt?';
  }
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * Formatting the number is left to angleText, so a change in decimals belongs there and then
   * reaches the Hindi texts too. Only the degree sign is added here, and it must not be added
   * again by the display.
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * Means "The result:". Hungarian uses no verb for "is" in such a sentence, and the colon lets
   * "Fiú" or "Lány" follow without an article or ending.
   */
  get resultItsA(): string {
    return 'Az eredmény:';
  }
  get resultNubTheory(): string {
    return 'Nub-elmélet eredménye';
  }
  /**
   * The 30 degrees only explain the theory to the reader. No code takes its limit from this text,
   * so the two must be kept in agreement by hand.
   */
  get resultNubTheoryDescription(): string {
    return 'Ha a nub 30 fokos szögben felfelé mutat, akkor nagyobb eséllyel fiú. Ha szinte vízszintes, akkor valószínűleg lány.';
  }
  get sectionSettings(): string {
    return 'Beállítások';
  }
  get sectionSocial(): string {
    return 'Közösségi média';
  }
  get settingsAccountNotificationPermission(): string {
    return 'Értesítési engedély';
  }
  get settingsAccountPhotoPermission(): string {
    return 'Fotóengedély';
  }
  get settingsAccountTitle(): string {
    return 'Fiók';
  }
  get settingsAppearanceDark(): string {
    return 'Sötét';
  }
  get settingsAppearanceLight(): string {
    return 'Világos';
  }
  get settingsAppearanceSystem(): string {
    return 'Rendszer';
  }
  get settingsApplicationAppearance(): string {
    return 'Megjelenés';
  }
  get settingsApplicationLanguage(): string {
    return 'Nyelv';
  }
  get settingsApplicationTitle(): string {
    return 'Alkalmazás';
  }
  get settingsLegalPrivacyPolicy(): string {
    return 'Adatvédelmi irányelvek';
  }
  get settingsLegalTitle(): string {
    return 'Jogi információk';
  }
  get settingsSupportContactSupport(): string {
    return 'Kapcsolatfelvétel az ügyfélszolgálattal';
  }
  get settingsSupportCopiedMessage(): string {
    return 'Másolva';
  }
  get settingsSupportCopyAccountId(): string {
    return 'Fiókazonosító másolása';
  }
  get settingsSupportEraseDataButton(): string {
    return 'Törlés';
  }
  /**
   * Names two deadlines, immediate for the app and 6 hours for the databases. The number is plain
   * text, so a change in the deletion schedule does not update it.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return 'Az alkalmazásban lévő összes adatod azonnal törlődik. Az adatbázisainkban tárolt adatokat a következő 6 órán belül töröljük.';
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return 'Szeretnéd törölni az összes személyes adatodat?';
  }
  get settingsSupportErasePersonalData(): string {
    return 'Személyes adataim törlése';
  }
  get settingsSupportTitle(): string {
    return 'Támogatás';
  }
  /**
   * Names both sides, the parents and the baby, so it labels a comparison between generations.
   */
  get similarityOfParents(): string {
    return 'Szülők és baba hasonlósága';
  }
  get skinTone(): string {
    return 'Bőrtónus';
  }
  get smileHarmony(): string {
    return 'Mosolyharmónia';
  }
  /**
   * The full stop after "1/2" marks an ordinal and does not end the sentence. Removing it would
   * break the Hungarian form, and the total "2" is repeated in step2.
   */
  get step1(): string {
    return '1/2. lépés';
  }
  get step2(): string {
    return '2/2. lépés';
  }
  get tagDoNotForget(): string {
    return 'Ne felejts el megjelölni minket';
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  get unknown(): string {
    return 'Ismeretlen';
  }
  /**
   * The word that follows an age, as in "5 éves". It holds no number and starts with a capital,
   * which is visible if it is placed in the middle of a sentence.
   */
  get yearsOld(): string {
    return 'Éves';
  }
}
