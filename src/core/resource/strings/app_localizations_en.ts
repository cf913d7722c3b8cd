/*
 * Supplies the English wording for the same set of texts that AppLocalizationsEl gives in Greek.
 * Because both classes extend AppLocalizations, screens can be written against the base type, and
 * the language follows from which instance they receive. Most of the work is returning literals;
 * five methods insert arguments, and the one for angles hands its number to angleText before
 * adding the unit. Nothing is stored or cached, so one instance can serve any number of callers. A
 * new text needs an entry in both languages, and a changed placeholder needs the same parameters
 * in both.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * "This rate" has nothing to refer to on its own, so the note has to be shown together with the
   * text from accuracyScore.
   */
  get accuracyDetail(): string {
    return '*This rate is only an estimation and can change based on how accurately you upload a photo.';
  }
  /**
   * Whatever number arrives is printed, and the type number does not exclude odd values: 92.5
   * gives "Accuracy Score: 92.5%", and NaN would give "Accuracy Score: NaN%". Rounding and range
   * checks have to happen before the call.
   */
  accuracyScore(score: number): string {
    return `Accuracy Score: ${score}%`;
  }
  get aiChatbot(): string {
    return 'AI Chatbot';
  }
  /**
   * The apostrophe in "baby’s" is the typographic character, which is why the literal can stay in
   * single quotes. A straight apostrophe typed in its place would end the string early and break
   * compilation.
   */
  get aiChatbotEmptyStateFirstDescription(): string {
    return 'At how many weeks can I reliably predict my baby’s gender using the Nub Theory?';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return 'Questions about pregnancy';
  }
  get aiChatbotEmptyStateSecondDescription(): string {
    return 'What are the key indicators of a boy or girl using the Nub Theory?';
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return 'Gender prediction';
  }
  /**
   * Double quotes are used because the sentence contains straight apostrophes in "We're" and
   * "don't". Switching to single quotes would require escaping both.
   */
  get analyzingDescription(): string {
    return "We're processing your photos. Please don't close the app🪄";
  }
  get analyzingTitle(): string {
    return 'Analyzing...';
  }
  get analyzingUltrasoundTitle(): string {
    return 'Analyzing Your Ultrasound...';
  }
  get appUpdateMessage(): string {
    return 'A new version of the app is available. Update now to get the latest improvements.';
  }
  get appUpdateNow(): string {
    return 'Update now';
  }
  get appUpdateTitle(): string {
    return 'Update available';
  }
  /**
   * The second argument is printed first: appVersion('3.0', '120') gives "Version 120(3.0)". No
   * part is optional, so an empty versionName still leaves the brackets, as in "Version 120()".
   */
  appVersion(versionName: string, buildNumber: string): string {
    return `Version ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return 'Automatic';
  }
  get babyNameGeneratorBabyLastName(): string {
    return "Baby's Last Name";
  }
  get babyNameGeneratorBabyLastNameHint(): string {
    return "Enter baby's last name";
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return 'Choose Country/Region';
  }
  get babyNameGeneratorCountryRegion(): string {
    return 'Country/Region';
  }
  get babyNameGeneratorCountryRegionHint(): string {
    return "Select baby's region";
  }
  get babyNameGeneratorDadName(): string {
    return "Dad's Name";
  }
  /**
   * Asks for the first name only, because the family name has its own entry in
   * babyNameGeneratorBabyLastName. The Greek hint just says "name", so input in that language may
   * well contain more than a first name.
   */
  get babyNameGeneratorDadNameHint(): string {
    return "Enter dad's first name";
  }
  get babyNameGeneratorMomName(): string {
    return "Mom's Name";
  }
  get babyNameGeneratorMomNameHint(): string {
    return "Enter mom's first name";
  }
  get babysAge(): string {
    return "Baby's Age";
  }
  get babysAgeBaby(): string {
    return 'Baby';
  }
  /**
   * Kept apart from commonChild, which reads "Child". Greek uses one word, Παιδί, for both, so the
   * difference shows only in English.
   */
  get babysAgeKid(): string {
    return 'Kid';
  }
  get babysAgeTeen(): string {
    return 'Teen';
  }
  get babysGender(): string {
    return "Baby's Gender";
  }
  get beautyScore(): string {
    return 'Beauty Score';
  }
  /**
   * Same text as aiChatbot, but a separate member, so the navigation label can be shortened
   * without changing the other place where the name appears.
   */
  get bottomNavigationAiChatbotTitle(): string {
    return 'AI Chatbot';
  }
  get bottomNavigationHomeTitle(): string {
    return 'Home';
  }
  get bottomNavigationRecentsTitle(): string {
    return 'Recents';
  }
  get cameraCamera(): string {
    return 'Camera';
  }
  get cameraRoll(): string {
    return 'Camera Roll';
  }
  /**
   * Sends the user to the settings instead of announcing a system prompt, so it fits the situation
   * where camera access is currently off and has to be switched on by hand.
   */
  get cameraAccessMessage(): string {
    return 'We need your camera to take the photo for your result. Please allow camera access in settings to continue.';
  }
  get capturedPhotoNotSaving(): string {
    return 'Your captured photo is not saved. Please give a permission to access your storage.';
  }
  get chatComposerAttach(): string {
    return 'Attach picture';
  }
  get chatComposerHint(): string {
    return 'Message';
  }
  get chatComposerSend(): string {
    return 'Send';
  }
  get commonAddPhoto(): string {
    return 'Add Photo';
  }
  /**
   * The emoji counts as two UTF-16 units, so this string has length 7: 2 for the emoji, 1 for the
   * space and 4 for the word. Length limits and substring code have to allow for that.
   */
  get commonBabyWithEmoji(): string {
    return '👼 Baby';
  }
  get commonCancel(): string {
    return 'Cancel';
  }
  get commonChild(): string {
    return 'Child';
  }
  get commonClose(): string {
    return 'Close';
  }
  get commonContinue(): string {
    return 'Continue';
  }
  get commonCopy(): string {
    return 'Copy';
  }
  /**
   * The label says "Generate Now"; the First in the member name is not part of the message. Pick
   * this member by its text when labelling a button.
   */
  get commonCreateFirst(): string {
    return 'Generate Now';
  }
  get commonDad(): string {
    return 'Dad';
  }
  get commonDadWithEmoji(): string {
    return '👨 Dad';
  }
  get commonDismiss(): string {
    return 'Dismiss';
  }
  get commonLater(): string {
    return 'Later';
  }
  get commonMom(): string {
    return 'Mom';
  }
  get commonMomWithEmoji(): string {
    return '👩 Mom';
  }
  get commonNext(): string {
    return 'Next';
  }
  get commonOk(): string {
    return 'OK';
  }
  get commonOr(): string {
    return 'or';
  }
  get commonPartnerOne(): string {
    return 'Partner 1';
  }
  get commonPartnerTwo(): string {
    return 'Partner 2';
  }
  get commonRemove(): string {
    return 'Remove';
  }
  get commonSave(): string {
    return 'Save';
  }
  get commonShare(): string {
    return 'Share';
  }
  /**
   * Differs from processingBoxFailedSubtitle only in its capital letter ("Try again" and "Try
   * Again"). Logic should depend on state and not on comparing such texts, since the comparison
   * would fail here and in any other language.
   */
  get commonTryAgain(): string {
    return 'Try again';
  }
  get commonViewAll(): string {
    return 'All';
  }
  get commonYes(): string {
    return 'Yes';
  }
  get customizeYourBaby(): string {
    return 'Customize Your Baby';
  }
  get dialogImageReadySeeResults(): string {
    return 'See Result';
  }
  get dialogImageReadyTitle(): string {
    return 'Your images are ready🔥';
  }
  /**
   * Tells the user that the photo leaves the device, so it informs them only if it is shown before
   * the upload starts.
   */
  get dialogPhotoProcessingDescription(): string {
    return 'Each photo you take or select for analysis will be uploaded to our servers for image analysis and processing. It will be deleted immediately after processing.';
  }
  get dialogPhotoProcessingTitle(): string {
    return 'Cloud Photo Processing';
  }
  get dialogTipsFaceRightDescription(): string {
    return 'Include shoulders, varied backgrounds, clothing, emotions, and head angles.';
  }
  get dialogTipsFaceWrongDescription(): string {
    return 'Avoid similar photos, nudes, full-body, group photos, pets, and head accessories.';
  }
  /**
   * Refers to "the guideline", so the sentence makes sense only where the user can see one to
   * align the head with.
   */
  get dialogTipsRightDescription(): string {
    return "Ensure the ultrasound is clear, the baby's back is visible, and the head is properly aligned with the guideline.";
  }
  get dialogTipsTitle(): string {
    return 'Tips for the best result';
  }
  get dialogTipsWrongDescription(): string {
    return 'Avoid blurry images, ultrasounds without a visible baby posture, or those with incorrect head alignment.';
  }
  get energyMatching(): string {
    return 'Energy Matching';
  }
  get errorFaceDetection(): string {
    return 'Face Recognition Failed!';
  }
  get errorFeatureUnavailable(): string {
    return 'This feature is not available in this version of the app.';
  }
  get errorGeneric(): string {
    return 'Something went wrong. Please try again.';
  }
  /**
   * Tells the user how to go on, by choosing another photo, while errorInvalidImageTitle only
   * names the problem. The two are worded to be shown together as title and body.
   */
  get errorInvalidImageFile(): string {
    return 'This file is not a valid image. Please choose another photo.';
  }
  get errorInvalidImageTitle(): string {
    return 'Not a valid image';
  }
  /**
   * The message does not contain the path itself. A caller that needs to know which path failed
   * has to record it separately.
   */
  get errorInvalidPath(): string {
    return 'Invalid path: empty path segments';
  }
  get errorNoConnection(): string {
    return 'No connection. Check your internet connection and try again.';
  }
  get errorNoDataAvailable(): string {
    return 'No data available';
  }
  /**
   * No trailing space: joining it directly to "timeout" would give "Error:timeout", so the caller
   * adds the separator.
   */
  get errorPrefix(): string {
    return 'Error:';
  }
  get ethnicity(): string {
    return 'Ethnicity';
  }
  get ethnicityAsian(): string {
    return 'Southeast Asian';
  }
  get ethnicityBlack(): string {
    return 'Black';
  }
  get ethnicityCaucasian(): string {
    return 'Caucasian';
  }
  get ethnicityChinese(): string {
    return 'Chinese';
  }
  /**
   * The text is more precise than the name, which says only Eastern. Selecting this member for
   * East Asia would show the wrong region; the entries for Chinese, Japanese and Korean serve
   * there.
   */
  get ethnicityEastern(): string {
    return 'Middle Eastern';
  }
  get ethnicityJapanese(): string {
    return 'Japanese';
  }
  get ethnicityKorean(): string {
    return 'Korean';
  }
  get ethnicityLatino(): string {
    return 'Latino';
  }
  get ethnicityWhite(): string {
    return 'White';
  }
  get facebook(): string {
    return 'Facebook';
  }
  get faceMatchingScore(): string {
    return 'Face Matching';
  }
  get faceShape(): string {
    return 'Face Shape';
  }
  get featureAnimation(): string {
    return 'Animation';
  }
  get featureCollage(): string {
    return 'Collage';
  }
  get gender(): string {
    return 'Gender';
  }
  /**
   * The capital letter is fixed, so the word looks like a label even inside a sentence:
   * resultItsA, a space and this text give "It's a Boy".
   */
  get genderBoy(): string {
    return 'Boy';
  }
  get genderChoose(): string {
    return 'Choose Gender';
  }
  get genderFemale(): string {
    return 'Female';
  }
  get genderGirl(): string {
    return 'Girl';
  }
  get genderMale(): string {
    return 'Male';
  }
  /**
   * Stands among the gender texts but names no gender. Code that turns the selected option into a
   * gender needs a separate case for it.
   */
  get genderSurpriseMe(): string {
    return 'Surprise Me';
  }
  get genderTitle(): string {
    return 'Baby Gender';
  }
  get goldenRatio(): string {
    return 'Golden Ratio';
  }
  get headDirection(): string {
    return 'Head Direction';
  }
  /**
   * The text does not say whose left is meant, the viewer's or the baby's. That has to be clear
   * from the screen that shows it.
   */
  get headDirectionLeft(): string {
    return 'Left';
  }
  get headDirectionRight(): string {
    return 'Right';
  }
  get imageCropAction(): string {
    return 'Crop';
  }
  get imageCropTitle(): string {
    return 'Crop Image';
  }
  get instagram(): string {
    return 'Instagram';
  }
  get legalTermsOfUse(): string {
    return 'Terms of Use';
  }
  get mood(): string {
    return 'Mood';
  }
  /**
   * The name is placed last, so namesLike('Leo') gives "Names Like Leo", and a long name that gets
   * cut off at the end leaves the fixed words readable. The value is not trimmed or capitalised.
   */
  namesLike(name: string): string {
    return `Names Like ${name}`;
  }
  get onboardingFaceAnalysisReadyTitle(): string {
    return 'Ready for your face analysis';
  }
  get onboardingFaceAnalysisStep1(): string {
    return 'Find good light and look straight at the camera';
  }
  get onboardingFaceAnalysisStep2(): string {
    return 'Keep your face inside the frame until the scan is done';
  }
  get onboardingLoadingPageFirstItem(): string {
    return 'Browsing all available styles';
  }
  /**
   * Fourth in the sequence First, Second, Third, Forth. Listing the items in the order of
   * declaration would show this one too early.
   */
  get onboardingLoadingPageForthItem(): string {
    return 'Crafting your feed';
  }
  get onboardingLoadingPageSecondItem(): string {
    return 'Analyzing your preferences';
  }
  get onboardingLoadingPageThirdItem(): string {
    return 'Creating your perfect AI styles fit';
  }
  get onboardingLoadingPageTitle(): string {
    return 'Creating an exceptional experience for you!';
  }
  get onboardingReferralCodeHint(): string {
    return 'Enter your referral code';
  }
  get onboardingSkip(): string {
    return 'Skip';
  }
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  get onboardingTestimonial1Text(): string {
    return "We laughed and cried when we saw our baby's face. Pure magic!";
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return 'It looks so much like both of us. We showed it to everyone!';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return 'So easy to use, and the results are adorable.';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return 'Choose from Library';
  }
  get onboardingV2ActionTakePhoto(): string {
    return 'Take Photo';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return 'Choose from sample photos';
  }
  get onboardingV2ChoosePhoto(): string {
    return 'Choose a photo';
  }
  get onboardingV2DadsPhoto(): string {
    return "Dad's Photo";
  }
  get onboardingV2GetStarted(): string {
    return 'Get Started';
  }
  get onboardingV2MomsPhoto(): string {
    return "Mom's Photo";
  }
  get onboardingV2ParentInfluence(): string {
    return 'Adjust Parent Influence';
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return "Please add Dad's photo";
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return "Please add Mom's photo";
  }
  get onboardingV2ProgressBlendingFeatures(): string {
    return 'Blending features…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return 'Matching smiles…';
  }
  /**
   * The count is a literal and does not grow with real usage. It also appears in the Greek text,
   * where it must be kept the same.
   */
  get onboardingV2ProgressReady(): string {
    return 'Ready! 202M+ met their baby 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return 'Are you ready to meet your future baby? 🍼';
  }
  get onboardingV2ProgressScanningEyeColor(): string {
    return 'Scanning eye color...';
  }
  /**
   * Repeats commonDad on purpose of place, not of meaning: a change to commonDad does not reach
   * the slider, so a new wording has to be entered in both members.
   */
  get onboardingV2SliderDad(): string {
    return 'Dad';
  }
  get onboardingV2SliderMom(): string {
    return 'Mom';
  }
  get origin(): string {
    return 'Origin';
  }
  get pageRecentsTitle(): string {
    return 'Recents';
  }
  get pageResultTitle(): string {
    return 'Result';
  }
  get parentInfluence(): string {
    return 'Parent Influence';
  }
  get permissionDenied(): string {
    return 'Permission Denied';
  }
  /**
   * The wording asks for permission and does not mention the settings, although the member name
   * does. If the control opens the settings, the user learns that only from what happens next.
   */
  get permissionOpenFromSettings(): string {
    return 'Give permission to access';
  }
  get permissionRequired(): string {
    return 'Permission is required to continue';
  }
  get permissionStatusDenied(): string {
    return 'Denied';
  }
  get permissionStatusGranted(): string {
    return 'Granted';
  }
  /**
   * Limited and Restricted read alike but are different states. On iOS, limited access covers only
   * the photos the user has selected, while restricted means that the user cannot grant access
   * themselves.
   */
  get permissionStatusLimited(): string {
    return 'Limited';
  }
  get permissionStatusRestricted(): string {
    return 'Restricted';
  }
  get permissionStatusUnknown(): string {
    return 'Unknown';
  }
  get processingBoxFailedSubtitle(): string {
    return 'Try Again';
  }
  get processingBoxFailedTitle(): string {
    return 'Failed to process image';
  }
  get processingBoxReadySubtitle(): string {
    return 'You can see the result';
  }
  get processingBoxReadyTitle(): string {
    return 'Result ready!';
  }
  get processingBoxTitle(): string {
    return 'Processing...';
  }
  get processingBoxViewResult(): string {
    return 'View Result';
  }
  get processingDescription(): string {
    return "We're processing your photos. Please wait...";
  }
  get processingEstimatedTime(): string {
    return 'Estimated time:';
  }
  get processingInAMinute(): string {
    return 'In a minute';
  }
  /**
   * Lower-case plural noun to be placed after a number, as in "3 minutes". With 1 it would read "1
   * minutes", so processingInAMinute is the better choice for a wait that short.
   */
  get processingMinutes(): string {
    return 'minutes';
  }
  get processingNotifyWhenReady(): string {
    return 'Notify me when ready';
  }
  get processingTaskDialogWarning(): string {
    return 'Finish the current task before starting a new one.';
  }
  get processingTitle(): string {
    return 'Processing...';
  }
  get questionnaireNegative(): string {
    return 'Not happy';
  }
  get questionnairePositive(): string {
    return 'Very Happy';
  }
  /**
   * The question mark follows the name directly: ratingPopupTitle('Demo') gives "Do you like
   * Demo?". An empty name would leave a space before the question mark.
   */
  ratingPopupTitle(appName: string): string {
    return `Do you like ${appName}?`;
  }
  get ratingQuestionnaireTitle(): string {
    return 'How do you feel about Plinq experience so far?';
  }
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * Uses the same angleText as the Greek class, so the digits look alike in both languages. The
   * result contains no "α="; that comes from resultAnglePrefix when the caller wants the full
   * formula.
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * The article "a" is fixed, so the following word has to start with a consonant sound. Boy and
   * Girl do; a word that starts with a vowel sound would need "an".
   */
  get resultItsA(): string {
    return "It's a";
  }
  get resultNubTheory(): string {
    return 'Nub Theory Result';
  }
  /**
   * Describes two ends of a scale, about 30 degrees and almost flat, and leaves the angles in
   * between open. The sentence is not built from the measured angle, so it reads the same for each
   * result.
   */
  get resultNubTheoryDescription(): string {
    return "If the nub points up at a 30 degree angle then its more likely to be a boy, If it's almost flat then it may be a girl.";
  }
  get sectionSettings(): string {
    return 'Settings';
  }
  get sectionSocial(): string {
    return 'Social';
  }
  get settingsAccountNotificationPermission(): string {
    return 'Notification Permission';
  }
  get settingsAccountPhotoPermission(): string {
    return 'Photo Permission';
  }
  get settingsAccountTitle(): string {
    return 'Account';
  }
  get settingsAppearanceDark(): string {
    return 'Dark';
  }
  get settingsAppearanceLight(): string {
    return 'Light';
  }
  get settingsAppearanceSystem(): string {
    return 'System';
  }
  get settingsApplicationAppearance(): string {
    return 'Appearance';
  }
  get settingsApplicationLanguage(): string {
    return 'Language';
  }
  get settingsApplicationTitle(): string {
    return 'Application';
  }
  get settingsLegalPrivacyPolicy(): string {
    return 'Privacy Policy';
  }
  get settingsLegalTitle(): string {
    return 'Legal';
  }
  get settingsSupportContactSupport(): string {
    return 'Contact Support';
  }
  get settingsSupportCopiedMessage(): string {
    return 'Copied';
  }
  get settingsSupportCopyAccountId(): string {
    return 'Copy Account ID';
  }
  get settingsSupportEraseDataButton(): string {
    return 'Erase';
  }
  /**
   * Separates immediate erasure in the app from erasure in the databases within 6 hours.
   * Shortening it to one statement would promise the user more than the second half says.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return 'All your data in the app will be erased immediately. Data in our databases will be erased within next 6 hours.';
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return 'Do you want to erase all your personal data?';
  }
  /**
   * The full label names what is erased, so it can stand alone in a list.
   * settingsSupportEraseDataButton is just "Erase" and needs the dialog title beside it to be
   * understood.
   */
  get settingsSupportErasePersonalData(): string {
    return 'Erase My Personal Data';
  }
  get settingsSupportTitle(): string {
    return 'Support';
  }
  get similarityOfParents(): string {
    return 'Parents Baby Similarity';
  }
  get skinTone(): string {
    return 'Skin Tone';
  }
  get smileHarmony(): string {
    return 'Smile Harmony';
  }
  /**
   * The total of 2 is repeated in step1 and step2. Changing the number of steps means editing both
   * strings, in both languages.
   */
  get step1(): string {
    return 'Step 1/2';
  }
  get step2(): string {
    return 'Step 2/2';
  }
  get tagDoNotForget(): string {
    return "Don't forget the tag";
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  get unknown(): string {
    return 'Unknown';
  }
  /**
   * A unit without a number: the caller puts the age in front, as in "5 Years Old". There is no
   * singular form, so an age of 1 would read "1 Years Old".
   */
  get yearsOld(): string {
    return 'Years Old';
  }
}
