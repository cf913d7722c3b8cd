/*
 * Supplies the Greek wording for the texts of AppLocalizations, so code that works with the base
 * type shows Greek once it is handed an instance of AppLocalizationsEl. Fixed texts are getters
 * that return a literal, while texts with a variable part are methods that build the sentence
 * around their arguments. The class declares no fields, so members can be read in any order and as
 * often as needed. Angles are the one kind of value that is not inserted directly: they pass
 * through angleText first. A text reaches callers of the base type only under the name used there,
 * so a renaming has to be done in the base class and in each language together.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** Greek texts. */
export class AppLocalizationsEl extends AppLocalizations {
  /**
   * The leading asterisk is part of the text and marks it as a footnote. accuracyScore returns no
   * matching asterisk, so a screen that wants one beside the score has to add it.
   */
  get accuracyDetail(): string {
    return '*Αυτό το ποσοστό είναι μόνο μια εκτίμηση και μπορεί να αλλάξει ανάλογα με το πόσο σωστά ανεβάζετε μια φωτογραφία.';
  }
  /**
   * The score goes in unchanged, with no rounding, scaling or range check, so the caller passes a
   * finished percentage: 87 ends in "87%", while 0.87 would end in "0.87%". Template literals
   * write decimals with a point, whatever the language of the text.
   */
  accuracyScore(score: number): string {
    return `Βαθμολογία ακρίβειας: ${score}%`;
  }
  get aiChatbot(): string {
    return 'AI Chatbot';
  }
  /**
   * The semicolon inside the quotes is the Greek question mark and is shown to the user. Removing
   * it would turn the question into a statement; the semicolon after the closing quote is the one
   * that ends the return.
   */
  get aiChatbotEmptyStateFirstDescription(): string {
    return 'Από πόσες εβδομάδες μπορώ να προβλέψω με αξιοπιστία το φύλο του μωρού μου με τη Θεωρία Nub;';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return 'Ερωτήσεις για την εγκυμοσύνη';
  }
  get aiChatbotEmptyStateSecondDescription(): string {
    return 'Ποιοι είναι οι βασικοί δείκτες για αγόρι ή κορίτσι σύμφωνα με τη Θεωρία Nub;';
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return 'Πρόβλεψη φύλου';
  }
  /**
   * The user is addressed in the polite plural (σας, κλείσετε). New sentences that speak to the
   * user need the same form, or the tone shifts from one screen to the next.
   */
  get analyzingDescription(): string {
    return 'Επεξεργαζόμαστε τις φωτογραφίες σας. Μην κλείσετε την εφαρμογή🪄';
  }
  get analyzingTitle(): string {
    return 'Ανάλυση...';
  }
  get analyzingUltrasoundTitle(): string {
    return 'Ανάλυση του υπερήχου σας...';
  }
  get appUpdateMessage(): string {
    return 'Υπάρχει διαθέσιμη νέα έκδοση της εφαρμογής. Ενημερώστε τώρα για να αποκτήσετε τις τελευταίες βελτιώσεις.';
  }
  get appUpdateNow(): string {
    return 'Ενημέρωση τώρα';
  }
  get appUpdateTitle(): string {
    return 'Διαθέσιμη ενημέρωση';
  }
  /**
   * The output order is the reverse of the parameter order: appVersion('2.1.0', '45') gives
   * "Έκδοση 45(2.1.0)". Both parameters are strings, so the compiler does not notice swapped
   * arguments.
   */
  appVersion(versionName: string, buildNumber: string): string {
    return `Έκδοση ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return 'Αυτόματο';
  }
  get babyNameGeneratorBabyLastName(): string {
    return 'Επώνυμο μωρού';
  }
  get babyNameGeneratorBabyLastNameHint(): string {
    return 'Εισαγάγετε το επώνυμο του μωρού';
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return 'Επιλέξτε χώρα/περιοχή';
  }
  get babyNameGeneratorCountryRegion(): string {
    return 'Χώρα/Περιοχή';
  }
  get babyNameGeneratorCountryRegionHint(): string {
    return 'Επιλέξτε την περιοχή του μωρού';
  }
  get babyNameGeneratorDadName(): string {
    return 'Όνομα μπαμπά';
  }
  get babyNameGeneratorDadNameHint(): string {
    return 'Εισαγάγετε το όνομα του μπαμπά';
  }
  get babyNameGeneratorMomName(): string {
    return 'Όνομα μαμάς';
  }
  get babyNameGeneratorMomNameHint(): string {
    return 'Εισαγάγετε το όνομα της μαμάς';
  }
  get babysAge(): string {
    return 'Ηλικία μωρού';
  }
  /**
   * The age groups are bare words without any ages in them. Where one group ends and the next
   * begins is not decided by these texts.
   */
  get babysAgeBaby(): string {
    return 'Μωρό';
  }
  get babysAgeKid(): string {
    return 'Παιδί';
  }
  get babysAgeTeen(): string {
    return 'Έφηβος';
  }
  /**
   * These are the same Greek words as in genderTitle, but the English class tells the two apart
   * ("Baby's Gender" and "Baby Gender"), so the Greek alone is no reason to merge them.
   */
  get babysGender(): string {
    return 'Φύλο μωρού';
  }
  get beautyScore(): string {
    return 'Βαθμολογία ομορφιάς';
  }
  get bottomNavigationAiChatbotTitle(): string {
    return 'AI Chatbot';
  }
  get bottomNavigationHomeTitle(): string {
    return 'Αρχική';
  }
  get bottomNavigationRecentsTitle(): string {
    return 'Πρόσφατα';
  }
  get cameraCamera(): string {
    return 'Κάμερα';
  }
  get cameraRoll(): string {
    return 'Συλλογή';
  }
  get cameraAccessMessage(): string {
    return 'Χρειαζόμαστε την κάμερά σας για να τραβήξουμε τη φωτογραφία για το αποτέλεσμά σας. Επιτρέψτε την πρόσβαση στην κάμερα από τις ρυθμίσεις για να συνεχίσετε.';
  }
  get capturedPhotoNotSaving(): string {
    return 'Η φωτογραφία που τραβήξατε δεν αποθηκεύτηκε. Δώστε άδεια πρόσβασης στον αποθηκευτικό χώρο σας.';
  }
  get chatComposerAttach(): string {
    return 'Επισύναψη εικόνας';
  }
  get chatComposerHint(): string {
    return 'Μήνυμα';
  }
  get chatComposerSend(): string {
    return 'Αποστολή';
  }
  get commonAddPhoto(): string {
    return 'Προσθήκη φωτογραφίας';
  }
  /**
   * The emoji belongs to the string and takes two UTF-16 units. Code that strips or reads the
   * first character by index would cut it in half.
   */
  get commonBabyWithEmoji(): string {
    return '👼 Μωρό';
  }
  get commonCancel(): string {
    return 'Ακύρωση';
  }
  get commonChild(): string {
    return 'Παιδί';
  }
  get commonClose(): string {
    return 'Κλείσιμο';
  }
  get commonContinue(): string {
    return 'Συνέχεια';
  }
  get commonCopy(): string {
    return 'Αντιγραφή';
  }
  get commonCreateFirst(): string {
    return 'Δημιουργία τώρα';
  }
  get commonDad(): string {
    return 'Μπαμπάς';
  }
  get commonDadWithEmoji(): string {
    return '👨 Μπαμπάς';
  }
  get commonDismiss(): string {
    return 'Παράβλεψη';
  }
  get commonLater(): string {
    return 'Αργότερα';
  }
  get commonMom(): string {
    return 'Μαμά';
  }
  get commonMomWithEmoji(): string {
    return '👩 Μαμά';
  }
  get commonNext(): string {
    return 'Επόμενο';
  }
  get commonOk(): string {
    return 'Εντάξει';
  }
  /**
   * Written in lower case, ready to stand between two alternatives. It carries no spaces of its
   * own, so the layout has to provide the gaps.
   */
  get commonOr(): string {
    return 'ή';
  }
  /**
   * A numbered label that avoids the parent roles of commonMom and commonDad. The digit is part of
   * the literal, not an argument, so a further partner would need a member of its own.
   */
  get commonPartnerOne(): string {
    return 'Σύντροφος 1';
  }
  get commonPartnerTwo(): string {
    return 'Σύντροφος 2';
  }
  get commonRemove(): string {
    return 'Αφαίρεση';
  }
  get commonSave(): string {
    return 'Αποθήκευση';
  }
  get commonShare(): string {
    return 'Κοινοποίηση';
  }
  get commonTryAgain(): string {
    return 'Δοκιμάστε ξανά';
  }
  get commonViewAll(): string {
    return 'Όλα';
  }
  get commonYes(): string {
    return 'Ναι';
  }
  get customizeYourBaby(): string {
    return 'Προσαρμόστε το μωρό σας';
  }
  get dialogImageReadySeeResults(): string {
    return 'Δείτε το αποτέλεσμα';
  }
  get dialogImageReadyTitle(): string {
    return 'Οι εικόνες σας είναι έτοιμες🔥';
  }
  /**
   * The text promises an upload to the servers and deletion right after processing. Nothing in
   * this class carries that out, so the sentence has to be edited in each language whenever the
   * real handling changes.
   */
  get dialogPhotoProcessingDescription(): string {
    return 'Κάθε φωτογραφία που τραβάτε ή επιλέγετε για ανάλυση θα μεταφορτώνεται στους διακομιστές μας για ανάλυση και επεξεργασία εικόνας. Θα διαγράφεται αμέσως μετά την επεξεργασία.';
  }
  get dialogPhotoProcessingTitle(): string {
    return 'Επεξεργασία φωτογραφιών στο cloud';
  }
  /**
   * The two tips with Face in their names speak about photos of people, the two without it about
   * ultrasounds. dialogTipsTitle mentions neither subject, so it can head either pair.
   */
  get dialogTipsFaceRightDescription(): string {
    return 'Συμπεριλάβετε ώμους, διαφορετικά φόντα, ρούχα, συναισθήματα και γωνίες του κεφαλιού.';
  }
  get dialogTipsFaceWrongDescription(): string {
    return 'Αποφύγετε παρόμοιες φωτογραφίες, γυμνά, ολόσωμες και ομαδικές φωτογραφίες, κατοικίδια και αξεσουάρ κεφαλιού.';
  }
  get dialogTipsRightDescription(): string {
    return 'Βεβαιωθείτε ότι ο υπέρηχος είναι καθαρός, η πλάτη του μωρού είναι ορατή και το κεφάλι είναι σωστά ευθυγραμμισμένο με τον οδηγό.';
  }
  get dialogTipsTitle(): string {
    return 'Συμβουλές για το καλύτερο αποτέλεσμα';
  }
  get dialogTipsWrongDescription(): string {
    return 'Αποφύγετε θολές εικόνες, υπερήχους χωρίς ορατή στάση του μωρού ή με λανθασμένη ευθυγράμμιση του κεφαλιού.';
  }
  get energyMatching(): string {
    return 'Ταίριασμα ενέργειας';
  }
  get errorFaceDetection(): string {
    return 'Η αναγνώριση προσώπου απέτυχε!';
  }
  get errorFeatureUnavailable(): string {
    return 'Αυτή η λειτουργία δεν είναι διαθέσιμη σε αυτή την έκδοση της εφαρμογής.';
  }
  get errorGeneric(): string {
    return 'Κάτι πήγε στραβά. Δοκιμάστε ξανά.';
  }
  get errorInvalidImageFile(): string {
    return 'Αυτό το αρχείο δεν είναι έγκυρη εικόνα. Επιλέξτε μια άλλη φωτογραφία.';
  }
  get errorInvalidImageTitle(): string {
    return 'Μη έγκυρη εικόνα';
  }
  /**
   * Reports one specific cause, an empty segment in a path, such as the gap in "a//b". Another
   * path problem needs another text, because this one would point the reader to the wrong cause.
   */
  get errorInvalidPath(): string {
    return 'Μη έγκυρη διαδρομή: κενά τμήματα διαδρομής';
  }
  get errorNoConnection(): string {
    return 'Δεν υπάρχει σύνδεση. Ελέγξτε τη σύνδεσή σας στο διαδίκτυο και δοκιμάστε ξανά.';
  }
  get errorNoDataAvailable(): string {
    return 'Δεν υπάρχουν διαθέσιμα δεδομένα';
  }
  /**
   * Ends with the colon and no space, so a caller that appends details has to put the space in
   * between.
   */
  get errorPrefix(): string {
    return 'Σφάλμα:';
  }
  get ethnicity(): string {
    return 'Εθνοτική καταγωγή';
  }
  /**
   * The label is narrower than the member name: it reads "of Southeast Asia". Chinese, Japanese
   * and Korean have entries of their own. The adjectives in this group are feminine because they
   * agree with καταγωγή, the noun in the ethnicity heading.
   */
  get ethnicityAsian(): string {
    return 'Νοτιοανατολικής Ασίας';
  }
  get ethnicityBlack(): string {
    return 'Μαύρη';
  }
  get ethnicityCaucasian(): string {
    return 'Καυκάσια';
  }
  get ethnicityChinese(): string {
    return 'Κινεζική';
  }
  get ethnicityEastern(): string {
    return 'Μέσης Ανατολής';
  }
  get ethnicityJapanese(): string {
    return 'Ιαπωνική';
  }
  get ethnicityKorean(): string {
    return 'Κορεατική';
  }
  get ethnicityLatino(): string {
    return 'Λατινοαμερικανική';
  }
  get ethnicityWhite(): string {
    return 'Λευκή';
  }
  get facebook(): string {
    return 'Facebook';
  }
  get faceMatchingScore(): string {
    return 'Ταίριασμα προσώπου';
  }
  get faceShape(): string {
    return 'Σχήμα προσώπου';
  }
  get featureAnimation(): string {
    return 'Κινούμενη εικόνα';
  }
  get featureCollage(): string {
    return 'Κολάζ';
  }
  get gender(): string {
    return 'Φύλο';
  }
  /**
   * Names a child, like genderGirl. genderMale and genderFemale are neuter adjectives that agree
   * with the noun φύλο, so the two pairs are not interchangeable in a sentence.
   */
  get genderBoy(): string {
    return 'Αγόρι';
  }
  get genderChoose(): string {
    return 'Επιλέξτε φύλο';
  }
  get genderFemale(): string {
    return 'Θηλυκό';
  }
  get genderGirl(): string {
    return 'Κορίτσι';
  }
  get genderMale(): string {
    return 'Αρσενικό';
  }
  get genderSurpriseMe(): string {
    return 'Εκπλήξτε με';
  }
  get genderTitle(): string {
    return 'Φύλο μωρού';
  }
  /**
   * The established Greek term, literally "golden section"; a word-for-word rendering of "ratio"
   * would not be recognised as the same concept.
   */
  get goldenRatio(): string {
    return 'Χρυσή τομή';
  }
  get headDirection(): string {
    return 'Κατεύθυνση κεφαλιού';
  }
  get headDirectionLeft(): string {
    return 'Αριστερά';
  }
  get headDirectionRight(): string {
    return 'Δεξιά';
  }
  get imageCropAction(): string {
    return 'Περικοπή';
  }
  get imageCropTitle(): string {
    return 'Περικοπή εικόνας';
  }
  get instagram(): string {
    return 'Instagram';
  }
  get legalTermsOfUse(): string {
    return 'Όροι χρήσης';
  }
  get mood(): string {
    return 'Διάθεση';
  }
  /**
   * The name is inserted as given, without inflection, trimming or a check for empty input. An
   * empty string leaves "Ονόματα όπως " with a trailing space.
   */
  namesLike(name: string): string {
    return `Ονόματα όπως ${name}`;
  }
  get onboardingFaceAnalysisReadyTitle(): string {
    return 'Έτοιμοι για την ανάλυση προσώπου';
  }
  get onboardingFaceAnalysisStep1(): string {
    return 'Βρείτε καλό φως και κοιτάξτε ευθεία την κάμερα';
  }
  get onboardingFaceAnalysisStep2(): string {
    return 'Κρατήστε το πρόσωπό σας μέσα στο πλαίσιο μέχρι να ολοκληρωθεί η σάρωση';
  }
  get onboardingLoadingPageFirstItem(): string {
    return 'Περιήγηση σε όλα τα διαθέσιμα στυλ';
  }
  /**
   * This is the fourth item although it stands second in the group. The ordinal in the name gives
   * the sequence, not the position in the class, and the spelling Forth is what callers have to
   * use.
   */
  get onboardingLoadingPageForthItem(): string {
    return 'Δημιουργία της ροής σας';
  }
  get onboardingLoadingPageSecondItem(): string {
    return 'Ανάλυση των προτιμήσεών σας';
  }
  get onboardingLoadingPageThirdItem(): string {
    return 'Δημιουργία των ιδανικών AI στυλ για εσάς';
  }
  get onboardingLoadingPageTitle(): string {
    return 'Δημιουργούμε μια εξαιρετική εμπειρία για εσάς!';
  }
  get onboardingReferralCodeHint(): string {
    return 'Εισαγάγετε τον κωδικό παραπομπής σας';
  }
  get onboardingSkip(): string {
    return 'Παράλειψη';
  }
  /**
   * The number ties an author to a quote, so Author 1 belongs with Text 1. Author names stay in
   * Latin letters and equal the English ones, which keeps the signature the same when the language
   * changes.
   */
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  get onboardingTestimonial1Text(): string {
    return 'Γελάσαμε και κλάψαμε όταν είδαμε το πρόσωπο του μωρού μας. Σκέτη μαγεία!';
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return 'Μοιάζει τόσο πολύ και στους δυο μας. Το δείξαμε σε όλους!';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return 'Τόσο εύκολο στη χρήση και τα αποτελέσματα είναι υπέροχα.';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return 'Επιλογή από τη βιβλιοθήκη';
  }
  get onboardingV2ActionTakePhoto(): string {
    return 'Λήψη φωτογραφίας';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return 'Επιλέξτε από δείγματα φωτογραφιών';
  }
  get onboardingV2ChoosePhoto(): string {
    return 'Επιλέξτε μια φωτογραφία';
  }
  get onboardingV2DadsPhoto(): string {
    return 'Φωτογραφία μπαμπά';
  }
  get onboardingV2GetStarted(): string {
    return 'Ξεκινήστε';
  }
  get onboardingV2MomsPhoto(): string {
    return 'Φωτογραφία μαμάς';
  }
  get onboardingV2ParentInfluence(): string {
    return 'Ρυθμίστε την επιρροή των γονιών';
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return 'Προσθέστε τη φωτογραφία του μπαμπά';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return 'Προσθέστε τη φωτογραφία της μαμάς';
  }
  get onboardingV2ProgressBlendingFeatures(): string {
    return 'Συνδυασμός χαρακτηριστικών…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return 'Ταίριασμα χαμόγελων…';
  }
  /**
   * The figure 202M+ is typed into the sentence, not read from a counter. Editing it here without
   * editing the English literal would make the two languages report different numbers.
   */
  get onboardingV2ProgressReady(): string {
    return 'Έτοιμο! 202M+ γνώρισαν το μωρό τους 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return 'Είστε έτοιμοι να γνωρίσετε το μελλοντικό σας μωρό; 🍼';
  }
  get onboardingV2ProgressScanningEyeColor(): string {
    return 'Σάρωση χρώματος ματιών...';
  }
  get onboardingV2SliderDad(): string {
    return 'Μπαμπάς';
  }
  get onboardingV2SliderMom(): string {
    return 'Μαμά';
  }
  get origin(): string {
    return 'Καταγωγή';
  }
  get pageRecentsTitle(): string {
    return 'Πρόσφατα';
  }
  get pageResultTitle(): string {
    return 'Αποτέλεσμα';
  }
  get parentInfluence(): string {
    return 'Επιρροή γονιών';
  }
  get permissionDenied(): string {
    return 'Η άδεια απορρίφθηκε';
  }
  get permissionOpenFromSettings(): string {
    return 'Δώστε άδεια πρόσβασης';
  }
  get permissionRequired(): string {
    return 'Απαιτείται άδεια για να συνεχίσετε';
  }
  get permissionStatusDenied(): string {
    return 'Απορρίφθηκε';
  }
  get permissionStatusGranted(): string {
    return 'Εγκρίθηκε';
  }
  /**
   * Μερική means "partial". The closer word for "limited", Περιορισμένη, is already used by
   * permissionStatusRestricted, and sharing it would leave the user unable to tell the two states
   * apart.
   */
  get permissionStatusLimited(): string {
    return 'Μερική';
  }
  get permissionStatusRestricted(): string {
    return 'Περιορισμένη';
  }
  get permissionStatusUnknown(): string {
    return 'Άγνωστο';
  }
  get processingBoxFailedSubtitle(): string {
    return 'Δοκιμάστε πάλι';
  }
  get processingBoxFailedTitle(): string {
    return 'Η επεξεργασία της εικόνας απέτυχε';
  }
  get processingBoxReadySubtitle(): string {
    return 'Μπορείτε να δείτε το αποτέλεσμα';
  }
  get processingBoxReadyTitle(): string {
    return 'Το αποτέλεσμα είναι έτοιμο!';
  }
  /**
   * Shorter than processingTitle in Greek, although the English class uses "Processing..." for
   * both. Merging the two on the strength of the English would change what Greek users see.
   */
  get processingBoxTitle(): string {
    return 'Επεξεργασία...';
  }
  get processingBoxViewResult(): string {
    return 'Προβολή αποτελέσματος';
  }
  get processingDescription(): string {
    return 'Επεξεργαζόμαστε τις φωτογραφίες σας. Παρακαλούμε περιμένετε...';
  }
  get processingEstimatedTime(): string {
    return 'Εκτιμώμενος χρόνος:';
  }
  get processingInAMinute(): string {
    return 'Σε ένα λεπτό';
  }
  /**
   * Only the plural noun, so the number comes from the caller: 5 and a space in front give "5
   * λεπτά". One minute would need the singular λεπτό; processingInAMinute covers that case as a
   * complete phrase.
   */
  get processingMinutes(): string {
    return 'λεπτά';
  }
  /**
   * The second accent on Ειδοποίησέ is required spelling: a word stressed on its third syllable
   * from the end takes another accent when με follows. It is not a typing slip to tidy away.
   */
  get processingNotifyWhenReady(): string {
    return 'Ειδοποίησέ με όταν είναι έτοιμο';
  }
  get processingTaskDialogWarning(): string {
    return 'Ολοκληρώστε την τρέχουσα εργασία πριν ξεκινήσετε μια νέα.';
  }
  get processingTitle(): string {
    return 'Γίνεται επεξεργασία...';
  }
  get questionnaireNegative(): string {
    return 'Δεν είμαι ικανοποιημένος';
  }
  get questionnairePositive(): string {
    return 'Πολύ ικανοποιημένος';
  }
  /**
   * The semicolon before the backtick is the Greek question mark, the one after it ends the
   * statement. The article το already stands in front of the name, so appName is passed without an
   * article.
   */
  ratingPopupTitle(appName: string): string {
    return `Σας αρέσει το ${appName};`;
  }
  /**
   * The app name is written into this literal, whereas ratingPopupTitle receives it as an
   * argument. A change of name therefore has to be made here by hand, and again in the English
   * class.
   */
  get ratingQuestionnaireTitle(): string {
    return 'Πώς σας φαίνεται μέχρι τώρα η εμπειρία σας με το Plinq;';
  }
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * angleText decides how the number is written and this method adds only the degree sign. A
   * change to the number format belongs in angleText, where it reaches both languages at once. If
   * angleText returns "30", the result is "30°".
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * The start of a sentence that the caller completes. Greek needs no article here, so "Είναι"
   * followed by a space and genderBoy already reads correctly.
   */
  get resultItsA(): string {
    return 'Είναι';
  }
  get resultNubTheory(): string {
    return 'Αποτέλεσμα Θεωρίας Nub';
  }
  /**
   * The 30 degrees are explanation for the reader; nothing here compares an angle with them. If
   * the rule behind the result changes, this sentence does not follow by itself.
   */
  get resultNubTheoryDescription(): string {
    return 'Αν το nub δείχνει προς τα πάνω σε γωνία 30 μοιρών, είναι πιο πιθανό να είναι αγόρι. Αν είναι σχεδόν επίπεδο, μπορεί να είναι κορίτσι.';
  }
  get sectionSettings(): string {
    return 'Ρυθμίσεις';
  }
  get sectionSocial(): string {
    return 'Κοινωνικά δίκτυα';
  }
  get settingsAccountNotificationPermission(): string {
    return 'Άδεια ειδοποιήσεων';
  }
  get settingsAccountPhotoPermission(): string {
    return 'Άδεια φωτογραφιών';
  }
  get settingsAccountTitle(): string {
    return 'Λογαριασμός';
  }
  get settingsAppearanceDark(): string {
    return 'Σκούρο';
  }
  get settingsAppearanceLight(): string {
    return 'Ανοιχτό';
  }
  get settingsAppearanceSystem(): string {
    return 'Σύστημα';
  }
  get settingsApplicationAppearance(): string {
    return 'Εμφάνιση';
  }
  get settingsApplicationLanguage(): string {
    return 'Γλώσσα';
  }
  get settingsApplicationTitle(): string {
    return 'Εφαρμογή';
  }
  get settingsLegalPrivacyPolicy(): string {
    return 'Πολιτική απορρήτου';
  }
  get settingsLegalTitle(): string {
    return 'Νομικά';
  }
  get settingsSupportContactSupport(): string {
    return 'Επικοινωνία με την υποστήριξη';
  }
  get settingsSupportCopiedMessage(): string {
    return 'Αντιγράφηκε';
  }
  get settingsSupportCopyAccountId(): string {
    return 'Αντιγραφή ID λογαριασμού';
  }
  get settingsSupportEraseDataButton(): string {
    return 'Διαγραφή';
  }
  /**
   * Two different time limits are stated: at once for data in the app, within 6 hours for the
   * databases. The 6 is plain text and has to be kept equal to the actual deletion time.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return 'Όλα τα δεδομένα σας στην εφαρμογή θα διαγραφούν αμέσως. Τα δεδομένα στις βάσεις δεδομένων μας θα διαγραφούν μέσα στις επόμενες 6 ώρες.';
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return 'Θέλετε να διαγράψετε όλα τα προσωπικά σας δεδομένα;';
  }
  get settingsSupportErasePersonalData(): string {
    return 'Διαγραφή των προσωπικών μου δεδομένων';
  }
  get settingsSupportTitle(): string {
    return 'Υποστήριξη';
  }
  get similarityOfParents(): string {
    return 'Ομοιότητα μωρού με τους γονείς';
  }
  get skinTone(): string {
    return 'Τόνος δέρματος';
  }
  get smileHarmony(): string {
    return 'Αρμονία χαμόγελου';
  }
  /**
   * Both the step and the total are fixed text. Adding a third step means changing the 2 after the
   * slash in step2 as well, not only adding a member.
   */
  get step1(): string {
    return 'Βήμα 1/2';
  }
  get step2(): string {
    return 'Βήμα 2/2';
  }
  get tagDoNotForget(): string {
    return 'Μην ξεχάσετε την ετικέτα';
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  get unknown(): string {
    return 'Άγνωστο';
  }
  /**
   * The genitive plural, which follows a number, as in "5 Ετών". It cannot stand on its own as a
   * heading for an age.
   */
  get yearsOld(): string {
    return 'Ετών';
  }
}
