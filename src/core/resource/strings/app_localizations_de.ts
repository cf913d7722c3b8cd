/*
 * Supplies the German wording of the user interface under the same member names as the Danish
 * class, so code that holds either one can read a text in the same way. Getters hand out constant
 * strings, and nothing is cached or changed between reads. A handful of methods fill one template
 * each with values from the caller, and resultAngleValue is the one that relies on an imported
 * helper. The texts address the reader informally with "du", and new ones should keep to that
 * form. Umlauts and emoji are written as plain characters, which requires UTF-8 source.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** German texts. */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The leading asterisk belongs to the string and marks the sentence as a note to some value.
   * Removing it would break the link to any matching mark on the screen.
   */
  get accuracyDetail(): string {
    return '*Dieser Wert ist nur eine Schätzung und kann sich je nachdem ändern, wie genau du ein Foto hochlädst.';
  }
  /**
   * Template insertion uses the default number format, so 92.5 gives "Genauigkeitswert: 92.5%"
   * with a point, not a German decimal comma. Values below 0 or above 100 are shown as they are.
   */
  accuracyScore(score: number): string {
    return `Genauigkeitswert: ${score}%`;
  }
  get aiChatbot(): string {
    return 'KI-Chatbot';
  }
  /**
   * The first-person question goes with the title of the same ordinal. It asks from which week of
   * pregnancy a prediction is reliable, so the title about pregnancy has to stay its partner.
   */
  get aiChatbotEmptyStateFirstDescription(): string {
    return 'Ab welcher Schwangerschaftswoche kann ich das Geschlecht meines Babys mit der Nub-Theorie zuverlässig vorhersagen?';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return 'Fragen zur Schwangerschaft';
  }
  /**
   * Worded without "I", unlike the first question, and paired with the title about predicting the
   * sex.
   */
  get aiChatbotEmptyStateSecondDescription(): string {
    return 'Was sind die wichtigsten Anzeichen für einen Jungen oder ein Mädchen nach der Nub-Theorie?';
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return 'Geschlechtsvorhersage';
  }
  /**
   * Asks the user to keep the app open while the pictures are processed. The closing emoji is
   * attached to the last word and counts as two units in the string's length.
   */
  get analyzingDescription(): string {
    return 'Wir verarbeiten deine Fotos. Bitte schließe die App nicht🪄';
  }
  get analyzingTitle(): string {
    return 'Wird analysiert...';
  }
  get analyzingUltrasoundTitle(): string {
    return 'Dein Ultraschall wird analysiert...';
  }
  get appUpdateMessage(): string {
    return 'Eine neue Version der App ist verfügbar. Aktualisiere jetzt, um die neuesten Verbesserungen zu erhalten.';
  }
  get appUpdateNow(): string {
    return 'Jetzt aktualisieren';
  }
  get appUpdateTitle(): string {
    return 'Update verfügbar';
  }
  appVersion(versionName: string, buildNumber: string): string {
    return `Version ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return 'Automatisch';
  }
  get babyNameGeneratorBabyLastName(): string {
    return 'Nachname des Babys';
  }
  /**
   * "Nachnamen" is the accusative singular that "eingeben" requires, not a plural. The label above
   * it uses the nominative "Nachname", so the two words differ on purpose of grammar and should
   * not be aligned.
   */
  get babyNameGeneratorBabyLastNameHint(): string {
    return 'Nachnamen des Babys eingeben';
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return 'Land/Region wählen';
  }
  get babyNameGeneratorCountryRegion(): string {
    return 'Land/Region';
  }
  get babyNameGeneratorCountryRegionHint(): string {
    return 'Region des Babys auswählen';
  }
  get babyNameGeneratorDadName(): string {
    return 'Name des Papas';
  }
  /**
   * Asks for the first name only, although the label speaks of a name in general. "Vornamen" is
   * again a singular in the accusative.
   */
  get babyNameGeneratorDadNameHint(): string {
    return 'Vornamen des Papas eingeben';
  }
  get babyNameGeneratorMomName(): string {
    return 'Name der Mama';
  }
  get babyNameGeneratorMomNameHint(): string {
    return 'Vornamen der Mama eingeben';
  }
  get babysAge(): string {
    return 'Alter des Babys';
  }
  get babysAgeBaby(): string {
    return 'Baby';
  }
  get babysAgeKid(): string {
    return 'Kind';
  }
  get babysAgeTeen(): string {
    return 'Teenager';
  }
  get babysGender(): string {
    return 'Geschlecht des Babys';
  }
  get beautyScore(): string {
    return 'Schönheitswert';
  }
  /**
   * Equal to aiChatbot at present, yet read under its own name; a new term for the chatbot has to
   * be entered in both places.
   */
  get bottomNavigationAiChatbotTitle(): string {
    return 'KI-Chatbot';
  }
  get bottomNavigationHomeTitle(): string {
    return 'Start';
  }
  /**
   * Means "history" rather than "recent". pageRecentsTitle uses the same word, so the tab and the
   * page match only as long as both are edited together.
   */
  get bottomNavigationRecentsTitle(): string {
    return 'Verlauf';
  }
  get cameraCamera(): string {
    return 'Kamera';
  }
  /**
   * Uses the general word for a photo gallery, not a literal translation of the name.
   */
  get cameraRoll(): string {
    return 'Fotogalerie';
  }
  /**
   * Explains why the camera is needed before it asks for access, and points to the settings as the
   * place to allow it. Nothing is requested by reading this text.
   */
  get cameraAccessMessage(): string {
    return 'Wir brauchen deine Kamera, um das Foto für dein Ergebnis aufzunehmen. Bitte erlaube den Kamerazugriff in den Einstellungen, um fortzufahren.';
  }
  /**
   * Tells the user that the picture was taken but not stored, and then which access would allow
   * it. Both halves are needed, as the first alone gives no way forward.
   */
  get capturedPhotoNotSaving(): string {
    return 'Dein aufgenommenes Foto wurde nicht gespeichert. Bitte erlaube den Zugriff auf deinen Speicher.';
  }
  get chatComposerAttach(): string {
    return 'Bild anhängen';
  }
  get chatComposerHint(): string {
    return 'Nachricht';
  }
  get chatComposerSend(): string {
    return 'Senden';
  }
  get commonAddPhoto(): string {
    return 'Foto hinzufügen';
  }
  /**
   * Emoji and word are one string, so the parts cannot be styled separately without splitting it.
   * For the parents, the plain words exist again in commonDad and commonMom.
   */
  get commonBabyWithEmoji(): string {
    return '👼 Baby';
  }
  get commonCancel(): string {
    return 'Abbrechen';
  }
  get commonChild(): string {
    return 'Kind';
  }
  get commonClose(): string {
    return 'Schließen';
  }
  get commonContinue(): string {
    return 'Fortfahren';
  }
  get commonCopy(): string {
    return 'Kopieren';
  }
  /**
   * Means "create now"; the "first" of the name does not appear in the text.
   */
  get commonCreateFirst(): string {
    return 'Jetzt erstellen';
  }
  get commonDad(): string {
    return 'Papa';
  }
  get commonDadWithEmoji(): string {
    return '👨 Papa';
  }
  /**
   * Means "hide", which is milder than the Danish word for "reject". It suits closing a notice
   * better than turning down an offer.
   */
  get commonDismiss(): string {
    return 'Ausblenden';
  }
  get commonLater(): string {
    return 'Später';
  }
  get commonMom(): string {
    return 'Mama';
  }
  get commonMomWithEmoji(): string {
    return '👩 Mama';
  }
  get commonNext(): string {
    return 'Weiter';
  }
  get commonOk(): string {
    return 'OK';
  }
  get commonOr(): string {
    return 'oder';
  }
  get commonPartnerOne(): string {
    return 'Partner 1';
  }
  get commonPartnerTwo(): string {
    return 'Partner 2';
  }
  get commonRemove(): string {
    return 'Entfernen';
  }
  get commonSave(): string {
    return 'Speichern';
  }
  get commonShare(): string {
    return 'Teilen';
  }
  get commonTryAgain(): string {
    return 'Erneut versuchen';
  }
  /**
   * Just "all", with no verb, so the meaning depends on the heading it stands beside.
   */
  get commonViewAll(): string {
    return 'Alle';
  }
  get commonYes(): string {
    return 'Ja';
  }
  get customizeYourBaby(): string {
    return 'Passe dein Baby an';
  }
  /**
   * Matches processingBoxViewResult word for word. The two getters are independent, so a new
   * wording in one does not carry over.
   */
  get dialogImageReadySeeResults(): string {
    return 'Ergebnis ansehen';
  }
  get dialogImageReadyTitle(): string {
    return 'Deine Bilder sind fertig🔥';
  }
  /**
   * The hyphen in "-verarbeitung" stands for the repeated first part "Bild" and must not be
   * removed as a stray mark. The text also promises deletion straight after processing, which has
   * to stay true to the real handling.
   */
  get dialogPhotoProcessingDescription(): string {
    return 'Jedes Foto, das du für die Analyse aufnimmst oder auswählst, wird zur Bildanalyse und -verarbeitung auf unsere Server hochgeladen. Es wird direkt nach der Verarbeitung gelöscht.';
  }
  get dialogPhotoProcessingTitle(): string {
    return 'Fotoverarbeitung in der Cloud';
  }
  get dialogTipsFaceRightDescription(): string {
    return 'Zeige Schultern, unterschiedliche Hintergründe, Kleidung, Gefühle und Kopfhaltungen.';
  }
  /**
   * The list of things to avoid in portraits; "Ganzkörper-" shares the ending of "Gruppenfotos",
   * so the hyphen is needed. Its partner with "Right" in the name lists what to show.
   */
  get dialogTipsFaceWrongDescription(): string {
    return 'Vermeide ähnliche Fotos, Nacktbilder, Ganzkörper- und Gruppenfotos, Haustiere und Kopfbedeckungen.';
  }
  /**
   * Applies to scans, not portraits. It asks for a clear picture, a visible back and a head
   * aligned with the guide line.
   */
  get dialogTipsRightDescription(): string {
    return 'Achte darauf, dass der Ultraschall klar ist, der Rücken des Babys sichtbar ist und der Kopf richtig an der Hilfslinie ausgerichtet ist.';
  }
  get dialogTipsTitle(): string {
    return 'Tipps für das beste Ergebnis';
  }
  get dialogTipsWrongDescription(): string {
    return 'Vermeide unscharfe Bilder, Ultraschallbilder ohne erkennbare Haltung des Babys oder mit falscher Kopfausrichtung.';
  }
  get energyMatching(): string {
    return 'Energie-Übereinstimmung';
  }
  get errorFaceDetection(): string {
    return 'Gesichtserkennung fehlgeschlagen!';
  }
  get errorFeatureUnavailable(): string {
    return 'Diese Funktion ist in dieser Version der App nicht verfügbar.';
  }
  get errorGeneric(): string {
    return 'Etwas ist schiefgelaufen. Bitte versuche es erneut.';
  }
  get errorInvalidImageFile(): string {
    return 'Diese Datei ist kein gültiges Bild. Bitte wähle ein anderes Foto.';
  }
  get errorInvalidImageTitle(): string {
    return 'Ungültiges Bild';
  }
  /**
   * Describes a malformed path, for example one with nothing between two slashes, and gives no
   * advice on what to do next.
   */
  get errorInvalidPath(): string {
    return 'Ungültiger Pfad: leere Pfadsegmente';
  }
  get errorNoConnection(): string {
    return 'Keine Verbindung. Prüfe deine Internetverbindung und versuche es erneut.';
  }
  get errorNoDataAvailable(): string {
    return 'Keine Daten verfügbar';
  }
  /**
   * Carries its own colon but no space after it. Joining it directly to a message would run the
   * two together.
   */
  get errorPrefix(): string {
    return 'Fehler:';
  }
  get ethnicity(): string {
    return 'Herkunft';
  }
  /**
   * Covers Southeast Asian, while Chinese, Japanese and Korean are separate entries. Widening the
   * text to "Asian" would make the choices overlap.
   */
  get ethnicityAsian(): string {
    return 'Südostasiatisch';
  }
  get ethnicityBlack(): string {
    return 'Schwarz';
  }
  get ethnicityCaucasian(): string {
    return 'Kaukasisch';
  }
  get ethnicityChinese(): string {
    return 'Chinesisch';
  }
  /**
   * Means Middle Eastern, which the name alone does not reveal.
   */
  get ethnicityEastern(): string {
    return 'Nahöstlich';
  }
  get ethnicityJapanese(): string {
    return 'Japanisch';
  }
  get ethnicityKorean(): string {
    return 'Koreanisch';
  }
  get ethnicityLatino(): string {
    return 'Lateinamerikanisch';
  }
  get ethnicityWhite(): string {
    return 'Weiß';
  }
  get facebook(): string {
    return 'Facebook';
  }
  get faceMatchingScore(): string {
    return 'Gesichtsabgleich';
  }
  get faceShape(): string {
    return 'Gesichtsform';
  }
  get featureAnimation(): string {
    return 'Animation';
  }
  get featureCollage(): string {
    return 'Collage';
  }
  get gender(): string {
    return 'Geschlecht';
  }
  get genderBoy(): string {
    return 'Junge';
  }
  get genderChoose(): string {
    return 'Geschlecht wählen';
  }
  /**
   * An adjective, "female", where Danish has the noun for a woman. It fits a field for sex, but
   * not a sentence that needs a noun, for which genderGirl exists.
   */
  get genderFemale(): string {
    return 'Weiblich';
  }
  get genderGirl(): string {
    return 'Mädchen';
  }
  get genderMale(): string {
    return 'Männlich';
  }
  get genderSurpriseMe(): string {
    return 'Überrasch mich';
  }
  /**
   * Repeats the text of babysGender under another name, so both need the same edit to stay equal.
   */
  get genderTitle(): string {
    return 'Geschlecht des Babys';
  }
  get goldenRatio(): string {
    return 'Goldener Schnitt';
  }
  get headDirection(): string {
    return 'Kopfrichtung';
  }
  get headDirectionLeft(): string {
    return 'Links';
  }
  get headDirectionRight(): string {
    return 'Rechts';
  }
  get imageCropAction(): string {
    return 'Zuschneiden';
  }
  get imageCropTitle(): string {
    return 'Bild zuschneiden';
  }
  get instagram(): string {
    return 'Instagram';
  }
  get legalTermsOfUse(): string {
    return 'Nutzungsbedingungen';
  }
  get mood(): string {
    return 'Stimmung';
  }
  /**
   * The caller's name is placed at the end without any change: "Nora" gives "Namen wie Nora". With
   * an empty string only "Namen wie " and its trailing space remain.
   */
  namesLike(name: string): string {
    return `Namen wie ${name}`;
  }
  get onboardingFaceAnalysisReadyTitle(): string {
    return 'Bereit für deine Gesichtsanalyse';
  }
  get onboardingFaceAnalysisStep1(): string {
    return 'Such dir gutes Licht und schau direkt in die Kamera';
  }
  get onboardingFaceAnalysisStep2(): string {
    return 'Halte dein Gesicht im Rahmen, bis der Scan fertig ist';
  }
  get onboardingLoadingPageFirstItem(): string {
    return 'Alle verfügbaren Stile werden durchsucht';
  }
  /**
   * Follows the third loading line in meaning, although sorting by name puts it right after the
   * first. The ordinals in the names give the sequence, so source order must not be used for it.
   */
  get onboardingLoadingPageForthItem(): string {
    return 'Dein Feed wird gestaltet';
  }
  get onboardingLoadingPageSecondItem(): string {
    return 'Deine Vorlieben werden analysiert';
  }
  get onboardingLoadingPageThirdItem(): string {
    return 'Deine perfekt passenden KI-Stile werden erstellt';
  }
  get onboardingLoadingPageTitle(): string {
    return 'Wir gestalten ein außergewöhnliches Erlebnis für dich!';
  }
  get onboardingReferralCodeHint(): string {
    return 'Gib deinen Empfehlungscode ein';
  }
  get onboardingSkip(): string {
    return 'Überspringen';
  }
  /**
   * The author lines are the same in both languages and only the quotations are translated. Each
   * number joins one author to one text.
   */
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  get onboardingTestimonial1Text(): string {
    return 'Wir haben gelacht und geweint, als wir das Gesicht unseres Babys sahen. Pure Magie!';
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return 'Es sieht uns beiden so ähnlich. Wir haben es allen gezeigt!';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return 'So einfach zu bedienen, und die Ergebnisse sind hinreißend.';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return 'Aus der Mediathek wählen';
  }
  get onboardingV2ActionTakePhoto(): string {
    return 'Foto aufnehmen';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return 'Aus Beispielfotos wählen';
  }
  get onboardingV2ChoosePhoto(): string {
    return 'Foto auswählen';
  }
  get onboardingV2DadsPhoto(): string {
    return 'Papas Foto';
  }
  get onboardingV2GetStarted(): string {
    // Double quotes delimit this literal because the text contains an apostrophe. With single
    // quotes the apostrophe would end the string early unless it were escaped.
    return "Los geht's";
  }
  get onboardingV2MomsPhoto(): string {
    return 'Mamas Foto';
  }
  /**
   * The verb at the end makes this an instruction; parentInfluence has the same words without it
   * and serves as a plain label.
   */
  get onboardingV2ParentInfluence(): string {
    return 'Einfluss der Eltern anpassen';
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return 'Bitte füge Papas Foto hinzu';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return 'Bitte füge Mamas Foto hinzu';
  }
  /**
   * Closes with one ellipsis character instead of three dots, as the line about smiles does too.
   * The line about eye colour has three dots, so the endings differ in length.
   */
  get onboardingV2ProgressBlendingFeatures(): string {
    return 'Merkmale werden vereint…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return 'Lächeln werden abgeglichen…';
  }
  /**
   * A constant claim in the text, with the number and its "M+" typed in. No counter feeds it, so
   * it stays the same until someone edits it.
   */
  get onboardingV2ProgressReady(): string {
    return 'Fertig! 202M+ haben ihr Baby kennengelernt 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return 'Bist du bereit, dein zukünftiges Baby kennenzulernen? 🍼';
  }
  get onboardingV2ProgressScanningEyeColor(): string {
    return 'Augenfarbe wird erkannt...';
  }
  get onboardingV2SliderDad(): string {
    return 'Papa';
  }
  get onboardingV2SliderMom(): string {
    return 'Mama';
  }
  /**
   * Returns the same word as ethnicity, though the Danish class has two different words. In German
   * the two labels cannot be told apart by their text, so code must distinguish them by member
   * name.
   */
  get origin(): string {
    return 'Herkunft';
  }
  get pageRecentsTitle(): string {
    return 'Verlauf';
  }
  get pageResultTitle(): string {
    return 'Ergebnis';
  }
  get parentInfluence(): string {
    return 'Einfluss der Eltern';
  }
  get permissionDenied(): string {
    return 'Berechtigung verweigert';
  }
  /**
   * Says "allow access" and leaves out that this is done in the settings.
   */
  get permissionOpenFromSettings(): string {
    return 'Zugriff erlauben';
  }
  get permissionRequired(): string {
    return 'Zum Fortfahren ist eine Berechtigung erforderlich';
  }
  get permissionStatusDenied(): string {
    return 'Verweigert';
  }
  get permissionStatusGranted(): string {
    return 'Erteilt';
  }
  /**
   * "Eingeschränkt" could translate both limited and restricted. It is kept for limited here, and
   * the restricted state gets "Gesperrt", so that the two states remain distinct on screen.
   */
  get permissionStatusLimited(): string {
    return 'Eingeschränkt';
  }
  get permissionStatusRestricted(): string {
    return 'Gesperrt';
  }
  get permissionStatusUnknown(): string {
    return 'Unbekannt';
  }
  get processingBoxFailedSubtitle(): string {
    return 'Erneut versuchen';
  }
  /**
   * Title for the failed state, with the call to try again in the matching subtitle. The ready
   * state is built the same way from its own title and subtitle.
   */
  get processingBoxFailedTitle(): string {
    return 'Bild konnte nicht verarbeitet werden';
  }
  get processingBoxReadySubtitle(): string {
    return 'Du kannst dir das Ergebnis ansehen';
  }
  get processingBoxReadyTitle(): string {
    return 'Ergebnis fertig!';
  }
  get processingBoxTitle(): string {
    return 'Wird verarbeitet...';
  }
  get processingBoxViewResult(): string {
    return 'Ergebnis ansehen';
  }
  get processingDescription(): string {
    return 'Wir verarbeiten deine Fotos. Bitte warte...';
  }
  /**
   * Only the caption with its colon; the value is a separate piece of text that the caller
   * supplies.
   */
  get processingEstimatedTime(): string {
    return 'Geschätzte Zeit:';
  }
  /**
   * Complete in itself, as it includes the amount. processingMinutes is the bare plural "Minuten"
   * and needs a number before it.
   */
  get processingInAMinute(): string {
    return 'In einer Minute';
  }
  get processingMinutes(): string {
    return 'Minuten';
  }
  get processingNotifyWhenReady(): string {
    return 'Benachrichtige mich, wenn es fertig ist';
  }
  /**
   * Informs the user that one task must finish before another starts. The rule itself is not
   * enforced in this class.
   */
  get processingTaskDialogWarning(): string {
    return 'Schließe die aktuelle Aufgabe ab, bevor du eine neue beginnst.';
  }
  get processingTitle(): string {
    return 'Wird verarbeitet...';
  }
  get questionnaireNegative(): string {
    return 'Nicht zufrieden';
  }
  get questionnairePositive(): string {
    return 'Sehr zufrieden';
  }
  /**
   * Inserts the given app name between fixed words, so "Demo" yields "Gefällt dir Demo?". The
   * sentence needs no article and works for a name of any gender.
   */
  ratingPopupTitle(appName: string): string {
    return `Gefällt dir ${appName}?`;
  }
  /**
   * Contains the product name as fixed text. It does not follow the argument of ratingPopupTitle,
   * so a rename has to be made here by hand.
   */
  get ratingQuestionnaireTitle(): string {
    return 'Wie gefällt dir Plinq bisher?';
  }
  /**
   * Written without a trailing space so that the angle can stand right behind the equals sign.
   */
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * The degree sign is added after the helper has turned the number into text, so angleText should
   * return the bare number; a sign of its own would appear twice.
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * Needs a noun to complete it. "Ein" is correct before both "Junge" and "Mädchen", masculine and
   * neuter, so the same opening works for either result; a feminine noun would need "eine".
   */
  get resultItsA(): string {
    return 'Es wird ein';
  }
  get resultNubTheory(): string {
    return 'Ergebnis der Nub-Theorie';
  }
  /**
   * Explains the reading with a fixed angle of 30 degrees and cautious words, "eher" and
   * "vielleicht". No threshold is applied here, so changing the figure alters the explanation and
   * not a result.
   */
  get resultNubTheoryDescription(): string {
    return 'Zeigt der Nub in einem Winkel von 30 Grad nach oben, ist es eher ein Junge. Liegt er fast flach, ist es vielleicht ein Mädchen.';
  }
  get sectionSettings(): string {
    return 'Einstellungen';
  }
  get sectionSocial(): string {
    return 'Soziale Medien';
  }
  get settingsAccountNotificationPermission(): string {
    return 'Benachrichtigungen';
  }
  get settingsAccountPhotoPermission(): string {
    return 'Fotozugriff';
  }
  get settingsAccountTitle(): string {
    return 'Konto';
  }
  get settingsAppearanceDark(): string {
    return 'Dunkel';
  }
  get settingsAppearanceLight(): string {
    return 'Hell';
  }
  get settingsAppearanceSystem(): string {
    return 'System';
  }
  get settingsApplicationAppearance(): string {
    return 'Darstellung';
  }
  get settingsApplicationLanguage(): string {
    return 'Sprache';
  }
  get settingsApplicationTitle(): string {
    return 'App';
  }
  get settingsLegalPrivacyPolicy(): string {
    return 'Datenschutzerklärung';
  }
  get settingsLegalTitle(): string {
    return 'Rechtliches';
  }
  get settingsSupportContactSupport(): string {
    return 'Support kontaktieren';
  }
  get settingsSupportCopiedMessage(): string {
    return 'Kopiert';
  }
  get settingsSupportCopyAccountId(): string {
    return 'Konto-ID kopieren';
  }
  get settingsSupportEraseDataButton(): string {
    return 'Löschen';
  }
  /**
   * Separates what happens at once in the app from what takes up to 6 hours in the databases. Keep
   * both parts when rewording, since the user decides on a deletion with this text in view.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return 'Alle deine Daten in der App werden sofort gelöscht. Daten in unseren Datenbanken werden innerhalb der nächsten 6 Stunden gelöscht.';
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return 'Möchtest du alle deine persönlichen Daten löschen?';
  }
  get settingsSupportErasePersonalData(): string {
    return 'Meine persönlichen Daten löschen';
  }
  get settingsSupportTitle(): string {
    return 'Support';
  }
  get similarityOfParents(): string {
    return 'Ähnlichkeit von Eltern und Baby';
  }
  get skinTone(): string {
    return 'Hautton';
  }
  get smileHarmony(): string {
    return 'Harmonie des Lächelns';
  }
  get step1(): string {
    return 'Schritt 1/2';
  }
  /**
   * Repeats the total of two from step1, because neither text is computed. Both must change if the
   * number of steps does.
   */
  get step2(): string {
    return 'Schritt 2/2';
  }
  get tagDoNotForget(): string {
    return 'Vergiss den Tag nicht';
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  get unknown(): string {
    return 'Unbekannt';
  }
  /**
   * Holds the words after the number only; the age itself has to come from the caller.
   */
  get yearsOld(): string {
    return 'Jahre alt';
  }
}
