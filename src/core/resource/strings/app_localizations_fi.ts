/*
 * Supplies the Finnish wording for the app's screens, dialogs, errors and settings by filling in
 * members of AppLocalizations. Fixed texts are getters that return a string literal, while texts
 * with a changing part are methods that put their arguments into a template string. The class
 * holds no state and adds no constructor, so its members can be read in any order. The one outside
 * helper is angleText, which turns an angle into text before the degree sign is added. Members are
 * reached by name, so a rename has to be made in the base class and the other languages too.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** Finnish texts. */
export class AppLocalizationsFi extends AppLocalizations {
  /**
   * The leading asterisk is part of the text and makes it read as a footnote, so a caller that
   * adds its own marker would show two.
   */
  get accuracyDetail(): string {
    return '*Tämä arvo on vain arvio ja voi muuttua sen mukaan, kuinka tarkan kuvan lataat.';
  }
  /**
   * The score goes in as it is, with no rounding, scaling or range check. 87 gives
   * "Tarkkuuspisteet: 87%", but 0.87 gives "Tarkkuuspisteet: 0.87%", so callers have to pass a
   * value already on the percent scale and rounded as it should appear.
   */
  accuracyScore(score: number): string {
    return `Tarkkuuspisteet: ${score}%`;
  }
  get aiChatbot(): string {
    return 'AI Chatbot';
  }
  /**
   * Phrased as a question the user would ask, in the first person, not as the app speaking. Keep
   * that voice when rewording it.
   */
  get aiChatbotEmptyStateFirstDescription(): string {
    return 'Kuinka monennella viikolla voin luotettavasti ennustaa vauvani sukupuolen nub-teorian avulla?';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return 'Kysymyksiä raskaudesta';
  }
  get aiChatbotEmptyStateSecondDescription(): string {
    return 'Mitkä ovat tärkeimmät pojan tai tytön merkit nub-teorian mukaan?';
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return 'Sukupuolen ennustus';
  }
  get analyzingDescription(): string {
    return 'Käsittelemme kuviasi. Älä sulje sovellusta🪄';
  }
  get analyzingTitle(): string {
    return 'Analysoidaan...';
  }
  get analyzingUltrasoundTitle(): string {
    return 'Ultraäänikuvaasi analysoidaan...';
  }
  get appUpdateMessage(): string {
    return 'Sovelluksesta on saatavilla uusi versio. Päivitä nyt, niin saat uusimmat parannukset.';
  }
  get appUpdateNow(): string {
    return 'Päivitä nyt';
  }
  get appUpdateTitle(): string {
    return 'Päivitys saatavilla';
  }
  /**
   * The output order is the reverse of the parameter order: appVersion('2.1.0', '45') gives
   * "Versio 45(2.1.0)". Both parameters are strings, so the type checker won't notice if a caller
   * swaps them.
   */
  appVersion(versionName: string, buildNumber: string): string {
    return `Versio ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return 'Automaattinen';
  }
  get babyNameGeneratorBabyLastName(): string {
    return 'Vauvan sukunimi';
  }
  get babyNameGeneratorBabyLastNameHint(): string {
    return 'Anna vauvan sukunimi';
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return 'Valitse maa/alue';
  }
  get babyNameGeneratorCountryRegion(): string {
    return 'Maa/alue';
  }
  get babyNameGeneratorCountryRegionHint(): string {
    return 'Valitse vauvan alue';
  }
  /**
   * The label says only "name"; it is the hint below that asks for the first name. Shown without
   * its hint, this field doesn't tell the user which name is wanted.
   */
  get babyNameGeneratorDadName(): string {
    return 'Isän nimi';
  }
  get babyNameGeneratorDadNameHint(): string {
    return 'Anna isän etunimi';
  }
  get babyNameGeneratorMomName(): string {
    return 'Äidin nimi';
  }
  get babyNameGeneratorMomNameHint(): string {
    return 'Anna äidin etunimi';
  }
  get babysAge(): string {
    return 'Vauvan ikä';
  }
  get babysAgeBaby(): string {
    return 'Vauva';
  }
  /**
   * Same word as commonChild. The two are separate members, so rewording the age group leaves the
   * general word untouched, and the other way round.
   */
  get babysAgeKid(): string {
    return 'Lapsi';
  }
  get babysAgeTeen(): string {
    return 'Teini';
  }
  get babysGender(): string {
    return 'Vauvan sukupuoli';
  }
  get beautyScore(): string {
    return 'Kauneuspisteet';
  }
  /**
   * Repeats the text of aiChatbot as its own literal. If the tab and the feature are to keep the
   * same name, change both.
   */
  get bottomNavigationAiChatbotTitle(): string {
    return 'AI Chatbot';
  }
  get bottomNavigationHomeTitle(): string {
    return 'Koti';
  }
  get bottomNavigationRecentsTitle(): string {
    return 'Viimeisimmät';
  }
  get cameraCamera(): string {
    return 'Kamera';
  }
  get cameraRoll(): string {
    return 'Kamerarulla';
  }
  get cameraAccessMessage(): string {
    return 'Tarvitsemme kameraasi tuloksesi kuvan ottamiseen. Salli kameran käyttö asetuksissa jatkaaksesi.';
  }
  /**
   * Gives both the outcome and the remedy: the photo was not stored, and storage access is what
   * the user must grant. It therefore suits a missing permission, not other save errors such as a
   * full disk.
   */
  get capturedPhotoNotSaving(): string {
    return 'Ottamaasi kuvaa ei tallennettu. Anna lupa tallennustilan käyttöön.';
  }
  get chatComposerAttach(): string {
    return 'Liitä kuva';
  }
  get chatComposerHint(): string {
    return 'Viesti';
  }
  get chatComposerSend(): string {
    return 'Lähetä';
  }
  get commonAddPhoto(): string {
    return 'Lisää kuva';
  }
  /**
   * The emoji and the space after it belong to the string. Use this in place of a plain label, not
   * in front of one, or the word appears twice.
   */
  get commonBabyWithEmoji(): string {
    return '👼 Vauva';
  }
  get commonCancel(): string {
    return 'Peruuta';
  }
  get commonChild(): string {
    return 'Lapsi';
  }
  get commonClose(): string {
    return 'Sulje';
  }
  get commonContinue(): string {
    return 'Jatka';
  }
  get commonCopy(): string {
    return 'Kopioi';
  }
  /**
   * The text means "Create now" and says nothing about a first item, so it also reads correctly
   * when the user has created something before.
   */
  get commonCreateFirst(): string {
    return 'Luo nyt';
  }
  get commonDad(): string {
    return 'Isä';
  }
  get commonDadWithEmoji(): string {
    return '👨 Isä';
  }
  get commonDismiss(): string {
    return 'Hylkää';
  }
  get commonLater(): string {
    return 'Myöhemmin';
  }
  get commonMom(): string {
    return 'Äiti';
  }
  get commonMomWithEmoji(): string {
    return '👩 Äiti';
  }
  get commonNext(): string {
    return 'Seuraava';
  }
  get commonOk(): string {
    return 'OK';
  }
  /**
   * Lower case because it stands between two choices and doesn't start a sentence.
   */
  get commonOr(): string {
    return 'tai';
  }
  get commonPartnerOne(): string {
    return 'Kumppani 1';
  }
  get commonPartnerTwo(): string {
    return 'Kumppani 2';
  }
  get commonRemove(): string {
    return 'Poista';
  }
  get commonSave(): string {
    return 'Tallenna';
  }
  get commonShare(): string {
    return 'Jaa';
  }
  get commonTryAgain(): string {
    return 'Yritä uudelleen';
  }
  get commonViewAll(): string {
    return 'Kaikki';
  }
  get commonYes(): string {
    return 'Kyllä';
  }
  get customizeYourBaby(): string {
    return 'Muokkaa vauvaasi';
  }
  get dialogImageReadySeeResults(): string {
    return 'Näytä tulos';
  }
  get dialogImageReadyTitle(): string {
    return 'Kuvasi ovat valmiita🔥';
  }
  /**
   * Tells users two facts about their photos: they are uploaded to a server, and they are deleted
   * right after processing. Rewording must keep both, and the text has to change if the handling
   * of photos does.
   */
  get dialogPhotoProcessingDescription(): string {
    return 'Jokainen analysoitavaksi ottamasi tai valitsemasi kuva ladataan palvelimillemme kuva-analyysia ja käsittelyä varten. Se poistetaan heti käsittelyn jälkeen.';
  }
  get dialogPhotoProcessingTitle(): string {
    return 'Kuvien käsittely pilvessä';
  }
  /**
   * The two tips with "Face" in their names are about portraits of people. The pair without it,
   * dialogTipsRightDescription and dialogTipsWrongDescription, is about ultrasound images, so
   * mixing the pairs would give the wrong advice.
   */
  get dialogTipsFaceRightDescription(): string {
    return 'Ota mukaan olkapäät sekä vaihtelevia taustoja, vaatteita, tunteita ja pään asentoja.';
  }
  get dialogTipsFaceWrongDescription(): string {
    return 'Vältä samankaltaisia kuvia, alastonkuvia, kokovartalokuvia, ryhmäkuvia, lemmikkejä ja päähineitä.';
  }
  get dialogTipsRightDescription(): string {
    return 'Varmista, että ultraäänikuva on selkeä, vauvan selkä näkyy ja pää on oikein linjassa apuviivan kanssa.';
  }
  get dialogTipsTitle(): string {
    return 'Vinkkejä parhaaseen tulokseen';
  }
  get dialogTipsWrongDescription(): string {
    return 'Vältä epätarkkoja kuvia, ultraäänikuvia, joissa vauvan asento ei näy, tai kuvia, joissa pää on väärin linjassa.';
  }
  get energyMatching(): string {
    return 'Energiavastaavuus';
  }
  get errorFaceDetection(): string {
    return 'Kasvojentunnistus epäonnistui!';
  }
  get errorFeatureUnavailable(): string {
    return 'Tämä toiminto ei ole käytettävissä tässä sovelluksen versiossa.';
  }
  get errorGeneric(): string {
    return 'Jokin meni vikaan. Yritä uudelleen.';
  }
  get errorInvalidImageFile(): string {
    return 'Tämä tiedosto ei ole kelvollinen kuva. Valitse toinen kuva.';
  }
  get errorInvalidImageTitle(): string {
    return 'Virheellinen kuva';
  }
  /**
   * Names one specific cause, empty path segments. It would mislead if shown for another path
   * problem, such as a file that doesn't exist.
   */
  get errorInvalidPath(): string {
    return 'Virheellinen polku: tyhjiä polun osia';
  }
  get errorNoConnection(): string {
    return 'Ei yhteyttä. Tarkista internetyhteytesi ja yritä uudelleen.';
  }
  get errorNoDataAvailable(): string {
    return 'Tietoja ei ole saatavilla';
  }
  /**
   * Ends with the colon and no space, so code that joins a message to it has to add the space:
   * "Virhe:" plus " " plus the message.
   */
  get errorPrefix(): string {
    return 'Virhe:';
  }
  get ethnicity(): string {
    return 'Etninen tausta';
  }
  /**
   * The text means Southeast Asian, which is narrower than the member name. Chinese, Japanese and
   * Korean have their own entries below.
   */
  get ethnicityAsian(): string {
    return 'Kaakkoisaasialainen';
  }
  get ethnicityBlack(): string {
    return 'Musta';
  }
  get ethnicityCaucasian(): string {
    return 'Kaukasialainen';
  }
  get ethnicityChinese(): string {
    return 'Kiinalainen';
  }
  /**
   * Means Middle Eastern, not Eastern in general. Go by the text when mapping this entry to a
   * stored value.
   */
  get ethnicityEastern(): string {
    return 'Lähi-itäläinen';
  }
  get ethnicityJapanese(): string {
    return 'Japanilainen';
  }
  get ethnicityKorean(): string {
    return 'Korealainen';
  }
  get ethnicityLatino(): string {
    return 'Latino';
  }
  get ethnicityWhite(): string {
    return 'Valkoinen';
  }
  get facebook(): string {
    return 'Facebook';
  }
  get faceMatchingScore(): string {
    return 'Kasvojen vastaavuus';
  }
  get faceShape(): string {
    return 'Kasvojen muoto';
  }
  get featureAnimation(): string {
    return 'Animaatio';
  }
  get featureCollage(): string {
    return 'Kollaasi';
  }
  get gender(): string {
    return 'Sukupuoli';
  }
  get genderBoy(): string {
    return 'Poika';
  }
  get genderChoose(): string {
    return 'Valitse sukupuoli';
  }
  /**
   * Uses the word for an adult woman, and genderMale the one for an adult man. For a baby,
   * genderGirl and genderBoy hold the child words.
   */
  get genderFemale(): string {
    return 'Nainen';
  }
  get genderGirl(): string {
    return 'Tyttö';
  }
  get genderMale(): string {
    return 'Mies';
  }
  get genderSurpriseMe(): string {
    return 'Yllätä minut';
  }
  get genderTitle(): string {
    return 'Vauvan sukupuoli';
  }
  /**
   * The fixed Finnish term for the ratio, literally "golden cut". A word-for-word translation of
   * "golden ratio" would not be the usual name.
   */
  get goldenRatio(): string {
    return 'Kultainen leikkaus';
  }
  get headDirection(): string {
    return 'Pään suunta';
  }
  get headDirectionLeft(): string {
    return 'Vasen';
  }
  get headDirectionRight(): string {
    return 'Oikea';
  }
  get imageCropAction(): string {
    return 'Rajaa';
  }
  get imageCropTitle(): string {
    return 'Rajaa kuva';
  }
  get instagram(): string {
    return 'Instagram';
  }
  get legalTermsOfUse(): string {
    return 'Käyttöehdot';
  }
  get mood(): string {
    return 'Mieliala';
  }
  /**
   * After "kuten" the name can stay in its base form, so it is inserted without a Finnish case
   * ending: namesLike('Aino') gives "Nimiä kuten Aino". A wording that needs an inflected name
   * would not work with plain insertion.
   */
  namesLike(name: string): string {
    return `Nimiä kuten ${name}`;
  }
  get onboardingFaceAnalysisReadyTitle(): string {
    return 'Valmiina kasvoanalyysiin';
  }
  get onboardingFaceAnalysisStep1(): string {
    return 'Etsi hyvä valo ja katso suoraan kameraan';
  }
  get onboardingFaceAnalysisStep2(): string {
    return 'Pidä kasvosi kehyksen sisällä, kunnes skannaus on valmis';
  }
  get onboardingLoadingPageFirstItem(): string {
    return 'Selataan kaikkia saatavilla olevia tyylejä';
  }
  /**
   * Members are sorted by name, so this fourth item stands before the second and third. Take the
   * display order from the ordinal in the name, not from the position in the class. The spelling
   * "Forth" is shared with the French class.
   */
  get onboardingLoadingPageForthItem(): string {
    return 'Kootaan syötettäsi';
  }
  get onboardingLoadingPageSecondItem(): string {
    return 'Analysoidaan mieltymyksiäsi';
  }
  get onboardingLoadingPageThirdItem(): string {
    return 'Luodaan sinulle täydellisesti sopivat tekoälytyylit';
  }
  get onboardingLoadingPageTitle(): string {
    return 'Luomme sinulle poikkeuksellisen kokemuksen!';
  }
  get onboardingReferralCodeHint(): string {
    return 'Anna suosituskoodisi';
  }
  get onboardingSkip(): string {
    return 'Ohita';
  }
  /**
   * Author and text are separate strings linked only by the number in their names, so a quote that
   * is moved or replaced needs its author changed with it.
   */
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  get onboardingTestimonial1Text(): string {
    return 'Nauroimme ja itkimme, kun näimme vauvamme kasvot. Puhdasta taikaa!';
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return 'Se näyttää niin paljon meiltä molemmilta. Näytimme sen kaikille!';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return 'Niin helppo käyttää, ja tulokset ovat ihastuttavia.';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return 'Valitse kirjastosta';
  }
  get onboardingV2ActionTakePhoto(): string {
    return 'Ota kuva';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return 'Valitse esimerkkikuvista';
  }
  get onboardingV2ChoosePhoto(): string {
    return 'Valitse kuva';
  }
  get onboardingV2DadsPhoto(): string {
    return 'Isän kuva';
  }
  get onboardingV2GetStarted(): string {
    return 'Aloita';
  }
  get onboardingV2MomsPhoto(): string {
    return 'Äidin kuva';
  }
  /**
   * An instruction to adjust the influence, whereas parentInfluence further down is only the noun
   * phrase for a heading or label.
   */
  get onboardingV2ParentInfluence(): string {
    return 'Säädä vanhempien vaikutusta';
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return 'Lisää isän kuva';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return 'Lisää äidin kuva';
  }
  get onboardingV2ProgressBlendingFeatures(): string {
    return 'Yhdistetään piirteitä…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return 'Sovitetaan hymyjä…';
  }
  /**
   * The figure 202M+ is typed into the sentence and not passed in. Updating it means editing the
   * literal in each language class that contains it.
   */
  get onboardingV2ProgressReady(): string {
    return 'Valmista! 202M+ on tavannut vauvansa 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return 'Oletko valmis tapaamaan tulevan vauvasi? 🍼';
  }
  get onboardingV2ProgressScanningEyeColor(): string {
    return 'Tunnistetaan silmien väriä...';
  }
  get onboardingV2SliderDad(): string {
    return 'Isä';
  }
  get onboardingV2SliderMom(): string {
    return 'Äiti';
  }
  get origin(): string {
    return 'Alkuperä';
  }
  get pageRecentsTitle(): string {
    return 'Viimeisimmät';
  }
  get pageResultTitle(): string {
    return 'Tulos';
  }
  get parentInfluence(): string {
    return 'Vanhempien vaikutus';
  }
  get permissionDenied(): string {
    return 'Lupa evätty';
  }
  /**
   * Reads "Grant access" and doesn't mention settings, so the user learns from the surrounding
   * text, not from this label, where it leads.
   */
  get permissionOpenFromSettings(): string {
    return 'Anna käyttöoikeus';
  }
  get permissionRequired(): string {
    return 'Jatkaminen vaatii luvan';
  }
  /**
   * One-word status values start here. permissionDenied above is the full phrase, "permission
   * denied", and can stand alone without a label beside it.
   */
  get permissionStatusDenied(): string {
    return 'Evätty';
  }
  get permissionStatusGranted(): string {
    return 'Myönnetty';
  }
  get permissionStatusLimited(): string {
    return 'Rajoitettu';
  }
  get permissionStatusRestricted(): string {
    return 'Estetty';
  }
  get permissionStatusUnknown(): string {
    return 'Tuntematon';
  }
  get processingBoxFailedSubtitle(): string {
    return 'Yritä uudestaan';
  }
  get processingBoxFailedTitle(): string {
    return 'Kuvan käsittely epäonnistui';
  }
  get processingBoxReadySubtitle(): string {
    return 'Voit katsoa tuloksen';
  }
  get processingBoxReadyTitle(): string {
    return 'Tulos valmis!';
  }
  get processingBoxTitle(): string {
    return 'Käsitellään...';
  }
  get processingBoxViewResult(): string {
    return 'Näytä tulos';
  }
  get processingDescription(): string {
    return 'Käsittelemme kuviasi. Odota hetki...';
  }
  get processingEstimatedTime(): string {
    return 'Arvioitu aika:';
  }
  get processingInAMinute(): string {
    return 'Minuutin kuluttua';
  }
  /**
   * Partitive form, which Finnish uses after numbers other than one: "5 minuuttia", but "1
   * minuutti". The number is not part of the string, so the caller puts it in front with a space.
   */
  get processingMinutes(): string {
    return 'minuuttia';
  }
  get processingNotifyWhenReady(): string {
    return 'Ilmoita, kun se on valmis';
  }
  get processingTaskDialogWarning(): string {
    return 'Suorita nykyinen tehtävä loppuun ennen uuden aloittamista.';
  }
  get processingTitle(): string {
    return 'Käsitellään...';
  }
  get questionnaireNegative(): string {
    return 'En ole tyytyväinen';
  }
  get questionnairePositive(): string {
    return 'Erittäin tyytyväinen';
  }
  /**
   * "Sovelluksesta" carries the case ending that the verb requires, which lets the app name follow
   * uninflected: ratingPopupTitle('Demo') gives "Pidätkö sovelluksesta Demo?".
   */
  ratingPopupTitle(appName: string): string {
    return `Pidätkö sovelluksesta ${appName}?`;
  }
  /**
   * Here the app name is written into the sentence, unlike in ratingPopupTitle, so a new name
   * passed to that method doesn't change this text.
   */
  get ratingQuestionnaireTitle(): string {
    return 'Millaiselta Plinq-kokemuksesi on tuntunut tähän mennessä?';
  }
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * Adds only the degree sign; the digits are whatever angleText returns. If that is "30", the
   * result is "30°", and with resultAnglePrefix in front it reads "α=30°".
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * A sentence opening without an end mark. The caller has to place the outcome after it, with a
   * space between.
   */
  get resultItsA(): string {
    return 'Se on';
  }
  get resultNubTheory(): string {
    return 'Nub-teorian tulos';
  }
  /**
   * The 30 degrees are plain text and nothing here compares an angle with them. If the rule for
   * the result changes, this explanation has to be edited by hand.
   */
  get resultNubTheoryDescription(): string {
    return 'Jos nub osoittaa ylöspäin 30 asteen kulmassa, kyseessä on todennäköisemmin poika. Jos se on lähes vaakasuora, kyseessä voi olla tyttö.';
  }
  get sectionSettings(): string {
    return 'Asetukset';
  }
  /**
   * Finnish short form for social media, not the English word "some", so it is already translated.
   */
  get sectionSocial(): string {
    return 'Some';
  }
  get settingsAccountNotificationPermission(): string {
    return 'Ilmoitusten lupa';
  }
  get settingsAccountPhotoPermission(): string {
    return 'Kuvien lupa';
  }
  get settingsAccountTitle(): string {
    return 'Tili';
  }
  get settingsAppearanceDark(): string {
    return 'Tumma';
  }
  get settingsAppearanceLight(): string {
    return 'Vaalea';
  }
  get settingsAppearanceSystem(): string {
    return 'Järjestelmä';
  }
  get settingsApplicationAppearance(): string {
    return 'Ulkoasu';
  }
  get settingsApplicationLanguage(): string {
    return 'Kieli';
  }
  get settingsApplicationTitle(): string {
    return 'Sovellus';
  }
  get settingsLegalPrivacyPolicy(): string {
    return 'Tietosuojakäytäntö';
  }
  get settingsLegalTitle(): string {
    return 'Juridiset tiedot';
  }
  get settingsSupportContactSupport(): string {
    return 'Ota yhteyttä tukeen';
  }
  get settingsSupportCopiedMessage(): string {
    return 'Kopioitu';
  }
  get settingsSupportCopyAccountId(): string {
    return 'Kopioi tilin tunnus';
  }
  get settingsSupportEraseDataButton(): string {
    return 'Poista';
  }
  /**
   * States two time limits: data in the app goes at once, data in the databases within 6 hours.
   * The number is fixed in the text and must agree with how long the deletion really takes.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return 'Kaikki tietosi sovelluksessa poistetaan heti. Tietokannoissamme olevat tiedot poistetaan seuraavien 6 tunnin kuluessa.';
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return 'Haluatko poistaa kaikki henkilötietosi?';
  }
  get settingsSupportErasePersonalData(): string {
    return 'Poista henkilötietoni';
  }
  get settingsSupportTitle(): string {
    return 'Tuki';
  }
  get similarityOfParents(): string {
    return 'Vanhempien ja vauvan samankaltaisuus';
  }
  get skinTone(): string {
    return 'Ihonsävy';
  }
  get smileHarmony(): string {
    return 'Hymyn harmonia';
  }
  /**
   * Both the step and the total are fixed in the string. A third step would need a new member and
   * a new total in step1 and step2.
   */
  get step1(): string {
    return 'Vaihe 1/2';
  }
  get step2(): string {
    return 'Vaihe 2/2';
  }
  get tagDoNotForget(): string {
    return 'Älä unohda tagia';
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  get unknown(): string {
    return 'Tuntematon';
  }
  /**
   * Partitive form that follows a number other than one, as in "5 vuotta". The capital letter is
   * part of the string and stays when a number is put in front.
   */
  get yearsOld(): string {
    return 'Vuotta';
  }
}
