/*
 * Supplies the Czech wording of the app's interface as a concrete subclass of the shared
 * localization class. Fixed texts are getters that return one constant string, while texts with a
 * variable part are methods that put their arguments into a template. No state is kept and no
 * member reads another, so they can be called in any order and the same arguments give the same
 * text, as long as the imported angle helper does too. Callers read fixed texts as properties,
 * without parentheses. The getters live on the prototype, so object spread or Object.keys on an
 * instance does not pick them up.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** Czech texts. */
export class AppLocalizationsCs extends AppLocalizations {
  /**
   * The leading asterisk is part of the string and marks it as a footnote to a displayed value.
   * accuracyScore adds no matching asterisk, so the two texts are not tied together here.
   */
  get accuracyDetail(): string {
    return '*Tato hodnota je pouze odhad a může se změnit podle toho, jak přesnou fotku nahrajete.';
  }
  /**
   * The number goes into the template as JavaScript prints it, without rounding, range check or
   * Czech decimal comma: 87 gives "Skóre přesnosti: 87%", and 87.5 gives "87.5%". A caller that
   * wants whole percentages has to round first, and the value must already be on a 0 to 100 scale,
   * because 0.87 would show as "0.87%".
   */
  accuracyScore(score: number): string {
    return `Skóre přesnosti: ${score}%`;
  }
  get aiChatbot(): string {
    return 'AI Chatbot';
  }
  get aiChatbotEmptyStateFirstDescription(): string {
    return 'Od kolikátého týdne mohu pomocí teorie nub spolehlivě předpovědět pohlaví svého miminka?';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return 'Otázky o těhotenství';
  }
  get aiChatbotEmptyStateSecondDescription(): string {
    return 'Jaké jsou hlavní znaky chlapce nebo dívky podle teorie nub?';
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return 'Předpověď pohlaví';
  }
  /**
   * The closing emoji follows the last word without a space and takes two UTF-16 units, so cutting
   * this text by string length can split it.
   */
  get analyzingDescription(): string {
    return 'Zpracováváme vaše fotky. Nezavírejte prosím aplikaci🪄';
  }
  get analyzingTitle(): string {
    return 'Analyzujeme...';
  }
  get analyzingUltrasoundTitle(): string {
    return 'Analyzujeme váš ultrazvuk...';
  }
  get appUpdateMessage(): string {
    return 'Je k dispozici nová verze aplikace. Aktualizujte ji nyní a získejte nejnovější vylepšení.';
  }
  get appUpdateNow(): string {
    return 'Aktualizovat nyní';
  }
  get appUpdateTitle(): string {
    return 'K dispozici je aktualizace';
  }
  /**
   * The output order is the reverse of the parameter order: appVersion('1.2.0', '45') gives "Verze
   * 45(1.2.0)". Both parameters are strings, so the compiler cannot catch swapped arguments.
   */
  appVersion(versionName: string, buildNumber: string): string {
    return `Verze ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return 'Automaticky';
  }
  get babyNameGeneratorBabyLastName(): string {
    return 'Příjmení miminka';
  }
  get babyNameGeneratorBabyLastNameHint(): string {
    return 'Zadejte příjmení miminka';
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return 'Vyberte zemi/oblast';
  }
  get babyNameGeneratorCountryRegion(): string {
    return 'Země/oblast';
  }
  get babyNameGeneratorCountryRegionHint(): string {
    return 'Vyberte oblast miminka';
  }
  get babyNameGeneratorDadName(): string {
    return 'Jméno táty';
  }
  /**
   * The hint narrows the label: "Jméno" alone can mean a full name, while "křestní jméno" asks for
   * the first name only. The surname has its own label and hint.
   */
  get babyNameGeneratorDadNameHint(): string {
    return 'Zadejte křestní jméno táty';
  }
  get babyNameGeneratorMomName(): string {
    return 'Jméno mámy';
  }
  get babyNameGeneratorMomNameHint(): string {
    return 'Zadejte křestní jméno mámy';
  }
  get babysAge(): string {
    return 'Věk miminka';
  }
  get babysAgeBaby(): string {
    return 'Miminko';
  }
  /**
   * Same word as commonChild, but a separate entry, so this age group can be reworded without
   * touching the general term.
   */
  get babysAgeKid(): string {
    return 'Dítě';
  }
  get babysAgeTeen(): string {
    return 'Teen';
  }
  get babysGender(): string {
    return 'Pohlaví miminka';
  }
  get beautyScore(): string {
    return 'Skóre krásy';
  }
  get bottomNavigationAiChatbotTitle(): string {
    return 'AI Chatbot';
  }
  get bottomNavigationHomeTitle(): string {
    return 'Domů';
  }
  get bottomNavigationRecentsTitle(): string {
    return 'Nedávné';
  }
  get cameraCamera(): string {
    return 'Fotoaparát';
  }
  get cameraRoll(): string {
    return 'Galerie';
  }
  get cameraAccessMessage(): string {
    return 'Fotoaparát potřebujeme k pořízení fotky pro váš výsledek. Pokračujte povolením přístupu k fotoaparátu v nastavení.';
  }
  get capturedPhotoNotSaving(): string {
    return 'Pořízená fotka nebyla uložena. Povolte prosím přístup k úložišti.';
  }
  get chatComposerAttach(): string {
    return 'Přiložit obrázek';
  }
  get chatComposerHint(): string {
    return 'Zpráva';
  }
  get chatComposerSend(): string {
    return 'Odeslat';
  }
  get commonAddPhoto(): string {
    return 'Přidat fotku';
  }
  /**
   * The emoji and the space are part of the text, so it cannot be compared with plain "Miminko".
   * Its length is 10: two UTF-16 units for the emoji, one for the space and seven for the word.
   */
  get commonBabyWithEmoji(): string {
    return '👼 Miminko';
  }
  /**
   * Button texts here are infinitives ("Zrušit", "Uložit", "Sdílet"), while instructions to the
   * user are polite imperatives ("Zadejte", "Vyberte"). Keeping the two forms apart lets a Czech
   * reader tell an action from a request.
   */
  get commonCancel(): string {
    return 'Zrušit';
  }
  get commonChild(): string {
    return 'Dítě';
  }
  get commonClose(): string {
    return 'Zavřít';
  }
  get commonContinue(): string {
    return 'Pokračovat';
  }
  get commonCopy(): string {
    return 'Kopírovat';
  }
  /**
   * The text says "create now"; it carries no sense of "first", so the key alone does not tell
   * what the user reads.
   */
  get commonCreateFirst(): string {
    return 'Vytvořit teď';
  }
  get commonDad(): string {
    return 'Táta';
  }
  get commonDadWithEmoji(): string {
    return '👨 Táta';
  }
  get commonDismiss(): string {
    return 'Skrýt';
  }
  get commonLater(): string {
    return 'Později';
  }
  get commonMom(): string {
    return 'Máma';
  }
  get commonMomWithEmoji(): string {
    return '👩 Máma';
  }
  get commonNext(): string {
    return 'Další';
  }
  get commonOk(): string {
    return 'OK';
  }
  get commonOr(): string {
    return 'nebo';
  }
  get commonPartnerOne(): string {
    return 'Partner 1';
  }
  get commonPartnerTwo(): string {
    return 'Partner 2';
  }
  get commonRemove(): string {
    return 'Odebrat';
  }
  get commonSave(): string {
    return 'Uložit';
  }
  get commonShare(): string {
    return 'Sdílet';
  }
  get commonTryAgain(): string {
    return 'Zkusit znovu';
  }
  get commonViewAll(): string {
    return 'Vše';
  }
  get commonYes(): string {
    return 'Ano';
  }
  get customizeYourBaby(): string {
    return 'Přizpůsobte si miminko';
  }
  get dialogImageReadySeeResults(): string {
    return 'Zobrazit výsledek';
  }
  get dialogImageReadyTitle(): string {
    return 'Vaše obrázky jsou hotové🔥';
  }
  /**
   * This tells users that photos are uploaded to servers and deleted right after processing. It is
   * a statement about data handling, so the wording and the actual behaviour have to change
   * together.
   */
  get dialogPhotoProcessingDescription(): string {
    return 'Každá fotka, kterou pořídíte nebo vyberete k analýze, se nahraje na naše servery k analýze a zpracování obrazu. Hned po zpracování bude smazána.';
  }
  get dialogPhotoProcessingTitle(): string {
    return 'Zpracování fotek v cloudu';
  }
  /**
   * Advice for face photos; its counterpart dialogTipsFaceWrongDescription lists what to avoid.
   * The two tip texts without "Face" in the key speak about ultrasound images instead, so the
   * pairs are not interchangeable.
   */
  get dialogTipsFaceRightDescription(): string {
    return 'Zahrňte ramena, různá pozadí, oblečení, emoce a úhly hlavy.';
  }
  get dialogTipsFaceWrongDescription(): string {
    return 'Vyhněte se podobným fotkám, aktům, fotkám celé postavy, skupinovým fotkám, zvířatům a pokrývkám hlavy.';
  }
  get dialogTipsRightDescription(): string {
    return 'Ujistěte se, že je ultrazvuk zřetelný, záda miminka jsou vidět a hlavička je správně zarovnaná s vodicí linkou.';
  }
  get dialogTipsTitle(): string {
    return 'Tipy pro nejlepší výsledek';
  }
  get dialogTipsWrongDescription(): string {
    return 'Vyhněte se rozmazaným snímkům, ultrazvukům bez viditelné polohy miminka nebo se špatně zarovnanou hlavičkou.';
  }
  get energyMatching(): string {
    return 'Shoda energie';
  }
  get errorFaceDetection(): string {
    return 'Rozpoznání obličeje se nezdařilo!';
  }
  get errorFeatureUnavailable(): string {
    return 'Tato funkce není v této verzi aplikace dostupná.';
  }
  get errorGeneric(): string {
    return 'Něco se pokazilo. Zkuste to prosím znovu.';
  }
  get errorInvalidImageFile(): string {
    return 'Tento soubor není platný obrázek. Vyberte prosím jinou fotku.';
  }
  get errorInvalidImageTitle(): string {
    return 'Neplatný obrázek';
  }
  /**
   * Describes a malformed path with empty segments, not a missing file or a bad image;
   * errorInvalidImageFile covers the latter.
   */
  get errorInvalidPath(): string {
    return 'Neplatná cesta: prázdné části cesty';
  }
  get errorNoConnection(): string {
    return 'Žádné připojení. Zkontrolujte připojení k internetu a zkuste to znovu.';
  }
  get errorNoDataAvailable(): string {
    return 'Nejsou k dispozici žádná data';
  }
  /**
   * Ends with the colon and no trailing space, so whoever appends the details has to add the
   * space.
   */
  get errorPrefix(): string {
    return 'Chyba:';
  }
  /**
   * The adjectives among the options, such as "Čínské" or "Bílé", are neuter to agree with this
   * noun. Replacing "Etnikum" with a noun of another gender would mean changing their endings too.
   */
  get ethnicity(): string {
    return 'Etnikum';
  }
  /**
   * The displayed text means Southeast Asia, which is narrower than the key. Chinese, Japanese and
   * Korean have entries of their own.
   */
  get ethnicityAsian(): string {
    return 'Jihovýchodní Asie';
  }
  get ethnicityBlack(): string {
    return 'Černé';
  }
  get ethnicityCaucasian(): string {
    return 'Kavkazské';
  }
  get ethnicityChinese(): string {
    return 'Čínské';
  }
  /**
   * The displayed text means the Middle East. Like the Southeast Asia option, it names a region
   * rather than using an adjective that agrees with the heading.
   */
  get ethnicityEastern(): string {
    return 'Blízký východ';
  }
  get ethnicityJapanese(): string {
    return 'Japonské';
  }
  get ethnicityKorean(): string {
    return 'Korejské';
  }
  get ethnicityLatino(): string {
    return 'Latinskoamerické';
  }
  get ethnicityWhite(): string {
    return 'Bílé';
  }
  get facebook(): string {
    return 'Facebook';
  }
  get faceMatchingScore(): string {
    return 'Shoda obličeje';
  }
  get faceShape(): string {
    return 'Tvar obličeje';
  }
  get featureAnimation(): string {
    return 'Animace';
  }
  get featureCollage(): string {
    return 'Koláž';
  }
  get gender(): string {
    return 'Pohlaví';
  }
  get genderBoy(): string {
    return 'Chlapec';
  }
  get genderChoose(): string {
    return 'Vyberte pohlaví';
  }
  /**
   * Means an adult woman; genderGirl holds the word for a child. genderMale and genderBoy differ
   * in the same way, so swapping them changes the meaning.
   */
  get genderFemale(): string {
    return 'Žena';
  }
  get genderGirl(): string {
    return 'Dívka';
  }
  get genderMale(): string {
    return 'Muž';
  }
  get genderSurpriseMe(): string {
    return 'Překvap mě';
  }
  get genderTitle(): string {
    return 'Pohlaví miminka';
  }
  get goldenRatio(): string {
    return 'Zlatý řez';
  }
  get headDirection(): string {
    return 'Směr hlavy';
  }
  get headDirectionLeft(): string {
    return 'Vlevo';
  }
  get headDirectionRight(): string {
    return 'Vpravo';
  }
  get imageCropAction(): string {
    return 'Oříznout';
  }
  get imageCropTitle(): string {
    return 'Oříznout obrázek';
  }
  get instagram(): string {
    return 'Instagram';
  }
  get legalTermsOfUse(): string {
    return 'Podmínky použití';
  }
  get mood(): string {
    return 'Nálada';
  }
  /**
   * "Jako" is followed by the nominative here, so a name can be inserted in its basic form without
   * Czech declension: namesLike('Adam') gives "Jména jako Adam". An empty name would leave the
   * phrase ending in a space.
   */
  namesLike(name: string): string {
    return `Jména jako ${name}`;
  }
  get onboardingFaceAnalysisReadyTitle(): string {
    return 'Připraveni na analýzu obličeje';
  }
  get onboardingFaceAnalysisStep1(): string {
    return 'Najděte dobré světlo a dívejte se přímo do fotoaparátu';
  }
  get onboardingFaceAnalysisStep2(): string {
    return 'Držte obličej v rámečku, dokud skenování neskončí';
  }
  get onboardingLoadingPageFirstItem(): string {
    return 'Procházíme všechny dostupné styly';
  }
  /**
   * Members are ordered roughly by key, which puts this fourth item before the second and third;
   * the ordinal in the key gives the sequence, not the position in the class. The spelling "Forth"
   * is part of the key, so it must be changed together with the base class and the callers.
   */
  get onboardingLoadingPageForthItem(): string {
    return 'Sestavujeme váš feed';
  }
  get onboardingLoadingPageSecondItem(): string {
    return 'Analyzujeme vaše preference';
  }
  get onboardingLoadingPageThirdItem(): string {
    return 'Vytváříme AI styly přesně pro vás';
  }
  get onboardingLoadingPageTitle(): string {
    return 'Vytváříme pro vás výjimečný zážitek!';
  }
  get onboardingReferralCodeHint(): string {
    return 'Zadejte svůj doporučující kód';
  }
  get onboardingSkip(): string {
    return 'Přeskočit';
  }
  /**
   * Author and text are separate strings linked only by the number in their keys, so reordering
   * testimonials means moving both halves.
   */
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  get onboardingTestimonial1Text(): string {
    return 'Smáli jsme se i plakali, když jsme viděli tvář našeho miminka. Čisté kouzlo!';
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return 'Vypadá jako my oba. Ukázali jsme to všem!';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return 'Tak snadné na používání a výsledky jsou rozkošné.';
  }
  /**
   * The infinitive makes this an action label, whereas onboardingV2ChoosePhoto uses the imperative
   * and reads as a prompt.
   */
  get onboardingV2ActionChooseLibrary(): string {
    return 'Vybrat z knihovny';
  }
  get onboardingV2ActionTakePhoto(): string {
    return 'Vyfotit';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return 'Vybrat z ukázkových fotek';
  }
  get onboardingV2ChoosePhoto(): string {
    return 'Vyberte fotku';
  }
  get onboardingV2DadsPhoto(): string {
    return 'Fotka táty';
  }
  get onboardingV2GetStarted(): string {
    return 'Začít';
  }
  get onboardingV2MomsPhoto(): string {
    return 'Fotka mámy';
  }
  get onboardingV2ParentInfluence(): string {
    return 'Upravit vliv rodičů';
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return 'Přidejte prosím fotku táty';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return 'Přidejte prosím fotku mámy';
  }
  get onboardingV2ProgressBlendingFeatures(): string {
    return 'Spojujeme rysy…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return 'Porovnáváme úsměvy…';
  }
  /**
   * The figure is written into the text and not computed, so it stays the same until this string
   * is edited.
   */
  get onboardingV2ProgressReady(): string {
    return 'Hotovo! 202M+ už poznalo své miminko 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return 'Jste připraveni poznat své budoucí miminko? 🍼';
  }
  get onboardingV2ProgressScanningEyeColor(): string {
    return 'Zjišťujeme barvu očí...';
  }
  get onboardingV2SliderDad(): string {
    return 'Táta';
  }
  get onboardingV2SliderMom(): string {
    return 'Máma';
  }
  get origin(): string {
    return 'Původ';
  }
  get pageRecentsTitle(): string {
    return 'Nedávné';
  }
  get pageResultTitle(): string {
    return 'Výsledek';
  }
  get parentInfluence(): string {
    return 'Vliv rodičů';
  }
  get permissionDenied(): string {
    return 'Oprávnění zamítnuto';
  }
  /**
   * The text says "allow access" and does not mention settings, so the wording alone does not tell
   * the user where the button leads.
   */
  get permissionOpenFromSettings(): string {
    return 'Povolit přístup';
  }
  get permissionRequired(): string {
    return 'Pro pokračování je nutné oprávnění';
  }
  get permissionStatusDenied(): string {
    return 'Zamítnuto';
  }
  get permissionStatusGranted(): string {
    return 'Povoleno';
  }
  get permissionStatusLimited(): string {
    return 'Omezeno';
  }
  get permissionStatusRestricted(): string {
    return 'Blokováno';
  }
  /**
   * Currently the same word as the general unknown entry, but independent of it: rewording one
   * leaves the other unchanged.
   */
  get permissionStatusUnknown(): string {
    return 'Neznámé';
  }
  get processingBoxFailedSubtitle(): string {
    return 'Zkusit to znovu';
  }
  get processingBoxFailedTitle(): string {
    return 'Obrázek se nepodařilo zpracovat';
  }
  get processingBoxReadySubtitle(): string {
    return 'Můžete si prohlédnout výsledek';
  }
  get processingBoxReadyTitle(): string {
    return 'Výsledek je hotový!';
  }
  /**
   * Same text as processingTitle, held separately. A wording change meant for both has to be made
   * twice.
   */
  get processingBoxTitle(): string {
    return 'Zpracováváme...';
  }
  get processingBoxViewResult(): string {
    return 'Zobrazit výsledek';
  }
  get processingDescription(): string {
    return 'Zpracováváme vaše fotky. Počkejte prosím...';
  }
  get processingEstimatedTime(): string {
    return 'Odhadovaný čas:';
  }
  get processingInAMinute(): string {
    return 'Za minutu';
  }
  /**
   * Genitive plural, the form Czech uses after whole numbers from five up, as in "5 minut". One
   * takes "minuta" and two to four take "minuty". The string holds only the unit, so the number
   * and the space come from the caller.
   */
  get processingMinutes(): string {
    return 'minut';
  }
  get processingNotifyWhenReady(): string {
    return 'Upozornit mě, až to bude hotové';
  }
  get processingTaskDialogWarning(): string {
    return 'Než začnete nový úkol, dokončete ten aktuální.';
  }
  get processingTitle(): string {
    return 'Zpracováváme...';
  }
  get questionnaireNegative(): string {
    return 'Nespokojen';
  }
  get questionnairePositive(): string {
    return 'Velmi spokojen';
  }
  /**
   * The sentence makes the app name its subject, so the name stays in the nominative and can be
   * inserted unchanged. Wording that puts the name in another case would need a declined form,
   * which a plain template cannot produce.
   */
  ratingPopupTitle(appName: string): string {
    return `Líbí se vám ${appName}?`;
  }
  /**
   * The app name is fixed in this text, unlike ratingPopupTitle, which receives it as an argument,
   * so a rename has to be made here by hand. The word "aplikací" carries the case ending required
   * after "s", which lets the name stand undeclined.
   */
  get ratingQuestionnaireTitle(): string {
    return 'Jak jste zatím spokojeni s aplikací Plinq?';
  }
  /**
   * Has no trailing space, so a value such as "30°" can follow directly and read "α=30°".
   */
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * Number formatting is left to angleText, and this method adds only the degree sign. If the
   * helper returns "30", the result is "30°". The Greek letter is not included; resultAnglePrefix
   * holds it.
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * An unfinished sentence that needs a noun in the nominative after it, such as the words in
   * genderBoy and genderGirl. There is no trailing space, so joining the parts needs one.
   */
  get resultItsA(): string {
    return 'Bude to';
  }
  get resultNubTheory(): string {
    return 'Výsledek podle teorie nub';
  }
  /**
   * The 30 degrees are plain wording, not a threshold read from code. If the rule for interpreting
   * the angle changes, this explanation has to be edited separately.
   */
  get resultNubTheoryDescription(): string {
    return 'Pokud nub míří nahoru pod úhlem 30 stupňů, je pravděpodobnější chlapec. Pokud je téměř plochý, může to být dívka.';
  }
  get sectionSettings(): string {
    return 'Nastavení';
  }
  get sectionSocial(): string {
    return 'Sociální sítě';
  }
  get settingsAccountNotificationPermission(): string {
    return 'Oprávnění k oznámením';
  }
  get settingsAccountPhotoPermission(): string {
    return 'Oprávnění k fotkám';
  }
  get settingsAccountTitle(): string {
    return 'Účet';
  }
  get settingsAppearanceDark(): string {
    return 'Tmavý';
  }
  get settingsAppearanceLight(): string {
    return 'Světlý';
  }
  get settingsAppearanceSystem(): string {
    return 'Systém';
  }
  get settingsApplicationAppearance(): string {
    return 'Vzhled';
  }
  get settingsApplicationLanguage(): string {
    return 'Jazyk';
  }
  get settingsApplicationTitle(): string {
    return 'Aplikace';
  }
  get settingsLegalPrivacyPolicy(): string {
    return 'Zásady ochrany osobních údajů';
  }
  get settingsLegalTitle(): string {
    return 'Právní informace';
  }
  get settingsSupportContactSupport(): string {
    return 'Kontaktovat podporu';
  }
  get settingsSupportCopiedMessage(): string {
    return 'Zkopírováno';
  }
  get settingsSupportCopyAccountId(): string {
    return 'Kopírovat ID účtu';
  }
  get settingsSupportEraseDataButton(): string {
    return 'Smazat';
  }
  /**
   * Makes two separate promises: data in the app goes immediately, data in the databases within 6
   * hours. The limit is literal text and has to match the real deletion schedule. "Během" takes
   * the genitive, so "hodin" fits any whole number from two up, but a limit of one hour would need
   * different wording.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return 'Všechna vaše data v aplikaci budou okamžitě smazána. Data v našich databázích budou smazána během následujících 6 hodin.';
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return 'Chcete smazat všechny své osobní údaje?';
  }
  get settingsSupportErasePersonalData(): string {
    return 'Smazat mé osobní údaje';
  }
  get settingsSupportTitle(): string {
    return 'Podpora';
  }
  get similarityOfParents(): string {
    return 'Podobnost rodičů a miminka';
  }
  get skinTone(): string {
    return 'Odstín pleti';
  }
  get smileHarmony(): string {
    return 'Harmonie úsměvu';
  }
  /**
   * Both the step number and the total are literal. Adding a third step means changing "/2" here
   * and in step2 as well as adding a new text.
   */
  get step1(): string {
    return 'Krok 1/2';
  }
  get step2(): string {
    return 'Krok 2/2';
  }
  get tagDoNotForget(): string {
    return 'Nezapomeňte na tag';
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  get unknown(): string {
    return 'Neznámé';
  }
  /**
   * Genitive plural, fitting whole numbers from five up, as in "5 let"; one takes "rok" and two to
   * four take "roky". The capital letter is part of the string, so a caller placing it after a
   * number gets "5 Let" unless it changes the case.
   */
  get yearsOld(): string {
    return 'Let';
  }
}
