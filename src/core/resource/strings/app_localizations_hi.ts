/*
 * Supplies the interface texts in Hindi: getters return fixed strings, and methods build the
 * sentences that carry a value. Names and parameters follow AppLocalizations, so code written
 * against that type can show Hindi without knowing this class. Nothing is stored or computed
 * ahead; a text is produced when it is read, and the order of reads does not matter. Angles pass
 * through angleText for formatting, while other values are inserted as they come. The user is
 * addressed with the polite आप forms, and numbers inside the texts use Western digits, which new
 * strings should keep to.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** Hindi texts. */
export class AppLocalizationsHi extends AppLocalizations {
  /**
   * The leading asterisk belongs to the string and marks it as a footnote to a rate shown
   * elsewhere. A layout that adds its own marker would show two.
   */
  get accuracyDetail(): string {
    return '*यह दर केवल एक अनुमान है और इस पर निर्भर करते हुए बदल सकती है कि आप कितनी सटीक फ़ोटो अपलोड करते हैं।';
  }
  /**
   * The score is expected on a percent scale, because only the sign is appended, with no
   * multiplication or rounding. A score of 87 gives "सटीकता स्कोर: 87%", 87.456 keeps its three
   * decimals, and 0.87 would read as less than one percent.
   */
  accuracyScore(score: number): string {
    return `सटीकता स्कोर: ${score}%`;
  }
  get aiChatbot(): string {
    return 'एआई चैटबॉट';
  }
  /**
   * The question is worded in the first person, as if the user asks it. The verb form सकती हूँ is
   * feminine, so the speaker is a woman; rewording it for any user means changing the verb, not
   * just a noun.
   */
  get aiChatbotEmptyStateFirstDescription(): string {
    return 'नब थ्योरी से मैं कितने हफ़्तों में अपने बच्चे के लिंग का भरोसेमंद अनुमान लगा सकती हूँ?';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return 'गर्भावस्था से जुड़े सवाल';
  }
  get aiChatbotEmptyStateSecondDescription(): string {
    return 'नब थ्योरी के अनुसार लड़का या लड़की होने के मुख्य संकेत क्या हैं?';
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return 'लिंग का अनुमान';
  }
  /**
   * Asks the user not to close the app while photos are processed, which processingDescription
   * does not do; that one only asks for patience. The two are not interchangeable.
   */
  get analyzingDescription(): string {
    return 'हम आपकी फ़ोटो प्रोसेस कर रहे हैं। कृपया ऐप बंद न करें🪄';
  }
  get analyzingTitle(): string {
    return 'विश्लेषण हो रहा है...';
  }
  get analyzingUltrasoundTitle(): string {
    return 'आपके अल्ट्रासाउंड का विश्लेषण हो रहा है...';
  }
  get appUpdateMessage(): string {
    return 'ऐप का नया संस्करण उपलब्ध है। नवीनतम सुधार पाने के लिए अभी अपडेट करें।';
  }
  get appUpdateNow(): string {
    return 'अभी अपडेट करें';
  }
  get appUpdateTitle(): string {
    return 'अपडेट उपलब्ध है';
  }
  appVersion(versionName: string, buildNumber: string): string {
    return `संस्करण ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return 'स्वचालित';
  }
  get babyNameGeneratorBabyLastName(): string {
    return 'बच्चे का उपनाम';
  }
  get babyNameGeneratorBabyLastNameHint(): string {
    return 'बच्चे का उपनाम दर्ज करें';
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return 'देश/क्षेत्र चुनें';
  }
  get babyNameGeneratorCountryRegion(): string {
    return 'देश/क्षेत्र';
  }
  get babyNameGeneratorCountryRegionHint(): string {
    return 'बच्चे का क्षेत्र चुनें';
  }
  /**
   * The label says only "name", while the hint below it asks for the first name. Dropping the hint
   * would leave open which part of the name is wanted.
   */
  get babyNameGeneratorDadName(): string {
    return 'पिता का नाम';
  }
  get babyNameGeneratorDadNameHint(): string {
    return 'पिता का पहला नाम दर्ज करें';
  }
  get babyNameGeneratorMomName(): string {
    return 'माँ का नाम';
  }
  get babyNameGeneratorMomNameHint(): string {
    return 'माँ का पहला नाम दर्ज करें';
  }
  get babysAge(): string {
    return 'बच्चे की उम्र';
  }
  /**
   * The three age groups need three distinct words: शिशु for a baby, बच्चा for a child and किशोर
   * for a teenager. Using बच्चा for the first as well would make two choices look the same.
   */
  get babysAgeBaby(): string {
    return 'शिशु';
  }
  get babysAgeKid(): string {
    return 'बच्चा';
  }
  get babysAgeTeen(): string {
    return 'किशोर';
  }
  /**
   * Has the same text as genderTitle. They are separate members, so a wording change meant for
   * both has to be made twice.
   */
  get babysGender(): string {
    return 'बच्चे का लिंग';
  }
  get beautyScore(): string {
    return 'सुंदरता स्कोर';
  }
  get bottomNavigationAiChatbotTitle(): string {
    return 'एआई चैटबॉट';
  }
  get bottomNavigationHomeTitle(): string {
    return 'होम';
  }
  get bottomNavigationRecentsTitle(): string {
    return 'हाल के';
  }
  get cameraCamera(): string {
    return 'कैमरा';
  }
  /**
   * The text says "gallery", whereas onboardingV2ActionChooseLibrary speaks of a "library". Both
   * are loanwords written in Devanagari.
   */
  get cameraRoll(): string {
    return 'गैलरी';
  }
  /**
   * Sends the user to the settings to allow the camera, so it fits the case where access has not
   * been granted and the user has to change that there.
   */
  get cameraAccessMessage(): string {
    return 'आपके परिणाम की फ़ोटो लेने के लिए हमें आपके कैमरे की ज़रूरत है। जारी रखने के लिए कृपया सेटिंग्स में कैमरा एक्सेस की अनुमति दें।';
  }
  get capturedPhotoNotSaving(): string {
    return 'आपकी खींची गई फ़ोटो सेव नहीं हुई है। कृपया अपने स्टोरेज तक पहुँचने की अनुमति दें।';
  }
  get chatComposerAttach(): string {
    return 'चित्र संलग्न करें';
  }
  get chatComposerHint(): string {
    return 'संदेश';
  }
  get chatComposerSend(): string {
    return 'भेजें';
  }
  get commonAddPhoto(): string {
    return 'फ़ोटो जोड़ें';
  }
  get commonBabyWithEmoji(): string {
    return '👼 शिशु';
  }
  get commonCancel(): string {
    return 'रद्द करें';
  }
  /**
   * Same word as babysAgeKid, but with a general meaning and not tied to an age group.
   */
  get commonChild(): string {
    return 'बच्चा';
  }
  get commonClose(): string {
    return 'बंद करें';
  }
  get commonContinue(): string {
    return 'जारी रखें';
  }
  get commonCopy(): string {
    return 'कॉपी करें';
  }
  /**
   * The text means "create now" and says nothing about a first item, so it also fits where the
   * user already has results.
   */
  get commonCreateFirst(): string {
    return 'अभी बनाएँ';
  }
  get commonDad(): string {
    return 'पिता';
  }
  get commonDadWithEmoji(): string {
    return '👨 पिता';
  }
  get commonDismiss(): string {
    return 'खारिज करें';
  }
  get commonLater(): string {
    return 'बाद में';
  }
  get commonMom(): string {
    return 'माँ';
  }
  get commonMomWithEmoji(): string {
    return '👩 माँ';
  }
  get commonNext(): string {
    return 'आगे';
  }
  get commonOk(): string {
    return 'ठीक है';
  }
  get commonOr(): string {
    return 'या';
  }
  /**
   * The numbered partner labels name neither mother nor father, so they suit a pair for which
   * commonMom and commonDad would be wrong.
   */
  get commonPartnerOne(): string {
    return 'साथी 1';
  }
  get commonPartnerTwo(): string {
    return 'साथी 2';
  }
  get commonRemove(): string {
    return 'हटाएँ';
  }
  get commonSave(): string {
    return 'सेव करें';
  }
  get commonShare(): string {
    return 'शेयर करें';
  }
  get commonTryAgain(): string {
    return 'फिर से कोशिश करें';
  }
  /**
   * Just the word for "all", without a verb, which keeps the label short. It needs a list or
   * heading nearby to make sense.
   */
  get commonViewAll(): string {
    return 'सभी';
  }
  get commonYes(): string {
    return 'हाँ';
  }
  get customizeYourBaby(): string {
    return 'अपने बच्चे को कस्टमाइज़ करें';
  }
  get dialogImageReadySeeResults(): string {
    return 'परिणाम देखें';
  }
  get dialogImageReadyTitle(): string {
    return 'आपकी तस्वीरें तैयार हैं🔥';
  }
  /**
   * Describes how photos are handled: upload to the servers, analysis, then deletion right after
   * processing. Treat it as a statement to users that must match the server's behaviour, and
   * change it in step with the other languages.
   */
  get dialogPhotoProcessingDescription(): string {
    return 'विश्लेषण के लिए आप जो भी फ़ोटो लेते या चुनते हैं, उसे इमेज विश्लेषण और प्रोसेसिंग के लिए हमारे सर्वर पर अपलोड किया जाएगा। प्रोसेसिंग के तुरंत बाद उसे हटा दिया जाएगा।';
  }
  get dialogPhotoProcessingTitle(): string {
    return 'क्लाउड फ़ोटो प्रोसेसिंग';
  }
  /**
   * The two face tips concern portrait photos of a person. dialogTipsRightDescription and
   * dialogTipsWrongDescription concern ultrasound images, so swapping the pairs would give advice
   * for the wrong kind of picture.
   */
  get dialogTipsFaceRightDescription(): string {
    return 'कंधे, अलग-अलग पृष्ठभूमि, कपड़े, भाव और सिर के अलग-अलग कोण शामिल करें।';
  }
  get dialogTipsFaceWrongDescription(): string {
    return 'एक जैसी फ़ोटो, नग्न फ़ोटो, पूरे शरीर की फ़ोटो, ग्रुप फ़ोटो, पालतू जानवर और सिर के एक्सेसरीज़ से बचें।';
  }
  get dialogTipsRightDescription(): string {
    return 'सुनिश्चित करें कि अल्ट्रासाउंड साफ़ हो, बच्चे की पीठ दिखाई दे और सिर गाइडलाइन के साथ ठीक से संरेखित हो।';
  }
  get dialogTipsTitle(): string {
    return 'सबसे अच्छे परिणाम के लिए सुझाव';
  }
  get dialogTipsWrongDescription(): string {
    return 'धुंधली तस्वीरों, बच्चे की मुद्रा न दिखाने वाले अल्ट्रासाउंड या गलत तरीके से संरेखित सिर वाली तस्वीरों से बचें।';
  }
  get energyMatching(): string {
    return 'ऊर्जा मिलान';
  }
  get errorFaceDetection(): string {
    return 'चेहरे की पहचान विफल रही!';
  }
  /**
   * Blames the app version, not the user or the network, so a retry is not suggested. errorGeneric
   * and errorNoConnection do ask for another try.
   */
  get errorFeatureUnavailable(): string {
    return 'यह सुविधा ऐप के इस संस्करण में उपलब्ध नहीं है।';
  }
  get errorGeneric(): string {
    return 'कुछ गलत हो गया। कृपया फिर से कोशिश करें।';
  }
  get errorInvalidImageFile(): string {
    return 'यह फ़ाइल एक मान्य छवि नहीं है। कृपया कोई दूसरी फ़ोटो चुनें।';
  }
  get errorInvalidImageTitle(): string {
    return 'अमान्य छवि';
  }
  /**
   * Reports a technical fault, an empty segment in a path, and offers the user no remedy, unlike
   * the image errors above, which ask for another photo.
   */
  get errorInvalidPath(): string {
    return 'अमान्य पाथ: खाली पाथ खंड';
  }
  get errorNoConnection(): string {
    return 'कोई कनेक्शन नहीं। अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।';
  }
  get errorNoDataAvailable(): string {
    return 'कोई डेटा उपलब्ध नहीं है';
  }
  /**
   * Ends at the colon with no space after it. Code that joins a message to it has to add the
   * separator, otherwise "त्रुटि:" and the message run together.
   */
  get errorPrefix(): string {
    return 'त्रुटि:';
  }
  get ethnicity(): string {
    return 'नस्ल';
  }
  /**
   * The text reads "Southeast Asian", which is narrower than the member name. Chinese, Japanese
   * and Korean have entries of their own, so shortening this to "Asian" would make the choices
   * overlap.
   */
  get ethnicityAsian(): string {
    return 'दक्षिण-पूर्व एशियाई';
  }
  get ethnicityBlack(): string {
    return 'अश्वेत';
  }
  get ethnicityCaucasian(): string {
    return 'कॉकेशियन';
  }
  get ethnicityChinese(): string {
    return 'चीनी';
  }
  /**
   * Reads "Middle Eastern", not just "Eastern".
   */
  get ethnicityEastern(): string {
    return 'मध्य पूर्वी';
  }
  get ethnicityJapanese(): string {
    return 'जापानी';
  }
  get ethnicityKorean(): string {
    return 'कोरियाई';
  }
  get ethnicityLatino(): string {
    return 'लैटिनो';
  }
  get ethnicityWhite(): string {
    return 'श्वेत';
  }
  /**
   * The name is transliterated into Devanagari, as is instagram, while tiktok stays in Latin
   * letters. Code should not compare these display texts to identify a network.
   */
  get facebook(): string {
    return 'फेसबुक';
  }
  get faceMatchingScore(): string {
    return 'चेहरा मिलान';
  }
  get faceShape(): string {
    return 'चेहरे का आकार';
  }
  get featureAnimation(): string {
    return 'एनिमेशन';
  }
  get featureCollage(): string {
    return 'कोलाज';
  }
  get gender(): string {
    return 'लिंग';
  }
  /**
   * Boy and girl are worded for children, while genderMale and genderFemale use the words for a
   * man and a woman. Choose by whom the screen speaks about, since the pairs are not synonyms.
   */
  get genderBoy(): string {
    return 'लड़का';
  }
  get genderChoose(): string {
    return 'लिंग चुनें';
  }
  get genderFemale(): string {
    return 'महिला';
  }
  get genderGirl(): string {
    return 'लड़की';
  }
  get genderMale(): string {
    return 'पुरुष';
  }
  get genderSurpriseMe(): string {
    return 'सरप्राइज़ दें';
  }
  get genderTitle(): string {
    return 'बच्चे का लिंग';
  }
  get goldenRatio(): string {
    return 'स्वर्णिम अनुपात';
  }
  get headDirection(): string {
    return 'सिर की दिशा';
  }
  get headDirectionLeft(): string {
    return 'बाएँ';
  }
  get headDirectionRight(): string {
    return 'दाएँ';
  }
  get imageCropAction(): string {
    return 'क्रॉप करें';
  }
  get imageCropTitle(): string {
    return 'इमेज क्रॉप करें';
  }
  get instagram(): string {
    return 'इंस्टाग्राम';
  }
  get legalTermsOfUse(): string {
    return 'उपयोग की शर्तें';
  }
  get mood(): string {
    return 'मूड';
  }
  /**
   * Hindi puts जैसे after the noun, so the name comes first: "Asha" gives "Asha जैसे नाम". An
   * empty name would leave the sentence starting with a space.
   */
  namesLike(name: string): string {
    return `${name} जैसे नाम`;
  }
  get onboardingFaceAnalysisReadyTitle(): string {
    return 'आपके चेहरे के विश्लेषण के लिए तैयार';
  }
  get onboardingFaceAnalysisStep1(): string {
    return 'अच्छी रोशनी में जाएँ और सीधे कैमरे की ओर देखें';
  }
  get onboardingFaceAnalysisStep2(): string {
    return 'स्कैन पूरा होने तक अपना चेहरा फ़्रेम के अंदर रखें';
  }
  /**
   * The numbered loading items stand in alphabetical order of their names, so the fourth comes
   * before the second here. Source order is not the order of the steps.
   */
  get onboardingLoadingPageFirstItem(): string {
    return 'सभी उपलब्ध स्टाइल देखे जा रहे हैं';
  }
  get onboardingLoadingPageForthItem(): string {
    return 'आपकी फ़ीड तैयार की जा रही है';
  }
  get onboardingLoadingPageSecondItem(): string {
    return 'आपकी पसंद का विश्लेषण किया जा रहा है';
  }
  get onboardingLoadingPageThirdItem(): string {
    return 'आपके लिए एकदम सही एआई स्टाइल तैयार किए जा रहे हैं';
  }
  get onboardingLoadingPageTitle(): string {
    return 'आपके लिए एक शानदार अनुभव तैयार किया जा रहा है!';
  }
  get onboardingReferralCodeHint(): string {
    return 'अपना रेफ़रल कोड डालें';
  }
  get onboardingSkip(): string {
    return 'छोड़ें';
  }
  /**
   * Author and text are paired by the number in the member names. Move or replace both together,
   * or a quote ends up under another name.
   */
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  get onboardingTestimonial1Text(): string {
    return 'अपने बच्चे का चेहरा देखकर हम हँसे भी और रोए भी। बिल्कुल जादू!';
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return 'यह हम दोनों जैसा ही दिखता है। हमने सबको दिखाया!';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return 'इस्तेमाल करना बहुत आसान है, और नतीजे बेहद प्यारे हैं।';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return 'लाइब्रेरी से चुनें';
  }
  get onboardingV2ActionTakePhoto(): string {
    return 'फ़ोटो लें';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return 'सैंपल फ़ोटो में से चुनें';
  }
  get onboardingV2ChoosePhoto(): string {
    return 'एक फ़ोटो चुनें';
  }
  get onboardingV2DadsPhoto(): string {
    return 'पिता की फ़ोटो';
  }
  get onboardingV2GetStarted(): string {
    return 'शुरू करें';
  }
  get onboardingV2MomsPhoto(): string {
    return 'माँ की फ़ोटो';
  }
  get onboardingV2ParentInfluence(): string {
    return 'माता-पिता का प्रभाव समायोजित करें';
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return 'कृपया पिता की फ़ोटो जोड़ें';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return 'कृपया माँ की फ़ोटो जोड़ें';
  }
  /**
   * Ends in the single ellipsis character, whereas onboardingV2ProgressScanningEyeColor ends in
   * three full stops. A search or comparison for one form will not find the other.
   */
  get onboardingV2ProgressBlendingFeatures(): string {
    return 'विशेषताएँ मिलाई जा रही हैं…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return 'मुस्कानें मिलाई जा रही हैं…';
  }
  /**
   * The count 202M+ is fixed text and is not read from live data. It stays as written until
   * someone edits it.
   */
  get onboardingV2ProgressReady(): string {
    return 'तैयार! 202M+ लोग अपने बच्चे से मिल चुके हैं 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return 'क्या आप अपने भावी बच्चे से मिलने के लिए तैयार हैं? 🍼';
  }
  get onboardingV2ProgressScanningEyeColor(): string {
    return 'आँखों का रंग स्कैन किया जा रहा है...';
  }
  get onboardingV2SliderDad(): string {
    return 'पिता';
  }
  get onboardingV2SliderMom(): string {
    return 'माँ';
  }
  get origin(): string {
    return 'मूल';
  }
  get pageRecentsTitle(): string {
    return 'हाल के';
  }
  get pageResultTitle(): string {
    return 'परिणाम';
  }
  /**
   * A noun phrase that can serve as a heading. onboardingV2ParentInfluence instead tells the user
   * to adjust the influence.
   */
  get parentInfluence(): string {
    return 'माता-पिता का प्रभाव';
  }
  /**
   * A full phrase, "permission denied", for use on its own. permissionStatusDenied is the bare
   * adjective and needs the permission's name beside it.
   */
  get permissionDenied(): string {
    return 'अनुमति अस्वीकृत';
  }
  get permissionOpenFromSettings(): string {
    return 'पहुँच की अनुमति दें';
  }
  get permissionRequired(): string {
    return 'जारी रखने के लिए अनुमति आवश्यक है';
  }
  get permissionStatusDenied(): string {
    return 'अस्वीकृत';
  }
  get permissionStatusGranted(): string {
    return 'स्वीकृत';
  }
  /**
   * Limited means that partial access exists, while permissionStatusRestricted uses a word for
   * "prohibited". Keep the two words apart, because they tell the user different things.
   */
  get permissionStatusLimited(): string {
    return 'सीमित';
  }
  get permissionStatusRestricted(): string {
    return 'प्रतिबंधित';
  }
  get permissionStatusUnknown(): string {
    return 'अज्ञात';
  }
  get processingBoxFailedSubtitle(): string {
    return 'दोबारा कोशिश करें';
  }
  get processingBoxFailedTitle(): string {
    return 'इमेज प्रोसेस नहीं हो सकी';
  }
  get processingBoxReadySubtitle(): string {
    return 'आप परिणाम देख सकते हैं';
  }
  get processingBoxReadyTitle(): string {
    return 'परिणाम तैयार है!';
  }
  get processingBoxTitle(): string {
    return 'प्रोसेस हो रहा है...';
  }
  get processingBoxViewResult(): string {
    return 'परिणाम देखें';
  }
  get processingDescription(): string {
    return 'हम आपकी फ़ोटो प्रोसेस कर रहे हैं। कृपया प्रतीक्षा करें...';
  }
  get processingEstimatedTime(): string {
    return 'अनुमानित समय:';
  }
  get processingInAMinute(): string {
    return 'एक मिनट में';
  }
  /**
   * The unit only, without a number. मिनट has the same form for one and for many, so "1 मिनट" and
   * "5 मिनट" are both correct and no plural logic is needed.
   */
  get processingMinutes(): string {
    return 'मिनट';
  }
  get processingNotifyWhenReady(): string {
    return 'तैयार होने पर मुझे सूचित करें';
  }
  /**
   * Tells the user to finish the current task before starting a new one. The text only explains
   * that rule; nothing here enforces it.
   */
  get processingTaskDialogWarning(): string {
    return 'नया कार्य शुरू करने से पहले मौजूदा कार्य पूरा करें।';
  }
  get processingTitle(): string {
    return 'प्रोसेसिंग जारी है...';
  }
  get questionnaireNegative(): string {
    return 'खुश नहीं';
  }
  get questionnairePositive(): string {
    return 'बहुत खुश';
  }
  ratingPopupTitle(appName: string): string {
    return `क्या आपको ${appName} पसंद है?`;
  }
  /**
   * The app name is written into the sentence, while ratingPopupTitle receives it as an argument.
   * Renaming the app therefore means editing this string but not that one.
   */
  get ratingQuestionnaireTitle(): string {
    return 'अब तक Plinq का अनुभव आपको कैसा लगा?';
  }
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * angleText turns the number into text and this method adds only the degree sign. If angleText
   * yields "30", the result is "30°", and resultAnglePrefix in front of it makes "α=30°".
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * An incomplete sentence, "this is", meant to stand with a separate result such as genderBoy or
   * genderGirl. Alone it tells the user nothing.
   */
  get resultItsA(): string {
    return 'यह है';
  }
  get resultNubTheory(): string {
    return 'नब थ्योरी परिणाम';
  }
  /**
   * The 30 degrees are explanatory prose, not a threshold that code reads. If the rule for judging
   * the angle changes, this sentence has to be edited separately, in each language.
   */
  get resultNubTheoryDescription(): string {
    return 'अगर नब 30 डिग्री के कोण पर ऊपर की ओर है तो लड़का होने की संभावना अधिक है। अगर यह लगभग सपाट है तो लड़की हो सकती है।';
  }
  get sectionSettings(): string {
    return 'सेटिंग्स';
  }
  get sectionSocial(): string {
    return 'सोशल';
  }
  get settingsAccountNotificationPermission(): string {
    return 'सूचना अनुमति';
  }
  get settingsAccountPhotoPermission(): string {
    return 'फ़ोटो अनुमति';
  }
  get settingsAccountTitle(): string {
    return 'खाता';
  }
  get settingsAppearanceDark(): string {
    return 'डार्क';
  }
  get settingsAppearanceLight(): string {
    return 'लाइट';
  }
  get settingsAppearanceSystem(): string {
    return 'सिस्टम';
  }
  get settingsApplicationAppearance(): string {
    return 'रूप-रंग';
  }
  get settingsApplicationLanguage(): string {
    return 'भाषा';
  }
  get settingsApplicationTitle(): string {
    return 'ऐप्लिकेशन';
  }
  get settingsLegalPrivacyPolicy(): string {
    return 'गोपनीयता नीति';
  }
  get settingsLegalTitle(): string {
    return 'कानूनी';
  }
  get settingsSupportContactSupport(): string {
    return 'सहायता से संपर्क करें';
  }
  get settingsSupportCopiedMessage(): string {
    return 'कॉपी हो गया';
  }
  get settingsSupportCopyAccountId(): string {
    return 'खाता आईडी कॉपी करें';
  }
  get settingsSupportEraseDataButton(): string {
    return 'मिटाएँ';
  }
  /**
   * Promises two stages: data in the app goes at once, data in the databases within the next 6
   * hours. Both the order and the 6 hours must match the real deletion job.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return 'ऐप में आपका सारा डेटा तुरंत मिटा दिया जाएगा। हमारे डेटाबेस में मौजूद डेटा अगले 6 घंटों के भीतर मिटा दिया जाएगा।';
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return 'क्या आप अपना सारा निजी डेटा मिटाना चाहते हैं?';
  }
  get settingsSupportErasePersonalData(): string {
    return 'मेरा निजी डेटा मिटाएँ';
  }
  get settingsSupportTitle(): string {
    return 'सहायता';
  }
  /**
   * Covers the likeness between the parents and the child, not the likeness of the parents to each
   * other.
   */
  get similarityOfParents(): string {
    return 'माता-पिता और बच्चे की समानता';
  }
  get skinTone(): string {
    return 'त्वचा का रंग';
  }
  get smileHarmony(): string {
    return 'मुस्कान सामंजस्य';
  }
  /**
   * The total of two is part of both step texts. Adding a third step means changing the "/2" here
   * and in step2, not just adding a member.
   */
  get step1(): string {
    return 'चरण 1/2';
  }
  get step2(): string {
    return 'चरण 2/2';
  }
  get tagDoNotForget(): string {
    return 'टैग करना न भूलें';
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  get unknown(): string {
    return 'अज्ञात';
  }
  get yearsOld(): string {
    return 'वर्ष';
  }
}
