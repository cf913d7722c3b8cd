import { supportedLocales, type AppLocale } from '@/core/utils/supported_locales';

/**
 * The app's text catalogue: one member per text key, in alphabetical order.
 * Each doc line gives the English text.
 *
 * How a language module is written (one per language, in this folder):
 * - File `app_localizations_<code>.ts` (`app_localizations_de.ts`, `app_localizations_zh.ts`), exporting
 *   `class AppLocalizations<Code> extends AppLocalizations` (`AppLocalizationsDe`, `AppLocalizationsZh`).
 * - Every text is a getter, one per key: `get commonOk(): string { return 'OK'; }`. Getters (not class
 *   fields) keep the texts on the prototype, so a regional class can override a few of them and inherit
 *   the rest, and the tests can tell its own texts from the inherited ones.
 * - The text-building members are methods that concatenate their arguments into a template literal:
 *   `namesLike(name: string): string { return `Namen wie ${name}`; }`. Each argument appears exactly
 *   once. `accuracyScore` writes the number as is (`${score}%`); `resultAngleValue` writes
 *   `${angleText(angle)}°` with `angleText` from `./text_arguments`. No plural, gender or digit
 *   formatting.
 * - A regional or script class (`AppLocalizationsEs419` in `app_localizations_es_419.ts`) extends its
 *   language class and overrides only the keys in which it differs, each with `override`.
 * - The compiler checks that a language class gives every key; `lookupAppLocalizations` picks the class.
 */
export abstract class AppLocalizations {
  /** The 33 locales with texts, in the order the language page lists them (pt_BR before pt). */
  static readonly supportedLocales: readonly AppLocale[] = supportedLocales;

  /** "*This rate is only an estimation and can change based on how accurately you upload a photo." */
  abstract readonly accuracyDetail: string;
  /** "Accuracy Score: {score}%" */
  abstract accuracyScore(score: number): string;
  /** "AI Chatbot" */
  abstract readonly aiChatbot: string;
  /** "At how many weeks can I reliably predict my baby’s gender using the Nub Theory?" */
  abstract readonly aiChatbotEmptyStateFirstDescription: string;
  /** "Questions about pregnancy" */
  abstract readonly aiChatbotEmptyStateFirstTitle: string;
  /** "What are the key indicators of a boy or girl using the Nub Theory?" */
  abstract readonly aiChatbotEmptyStateSecondDescription: string;
  /** "Gender prediction" */
  abstract readonly aiChatbotEmptyStateSecondTitle: string;
  /** "We're processing your photos. Please don't close the app🪄" */
  abstract readonly analyzingDescription: string;
  /** "Analyzing..." */
  abstract readonly analyzingTitle: string;
  /** "Analyzing Your Ultrasound..." */
  abstract readonly analyzingUltrasoundTitle: string;
  /** "A new version of the app is available. Update now to get the latest improvements." */
  abstract readonly appUpdateMessage: string;
  /** "Update now" */
  abstract readonly appUpdateNow: string;
  /** "Update available" */
  abstract readonly appUpdateTitle: string;
  /** "Version {buildNumber}({versionName})" */
  abstract appVersion(versionName: string, buildNumber: string): string;
  /** "Automatic" */
  abstract readonly automatic: string;
  /** "Baby's Last Name" */
  abstract readonly babyNameGeneratorBabyLastName: string;
  /** "Enter baby's last name" */
  abstract readonly babyNameGeneratorBabyLastNameHint: string;
  /** "Choose Country/Region" */
  abstract readonly babyNameGeneratorChooseCountryRegion: string;
  /** "Country/Region" */
  abstract readonly babyNameGeneratorCountryRegion: string;
  /** "Select baby's region" */
  abstract readonly babyNameGeneratorCountryRegionHint: string;
  /** "Dad's Name" */
  abstract readonly babyNameGeneratorDadName: string;
  /** "Enter dad's first name" */
  abstract readonly babyNameGeneratorDadNameHint: string;
  /** "Mom's Name" */
  abstract readonly babyNameGeneratorMomName: string;
  /** "Enter mom's first name" */
  abstract readonly babyNameGeneratorMomNameHint: string;
  /** "Baby's Age" */
  abstract readonly babysAge: string;
  /** "Baby" */
  abstract readonly babysAgeBaby: string;
  /** "Kid" */
  abstract readonly babysAgeKid: string;
  /** "Teen" */
  abstract readonly babysAgeTeen: string;
  /** "Baby's Gender" */
  abstract readonly babysGender: string;
  /** "Beauty Score" */
  abstract readonly beautyScore: string;
  /** "AI Chatbot" */
  abstract readonly bottomNavigationAiChatbotTitle: string;
  /** "Home" */
  abstract readonly bottomNavigationHomeTitle: string;
  /** "Recents" */
  abstract readonly bottomNavigationRecentsTitle: string;
  /** "Camera" */
  abstract readonly cameraCamera: string;
  /** "Camera Roll" */
  abstract readonly cameraRoll: string;
  /** "We need your camera to take the photo for your result. Please allow camera access in settings to continue." */
  abstract readonly cameraAccessMessage: string;
  /** "Your captured photo is not saved. Please give a permission to access your storage." */
  abstract readonly capturedPhotoNotSaving: string;
  /** "Attach picture" (the chat composer's attach button) */
  abstract readonly chatComposerAttach: string;
  /** "Message" (the chat composer's hint) */
  abstract readonly chatComposerHint: string;
  /** "Send" (the chat composer's send button) */
  abstract readonly chatComposerSend: string;
  /** "Add Photo" */
  abstract readonly commonAddPhoto: string;
  /** "👼 Baby" */
  abstract readonly commonBabyWithEmoji: string;
  /** "Cancel" */
  abstract readonly commonCancel: string;
  /** "Child" */
  abstract readonly commonChild: string;
  /** "Close" */
  abstract readonly commonClose: string;
  /** "Continue" */
  abstract readonly commonContinue: string;
  /** "Copy" */
  abstract readonly commonCopy: string;
  /** "Generate Now" */
  abstract readonly commonCreateFirst: string;
  /** "Dad" */
  abstract readonly commonDad: string;
  /** "👨 Dad" */
  abstract readonly commonDadWithEmoji: string;
  /** "Dismiss" */
  abstract readonly commonDismiss: string;
  /** "Later" */
  abstract readonly commonLater: string;
  /** "Mom" */
  abstract readonly commonMom: string;
  /** "👩 Mom" */
  abstract readonly commonMomWithEmoji: string;
  /** "Next" */
  abstract readonly commonNext: string;
  /** "OK" */
  abstract readonly commonOk: string;
  /** "or" */
  abstract readonly commonOr: string;
  /** "Partner 1" */
  abstract readonly commonPartnerOne: string;
  /** "Partner 2" */
  abstract readonly commonPartnerTwo: string;
  /** "Remove" */
  abstract readonly commonRemove: string;
  /** "Save" */
  abstract readonly commonSave: string;
  /** "Share" */
  abstract readonly commonShare: string;
  /** "Try again" */
  abstract readonly commonTryAgain: string;
  /** "All" */
  abstract readonly commonViewAll: string;
  /** "Yes" */
  abstract readonly commonYes: string;
  /** "Customize Your Baby" */
  abstract readonly customizeYourBaby: string;
  /** "See Result" */
  abstract readonly dialogImageReadySeeResults: string;
  /** "Your images are ready🔥" */
  abstract readonly dialogImageReadyTitle: string;
  /** "Each photo you take or select for analysis will be uploaded to our servers for image analysis and processing. It will be deleted immediately after processing." */
  abstract readonly dialogPhotoProcessingDescription: string;
  /** "Cloud Photo Processing" */
  abstract readonly dialogPhotoProcessingTitle: string;
  /** "Include shoulders, varied backgrounds, clothing, emotions, and head angles." */
  abstract readonly dialogTipsFaceRightDescription: string;
  /** "Avoid similar photos, nudes, full-body, group photos, pets, and head accessories." */
  abstract readonly dialogTipsFaceWrongDescription: string;
  /** "Ensure the ultrasound is clear, the baby's back is visible, and the head is properly aligned with the guideline." */
  abstract readonly dialogTipsRightDescription: string;
  /** "Tips for the best result" */
  abstract readonly dialogTipsTitle: string;
  /** "Avoid blurry images, ultrasounds without a visible baby posture, or those with incorrect head alignment." */
  abstract readonly dialogTipsWrongDescription: string;
  /** "Energy Matching" */
  abstract readonly energyMatching: string;
  /** "Face Recognition Failed!" */
  abstract readonly errorFaceDetection: string;
  /** "This feature is not available in this version of the app." (a feature this version has no photo layout for) */
  abstract readonly errorFeatureUnavailable: string;
  /** "Something went wrong. Please try again." */
  abstract readonly errorGeneric: string;
  /** "This file is not a valid image. Please choose another photo." (the refusal of a file that is no image) */
  abstract readonly errorInvalidImageFile: string;
  /** "Not a valid image" (its title) */
  abstract readonly errorInvalidImageTitle: string;
  /** "Invalid path: empty path segments" */
  abstract readonly errorInvalidPath: string;
  /** "No connection. Check your internet connection and try again." */
  abstract readonly errorNoConnection: string;
  /** "No data available" */
  abstract readonly errorNoDataAvailable: string;
  /** "Error:" */
  abstract readonly errorPrefix: string;
  /** "Ethnicity" */
  abstract readonly ethnicity: string;
  /** "Southeast Asian" */
  abstract readonly ethnicityAsian: string;
  /** "Black" */
  abstract readonly ethnicityBlack: string;
  /** "Caucasian" */
  abstract readonly ethnicityCaucasian: string;
  /** "Chinese" */
  abstract readonly ethnicityChinese: string;
  /** "Middle Eastern" */
  abstract readonly ethnicityEastern: string;
  /** "Japanese" */
  abstract readonly ethnicityJapanese: string;
  /** "Korean" */
  abstract readonly ethnicityKorean: string;
  /** "Latino" */
  abstract readonly ethnicityLatino: string;
  /** "White" */
  abstract readonly ethnicityWhite: string;
  /** "Facebook" */
  abstract readonly facebook: string;
  /** "Face Matching" */
  abstract readonly faceMatchingScore: string;
  /** "Face Shape" */
  abstract readonly faceShape: string;
  /** "Animation" */
  abstract readonly featureAnimation: string;
  /** "Collage" */
  abstract readonly featureCollage: string;
  /** "Gender" */
  abstract readonly gender: string;
  /** "Boy" */
  abstract readonly genderBoy: string;
  /** "Choose Gender" */
  abstract readonly genderChoose: string;
  /** "Female" */
  abstract readonly genderFemale: string;
  /** "Girl" */
  abstract readonly genderGirl: string;
  /** "Male" */
  abstract readonly genderMale: string;
  /** "Surprise Me" */
  abstract readonly genderSurpriseMe: string;
  /** "Baby Gender" */
  abstract readonly genderTitle: string;
  /** "Golden Ratio" */
  abstract readonly goldenRatio: string;
  /** "Head Direction" */
  abstract readonly headDirection: string;
  /** "Left" */
  abstract readonly headDirectionLeft: string;
  /** "Right" */
  abstract readonly headDirectionRight: string;
  /** "Crop" */
  abstract readonly imageCropAction: string;
  /** "Crop Image" */
  abstract readonly imageCropTitle: string;
  /** "Instagram" */
  abstract readonly instagram: string;
  /** "Terms of Use" */
  abstract readonly legalTermsOfUse: string;
  /** "Mood" */
  abstract readonly mood: string;
  /** "Names Like {name}" */
  abstract namesLike(name: string): string;
  /** "Ready for your face analysis" */
  abstract readonly onboardingFaceAnalysisReadyTitle: string;
  /** "Find good light and look straight at the camera" */
  abstract readonly onboardingFaceAnalysisStep1: string;
  /** "Keep your face inside the frame until the scan is done" */
  abstract readonly onboardingFaceAnalysisStep2: string;
  /** "Browsing all available styles" */
  abstract readonly onboardingLoadingPageFirstItem: string;
  /** "Crafting your feed" */
  abstract readonly onboardingLoadingPageForthItem: string;
  /** "Analyzing your preferences" */
  abstract readonly onboardingLoadingPageSecondItem: string;
  /** "Creating your perfect AI styles fit" */
  abstract readonly onboardingLoadingPageThirdItem: string;
  /** "Creating an exceptional experience for you!" */
  abstract readonly onboardingLoadingPageTitle: string;
  /** "Enter your referral code" */
  abstract readonly onboardingReferralCodeHint: string;
  /** "Skip" */
  abstract readonly onboardingSkip: string;
  /** "Emma L." */
  abstract readonly onboardingTestimonial1Author: string;
  /** "We laughed and cried when we saw our baby's face. Pure magic!" */
  abstract readonly onboardingTestimonial1Text: string;
  /** "Sofia & Daniel" */
  abstract readonly onboardingTestimonial2Author: string;
  /** "It looks so much like both of us. We showed it to everyone!" */
  abstract readonly onboardingTestimonial2Text: string;
  /** "Mia K." */
  abstract readonly onboardingTestimonial3Author: string;
  /** "So easy to use, and the results are adorable." */
  abstract readonly onboardingTestimonial3Text: string;
  /** "Choose from Library" */
  abstract readonly onboardingV2ActionChooseLibrary: string;
  /** "Take Photo" */
  abstract readonly onboardingV2ActionTakePhoto: string;
  /** "Choose from sample photos" */
  abstract readonly onboardingV2ChooseFromSamplePhotos: string;
  /** "Choose a photo" */
  abstract readonly onboardingV2ChoosePhoto: string;
  /** "Dad's Photo" */
  abstract readonly onboardingV2DadsPhoto: string;
  /** "Get Started" */
  abstract readonly onboardingV2GetStarted: string;
  /** "Mom's Photo" */
  abstract readonly onboardingV2MomsPhoto: string;
  /** "Adjust Parent Influence" */
  abstract readonly onboardingV2ParentInfluence: string;
  /** "Please add Dad's photo" */
  abstract readonly onboardingV2PleaseAddDadPhoto: string;
  /** "Please add Mom's photo" */
  abstract readonly onboardingV2PleaseAddMomPhoto: string;
  /** "Blending features…" */
  abstract readonly onboardingV2ProgressBlendingFeatures: string;
  /** "Matching smiles…" */
  abstract readonly onboardingV2ProgressMatchingSmiles: string;
  /** "Ready! 202M+ met their baby 🔥" */
  abstract readonly onboardingV2ProgressReady: string;
  /** "Are you ready to meet your future baby? 🍼" */
  abstract readonly onboardingV2ProgressReadyToMeet: string;
  /** "Scanning eye color..." */
  abstract readonly onboardingV2ProgressScanningEyeColor: string;
  /** "Dad" */
  abstract readonly onboardingV2SliderDad: string;
  /** "Mom" */
  abstract readonly onboardingV2SliderMom: string;
  /** "Origin" */
  abstract readonly origin: string;
  /** "Recents" */
  abstract readonly pageRecentsTitle: string;
  /** "Result" */
  abstract readonly pageResultTitle: string;
  /** "Parent Influence" */
  abstract readonly parentInfluence: string;
  /** "Permission Denied" */
  abstract readonly permissionDenied: string;
  /** "Give permission to access" */
  abstract readonly permissionOpenFromSettings: string;
  /** "Permission is required to continue" */
  abstract readonly permissionRequired: string;
  /** "Denied" */
  abstract readonly permissionStatusDenied: string;
  /** "Granted" */
  abstract readonly permissionStatusGranted: string;
  /** "Limited" */
  abstract readonly permissionStatusLimited: string;
  /** "Restricted" */
  abstract readonly permissionStatusRestricted: string;
  /** "Unknown" */
  abstract readonly permissionStatusUnknown: string;
  /** "Try Again" */
  abstract readonly processingBoxFailedSubtitle: string;
  /** "Failed to process image" */
  abstract readonly processingBoxFailedTitle: string;
  /** "You can see the result" */
  abstract readonly processingBoxReadySubtitle: string;
  /** "Result ready!" */
  abstract readonly processingBoxReadyTitle: string;
  /** "Processing..." */
  abstract readonly processingBoxTitle: string;
  /** "View Result" */
  abstract readonly processingBoxViewResult: string;
  /** "We're processing your photos. Please wait..." */
  abstract readonly processingDescription: string;
  /** "Estimated time:" */
  abstract readonly processingEstimatedTime: string;
  /** "In a minute" */
  abstract readonly processingInAMinute: string;
  /** "minutes" */
  abstract readonly processingMinutes: string;
  /** "Notify me when ready" */
  abstract readonly processingNotifyWhenReady: string;
  /** "Finish the current task before starting a new one." */
  abstract readonly processingTaskDialogWarning: string;
  /** "Processing..." */
  abstract readonly processingTitle: string;
  /** "Not happy" */
  abstract readonly questionnaireNegative: string;
  /** "Very Happy" */
  abstract readonly questionnairePositive: string;
  /** "Do you like {appName}?" */
  abstract ratingPopupTitle(appName: string): string;
  /** "How do you feel about Plinq experience so far?" */
  abstract readonly ratingQuestionnaireTitle: string;
  /** "α=" */
  abstract readonly resultAnglePrefix: string;
  /** "{angle}°" */
  abstract resultAngleValue(angle: number): string;
  /** "It's a" */
  abstract readonly resultItsA: string;
  /** "Nub Theory Result" */
  abstract readonly resultNubTheory: string;
  /** "If the nub points up at a 30 degree angle then its more likely to be a boy, If it's almost flat then it may be a girl." */
  abstract readonly resultNubTheoryDescription: string;
  /** "Settings" */
  abstract readonly sectionSettings: string;
  /** "Social" */
  abstract readonly sectionSocial: string;
  /** "Notification Permission" */
  abstract readonly settingsAccountNotificationPermission: string;
  /** "Photo Permission" */
  abstract readonly settingsAccountPhotoPermission: string;
  /** "Account" */
  abstract readonly settingsAccountTitle: string;
  /** "Dark" */
  abstract readonly settingsAppearanceDark: string;
  /** "Light" */
  abstract readonly settingsAppearanceLight: string;
  /** "System" */
  abstract readonly settingsAppearanceSystem: string;
  /** "Appearance" */
  abstract readonly settingsApplicationAppearance: string;
  /** "Language" */
  abstract readonly settingsApplicationLanguage: string;
  /** "Application" */
  abstract readonly settingsApplicationTitle: string;
  /** "Privacy Policy" */
  abstract readonly settingsLegalPrivacyPolicy: string;
  /** "Legal" */
  abstract readonly settingsLegalTitle: string;
  /** "Contact Support" */
  abstract readonly settingsSupportContactSupport: string;
  /** "Copied" */
  abstract readonly settingsSupportCopiedMessage: string;
  /** "Copy Account ID" */
  abstract readonly settingsSupportCopyAccountId: string;
  /** "Erase" */
  abstract readonly settingsSupportEraseDataButton: string;
  /** "All your data in the app will be erased immediately. Data in our databases will be erased within next 6 hours." */
  abstract readonly settingsSupportEraseDataDialogMessage: string;
  /** "Do you want to erase all your personal data?" */
  abstract readonly settingsSupportEraseDataDialogTitle: string;
  /** "Erase My Personal Data" */
  abstract readonly settingsSupportErasePersonalData: string;
  /** "Support" */
  abstract readonly settingsSupportTitle: string;
  /** "Parents Baby Similarity" */
  abstract readonly similarityOfParents: string;
  /** "Skin Tone" */
  abstract readonly skinTone: string;
  /** "Smile Harmony" */
  abstract readonly smileHarmony: string;
  /** "Step 1/2" */
  abstract readonly step1: string;
  /** "Step 2/2" */
  abstract readonly step2: string;
  /** "Don't forget the tag" */
  abstract readonly tagDoNotForget: string;
  /** "Tiktok" */
  abstract readonly tiktok: string;
  /** "Unknown" */
  abstract readonly unknown: string;
  /** "Years Old" */
  abstract readonly yearsOld: string;
}
