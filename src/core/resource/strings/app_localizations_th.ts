/*
 * Supplies the Thai wording behind the same AppLocalizations interface as the Swedish catalogue,
 * with getters for fixed texts and methods for those that take a value. Written Thai puts no
 * spaces between words and usually no full stop after a sentence; a space marks the pause instead.
 * The spaces inside these texts therefore carry meaning and should survive editing, and code that
 * splits text on spaces will not get words. No member keeps state or depends on another having
 * been called.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** Thai texts. */
export class AppLocalizationsTh extends AppLocalizations {
  get accuracyDetail(): string {
    return '*อัตรานี้เป็นเพียงการประมาณการ และอาจเปลี่ยนแปลงได้ตามความถูกต้องของรูปภาพที่คุณอัปโหลด';
  }
  /**
   * The value goes in front of the percent sign unchanged, so 92 gives 'คะแนนความแม่นยำ: 92%'.
   * There is no check for a missing result: NaN would be printed as 'NaN%', so the caller has to
   * have a real score.
   */
  accuracyScore(score: number): string {
    return `คะแนนความแม่นยำ: ${score}%`;
  }
  get aiChatbot(): string {
    return 'แชทบอท AI';
  }
  /**
   * 'ฉัน' is the user speaking, so this reads as a question put to the chatbot. 'Nub' stays in
   * Latin letters, and the spaces around it set it off from the Thai words.
   */
  get aiChatbotEmptyStateFirstDescription(): string {
    return 'อายุครรภ์กี่สัปดาห์ที่ฉันสามารถทำนายเพศของลูกได้อย่างน่าเชื่อถือด้วยทฤษฎี Nub?';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return 'คำถามเกี่ยวกับการตั้งครรภ์';
  }
  get aiChatbotEmptyStateSecondDescription(): string {
    return 'ตัวบ่งชี้สำคัญว่าเป็นลูกชายหรือลูกสาวตามทฤษฎี Nub มีอะไรบ้าง?';
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return 'การทำนายเพศ';
  }
  /**
   * The space in the middle separates two sentences: the photos are being processed, and please do
   * not close the app. The emoji follows the last word directly and is part of the text.
   */
  get analyzingDescription(): string {
    return 'เรากำลังประมวลผลรูปภาพของคุณ โปรดอย่าปิดแอป🪄';
  }
  get analyzingTitle(): string {
    return 'กำลังวิเคราะห์...';
  }
  get analyzingUltrasoundTitle(): string {
    return 'กำลังวิเคราะห์ภาพอัลตราซาวนด์ของคุณ...';
  }
  get appUpdateMessage(): string {
    return 'แอปมีเวอร์ชันใหม่แล้ว อัปเดตตอนนี้เพื่อรับการปรับปรุงล่าสุด';
  }
  get appUpdateNow(): string {
    return 'อัปเดตตอนนี้';
  }
  get appUpdateTitle(): string {
    return 'มีอัปเดตใหม่';
  }
  appVersion(versionName: string, buildNumber: string): string {
    return `เวอร์ชัน ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return 'อัตโนมัติ';
  }
  /**
   * 'ลูก' means one's own child at whatever age, which is why it serves for 'baby' in the name,
   * age and gender labels. 'ทารก' is kept for infancy as a stage of life.
   */
  get babyNameGeneratorBabyLastName(): string {
    return 'นามสกุลของลูก';
  }
  get babyNameGeneratorBabyLastNameHint(): string {
    return 'กรอกนามสกุลของลูก';
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return 'เลือกประเทศ/ภูมิภาค';
  }
  get babyNameGeneratorCountryRegion(): string {
    return 'ประเทศ/ภูมิภาค';
  }
  get babyNameGeneratorCountryRegionHint(): string {
    return 'เลือกภูมิภาคของลูก';
  }
  get babyNameGeneratorDadName(): string {
    return 'ชื่อพ่อ';
  }
  /**
   * 'ชื่อจริง' asks for the real given name rather than a nickname. The difference matters in
   * Thai, where nicknames are in everyday use, while the label above just says 'name'.
   */
  get babyNameGeneratorDadNameHint(): string {
    return 'กรอกชื่อจริงของพ่อ';
  }
  get babyNameGeneratorMomName(): string {
    return 'ชื่อแม่';
  }
  get babyNameGeneratorMomNameHint(): string {
    return 'กรอกชื่อจริงของแม่';
  }
  get babysAge(): string {
    return 'อายุของลูก';
  }
  get babysAgeBaby(): string {
    return 'ทารก';
  }
  /**
   * A child as an age stage, unlike commonChild, whose 'ลูก' means somebody's son or daughter.
   * Swedish has one word for both, so the two members look interchangeable there but are not in
   * Thai.
   */
  get babysAgeKid(): string {
    return 'เด็ก';
  }
  get babysAgeTeen(): string {
    return 'วัยรุ่น';
  }
  get babysGender(): string {
    return 'เพศของลูก';
  }
  get beautyScore(): string {
    return 'คะแนนความงาม';
  }
  get bottomNavigationAiChatbotTitle(): string {
    return 'แชทบอท AI';
  }
  get bottomNavigationHomeTitle(): string {
    return 'หน้าแรก';
  }
  get bottomNavigationRecentsTitle(): string {
    return 'ล่าสุด';
  }
  get cameraCamera(): string {
    return 'กล้อง';
  }
  /**
   * Named as a picture library, with the same word as in onboardingV2ActionChooseLibrary. Change
   * the two together so the user meets one name for the same place.
   */
  get cameraRoll(): string {
    return 'คลังภาพ';
  }
  /**
   * States the purpose of the camera first, then asks for access in the settings. It fits a user
   * who has to leave the current screen to grant access, not one who is about to see a system
   * prompt.
   */
  get cameraAccessMessage(): string {
    return 'เราต้องใช้กล้องของคุณเพื่อถ่ายรูปสำหรับผลลัพธ์ของคุณ โปรดอนุญาตการเข้าถึงกล้องในการตั้งค่าเพื่อดำเนินการต่อ';
  }
  /**
   * Says that the photo was not saved and asks for storage access, so the text belongs to a
   * failure caused by that permission.
   */
  get capturedPhotoNotSaving(): string {
    return 'รูปภาพที่คุณถ่ายไม่ได้ถูกบันทึก โปรดอนุญาตให้เข้าถึงพื้นที่จัดเก็บของคุณ';
  }
  get chatComposerAttach(): string {
    return 'แนบรูปภาพ';
  }
  get chatComposerHint(): string {
    return 'ข้อความ';
  }
  get chatComposerSend(): string {
    return 'ส่ง';
  }
  get commonAddPhoto(): string {
    return 'เพิ่มรูปภาพ';
  }
  get commonBabyWithEmoji(): string {
    return '👼 ทารก';
  }
  get commonCancel(): string {
    return 'ยกเลิก';
  }
  get commonChild(): string {
    return 'ลูก';
  }
  get commonClose(): string {
    return 'ปิด';
  }
  get commonContinue(): string {
    return 'ดำเนินการต่อ';
  }
  get commonCopy(): string {
    return 'คัดลอก';
  }
  get commonCreateFirst(): string {
    return 'สร้างเลย';
  }
  get commonDad(): string {
    return 'พ่อ';
  }
  get commonDadWithEmoji(): string {
    return '👨 พ่อ';
  }
  /**
   * The same word as commonClose, though Swedish has two different ones. A test that finds a
   * button by its Thai text cannot tell the two apart.
   */
  get commonDismiss(): string {
    return 'ปิด';
  }
  get commonLater(): string {
    return 'ภายหลัง';
  }
  get commonMom(): string {
    return 'แม่';
  }
  get commonMomWithEmoji(): string {
    return '👩 แม่';
  }
  get commonNext(): string {
    return 'ถัดไป';
  }
  get commonOk(): string {
    return 'ตกลง';
  }
  get commonOr(): string {
    return 'หรือ';
  }
  /**
   * The digit is part of the label, as in commonPartnerTwo, so a caller must not add a number of
   * its own.
   */
  get commonPartnerOne(): string {
    return 'คู่รัก 1';
  }
  get commonPartnerTwo(): string {
    return 'คู่รัก 2';
  }
  get commonRemove(): string {
    return 'ลบ';
  }
  get commonSave(): string {
    return 'บันทึก';
  }
  get commonShare(): string {
    return 'แชร์';
  }
  get commonTryAgain(): string {
    return 'ลองอีกครั้ง';
  }
  /**
   * Just 'all', without a verb. It works as a short link beside a list heading, but does not say
   * on its own what will be shown.
   */
  get commonViewAll(): string {
    return 'ทั้งหมด';
  }
  get commonYes(): string {
    return 'ใช่';
  }
  get customizeYourBaby(): string {
    return 'ปรับแต่งลูกของคุณ';
  }
  get dialogImageReadySeeResults(): string {
    return 'ดูผลลัพธ์';
  }
  get dialogImageReadyTitle(): string {
    return 'รูปภาพของคุณพร้อมแล้ว🔥';
  }
  /**
   * Tells the user that each photo taken or chosen is uploaded and then deleted right after
   * processing. Keep both halves when shortening, since this is where the dialog explains what
   * happens to the photo.
   */
  get dialogPhotoProcessingDescription(): string {
    return 'รูปภาพทุกรูปที่คุณถ่ายหรือเลือกเพื่อวิเคราะห์จะถูกอัปโหลดไปยังเซิร์ฟเวอร์ของเราเพื่อวิเคราะห์และประมวลผลภาพ และจะถูกลบทันทีหลังการประมวลผล';
  }
  get dialogPhotoProcessingTitle(): string {
    return 'การประมวลผลรูปภาพบนคลาวด์';
  }
  get dialogTipsFaceRightDescription(): string {
    return 'ใส่รูปที่เห็นไหล่ ฉากหลังที่หลากหลาย เสื้อผ้า อารมณ์ และมุมศีรษะที่แตกต่างกัน';
  }
  /**
   * Lists what to avoid in face photos, such as group pictures, pets and headwear. The advice on
   * blurred ultrasound images is in dialogTipsWrongDescription, whose name differs only by the
   * missing 'Face'.
   */
  get dialogTipsFaceWrongDescription(): string {
    return 'หลีกเลี่ยงรูปที่คล้ายกัน รูปเปลือย รูปเต็มตัว รูปหมู่ สัตว์เลี้ยง และเครื่องประดับศีรษะ';
  }
  /**
   * Concerns the ultrasound image: a clear picture, the baby's back visible and the head on the
   * guide line. The mention of a guide line assumes a screen that shows one.
   */
  get dialogTipsRightDescription(): string {
    return 'ตรวจสอบให้แน่ใจว่าภาพอัลตราซาวนด์ชัดเจน มองเห็นหลังของทารก และศีรษะอยู่ตรงกับเส้นนำอย่างถูกต้อง';
  }
  /**
   * Names neither faces nor ultrasound, so the one title can stand above either pair of tips.
   */
  get dialogTipsTitle(): string {
    return 'เคล็ดลับเพื่อผลลัพธ์ที่ดีที่สุด';
  }
  get dialogTipsWrongDescription(): string {
    return 'หลีกเลี่ยงภาพเบลอ ภาพอัลตราซาวนด์ที่มองไม่เห็นท่าทางของทารก หรือภาพที่ศีรษะอยู่ในแนวที่ไม่ถูกต้อง';
  }
  get energyMatching(): string {
    return 'ความเข้ากันทางพลังงาน';
  }
  get errorFaceDetection(): string {
    return 'การจดจำใบหน้าล้มเหลว!';
  }
  get errorFeatureUnavailable(): string {
    return 'ฟีเจอร์นี้ไม่พร้อมใช้งานในแอปเวอร์ชันนี้';
  }
  get errorGeneric(): string {
    return 'เกิดข้อผิดพลาด โปรดลองอีกครั้ง';
  }
  /**
   * Asks for a different picture rather than another try, because the same file would be refused
   * again. errorInvalidImageTitle is the short heading for the same problem.
   */
  get errorInvalidImageFile(): string {
    return 'ไฟล์นี้ไม่ใช่รูปภาพที่ถูกต้อง โปรดเลือกรูปภาพอื่น';
  }
  get errorInvalidImageTitle(): string {
    return 'รูปภาพไม่ถูกต้อง';
  }
  get errorInvalidPath(): string {
    return 'เส้นทางไม่ถูกต้อง: มีส่วนของเส้นทางที่ว่างเปล่า';
  }
  get errorNoConnection(): string {
    return 'ไม่มีการเชื่อมต่อ ตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองอีกครั้ง';
  }
  get errorNoDataAvailable(): string {
    return 'ไม่มีข้อมูล';
  }
  /**
   * Closes with a colon and no space. A detail appended to it needs a separating space from the
   * caller.
   */
  get errorPrefix(): string {
    return 'ข้อผิดพลาด:';
  }
  get ethnicity(): string {
    return 'เชื้อชาติ';
  }
  /**
   * Means Southeast Asian, which keeps it apart from the Chinese, Japanese and Korean entries
   * below. Shortening it to 'Asian' would make the choices overlap.
   */
  get ethnicityAsian(): string {
    return 'เอเชียตะวันออกเฉียงใต้';
  }
  get ethnicityBlack(): string {
    return 'ผิวดำ';
  }
  get ethnicityCaucasian(): string {
    return 'คอเคเชียน';
  }
  get ethnicityChinese(): string {
    return 'จีน';
  }
  /**
   * Says 'Middle East'; the member name alone could be taken for East Asia, which other entries
   * cover.
   */
  get ethnicityEastern(): string {
    return 'ตะวันออกกลาง';
  }
  get ethnicityJapanese(): string {
    return 'ญี่ปุ่น';
  }
  get ethnicityKorean(): string {
    return 'เกาหลี';
  }
  get ethnicityLatino(): string {
    return 'ลาติน';
  }
  get ethnicityWhite(): string {
    return 'ผิวขาว';
  }
  get facebook(): string {
    return 'Facebook';
  }
  get faceMatchingScore(): string {
    return 'ความเหมือนของใบหน้า';
  }
  get faceShape(): string {
    return 'รูปหน้า';
  }
  get featureAnimation(): string {
    return 'แอนิเมชัน';
  }
  get featureCollage(): string {
    return 'ภาพคอลลาจ';
  }
  get gender(): string {
    return 'เพศ';
  }
  /**
   * 'เด็ก' in front makes this a boy; genderMale has only 'ชาย', the word for male without an age.
   * The pairs boy and girl, male and female should not be mixed within one choice.
   */
  get genderBoy(): string {
    return 'เด็กผู้ชาย';
  }
  get genderChoose(): string {
    return 'เลือกเพศ';
  }
  get genderFemale(): string {
    return 'หญิง';
  }
  get genderGirl(): string {
    return 'เด็กผู้หญิง';
  }
  get genderMale(): string {
    return 'ชาย';
  }
  get genderSurpriseMe(): string {
    return 'เซอร์ไพรส์ฉัน';
  }
  get genderTitle(): string {
    return 'เพศของลูก';
  }
  get goldenRatio(): string {
    return 'อัตราส่วนทองคำ';
  }
  get headDirection(): string {
    return 'ทิศทางของศีรษะ';
  }
  get headDirectionLeft(): string {
    return 'ซ้าย';
  }
  get headDirectionRight(): string {
    return 'ขวา';
  }
  get imageCropAction(): string {
    return 'ครอบตัด';
  }
  get imageCropTitle(): string {
    return 'ครอบตัดรูปภาพ';
  }
  /**
   * Written in Thai script, while facebook and tiktok stay in Latin letters. Code that looks for
   * the service by its displayed name would miss it here, so use the member and not its text.
   */
  get instagram(): string {
    return 'อินสตาแกรม';
  }
  get legalTermsOfUse(): string {
    return 'ข้อกำหนดการใช้งาน';
  }
  get mood(): string {
    return 'อารมณ์';
  }
  /**
   * The space before the name is needed to set it off from the Thai words: 'Nova' gives
   * 'ชื่อที่คล้ายกับ Nova'. With an empty name the phrase stops after 'similar to'.
   */
  namesLike(name: string): string {
    return `ชื่อที่คล้ายกับ ${name}`;
  }
  get onboardingFaceAnalysisReadyTitle(): string {
    return 'พร้อมสำหรับการวิเคราะห์ใบหน้าแล้ว';
  }
  get onboardingFaceAnalysisStep1(): string {
    return 'หาที่ที่มีแสงดีและมองตรงไปที่กล้อง';
  }
  get onboardingFaceAnalysisStep2(): string {
    return 'ให้ใบหน้าอยู่ในกรอบจนกว่าการสแกนจะเสร็จ';
  }
  get onboardingLoadingPageFirstItem(): string {
    return 'กำลังเรียกดูสไตล์ทั้งหมดที่มี';
  }
  /**
   * The last of the four loading lines despite its place between the first and the second. Showing
   * the members in source order would announce the feed before the preferences had been analysed.
   */
  get onboardingLoadingPageForthItem(): string {
    return 'กำลังจัดฟีดของคุณ';
  }
  get onboardingLoadingPageSecondItem(): string {
    return 'กำลังวิเคราะห์ความชอบของคุณ';
  }
  get onboardingLoadingPageThirdItem(): string {
    return 'กำลังสร้างสไตล์ AI ที่เหมาะกับคุณที่สุด';
  }
  get onboardingLoadingPageTitle(): string {
    return 'กำลังสร้างประสบการณ์สุดพิเศษสำหรับคุณ!';
  }
  get onboardingReferralCodeHint(): string {
    return 'ป้อนรหัสแนะนำของคุณ';
  }
  get onboardingSkip(): string {
    return 'ข้าม';
  }
  /**
   * The author line is the same as in the Swedish catalogue and only the quote is translated. It
   * has to be shown with the text of the same number.
   */
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  get onboardingTestimonial1Text(): string {
    return 'เราทั้งหัวเราะและร้องไห้เมื่อเห็นหน้าลูก มหัศจรรย์จริงๆ!';
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return 'หน้าเหมือนเราทั้งสองคนมาก เราเอาไปอวดทุกคนเลย!';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return 'ใช้งานง่ายมาก และผลลัพธ์น่ารักสุดๆ';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return 'เลือกจากคลังภาพ';
  }
  get onboardingV2ActionTakePhoto(): string {
    return 'ถ่ายรูป';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return 'เลือกจากรูปตัวอย่าง';
  }
  get onboardingV2ChoosePhoto(): string {
    return 'เลือกรูปภาพ';
  }
  get onboardingV2DadsPhoto(): string {
    return 'รูปของพ่อ';
  }
  get onboardingV2GetStarted(): string {
    return 'เริ่มต้นใช้งาน';
  }
  get onboardingV2MomsPhoto(): string {
    return 'รูปของแม่';
  }
  get onboardingV2ParentInfluence(): string {
    return 'ปรับอิทธิพลของพ่อแม่';
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return 'โปรดเพิ่มรูปของพ่อ';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return 'โปรดเพิ่มรูปของแม่';
  }
  get onboardingV2ProgressBlendingFeatures(): string {
    return 'กำลังผสมผสานลักษณะเด่น…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return 'กำลังจับคู่รอยยิ้ม…';
  }
  /**
   * '202M+' is followed by 'คน', the counting word for people, so the figure and that word belong
   * together. The number is fixed text and has to match the one in the Swedish catalogue.
   */
  get onboardingV2ProgressReady(): string {
    return 'พร้อมแล้ว! 202M+ คนได้พบลูกของพวกเขาแล้ว 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return 'คุณพร้อมที่จะพบลูกในอนาคตของคุณหรือยัง? 🍼';
  }
  get onboardingV2ProgressScanningEyeColor(): string {
    return 'กำลังสแกนสีตา...';
  }
  get onboardingV2SliderDad(): string {
    return 'พ่อ';
  }
  get onboardingV2SliderMom(): string {
    return 'แม่';
  }
  get origin(): string {
    return 'ต้นกำเนิด';
  }
  get pageRecentsTitle(): string {
    return 'ล่าสุด';
  }
  get pageResultTitle(): string {
    return 'ผลลัพธ์';
  }
  get parentInfluence(): string {
    return 'อิทธิพลของพ่อแม่';
  }
  get permissionDenied(): string {
    return 'ถูกปฏิเสธสิทธิ์';
  }
  get permissionOpenFromSettings(): string {
    return 'อนุญาตให้เข้าถึง';
  }
  get permissionRequired(): string {
    return 'ต้องได้รับอนุญาตเพื่อดำเนินการต่อ';
  }
  get permissionStatusDenied(): string {
    return 'ปฏิเสธ';
  }
  get permissionStatusGranted(): string {
    return 'อนุญาตแล้ว';
  }
  get permissionStatusLimited(): string {
    return 'จำกัดบางส่วน';
  }
  get permissionStatusRestricted(): string {
    return 'ถูกจำกัด';
  }
  get permissionStatusUnknown(): string {
    return 'ไม่ทราบ';
  }
  get processingBoxFailedSubtitle(): string {
    return 'ลองใหม่';
  }
  get processingBoxFailedTitle(): string {
    return 'ประมวลผลรูปภาพไม่สำเร็จ';
  }
  get processingBoxReadySubtitle(): string {
    return 'คุณสามารถดูผลลัพธ์ได้แล้ว';
  }
  get processingBoxReadyTitle(): string {
    return 'ผลลัพธ์พร้อมแล้ว!';
  }
  /**
   * Differs from processingTitle, which says 'in progress', although the two are equal in Swedish.
   * Merging the members because one language repeats itself would change the Thai text.
   */
  get processingBoxTitle(): string {
    return 'กำลังประมวลผล...';
  }
  get processingBoxViewResult(): string {
    return 'ดูผลลัพธ์';
  }
  get processingDescription(): string {
    return 'เรากำลังประมวลผลรูปภาพของคุณ โปรดรอสักครู่...';
  }
  get processingEstimatedTime(): string {
    return 'เวลาโดยประมาณ:';
  }
  /**
   * A complete phrase, 'within one minute', so no number goes in front of it and processingMinutes
   * is not added after it.
   */
  get processingInAMinute(): string {
    return 'ภายในหนึ่งนาที';
  }
  /**
   * Thai nouns do not change with number, so this word is right after 1 as well as after 5. That
   * does not hold for the Swedish text, so a caller cannot rely on it in general.
   */
  get processingMinutes(): string {
    return 'นาที';
  }
  get processingNotifyWhenReady(): string {
    return 'แจ้งเตือนฉันเมื่อพร้อม';
  }
  get processingTaskDialogWarning(): string {
    return 'ทำงานปัจจุบันให้เสร็จก่อนเริ่มงานใหม่';
  }
  get processingTitle(): string {
    return 'กำลังดำเนินการ...';
  }
  get questionnaireNegative(): string {
    return 'ไม่พอใจ';
  }
  get questionnairePositive(): string {
    return 'พอใจมาก';
  }
  /**
   * The name stands in the middle, between the verb and the question word 'ไหม', so the sentence
   * cannot be built by appending a name to a fixed start. That is why the whole sentence is a
   * method with the name as argument.
   */
  ratingPopupTitle(appName: string): string {
    return `คุณชอบ ${appName} ไหม?`;
  }
  get ratingQuestionnaireTitle(): string {
    return 'คุณรู้สึกอย่างไรกับประสบการณ์การใช้ Plinq จนถึงตอนนี้?';
  }
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * Leaves the formatting of the number to angleText and adds the degree sign without a space.
   * Changing the decimals belongs in that helper, so that Thai and Swedish stay alike.
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * Ends with 'คือ' ('is') and needs a noun such as genderBoy or genderGirl after it. Thai has no
   * article, so unlike the Swedish text it puts no condition on the noun's gender.
   */
  get resultItsA(): string {
    return 'ลูกของคุณคือ';
  }
  get resultNubTheory(): string {
    return 'ผลลัพธ์ทฤษฎี Nub';
  }
  /**
   * Explains the theory with a fixed 30 degrees, whatever angle was measured. 'มีแนวโน้ม' and
   * 'อาจ' express likelihood, and the statement should stay that cautious.
   */
  get resultNubTheoryDescription(): string {
    return 'หาก nub ชี้ขึ้นทำมุม 30 องศา มีแนวโน้มว่าจะเป็นเด็กผู้ชาย หากเกือบแบนราบ อาจเป็นเด็กผู้หญิง';
  }
  get sectionSettings(): string {
    return 'การตั้งค่า';
  }
  get sectionSocial(): string {
    return 'โซเชียล';
  }
  get settingsAccountNotificationPermission(): string {
    return 'สิทธิ์การแจ้งเตือน';
  }
  get settingsAccountPhotoPermission(): string {
    return 'สิทธิ์เข้าถึงรูปภาพ';
  }
  get settingsAccountTitle(): string {
    return 'บัญชี';
  }
  get settingsAppearanceDark(): string {
    return 'มืด';
  }
  get settingsAppearanceLight(): string {
    return 'สว่าง';
  }
  /**
   * Means 'follow the system', so it describes a behaviour and not a third colour scheme beside
   * dark and light.
   */
  get settingsAppearanceSystem(): string {
    return 'ตามระบบ';
  }
  get settingsApplicationAppearance(): string {
    return 'รูปลักษณ์';
  }
  get settingsApplicationLanguage(): string {
    return 'ภาษา';
  }
  get settingsApplicationTitle(): string {
    return 'แอปพลิเคชัน';
  }
  get settingsLegalPrivacyPolicy(): string {
    return 'นโยบายความเป็นส่วนตัว';
  }
  get settingsLegalTitle(): string {
    return 'ข้อกฎหมาย';
  }
  get settingsSupportContactSupport(): string {
    return 'ติดต่อฝ่ายสนับสนุน';
  }
  get settingsSupportCopiedMessage(): string {
    return 'คัดลอกแล้ว';
  }
  get settingsSupportCopyAccountId(): string {
    return 'คัดลอก ID บัญชี';
  }
  /**
   * The same word as commonRemove, so the button alone does not show how far the action reaches.
   * The dialog's title and message have to make clear that all personal data is meant.
   */
  get settingsSupportEraseDataButton(): string {
    return 'ลบ';
  }
  /**
   * Separates data in the app, deleted at once, from data in the databases, deleted within the
   * next 6 hours. Both parts are needed, or the user would expect everything to be gone
   * immediately.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return 'ข้อมูลทั้งหมดของคุณในแอปจะถูกลบทันที ข้อมูลในฐานข้อมูลของเราจะถูกลบภายใน 6 ชั่วโมงข้างหน้า';
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return 'คุณต้องการลบข้อมูลส่วนตัวทั้งหมดของคุณหรือไม่?';
  }
  get settingsSupportErasePersonalData(): string {
    return 'ลบข้อมูลส่วนตัวของฉัน';
  }
  get settingsSupportTitle(): string {
    return 'ฝ่ายสนับสนุน';
  }
  get similarityOfParents(): string {
    return 'ความคล้ายคลึงของลูกกับพ่อแม่';
  }
  get skinTone(): string {
    return 'สีผิว';
  }
  get smileHarmony(): string {
    return 'ความกลมกลืนของรอยยิ้ม';
  }
  get step1(): string {
    return 'ขั้นตอนที่ 1/2';
  }
  /**
   * Step and total are both typed in, so this text is right only as long as the flow has exactly
   * two steps.
   */
  get step2(): string {
    return 'ขั้นตอนที่ 2/2';
  }
  get tagDoNotForget(): string {
    return 'อย่าลืมแท็กเรา';
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  get unknown(): string {
    return 'ไม่ทราบ';
  }
  /**
   * Only the word for 'years', to be placed after a number given by the caller: 5 gives an age in
   * the form '5 ปี'. Shown alone it says nothing about age.
   */
  get yearsOld(): string {
    return 'ปี';
  }
}
