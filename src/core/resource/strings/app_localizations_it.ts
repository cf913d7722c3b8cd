/*
 * Holds the Italian wording of the app's interface in a class that extends AppLocalizations, with
 * the same members as the Indonesian class. Getters return fixed literals, and the few methods
 * place their arguments in a template string; there is no state, so the order of calls does not
 * matter. The angle is the one value sent through a helper, angleText, before it is shown. Because
 * Italian inflects words for gender and number, several short labels fit a particular noun and
 * cannot be reused freely in another place.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** Italian texts. */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * The leading asterisk is part of the text and marks it as a footnote. A caller that adds its
   * own mark would show two.
   */
  get accuracyDetail(): string {
    return '*Questo valore è solo una stima e può cambiare in base alla precisione della foto che carichi.';
  }
  /**
   * Expects a value already on the percentage scale and prints it unrounded: 87.5 gives "Punteggio
   * di precisione: 87.5%". The template string writes a decimal point, not the comma usual in
   * Italian, so a caller that passes whole numbers avoids the question.
   */
  accuracyScore(score: number): string {
    return `Punteggio di precisione: ${score}%`;
  }
  get aiChatbot(): string {
    return 'AI Chatbot';
  }
  get aiChatbotEmptyStateFirstDescription(): string {
    return 'A quante settimane posso prevedere in modo affidabile il sesso del mio bambino con la teoria del nub?';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return 'Domande sulla gravidanza';
  }
  get aiChatbotEmptyStateSecondDescription(): string {
    return 'Quali sono gli indicatori principali di un maschio o di una femmina secondo la teoria del nub?';
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return 'Previsione del sesso';
  }
  get analyzingDescription(): string {
    // Double quotes are used because the text contains the straight apostrophe of "l'app". Inside
    // single quotes that apostrophe would end the string unless it were escaped, and the same
    // holds for the other double-quoted texts in this class.
    return "Stiamo elaborando le tue foto. Non chiudere l'app🪄";
  }
  get analyzingTitle(): string {
    return 'Analisi in corso...';
  }
  get analyzingUltrasoundTitle(): string {
    return 'Analisi della tua ecografia...';
  }
  get appUpdateMessage(): string {
    return "È disponibile una nuova versione dell'app. Aggiorna ora per avere i miglioramenti più recenti.";
  }
  get appUpdateNow(): string {
    return 'Aggiorna ora';
  }
  get appUpdateTitle(): string {
    return 'Aggiornamento disponibile';
  }
  /**
   * The arguments appear in the reverse of their parameter order: appVersion('a', 'b') returns
   * "Versione b(a)", with no space before the bracket. A caller that wants another layout has to
   * build it itself.
   */
  appVersion(versionName: string, buildNumber: string): string {
    return `Versione ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return 'Automatico';
  }
  get babyNameGeneratorBabyLastName(): string {
    return 'Cognome del bambino';
  }
  get babyNameGeneratorBabyLastNameHint(): string {
    return 'Inserisci il cognome del bambino';
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return 'Scegli paese/regione';
  }
  get babyNameGeneratorCountryRegion(): string {
    return 'Paese/regione';
  }
  get babyNameGeneratorCountryRegionHint(): string {
    return 'Seleziona la regione del bambino';
  }
  /**
   * On an Italian form "Nome" next to "Cognome" is read as the given name, so label and hint ask
   * for the same thing and need no extra word for "first".
   */
  get babyNameGeneratorDadName(): string {
    return 'Nome del papà';
  }
  get babyNameGeneratorDadNameHint(): string {
    return 'Inserisci il nome del papà';
  }
  get babyNameGeneratorMomName(): string {
    return 'Nome della mamma';
  }
  get babyNameGeneratorMomNameHint(): string {
    return 'Inserisci il nome della mamma';
  }
  get babysAge(): string {
    return 'Età del bambino';
  }
  /**
   * "Neonato" means newborn. The wider word "Bambino" is used by babysAgeKid for the next age
   * group, so using it here too would make two choices look the same.
   */
  get babysAgeBaby(): string {
    return 'Neonato';
  }
  get babysAgeKid(): string {
    return 'Bambino';
  }
  get babysAgeTeen(): string {
    return 'Adolescente';
  }
  get babysGender(): string {
    return 'Sesso del bambino';
  }
  get beautyScore(): string {
    return 'Punteggio di bellezza';
  }
  get bottomNavigationAiChatbotTitle(): string {
    return 'Chatbot IA';
  }
  get bottomNavigationHomeTitle(): string {
    return 'Home';
  }
  /**
   * pageRecentsTitle holds the same word in a separate literal, so a new name for this section has
   * to be entered twice.
   */
  get bottomNavigationRecentsTitle(): string {
    return 'Recenti';
  }
  get cameraCamera(): string {
    return 'Fotocamera';
  }
  get cameraRoll(): string {
    return 'Rullino';
  }
  get cameraAccessMessage(): string {
    return "Ci serve la fotocamera per scattare la foto per il tuo risultato. Consenti l'accesso alla fotocamera nelle impostazioni per continuare.";
  }
  /**
   * Concerns access to storage after a photo has been taken, while cameraAccessMessage asks for
   * the camera needed to take one. Show the one that matches the permission in question.
   */
  get capturedPhotoNotSaving(): string {
    return "La foto scattata non è stata salvata. Concedi l'autorizzazione ad accedere alla memoria.";
  }
  get chatComposerAttach(): string {
    return 'Allega immagine';
  }
  get chatComposerHint(): string {
    return 'Messaggio';
  }
  get chatComposerSend(): string {
    return 'Invia';
  }
  get commonAddPhoto(): string {
    return 'Aggiungi foto';
  }
  /**
   * The emoji counts as two UTF-16 code units, which makes the length 10: two for the emoji, one
   * for the space and seven for "Bambino". Measuring or cutting by index has to allow for that.
   */
  get commonBabyWithEmoji(): string {
    return '👼 Bambino';
  }
  get commonCancel(): string {
    return 'Annulla';
  }
  get commonChild(): string {
    return 'Figlio';
  }
  get commonClose(): string {
    return 'Chiudi';
  }
  get commonContinue(): string {
    return 'Continua';
  }
  get commonCopy(): string {
    return 'Copia';
  }
  /**
   * Means "generate now"; the idea of a first item in the member name does not appear in the text.
   */
  get commonCreateFirst(): string {
    return 'Genera ora';
  }
  get commonDad(): string {
    return 'Papà';
  }
  get commonDadWithEmoji(): string {
    return '👨 Papà';
  }
  get commonDismiss(): string {
    return 'Ignora';
  }
  get commonLater(): string {
    return 'Più tardi';
  }
  get commonMom(): string {
    return 'Mamma';
  }
  get commonMomWithEmoji(): string {
    return '👩 Mamma';
  }
  get commonNext(): string {
    return 'Avanti';
  }
  get commonOk(): string {
    return 'OK';
  }
  /**
   * Lower case, as suits a word standing between two choices. Put at the start of a line or on a
   * button, it would look unfinished.
   */
  get commonOr(): string {
    return 'oppure';
  }
  get commonPartnerOne(): string {
    return 'Partner 1';
  }
  get commonPartnerTwo(): string {
    return 'Partner 2';
  }
  get commonRemove(): string {
    return 'Rimuovi';
  }
  get commonSave(): string {
    return 'Salva';
  }
  get commonShare(): string {
    return 'Condividi';
  }
  get commonTryAgain(): string {
    return 'Riprova';
  }
  /**
   * "Tutti" is masculine plural. Beside a list named by a feminine noun, Italian would need
   * "Tutte", so check the noun before reusing this label.
   */
  get commonViewAll(): string {
    return 'Tutti';
  }
  get commonYes(): string {
    return 'Sì';
  }
  get customizeYourBaby(): string {
    return 'Personalizza il tuo bambino';
  }
  get dialogImageReadySeeResults(): string {
    return 'Vedi risultato';
  }
  get dialogImageReadyTitle(): string {
    return 'Le tue immagini sono pronte🔥';
  }
  /**
   * Tells users that photos are uploaded, analysed on servers and deleted right after processing.
   * The class merely states this, so whoever changes how long photos are kept must also change
   * this sentence and its Indonesian counterpart.
   */
  get dialogPhotoProcessingDescription(): string {
    return "Ogni foto che scatti o selezioni per l'analisi viene caricata sui nostri server per essere analizzata ed elaborata. Viene eliminata subito dopo l'elaborazione.";
  }
  get dialogPhotoProcessingTitle(): string {
    return 'Elaborazione foto nel cloud';
  }
  get dialogTipsFaceRightDescription(): string {
    return 'Includi spalle, sfondi vari, abbigliamento, emozioni e diverse angolazioni della testa.';
  }
  get dialogTipsFaceWrongDescription(): string {
    return 'Evita foto simili, nudi, foto a figura intera, foto di gruppo, animali e accessori sulla testa.';
  }
  /**
   * Belongs with dialogTipsWrongDescription, and both speak of ultrasound scans. The two texts
   * with "Face" in their names cover photos of people, so the pairs must not be mixed.
   */
  get dialogTipsRightDescription(): string {
    return "Assicurati che l'ecografia sia nitida, che la schiena del bambino sia visibile e che la testa sia allineata correttamente alla guida.";
  }
  get dialogTipsTitle(): string {
    return 'Consigli per il miglior risultato';
  }
  get dialogTipsWrongDescription(): string {
    return 'Evita immagini sfocate, ecografie senza una postura visibile del bambino o con la testa allineata male.';
  }
  get energyMatching(): string {
    return 'Affinità di energia';
  }
  get errorFaceDetection(): string {
    return 'Riconoscimento facciale non riuscito!';
  }
  get errorFeatureUnavailable(): string {
    return "Questa funzione non è disponibile in questa versione dell'app.";
  }
  get errorGeneric(): string {
    return 'Qualcosa è andato storto. Riprova.';
  }
  get errorInvalidImageFile(): string {
    return "Questo file non è un'immagine valida. Scegli un'altra foto.";
  }
  get errorInvalidImageTitle(): string {
    return 'Immagine non valida';
  }
  get errorInvalidPath(): string {
    return 'Percorso non valido: segmenti del percorso vuoti';
  }
  get errorNoConnection(): string {
    return 'Nessuna connessione. Controlla la connessione a Internet e riprova.';
  }
  get errorNoDataAvailable(): string {
    return 'Nessun dato disponibile';
  }
  /**
   * No space follows the colon, so a caller that joins a message to it must insert one: "Errore:"
   * plus a space plus the message.
   */
  get errorPrefix(): string {
    return 'Errore:';
  }
  /**
   * "Etnia" is feminine, which is why labels such as "Nera", "Caucasica", "Coreana" and "Bianca"
   * take feminine endings. Replacing this heading with a masculine noun would mean changing those
   * endings too.
   */
  get ethnicity(): string {
    return 'Etnia';
  }
  /**
   * Names a region, Southeast Asia, and not an adjective like its neighbours, so it has no ending
   * to agree with the heading. It is also narrower than the member name suggests.
   */
  get ethnicityAsian(): string {
    return 'Sud-est asiatico';
  }
  get ethnicityBlack(): string {
    return 'Nera';
  }
  get ethnicityCaucasian(): string {
    return 'Caucasica';
  }
  get ethnicityChinese(): string {
    return 'Cinese';
  }
  get ethnicityEastern(): string {
    return 'Mediorientale';
  }
  get ethnicityJapanese(): string {
    return 'Giapponese';
  }
  get ethnicityKorean(): string {
    return 'Coreana';
  }
  get ethnicityLatino(): string {
    return 'Latina';
  }
  get ethnicityWhite(): string {
    return 'Bianca';
  }
  get facebook(): string {
    return 'Facebook';
  }
  get faceMatchingScore(): string {
    return 'Corrispondenza del viso';
  }
  get faceShape(): string {
    return 'Forma del viso';
  }
  get featureAnimation(): string {
    return 'Animazione';
  }
  get featureCollage(): string {
    return 'Collage';
  }
  get gender(): string {
    return 'Sesso';
  }
  get genderBoy(): string {
    return 'Maschio';
  }
  get genderChoose(): string {
    return 'Scegli il sesso';
  }
  /**
   * Italian separates the adjective from the noun here: "Femminile" and "Maschile" describe the
   * sex, while genderGirl and genderBoy return the nouns "Femmina" and "Maschio". Indonesian uses
   * one word for each pair, so a mix-up between these members shows in Italian but not there.
   */
  get genderFemale(): string {
    return 'Femminile';
  }
  get genderGirl(): string {
    return 'Femmina';
  }
  get genderMale(): string {
    return 'Maschile';
  }
  get genderSurpriseMe(): string {
    return 'Sorprendimi';
  }
  get genderTitle(): string {
    return 'Sesso del bambino';
  }
  get goldenRatio(): string {
    return 'Sezione aurea';
  }
  get headDirection(): string {
    return 'Direzione della testa';
  }
  get headDirectionLeft(): string {
    return 'Sinistra';
  }
  get headDirectionRight(): string {
    return 'Destra';
  }
  get imageCropAction(): string {
    return 'Ritaglia';
  }
  get imageCropTitle(): string {
    return 'Ritaglia immagine';
  }
  get instagram(): string {
    return 'Instagram';
  }
  get legalTermsOfUse(): string {
    return "Condizioni d'uso";
  }
  get mood(): string {
    return 'Umore';
  }
  /**
   * Inserts the name as given: "Anna" gives "Nomi come Anna". With an empty name the result is
   * "Nomi come " and ends in a space, so callers should have a name first.
   */
  namesLike(name: string): string {
    return `Nomi come ${name}`;
  }
  /**
   * The apostrophe here is the typographic one, which does not end a single-quoted string. Typing
   * a straight apostrophe in its place would break the literal unless the quotes are changed to
   * double ones.
   */
  get onboardingFaceAnalysisReadyTitle(): string {
    return 'Pronti per l’analisi del viso';
  }
  get onboardingFaceAnalysisStep1(): string {
    return 'Trova una buona luce e guarda dritto nella fotocamera';
  }
  get onboardingFaceAnalysisStep2(): string {
    return 'Tieni il viso dentro la cornice finché la scansione non è finita';
  }
  /**
   * The loading items open with the same verb form, "Esplorando", "Analizzando", "Creando", so
   * they read as one running list. Keep that form when adding or rewording an item, and take the
   * order from the member names, not from their position here.
   */
  get onboardingLoadingPageFirstItem(): string {
    return 'Esplorando tutti gli stili disponibili';
  }
  get onboardingLoadingPageForthItem(): string {
    return 'Creando il tuo feed';
  }
  get onboardingLoadingPageSecondItem(): string {
    return 'Analizzando le tue preferenze';
  }
  get onboardingLoadingPageThirdItem(): string {
    return 'Creando gli stili IA perfetti per te';
  }
  get onboardingLoadingPageTitle(): string {
    return "Stiamo creando un'esperienza eccezionale per te!";
  }
  get onboardingReferralCodeHint(): string {
    return 'Inserisci il tuo codice invito';
  }
  get onboardingSkip(): string {
    return 'Salta';
  }
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  get onboardingTestimonial1Text(): string {
    return 'Abbiamo riso e pianto vedendo il viso del nostro bambino. Pura magia!';
  }
  /**
   * The signature covers two people, and its text speaks of "entrambi" (both of us). Pairing that
   * text with a single author would make it read oddly, so keep author and text together.
   */
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return 'Somiglia tantissimo a entrambi. L’abbiamo mostrato a tutti!';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return 'Facilissima da usare, e i risultati sono adorabili.';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return 'Scegli dalla libreria';
  }
  get onboardingV2ActionTakePhoto(): string {
    return 'Scatta foto';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return 'Scegli tra le foto di esempio';
  }
  get onboardingV2ChoosePhoto(): string {
    return 'Scegli una foto';
  }
  get onboardingV2DadsPhoto(): string {
    return 'Foto del papà';
  }
  get onboardingV2GetStarted(): string {
    return 'Inizia';
  }
  get onboardingV2MomsPhoto(): string {
    return 'Foto della mamma';
  }
  get onboardingV2ParentInfluence(): string {
    return "Regola l'influenza dei genitori";
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return 'Aggiungi la foto del papà';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return 'Aggiungi la foto della mamma';
  }
  get onboardingV2ProgressBlendingFeatures(): string {
    return 'Unendo i tratti…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return 'Abbinando i sorrisi…';
  }
  /**
   * "202M+" is fixed text with the same figure as in Indonesian. Edit both strings together, or
   * users see different numbers depending on their language.
   */
  get onboardingV2ProgressReady(): string {
    return 'Pronto! 202M+ hanno conosciuto il loro bambino 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return 'Sei pronto a conoscere il tuo futuro bambino? 🍼';
  }
  get onboardingV2ProgressScanningEyeColor(): string {
    return 'Analisi del colore degli occhi...';
  }
  get onboardingV2SliderDad(): string {
    return 'Papà';
  }
  /**
   * Same word as commonMom, stored separately for the slider. Shortening it to suit the slider
   * would leave the general label alone.
   */
  get onboardingV2SliderMom(): string {
    return 'Mamma';
  }
  get origin(): string {
    return 'Origine';
  }
  get pageRecentsTitle(): string {
    return 'Recenti';
  }
  get pageResultTitle(): string {
    return 'Risultato';
  }
  get parentInfluence(): string {
    return 'Influenza dei genitori';
  }
  get permissionDenied(): string {
    return 'Autorizzazione negata';
  }
  /**
   * Means "allow access" and does not name the settings, although the member name does. The
   * sentence around it has to explain where the user is being sent.
   */
  get permissionOpenFromSettings(): string {
    return "Consenti l'accesso";
  }
  get permissionRequired(): string {
    return "Per continuare è necessaria l'autorizzazione";
  }
  /**
   * "Negata", "Concessa" and "Limitata" are feminine because they describe "autorizzazione". Shown
   * next to a masculine noun, they would need other endings.
   */
  get permissionStatusDenied(): string {
    return 'Negata';
  }
  get permissionStatusGranted(): string {
    return 'Concessa';
  }
  get permissionStatusLimited(): string {
    return 'Limitata';
  }
  get permissionStatusRestricted(): string {
    return 'Con restrizioni';
  }
  get permissionStatusUnknown(): string {
    return 'Sconosciuto';
  }
  get processingBoxFailedSubtitle(): string {
    return 'Riprova ora';
  }
  get processingBoxFailedTitle(): string {
    return "Impossibile elaborare l'immagine";
  }
  get processingBoxReadySubtitle(): string {
    return 'Puoi vedere il risultato';
  }
  get processingBoxReadyTitle(): string {
    return 'Risultato pronto!';
  }
  get processingBoxTitle(): string {
    return 'Elaborazione...';
  }
  get processingBoxViewResult(): string {
    return 'Vedi risultato';
  }
  get processingDescription(): string {
    return 'Stiamo elaborando le tue foto. Attendi...';
  }
  /**
   * Label and colon without a value or a trailing space. The caller adds the space, the number
   * and, where wanted, processingMinutes.
   */
  get processingEstimatedTime(): string {
    return 'Tempo stimato:';
  }
  /**
   * A finished phrase, "in a minute", which already contains its number. Do not put a count in
   * front of it.
   */
  get processingInAMinute(): string {
    return 'Tra un minuto';
  }
  /**
   * This is the plural, right after 2 or 5. For a single minute the singular would be "minuto",
   * and processingInAMinute offers a ready phrase for that case.
   */
  get processingMinutes(): string {
    return 'minuti';
  }
  get processingNotifyWhenReady(): string {
    return 'Avvisami quando è pronto';
  }
  get processingTaskDialogWarning(): string {
    return "Completa l'attività in corso prima di iniziarne una nuova.";
  }
  get processingTitle(): string {
    return 'Elaborazione...';
  }
  get questionnaireNegative(): string {
    return 'Non soddisfatto';
  }
  get questionnairePositive(): string {
    return 'Molto soddisfatto';
  }
  /**
   * The verb "piace" is singular, which suits an app name, and the question mark is added here:
   * "Foto" gives "Ti piace Foto?".
   */
  ratingPopupTitle(appName: string): string {
    return `Ti piace ${appName}?`;
  }
  /**
   * Contains the app name as fixed text and takes no argument, so the name given to
   * ratingPopupTitle has no effect here. Both have to be looked at when the name changes.
   */
  get ratingQuestionnaireTitle(): string {
    return 'Come ti sembra finora la tua esperienza con Plinq?';
  }
  /**
   * Begins with the Greek letter alpha, so a search for a Latin "a=" does not find it. The string
   * is the same as in Indonesian because it is notation, not language.
   */
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * angleText decides how the number is written, and this method appends the degree sign directly
   * after it. If the helper returned "30", the result would be "30°".
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * "Sarà" means "it will be" and needs a following word to complete it. On its own it tells the
   * user nothing.
   */
  get resultItsA(): string {
    return 'Sarà';
  }
  get resultNubTheory(): string {
    return 'Risultato della teoria del nub';
  }
  /**
   * The 30 degrees and the "almost flat" case are prose for the reader. The class performs no
   * check on the angle, so this text must be kept in step by hand with whatever decides the
   * result.
   */
  get resultNubTheoryDescription(): string {
    return "Se il nub punta verso l'alto con un angolo di 30 gradi, è più probabile che sia un maschio; se è quasi piatto, potrebbe essere una femmina.";
  }
  get sectionSettings(): string {
    return 'Impostazioni';
  }
  get sectionSocial(): string {
    return 'Social';
  }
  get settingsAccountNotificationPermission(): string {
    return 'Autorizzazione notifiche';
  }
  get settingsAccountPhotoPermission(): string {
    return 'Autorizzazione foto';
  }
  get settingsAccountTitle(): string {
    return 'Account';
  }
  get settingsAppearanceDark(): string {
    return 'Scuro';
  }
  get settingsAppearanceLight(): string {
    return 'Chiaro';
  }
  get settingsAppearanceSystem(): string {
    return 'Sistema';
  }
  get settingsApplicationAppearance(): string {
    return 'Aspetto';
  }
  get settingsApplicationLanguage(): string {
    return 'Lingua';
  }
  get settingsApplicationTitle(): string {
    return 'Applicazione';
  }
  get settingsLegalPrivacyPolicy(): string {
    return 'Informativa sulla privacy';
  }
  get settingsLegalTitle(): string {
    return 'Note legali';
  }
  get settingsSupportContactSupport(): string {
    return "Contatta l'assistenza";
  }
  get settingsSupportCopiedMessage(): string {
    return 'Copiato';
  }
  get settingsSupportCopyAccountId(): string {
    return 'Copia ID account';
  }
  /**
   * "Cancella" means "erase", although it looks like the English "cancel"; the cancel label is
   * "Annulla" in commonCancel. Confusing the two in a dialog would turn backing out into deleting.
   */
  get settingsSupportEraseDataButton(): string {
    return 'Cancella';
  }
  /**
   * Promises immediate deletion in the app and deletion from the databases within 6 hours. The
   * number stands in the sentence itself, so a changed period must be written here and in
   * Indonesian.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return "Tutti i tuoi dati nell'app verranno cancellati immediatamente. I dati nei nostri database verranno cancellati entro le prossime 6 ore.";
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return 'Vuoi cancellare tutti i tuoi dati personali?';
  }
  get settingsSupportErasePersonalData(): string {
    return 'Cancella i miei dati personali';
  }
  get settingsSupportTitle(): string {
    return 'Assistenza';
  }
  /**
   * Compares the parents with the baby, as the words "tra genitori e bambino" say, and not one
   * parent with the other.
   */
  get similarityOfParents(): string {
    return 'Somiglianza tra genitori e bambino';
  }
  get skinTone(): string {
    return 'Carnagione';
  }
  get smileHarmony(): string {
    return 'Armonia del sorriso';
  }
  /**
   * The "/2" is typed into this text and into step2. With a different number of steps, both
   * strings would show the old total until they are edited.
   */
  get step1(): string {
    return 'Passo 1/2';
  }
  get step2(): string {
    return 'Passo 2/2';
  }
  /**
   * Means "don't forget the tag". Unlike the Indonesian text, it does not say who is to be tagged,
   * so the screen around it has to make that clear.
   */
  get tagDoNotForget(): string {
    return 'Non dimenticare il tag';
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  get unknown(): string {
    return 'Sconosciuto';
  }
  /**
   * Plural for "years", without a number. After 1 Italian would need "Anno", so the label fits
   * ages other than one, with the number and the space added by the caller.
   */
  get yearsOld(): string {
    return 'Anni';
  }
}
