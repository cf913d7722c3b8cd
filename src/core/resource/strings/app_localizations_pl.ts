/*
 * Supplies the Polish wording of the app's screens under the same member names and arguments as
 * the Norwegian class, so a caller can switch language without changing its calls. Getters return
 * finished literals; the few methods insert their arguments into a template and do not inflect
 * them, which matters because Polish nouns change form with their role in the sentence. There is
 * no state and no order of calls to respect. Angles pass through the shared angleText first, so
 * their number format is not decided here.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** Polish texts. */
export class AppLocalizationsPl extends AppLocalizations {
  get accuracyDetail(): string {
    return '*Ten wynik jest tylko szacunkowy i może się zmienić w zależności od tego, jak dokładne zdjęcie prześlesz.';
  }
  /**
   * The number is inserted as it is, followed directly by the percent sign: 92 gives "Wynik
   * dokładności: 92%". It is neither rounded nor checked for range, so 92.3456 would show with its
   * four decimals and NaN would show as "NaN%".
   */
  accuracyScore(score: number): string {
    return `Wynik dokładności: ${score}%`;
  }
  get aiChatbot(): string {
    return 'Czatbot AI';
  }
  /**
   * "Nub" stays uninflected after "teorii", here and in the other texts that mention the theory.
   * Keep that form in new texts so the user meets one spelling of the term.
   */
  get aiChatbotEmptyStateFirstDescription(): string {
    return 'Od którego tygodnia mogę wiarygodnie przewidzieć płeć dziecka za pomocą teorii nub?';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return 'Pytania o ciążę';
  }
  get aiChatbotEmptyStateSecondDescription(): string {
    return 'Jakie są główne oznaki chłopca lub dziewczynki według teorii nub?';
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return 'Przewidywanie płci';
  }
  /**
   * Forms of "Twój" and "Ty" are capitalised when the app addresses the user, as is customary in
   * polite written Polish. The reflexive "swój", as in customizeYourBaby, stays in lower case.
   */
  get analyzingDescription(): string {
    return 'Przetwarzamy Twoje zdjęcia. Nie zamykaj aplikacji🪄';
  }
  get analyzingTitle(): string {
    return 'Analizowanie...';
  }
  /**
   * Uses the first person plural ("we are analysing"), while analyzingTitle is an impersonal noun
   * form. This one names the ultrasound, so it doesn't fit when face photos are being processed.
   */
  get analyzingUltrasoundTitle(): string {
    return 'Analizujemy Twoje USG...';
  }
  get appUpdateMessage(): string {
    return 'Dostępna jest nowa wersja aplikacji. Zaktualizuj teraz, aby korzystać z najnowszych ulepszeń.';
  }
  get appUpdateNow(): string {
    return 'Aktualizuj teraz';
  }
  get appUpdateTitle(): string {
    return 'Dostępna aktualizacja';
  }
  appVersion(versionName: string, buildNumber: string): string {
    return `Wersja ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return 'Automatycznie';
  }
  get babyNameGeneratorBabyLastName(): string {
    return 'Nazwisko dziecka';
  }
  get babyNameGeneratorBabyLastNameHint(): string {
    return 'Wpisz nazwisko dziecka';
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return 'Wybierz kraj/region';
  }
  get babyNameGeneratorCountryRegion(): string {
    return 'Kraj/region';
  }
  get babyNameGeneratorCountryRegionHint(): string {
    return 'Wybierz region dziecka';
  }
  /**
   * "Imię" already means a given name, so label and hint agree without an extra word for "first".
   * The surname has its own word, "nazwisko", in the field for the baby.
   */
  get babyNameGeneratorDadName(): string {
    return 'Imię taty';
  }
  get babyNameGeneratorDadNameHint(): string {
    return 'Wpisz imię taty';
  }
  get babyNameGeneratorMomName(): string {
    return 'Imię mamy';
  }
  get babyNameGeneratorMomNameHint(): string {
    return 'Wpisz imię mamy';
  }
  get babysAge(): string {
    return 'Wiek dziecka';
  }
  /**
   * "Niemowlę" (infant) is used for the youngest step because "Dziecko" is taken by babysAgeKid.
   * Using the general word for both would make two of the three choices look identical.
   */
  get babysAgeBaby(): string {
    return 'Niemowlę';
  }
  get babysAgeKid(): string {
    return 'Dziecko';
  }
  get babysAgeTeen(): string {
    return 'Nastolatek';
  }
  /**
   * Returns the same text as genderTitle. They are separate members, so rewording one leaves the
   * other as it was.
   */
  get babysGender(): string {
    return 'Płeć dziecka';
  }
  get beautyScore(): string {
    return 'Wynik urody';
  }
  get bottomNavigationAiChatbotTitle(): string {
    return 'Czatbot AI';
  }
  get bottomNavigationHomeTitle(): string {
    return 'Start';
  }
  get bottomNavigationRecentsTitle(): string {
    return 'Ostatnie';
  }
  get cameraCamera(): string {
    return 'Aparat';
  }
  /**
   * The text means "gallery", while cameraCamera uses "Aparat" for the device that takes the
   * picture. The two words keep picking an existing photo apart from taking a new one.
   */
  get cameraRoll(): string {
    return 'Galeria';
  }
  get cameraAccessMessage(): string {
    return 'Potrzebujemy aparatu, aby zrobić zdjęcie do Twojego wyniku. Aby kontynuować, zezwól na dostęp do aparatu w ustawieniach.';
  }
  /**
   * Reports the failed save first and then asks for storage access. It concerns storage alone; a
   * missing camera permission is explained by cameraAccessMessage.
   */
  get capturedPhotoNotSaving(): string {
    return 'Zrobione zdjęcie nie zostało zapisane. Zezwól na dostęp do pamięci.';
  }
  get chatComposerAttach(): string {
    return 'Dołącz zdjęcie';
  }
  get chatComposerHint(): string {
    return 'Wiadomość';
  }
  get chatComposerSend(): string {
    return 'Wyślij';
  }
  get commonAddPhoto(): string {
    return 'Dodaj zdjęcie';
  }
  /**
   * Emoji and word form one string, with the emoji counting as two UTF-16 units: length is 10 here
   * (2 + 1 + 7). Code that needs the bare word should read commonChild instead of stripping the
   * front.
   */
  get commonBabyWithEmoji(): string {
    return '👼 Dziecko';
  }
  get commonCancel(): string {
    return 'Anuluj';
  }
  get commonChild(): string {
    return 'Dziecko';
  }
  get commonClose(): string {
    return 'Zamknij';
  }
  get commonContinue(): string {
    return 'Kontynuuj';
  }
  get commonCopy(): string {
    return 'Kopiuj';
  }
  get commonCreateFirst(): string {
    return 'Wygeneruj teraz';
  }
  get commonDad(): string {
    return 'Tata';
  }
  get commonDadWithEmoji(): string {
    return '👨 Tata';
  }
  /**
   * "Odrzuć" rejects or dismisses something offered, "Anuluj" in commonCancel breaks off an
   * action, and "Zamknij" in commonClose shuts a view. The three are not interchangeable on
   * buttons.
   */
  get commonDismiss(): string {
    return 'Odrzuć';
  }
  get commonLater(): string {
    return 'Później';
  }
  get commonMom(): string {
    return 'Mama';
  }
  get commonMomWithEmoji(): string {
    return '👩 Mama';
  }
  get commonNext(): string {
    return 'Dalej';
  }
  get commonOk(): string {
    return 'OK';
  }
  get commonOr(): string {
    return 'lub';
  }
  get commonPartnerOne(): string {
    return 'Partner 1';
  }
  get commonPartnerTwo(): string {
    return 'Partner 2';
  }
  /**
   * Same word as settingsSupportEraseDataButton, although that one confirms the deletion of
   * personal data. They are separate members, so the wording of the serious case can be changed
   * without touching ordinary removal buttons.
   */
  get commonRemove(): string {
    return 'Usuń';
  }
  get commonSave(): string {
    return 'Zapisz';
  }
  get commonShare(): string {
    return 'Udostępnij';
  }
  get commonTryAgain(): string {
    return 'Spróbuj ponownie';
  }
  get commonViewAll(): string {
    return 'Wszystkie';
  }
  get commonYes(): string {
    return 'Tak';
  }
  get customizeYourBaby(): string {
    return 'Dostosuj swoje dziecko';
  }
  get dialogImageReadySeeResults(): string {
    return 'Zobacz wynik';
  }
  get dialogImageReadyTitle(): string {
    return 'Twoje obrazy są gotowe🔥';
  }
  /**
   * Written in the future tense because it describes what will happen once a photo is taken or
   * chosen, so it makes sense before the upload and not after. The promise of deletion must stay
   * in line with the actual processing.
   */
  get dialogPhotoProcessingDescription(): string {
    return 'Każde zdjęcie, które zrobisz lub wybierzesz do analizy, zostanie przesłane na nasze serwery w celu analizy i przetworzenia. Zostanie usunięte zaraz po przetworzeniu.';
  }
  get dialogPhotoProcessingTitle(): string {
    return 'Przetwarzanie zdjęć w chmurze';
  }
  get dialogTipsFaceRightDescription(): string {
    return 'Uwzględnij ramiona, różne tła, ubrania, emocje i kąty ustawienia głowy.';
  }
  get dialogTipsFaceWrongDescription(): string {
    return 'Unikaj podobnych zdjęć, aktów, zdjęć całej sylwetki, zdjęć grupowych, zwierząt i nakryć głowy.';
  }
  get dialogTipsRightDescription(): string {
    return 'Upewnij się, że obraz USG jest wyraźny, plecy dziecka są widoczne, a główka jest prawidłowo ustawiona względem linii pomocniczej.';
  }
  get dialogTipsTitle(): string {
    return 'Wskazówki dla najlepszego wyniku';
  }
  /**
   * Covers ultrasound pictures: blur, a hidden position of the baby and a badly placed head.
   * Advice against group shots or headwear belongs to dialogTipsFaceWrongDescription.
   */
  get dialogTipsWrongDescription(): string {
    return 'Unikaj rozmazanych obrazów, zdjęć USG bez widocznej pozycji dziecka lub z nieprawidłowo ustawioną główką.';
  }
  get energyMatching(): string {
    return 'Dopasowanie energii';
  }
  get errorFaceDetection(): string {
    return 'Nie udało się rozpoznać twarzy!';
  }
  get errorFeatureUnavailable(): string {
    return 'Ta funkcja nie jest dostępna w tej wersji aplikacji.';
  }
  get errorGeneric(): string {
    return 'Coś poszło nie tak. Spróbuj ponownie.';
  }
  get errorInvalidImageFile(): string {
    return 'Ten plik nie jest prawidłowym obrazem. Wybierz inne zdjęcie.';
  }
  get errorInvalidImageTitle(): string {
    return 'Nieprawidłowy obraz';
  }
  /**
   * The colon separates the general fault from its cause, empty path segments. The sentence is
   * complete, so it needs no detail appended, unlike errorPrefix, which expects something after
   * its colon.
   */
  get errorInvalidPath(): string {
    return 'Nieprawidłowa ścieżka: puste segmenty ścieżki';
  }
  get errorNoConnection(): string {
    return 'Brak połączenia. Sprawdź połączenie z internetem i spróbuj ponownie.';
  }
  get errorNoDataAvailable(): string {
    return 'Brak dostępnych danych';
  }
  get errorPrefix(): string {
    return 'Błąd:';
  }
  get ethnicity(): string {
    return 'Pochodzenie etniczne';
  }
  get ethnicityAsian(): string {
    return 'Azja Południowo-Wschodnia';
  }
  /**
   * The neuter ending agrees with "pochodzenie" in the heading from ethnicity, as it does in the
   * other adjectives of this group. A new adjective needs the same ending; the Southeast Asian and
   * Middle Eastern entries are names of regions and don't follow it.
   */
  get ethnicityBlack(): string {
    return 'Czarne';
  }
  get ethnicityCaucasian(): string {
    return 'Kaukaskie';
  }
  get ethnicityChinese(): string {
    return 'Chińskie';
  }
  get ethnicityEastern(): string {
    return 'Bliski Wschód';
  }
  get ethnicityJapanese(): string {
    return 'Japońskie';
  }
  get ethnicityKorean(): string {
    return 'Koreańskie';
  }
  get ethnicityLatino(): string {
    return 'Latynoskie';
  }
  get ethnicityWhite(): string {
    return 'Białe';
  }
  get facebook(): string {
    return 'Facebook';
  }
  get faceMatchingScore(): string {
    return 'Dopasowanie twarzy';
  }
  get faceShape(): string {
    return 'Kształt twarzy';
  }
  get featureAnimation(): string {
    return 'Animacja';
  }
  get featureCollage(): string {
    return 'Kolaż';
  }
  get gender(): string {
    return 'Płeć';
  }
  get genderBoy(): string {
    return 'Chłopiec';
  }
  get genderChoose(): string {
    return 'Wybierz płeć';
  }
  get genderFemale(): string {
    return 'Kobieta';
  }
  get genderGirl(): string {
    return 'Dziewczynka';
  }
  get genderMale(): string {
    return 'Mężczyzna';
  }
  get genderSurpriseMe(): string {
    return 'Zaskocz mnie';
  }
  get genderTitle(): string {
    return 'Płeć dziecka';
  }
  get goldenRatio(): string {
    return 'Złoty podział';
  }
  get headDirection(): string {
    return 'Kierunek głowy';
  }
  /**
   * Means "to the left", a direction, rather than the plain adjective "lewy". The text does not
   * say whose left is meant, the viewer's or the baby's.
   */
  get headDirectionLeft(): string {
    return 'W lewo';
  }
  get headDirectionRight(): string {
    return 'W prawo';
  }
  get imageCropAction(): string {
    return 'Przytnij';
  }
  get imageCropTitle(): string {
    return 'Przytnij obraz';
  }
  get instagram(): string {
    return 'Instagram';
  }
  get legalTermsOfUse(): string {
    return 'Warunki korzystania';
  }
  get mood(): string {
    return 'Nastrój';
  }
  /**
   * The name is inserted exactly as given, with no case ending added after "do": namesLike('Adam')
   * returns "Imiona podobne do Adam".
   */
  namesLike(name: string): string {
    return `Imiona podobne do ${name}`;
  }
  get onboardingFaceAnalysisReadyTitle(): string {
    return 'Gotowi na analizę twarzy';
  }
  get onboardingFaceAnalysisStep1(): string {
    return 'Znajdź dobre światło i patrz prosto w aparat';
  }
  get onboardingFaceAnalysisStep2(): string {
    return 'Trzymaj twarz w ramce, aż skanowanie się zakończy';
  }
  get onboardingLoadingPageFirstItem(): string {
    return 'Przeglądamy wszystkie dostępne style';
  }
  /**
   * Name order places this before the second and third items, so the sequence of steps can't be
   * read from the order in the class. The wording is in the "we" form shared by the page's other
   * steps and its title.
   */
  get onboardingLoadingPageForthItem(): string {
    return 'Tworzymy Twój feed';
  }
  get onboardingLoadingPageSecondItem(): string {
    return 'Analizujemy Twoje preferencje';
  }
  get onboardingLoadingPageThirdItem(): string {
    return 'Tworzymy idealnie dopasowane style AI';
  }
  get onboardingLoadingPageTitle(): string {
    return 'Tworzymy dla Ciebie wyjątkowe doświadczenie!';
  }
  get onboardingReferralCodeHint(): string {
    return 'Wpisz swój kod polecający';
  }
  get onboardingSkip(): string {
    return 'Pomiń';
  }
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  get onboardingTestimonial1Text(): string {
    return 'Śmialiśmy się i płakaliśmy, gdy zobaczyliśmy buzię naszego dziecka. Czysta magia!';
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  /**
   * The neuter forms "podobne" and "je" refer to "dziecko", which is not mentioned in this
   * quotation. Someone shortening or rewording it has to keep that agreement.
   */
  get onboardingTestimonial2Text(): string {
    return 'Jest tak podobne do nas obojga. Pokazaliśmy je wszystkim!';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  /**
   * The feminine "łatwa" refers to the app ("aplikacja"), which the sentence leaves out. Replacing
   * it with another noun may call for a different ending.
   */
  get onboardingTestimonial3Text(): string {
    return 'Bardzo łatwa w obsłudze, a wyniki są urocze.';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return 'Wybierz z biblioteki';
  }
  get onboardingV2ActionTakePhoto(): string {
    return 'Zrób zdjęcie';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return 'Wybierz z przykładowych zdjęć';
  }
  get onboardingV2ChoosePhoto(): string {
    return 'Wybierz zdjęcie';
  }
  get onboardingV2DadsPhoto(): string {
    return 'Zdjęcie taty';
  }
  get onboardingV2GetStarted(): string {
    return 'Zaczynamy';
  }
  get onboardingV2MomsPhoto(): string {
    return 'Zdjęcie mamy';
  }
  get onboardingV2ParentInfluence(): string {
    return 'Dostosuj wpływ rodziców';
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return 'Dodaj zdjęcie taty';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return 'Dodaj zdjęcie mamy';
  }
  get onboardingV2ProgressBlendingFeatures(): string {
    return 'Łączenie cech…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return 'Dopasowywanie uśmiechów…';
  }
  /**
   * "202M+" is literal text, shared in form with the Norwegian version. The neuter verb "poznało"
   * goes with a large number, so a small figure put in its place could need another verb form.
   */
  get onboardingV2ProgressReady(): string {
    return 'Gotowe! 202M+ poznało swoje dziecko 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return 'Gotowi na spotkanie z przyszłym dzieckiem? 🍼';
  }
  /**
   * Ends in three full stops, while the blending and matching texts end in the single ellipsis
   * character. Code that trims or animates the ending has to accept both.
   */
  get onboardingV2ProgressScanningEyeColor(): string {
    return 'Skanowanie koloru oczu...';
  }
  get onboardingV2SliderDad(): string {
    return 'Tata';
  }
  get onboardingV2SliderMom(): string {
    return 'Mama';
  }
  get origin(): string {
    return 'Pochodzenie';
  }
  get pageRecentsTitle(): string {
    return 'Ostatnie';
  }
  get pageResultTitle(): string {
    return 'Wynik';
  }
  get parentInfluence(): string {
    return 'Wpływ rodziców';
  }
  get permissionDenied(): string {
    return 'Odmowa uprawnień';
  }
  get permissionOpenFromSettings(): string {
    return 'Zezwól na dostęp';
  }
  get permissionRequired(): string {
    return 'Aby kontynuować, wymagane jest uprawnienie';
  }
  /**
   * A noun ("refusal"), while the other permission states are neuter adjectives or participles
   * agreeing with "uprawnienie". permissionDenied is the longer message that also says what was
   * refused.
   */
  get permissionStatusDenied(): string {
    return 'Odmowa';
  }
  get permissionStatusGranted(): string {
    return 'Przyznane';
  }
  get permissionStatusLimited(): string {
    return 'Ograniczone';
  }
  get permissionStatusRestricted(): string {
    return 'Zablokowane';
  }
  get permissionStatusUnknown(): string {
    return 'Nieznane';
  }
  get processingBoxFailedSubtitle(): string {
    return 'Spróbuj jeszcze raz';
  }
  get processingBoxFailedTitle(): string {
    return 'Nie udało się przetworzyć obrazu';
  }
  get processingBoxReadySubtitle(): string {
    return 'Możesz zobaczyć wynik';
  }
  get processingBoxReadyTitle(): string {
    return 'Wynik gotowy!';
  }
  get processingBoxTitle(): string {
    return 'Przetwarzanie...';
  }
  get processingBoxViewResult(): string {
    return 'Zobacz wynik';
  }
  get processingDescription(): string {
    return 'Przetwarzamy Twoje zdjęcia. Proszę czekać...';
  }
  get processingEstimatedTime(): string {
    return 'Szacowany czas:';
  }
  get processingInAMinute(): string {
    return 'Za minutę';
  }
  /**
   * The genitive plural, which follows numbers such as 5, 10 or 15, as in "15 minut". There is no
   * count argument, so this form is returned whatever number the caller puts before it.
   */
  get processingMinutes(): string {
    return 'minut';
  }
  get processingNotifyWhenReady(): string {
    return 'Powiadom mnie, gdy będzie gotowe';
  }
  get processingTaskDialogWarning(): string {
    return 'Zakończ bieżące zadanie, zanim zaczniesz nowe.';
  }
  get processingTitle(): string {
    return 'Przetwarzanie...';
  }
  /**
   * Masculine singular, like questionnairePositive, so the two answers stay parallel. Change the
   * form in both if the wording is ever made neutral.
   */
  get questionnaireNegative(): string {
    return 'Niezadowolony';
  }
  get questionnairePositive(): string {
    return 'Bardzo zadowolony';
  }
  /**
   * The name is the subject of the sentence and so stands in its base form, which lets it go in
   * unchanged: ratingPopupTitle('Demo') gives "Podoba Ci się Demo?". A wording that put the name
   * in another case would break this.
   */
  ratingPopupTitle(appName: string): string {
    return `Podoba Ci się ${appName}?`;
  }
  get ratingQuestionnaireTitle(): string {
    return 'Jak oceniasz dotychczasowe wrażenia z Plinq?';
  }
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * Adds the degree sign with no space to whatever angleText returns, so "12.5" would become
   * "12.5°". Rounding and the handling of unusual numbers depend on angleText and should be
   * changed there, as the Norwegian class uses the same helper.
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * Polish has no article, so this short word is the whole opening and a noun completes it, as in
   * "To chłopiec". A space has to be put between the parts by the caller.
   */
  get resultItsA(): string {
    return 'To';
  }
  get resultNubTheory(): string {
    return 'Wynik według teorii nub';
  }
  get resultNubTheoryDescription(): string {
    return 'Jeśli nub jest skierowany w górę pod kątem 30 stopni, bardziej prawdopodobny jest chłopiec. Jeśli jest prawie płaski, może to być dziewczynka.';
  }
  get sectionSettings(): string {
    return 'Ustawienia';
  }
  get sectionSocial(): string {
    return 'Społeczności';
  }
  get settingsAccountNotificationPermission(): string {
    return 'Uprawnienie do powiadomień';
  }
  get settingsAccountPhotoPermission(): string {
    return 'Uprawnienie do zdjęć';
  }
  get settingsAccountTitle(): string {
    return 'Konto';
  }
  /**
   * The three appearance choices are masculine adjectives, matching "Wygląd" in
   * settingsApplicationAppearance. A further choice should take the same ending.
   */
  get settingsAppearanceDark(): string {
    return 'Ciemny';
  }
  get settingsAppearanceLight(): string {
    return 'Jasny';
  }
  get settingsAppearanceSystem(): string {
    return 'Systemowy';
  }
  get settingsApplicationAppearance(): string {
    return 'Wygląd';
  }
  get settingsApplicationLanguage(): string {
    return 'Język';
  }
  get settingsApplicationTitle(): string {
    return 'Aplikacja';
  }
  get settingsLegalPrivacyPolicy(): string {
    return 'Polityka prywatności';
  }
  get settingsLegalTitle(): string {
    return 'Informacje prawne';
  }
  get settingsSupportContactSupport(): string {
    return 'Skontaktuj się z pomocą';
  }
  get settingsSupportCopiedMessage(): string {
    return 'Skopiowano';
  }
  get settingsSupportCopyAccountId(): string {
    return 'Kopiuj ID konta';
  }
  get settingsSupportEraseDataButton(): string {
    return 'Usuń';
  }
  /**
   * Distinguishes immediate deletion in the app from deletion in the databases within six hours.
   * The user reads this before confirming, so shortening it to a single deadline would change what
   * is promised.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return 'Wszystkie Twoje dane w aplikacji zostaną natychmiast usunięte. Dane w naszych bazach danych zostaną usunięte w ciągu najbliższych 6 godzin.';
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return 'Czy chcesz usunąć wszystkie swoje dane osobowe?';
  }
  get settingsSupportErasePersonalData(): string {
    return 'Usuń moje dane osobowe';
  }
  get settingsSupportTitle(): string {
    return 'Pomoc';
  }
  get similarityOfParents(): string {
    return 'Podobieństwo rodziców i dziecka';
  }
  get skinTone(): string {
    return 'Odcień skóry';
  }
  get smileHarmony(): string {
    return 'Harmonia uśmiechu';
  }
  get step1(): string {
    return 'Krok 1/2';
  }
  /**
   * Repeats the total from step1, so the two texts have to agree on it if the number of steps
   * changes.
   */
  get step2(): string {
    return 'Krok 2/2';
  }
  get tagDoNotForget(): string {
    return 'Nie zapomnij o tagu';
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  get unknown(): string {
    return 'Nieznane';
  }
  /**
   * Genitive plural of "rok", the form that follows numbers such as 5 or 12. It is returned
   * without a number and can't adapt to one, so the caller decides where it stands.
   */
  get yearsOld(): string {
    return 'Lat';
  }
}
