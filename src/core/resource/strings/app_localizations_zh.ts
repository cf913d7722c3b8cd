/*
 * Supplies the Chinese wording the interface shows, one member for each text. Most members are
 * getters that return a fixed string. Texts with a changing part are methods that place their
 * arguments in a template, and only the angle text passes its number through an imported formatter
 * first. The class keeps no fields, so members can be read in any order. The simplified and
 * traditional variants both extend it, so a text added or changed here also appears in simplified
 * Chinese unless that subclass overrides it.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** Chinese texts, in traditional characters. */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The asterisk is part of the string and makes the sentence read as a footnote. A caller that
   * adds its own mark would show two.
   */
  get accuracyDetail(): string {
    return '*此比率僅為估計值，可能會因您上傳照片的準確程度而有所變化。';
  }
  /**
   * The score goes into the text unchanged, with no scaling or rounding, so it must already be a
   * percentage. For example, 87 gives 準確度分數：87%, while 0.87 would give 準確度分數：0.87%.
   */
  accuracyScore(score: number): string {
    return `準確度分數：${score}%`;
  }
  get aiChatbot(): string {
    return 'AI 聊天機器人';
  }
  /**
   * Title and description belong together by their ordinal: the title names a topic and the
   * description is a complete question on it. When one of the pair is reworded, the other has to
   * stay on the same topic.
   */
  get aiChatbotEmptyStateFirstDescription(): string {
    return '懷孕幾週時，可以用 Nub 理論可靠地預測寶寶的性別？';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return '懷孕相關問題';
  }
  get aiChatbotEmptyStateSecondDescription(): string {
    return '根據 Nub 理論，判斷男孩或女孩的主要指標有哪些？';
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return '性別預測';
  }
  get analyzingDescription(): string {
    return '我們正在處理您的照片，請不要關閉應用程式🪄';
  }
  get analyzingTitle(): string {
    return '分析中...';
  }
  get analyzingUltrasoundTitle(): string {
    return '正在分析您的超音波...';
  }
  get appUpdateMessage(): string {
    return '應用程式有新版本可用。立即更新，即可獲得最新的改進。';
  }
  get appUpdateNow(): string {
    return '立即更新';
  }
  get appUpdateTitle(): string {
    return '有可用的更新';
  }
  appVersion(versionName: string, buildNumber: string): string {
    return `版本 ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return '自動';
  }
  get babyNameGeneratorBabyLastName(): string {
    return '寶寶的姓氏';
  }
  get babyNameGeneratorBabyLastNameHint(): string {
    return '輸入寶寶的姓氏';
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return '選擇國家/地區';
  }
  get babyNameGeneratorCountryRegion(): string {
    return '國家/地區';
  }
  get babyNameGeneratorCountryRegionHint(): string {
    return '選擇寶寶的地區';
  }
  get babyNameGeneratorDadName(): string {
    return '爸爸的名字';
  }
  get babyNameGeneratorDadNameHint(): string {
    return '輸入爸爸的名字';
  }
  get babyNameGeneratorMomName(): string {
    return '媽媽的名字';
  }
  get babyNameGeneratorMomNameHint(): string {
    return '輸入媽媽的名字';
  }
  get babysAge(): string {
    return '寶寶的年齡';
  }
  get babysAgeBaby(): string {
    return '嬰兒';
  }
  get babysAgeKid(): string {
    return '兒童';
  }
  get babysAgeTeen(): string {
    return '青少年';
  }
  get babysGender(): string {
    return '寶寶的性別';
  }
  get beautyScore(): string {
    return '顏值分數';
  }
  /**
   * Shorter than `aiChatbot`: the navigation text drops 機器人 and keeps only AI 聊天. The two are
   * separate texts, so renaming the feature means editing both.
   */
  get bottomNavigationAiChatbotTitle(): string {
    return 'AI 聊天';
  }
  get bottomNavigationHomeTitle(): string {
    return '首頁';
  }
  /**
   * Same wording as `pageRecentsTitle`. Nothing links the two strings, so they must be changed
   * together if the tab and the page are to keep one name.
   */
  get bottomNavigationRecentsTitle(): string {
    return '最近';
  }
  get cameraCamera(): string {
    return '相機';
  }
  get cameraRoll(): string {
    return '相簿';
  }
  get cameraAccessMessage(): string {
    return '我們需要使用你的相機來拍攝結果所需的照片。請在設定中允許相機存取以繼續。';
  }
  get capturedPhotoNotSaving(): string {
    return '您拍攝的照片未儲存。請授予存取儲存空間的權限。';
  }
  get chatComposerAttach(): string {
    return '附加圖片';
  }
  get chatComposerHint(): string {
    return '訊息';
  }
  get chatComposerSend(): string {
    return '傳送';
  }
  get commonAddPhoto(): string {
    return '添加照片';
  }
  /**
   * The emoji and the space after it are part of the string. Code that needs the bare word for a
   * parent should read `commonDad` or `commonMom` instead of cutting the emoji off, since one
   * emoji can take more than one string unit.
   */
  get commonBabyWithEmoji(): string {
    return '👼 寶寶';
  }
  get commonCancel(): string {
    return '取消';
  }
  get commonChild(): string {
    return '孩子';
  }
  get commonClose(): string {
    return '關閉';
  }
  get commonContinue(): string {
    return '繼續';
  }
  get commonCopy(): string {
    return '複製';
  }
  get commonCreateFirst(): string {
    return '立即生成';
  }
  get commonDad(): string {
    return '爸爸';
  }
  get commonDadWithEmoji(): string {
    return '👨 爸爸';
  }
  get commonDismiss(): string {
    return '忽略';
  }
  get commonLater(): string {
    return '稍後';
  }
  get commonMom(): string {
    return '媽媽';
  }
  get commonMomWithEmoji(): string {
    return '👩 媽媽';
  }
  get commonNext(): string {
    return '下一步';
  }
  get commonOk(): string {
    return '確定';
  }
  get commonOr(): string {
    return '或';
  }
  /**
   * The number is written into the text, so there are exactly two partner labels. A third would
   * need a new member, not an argument.
   */
  get commonPartnerOne(): string {
    return '伴侶 1';
  }
  get commonPartnerTwo(): string {
    return '伴侶 2';
  }
  get commonRemove(): string {
    return '移除';
  }
  get commonSave(): string {
    return '儲存';
  }
  get commonShare(): string {
    return '分享';
  }
  get commonTryAgain(): string {
    return '再試一次';
  }
  get commonViewAll(): string {
    return '全部';
  }
  get commonYes(): string {
    return '是';
  }
  get customizeYourBaby(): string {
    return '自訂您的寶寶';
  }
  /**
   * Reads the same as `processingBoxViewResult`, but each is a string of its own. A rewording in
   * one place does not carry over to the other.
   */
  get dialogImageReadySeeResults(): string {
    return '查看結果';
  }
  get dialogImageReadyTitle(): string {
    return '您的圖片已準備好🔥';
  }
  /**
   * Makes a promise to the user: photos are uploaded to the servers for analysis and deleted as
   * soon as processing is done. Nothing in this class enforces that, so the text has to change
   * whenever the real handling of photos does, and the simplified override with it.
   */
  get dialogPhotoProcessingDescription(): string {
    return '您拍攝或選擇用於分析的每張照片都會上傳到我們的伺服器進行圖像分析和處理，並會在處理完成後立即刪除。';
  }
  get dialogPhotoProcessingTitle(): string {
    return '雲端照片處理';
  }
  get dialogTipsFaceRightDescription(): string {
    return '包含肩膀、不同的背景、服裝、表情和頭部角度。';
  }
  get dialogTipsFaceWrongDescription(): string {
    return '避免相似的照片、裸照、全身照、團體照、寵物和頭部配飾。';
  }
  get dialogTipsRightDescription(): string {
    return '確保超音波影像清晰、可以看到寶寶的背部，且頭部與參考線正確對齊。';
  }
  get dialogTipsTitle(): string {
    return '獲得最佳結果的提示';
  }
  get dialogTipsWrongDescription(): string {
    return '避免模糊的圖像、看不到寶寶姿勢的超音波影像，或頭部對齊不正確的影像。';
  }
  get energyMatching(): string {
    return '能量匹配';
  }
  get errorFaceDetection(): string {
    return '人臉辨識失敗！';
  }
  get errorFeatureUnavailable(): string {
    return '此功能在此版本的應用程式中無法使用。';
  }
  get errorGeneric(): string {
    return '發生錯誤，請再試一次。';
  }
  get errorInvalidImageFile(): string {
    return '此檔案不是有效的圖片。請選擇其他照片。';
  }
  get errorInvalidImageTitle(): string {
    return '圖片無效';
  }
  get errorInvalidPath(): string {
    return '無效的路徑：路徑片段為空';
  }
  get errorNoConnection(): string {
    return '無法連線。請檢查網路連線後再試一次。';
  }
  get errorNoDataAvailable(): string {
    return '沒有可用的資料';
  }
  /**
   * Ends in a full-width colon, which already carries its own spacing. A message can follow
   * directly, as in 錯誤：沒有可用的資料, without an extra blank.
   */
  get errorPrefix(): string {
    return '錯誤：';
  }
  get ethnicity(): string {
    return '種族';
  }
  /**
   * The wording means Southeast Asian, which is narrower than the member name suggests. Chinese,
   * Japanese and Korean have entries of their own, so a broader word here would overlap with them.
   */
  get ethnicityAsian(): string {
    return '東南亞人';
  }
  get ethnicityBlack(): string {
    return '黑人';
  }
  get ethnicityCaucasian(): string {
    return '高加索人';
  }
  get ethnicityChinese(): string {
    return '華人';
  }
  /**
   * The wording means Middle Eastern. Translate from this text rather than from the member name
   * when another variant is added.
   */
  get ethnicityEastern(): string {
    return '中東人';
  }
  get ethnicityJapanese(): string {
    return '日本人';
  }
  get ethnicityKorean(): string {
    return '韓國人';
  }
  get ethnicityLatino(): string {
    return '拉丁裔';
  }
  /**
   * Kept apart from `ethnicityCaucasian`, which says 高加索人. If both became the same word, a list
   * showing the two could no longer tell them apart.
   */
  get ethnicityWhite(): string {
    return '白人';
  }
  /**
   * Service names stay in Latin letters. The simplified class has no override for `facebook`,
   * `instagram` or `tiktok`, so an edit here reaches both scripts.
   */
  get facebook(): string {
    return 'Facebook';
  }
  get faceMatchingScore(): string {
    return '臉部相似度';
  }
  get faceShape(): string {
    return '臉型';
  }
  get featureAnimation(): string {
    return '動畫';
  }
  get featureCollage(): string {
    return '拼貼';
  }
  get gender(): string {
    return '性別';
  }
  get genderBoy(): string {
    return '男孩';
  }
  get genderChoose(): string {
    return '選擇性別';
  }
  get genderFemale(): string {
    return '女性';
  }
  get genderGirl(): string {
    return '女孩';
  }
  get genderMale(): string {
    return '男性';
  }
  /**
   * Stands beside 男孩 and 女孩 as the wording for leaving the gender open. It is a phrase, not a
   * gender, so it does not fit into a sentence such as 是個….
   */
  get genderSurpriseMe(): string {
    return '給我驚喜';
  }
  get genderTitle(): string {
    return '寶寶性別';
  }
  get goldenRatio(): string {
    return '黃金比例';
  }
  get headDirection(): string {
    return '頭部方向';
  }
  get headDirectionLeft(): string {
    return '左';
  }
  get headDirectionRight(): string {
    return '右';
  }
  get imageCropAction(): string {
    return '裁剪';
  }
  get imageCropTitle(): string {
    return '裁剪圖片';
  }
  get instagram(): string {
    return 'Instagram';
  }
  get legalTermsOfUse(): string {
    return '使用條款';
  }
  get mood(): string {
    return '心情';
  }
  /**
   * Chinese puts no spaces around the inserted name, so the template has none. An empty name still
   * leaves a readable phrase, 類似的名字, which means similar names.
   */
  namesLike(name: string): string {
    return `類似${name}的名字`;
  }
  get onboardingFaceAnalysisReadyTitle(): string {
    return '準備好進行臉部分析';
  }
  get onboardingFaceAnalysisStep1(): string {
    return '找個光線充足的地方，直視鏡頭';
  }
  get onboardingFaceAnalysisStep2(): string {
    return '掃描完成前，請讓臉保持在框內';
  }
  get onboardingLoadingPageFirstItem(): string {
    return '正在瀏覽所有可用風格';
  }
  /**
   * Members are sorted by name, not by position in the list, which is why this fourth item stands
   * before the second and third. Take the order from the ordinal in the name.
   */
  get onboardingLoadingPageForthItem(): string {
    return '正在打造您的動態';
  }
  get onboardingLoadingPageSecondItem(): string {
    return '正在分析您的偏好';
  }
  get onboardingLoadingPageThirdItem(): string {
    return '正在打造最適合您的 AI 風格';
  }
  get onboardingLoadingPageTitle(): string {
    return '正在為您打造非凡的體驗！';
  }
  get onboardingReferralCodeHint(): string {
    return '輸入你的推薦碼';
  }
  get onboardingSkip(): string {
    return '略過';
  }
  /**
   * Author and quotation are matched by the number in their names. The simplified class overrides
   * only the quotations, so the author strings are shared and must suit both scripts.
   */
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  get onboardingTestimonial1Text(): string {
    return '看到寶寶的臉，我們又笑又哭。太神奇了！';
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return '長得好像我們兩個。我們給每個人都看了！';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return '超級好用，結果也可愛極了。';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return '從相簿選擇';
  }
  get onboardingV2ActionTakePhoto(): string {
    return '拍照';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return '從範例照片中選擇';
  }
  get onboardingV2ChoosePhoto(): string {
    return '選擇一張照片';
  }
  get onboardingV2DadsPhoto(): string {
    return '爸爸的照片';
  }
  get onboardingV2GetStarted(): string {
    return '開始使用';
  }
  get onboardingV2MomsPhoto(): string {
    return '媽媽的照片';
  }
  get onboardingV2ParentInfluence(): string {
    return '調整父母影響';
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return '請添加爸爸的照片';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return '請添加媽媽的照片';
  }
  get onboardingV2ProgressBlendingFeatures(): string {
    return '正在融合五官…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return '正在匹配笑容…';
  }
  /**
   * The figure 202M+ is typed into the sentence and not computed. The simplified override repeats
   * it, so a new figure has to be entered in both classes.
   */
  get onboardingV2ProgressReady(): string {
    return '準備好了！已有 202M+ 人見到了他們的寶寶 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return '準備好見見您未來的寶寶了嗎？ 🍼';
  }
  get onboardingV2ProgressScanningEyeColor(): string {
    return '正在掃描眼睛顏色...';
  }
  get onboardingV2SliderDad(): string {
    return '爸爸';
  }
  get onboardingV2SliderMom(): string {
    return '媽媽';
  }
  get origin(): string {
    return '起源';
  }
  get pageRecentsTitle(): string {
    return '最近';
  }
  get pageResultTitle(): string {
    return '結果';
  }
  get parentInfluence(): string {
    return '父母影響';
  }
  get permissionDenied(): string {
    return '權限遭拒';
  }
  get permissionOpenFromSettings(): string {
    return '授予存取權限';
  }
  get permissionRequired(): string {
    return '需要權限才能繼續';
  }
  /**
   * This and the four statuses after it are short state labels, whereas `permissionDenied` and
   * `permissionRequired` are messages. Granted and denied have simplified overrides; limited,
   * restricted and unknown are inherited because their characters are the same in both scripts.
   */
  get permissionStatusDenied(): string {
    return '已拒絕';
  }
  get permissionStatusGranted(): string {
    return '已授權';
  }
  get permissionStatusLimited(): string {
    return '有限';
  }
  get permissionStatusRestricted(): string {
    return '受限制';
  }
  get permissionStatusUnknown(): string {
    return '未知';
  }
  /**
   * Names the action, try again, while the title states that processing failed. Shown without the
   * title, this word would not tell the user what went wrong.
   */
  get processingBoxFailedSubtitle(): string {
    return '重試';
  }
  get processingBoxFailedTitle(): string {
    return '圖片處理失敗';
  }
  get processingBoxReadySubtitle(): string {
    return '您可以查看結果';
  }
  get processingBoxReadyTitle(): string {
    return '結果已準備好！';
  }
  get processingBoxTitle(): string {
    return '處理中...';
  }
  get processingBoxViewResult(): string {
    return '查看結果';
  }
  get processingDescription(): string {
    return '我們正在處理您的照片，請稍候...';
  }
  /**
   * First piece of a time estimate, ending in a full-width colon. Either the complete phrase from
   * `processingInAMinute` or a number with `processingMinutes` reads correctly after it.
   */
  get processingEstimatedTime(): string {
    return '預計時間：';
  }
  get processingInAMinute(): string {
    return '一分鐘內';
  }
  /**
   * Only the unit; the number has to come from the caller, as in 5分鐘. Chinese nouns have no plural
   * form, so the same word serves 1 and 5.
   */
  get processingMinutes(): string {
    return '分鐘';
  }
  get processingNotifyWhenReady(): string {
    return '準備好時通知我';
  }
  get processingTaskDialogWarning(): string {
    return '請先完成目前的任務，再開始新的任務。';
  }
  get processingTitle(): string {
    return '正在處理...';
  }
  get questionnaireNegative(): string {
    return '不滿意';
  }
  get questionnairePositive(): string {
    return '非常滿意';
  }
  /**
   * The app name is an argument here, unlike in `ratingQuestionnaireTitle`, where it is part of
   * the sentence. A change of name therefore needs an edit there but only a different argument
   * here.
   */
  ratingPopupTitle(appName: string): string {
    return `您喜歡${appName}嗎?`;
  }
  get ratingQuestionnaireTitle(): string {
    return '到目前為止，您覺得 Plinq 的體驗如何？';
  }
  /**
   * Prefix and value are separate texts, and nothing in this class joins them. Placed side by side
   * they read like α=30°, so neither one carries a space.
   */
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * `angleText` decides how the number is written, and this method only appends the degree sign.
   * Changes to decimals or rounding belong in that helper, where they apply to its other users as
   * well.
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * An unfinished phrase that needs a noun directly after it: with `genderBoy` it becomes 是個男孩. A
   * layout that puts the noun first would not read as Chinese.
   */
  get resultItsA(): string {
    return '是個';
  }
  get resultNubTheory(): string {
    return 'Nub 理論結果';
  }
  /**
   * The 30 degrees are explanation for the reader only; no angle is compared in this class. If the
   * rule that picks the result changes, this sentence and its simplified override must be changed
   * by hand.
   */
  get resultNubTheoryDescription(): string {
    return '如果 nub 以 30 度角向上翹，就更可能是男孩；如果幾乎是平的，則可能是女孩。';
  }
  get sectionSettings(): string {
    return '設定';
  }
  get sectionSocial(): string {
    return '社交';
  }
  get settingsAccountNotificationPermission(): string {
    return '通知權限';
  }
  get settingsAccountPhotoPermission(): string {
    return '照片權限';
  }
  get settingsAccountTitle(): string {
    return '帳戶';
  }
  get settingsAppearanceDark(): string {
    return '深色';
  }
  get settingsAppearanceLight(): string {
    return '淺色';
  }
  get settingsAppearanceSystem(): string {
    return '跟隨系統';
  }
  get settingsApplicationAppearance(): string {
    return '外觀';
  }
  get settingsApplicationLanguage(): string {
    return '語言';
  }
  get settingsApplicationTitle(): string {
    return '應用程式';
  }
  get settingsLegalPrivacyPolicy(): string {
    return '隱私權政策';
  }
  get settingsLegalTitle(): string {
    return '法律';
  }
  get settingsSupportContactSupport(): string {
    return '聯絡客服';
  }
  get settingsSupportCopiedMessage(): string {
    return '已複製';
  }
  get settingsSupportCopyAccountId(): string {
    return '複製帳戶 ID';
  }
  get settingsSupportEraseDataButton(): string {
    return '清除';
  }
  /**
   * Gives two different deadlines: data in the app goes at once, data in the database within the
   * next 6 hours. The simplified override states the same 6 hours, so both texts must follow any
   * change to the deletion schedule.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return '您在應用程式中的所有資料將立即清除。我們資料庫中的資料將在接下來的 6 小時內清除。';
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return '您要清除所有個人資料嗎？';
  }
  get settingsSupportErasePersonalData(): string {
    return '清除我的個人資料';
  }
  get settingsSupportTitle(): string {
    return '支援';
  }
  get similarityOfParents(): string {
    return '父母與寶寶的相似度';
  }
  get skinTone(): string {
    return '膚色';
  }
  get smileHarmony(): string {
    return '笑容和諧度';
  }
  /**
   * The total is written into both step texts. Adding a third step means changing 1/2 and 2/2 to
   * 1/3 and 2/3, here and in the simplified class, besides adding a new member.
   */
  get step1(): string {
    return '步驟 1/2';
  }
  get step2(): string {
    return '步驟 2/2';
  }
  get tagDoNotForget(): string {
    return '別忘了標記我們';
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  get unknown(): string {
    return '未知';
  }
  /**
   * Only the unit for an age; the caller supplies the number in front, as in 5歲. On its own it
   * says nothing.
   */
  get yearsOld(): string {
    return '歲';
  }
}
