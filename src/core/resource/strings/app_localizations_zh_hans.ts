/*
 * Replaces inherited texts one by one: a read finds the getter here first and falls back to the
 * parent class when there is none. The `override` keyword lets the compiler reject a member whose
 * name the parent lacks, so a rename must be made in both classes. The opposite case is not
 * reported: a new parent text without an override here simply appears in traditional characters.
 * Templates are written out in full and never call the parent's version, so a change to their
 * structure has to be repeated here.
 */
import { AppLocalizationsZh } from './app_localizations_zh';

/** Chinese in simplified characters: the texts whose characters or wording differ from the traditional ones; the rest is inherited. */
export class AppLocalizationsZhHans extends AppLocalizationsZh {
  /**
   * Besides the characters, the form of address changes: the parent says 您 here, this text says 你.
   * The overrides in this class use 你 throughout, so new ones should do the same.
   */
  override get accuracyDetail(): string {
    return '*此比率仅为估计值，可能会因你上传照片的准确程度而有所变化。';
  }
  /**
   * Uses 准确率 where the parent has 準確度分數, so this is a rewording and not a conversion of
   * characters. The number is treated the same way: 87 gives 准确率：87%, and the caller still has to
   * pass a percentage.
   */
  override accuracyScore(score: number): string {
    return `准确率：${score}%`;
  }
  override get aiChatbot(): string {
    return 'AI 聊天机器人';
  }
  override get aiChatbotEmptyStateFirstDescription(): string {
    return '怀孕几周时，可以用 Nub 理论可靠地预测宝宝的性别？';
  }
  override get aiChatbotEmptyStateFirstTitle(): string {
    return '怀孕相关问题';
  }
  override get aiChatbotEmptyStateSecondDescription(): string {
    return '根据 Nub 理论，判断男孩或女孩的主要指标有哪些？';
  }
  override get aiChatbotEmptyStateSecondTitle(): string {
    return '性别预测';
  }
  override get analyzingDescription(): string {
    return '我们正在处理你的照片，请不要关闭应用🪄';
  }
  /**
   * Ultrasound is B 超 here, not a converted 超音波. The two ultrasound tips in the `dialogTips` texts
   * use the same term, so all three should change together.
   */
  override get analyzingUltrasoundTitle(): string {
    return '正在分析你的 B 超...';
  }
  override get appUpdateMessage(): string {
    return '应用有新版本了。立即更新，获取最新改进。';
  }
  override get appUpdateTitle(): string {
    return '有可用更新';
  }
  override get automatic(): string {
    return '自动';
  }
  override get babyNameGeneratorBabyLastName(): string {
    return '宝宝的姓氏';
  }
  override get babyNameGeneratorBabyLastNameHint(): string {
    return '输入宝宝的姓氏';
  }
  override get babyNameGeneratorChooseCountryRegion(): string {
    return '选择国家/地区';
  }
  override get babyNameGeneratorCountryRegion(): string {
    return '国家/地区';
  }
  override get babyNameGeneratorCountryRegionHint(): string {
    return '选择宝宝的地区';
  }
  override get babyNameGeneratorDadNameHint(): string {
    return '输入爸爸的名字';
  }
  /**
   * The mother's label needs an override because 媽 becomes 妈. The father's label, 爸爸的名字, has the
   * same characters in both scripts and is inherited; only his hint differs, through 輸 and 输.
   */
  override get babyNameGeneratorMomName(): string {
    return '妈妈的名字';
  }
  override get babyNameGeneratorMomNameHint(): string {
    return '输入妈妈的名字';
  }
  override get babysAge(): string {
    return '宝宝的年龄';
  }
  override get babysAgeBaby(): string {
    return '婴儿';
  }
  override get babysAgeKid(): string {
    return '儿童';
  }
  override get babysGender(): string {
    return '宝宝的性别';
  }
  override get beautyScore(): string {
    return '颜值分数';
  }
  /**
   * Says assistant, while `aiChatbot` in this class still says chat robot. The parent uses 聊天 in
   * both, so converting its characters would not give this wording.
   */
  override get bottomNavigationAiChatbotTitle(): string {
    return 'AI 助手';
  }
  override get bottomNavigationHomeTitle(): string {
    return '首页';
  }
  override get cameraCamera(): string {
    return '相机';
  }
  /**
   * The photo library is 相册 here and 相簿 in the parent. `onboardingV2ActionChooseLibrary` names it
   * with the same word, so the two must stay in step.
   */
  override get cameraRoll(): string {
    return '相册';
  }
  /**
   * Tells the user to allow the camera under 设置, the word that `sectionSettings` uses too. The
   * parent says 設定 in both places, so a plain character conversion would give the wrong term.
   */
  override get cameraAccessMessage(): string {
    return '我们需要使用你的相机来拍摄结果所需的照片。请在设置中允许相机访问以继续。';
  }
  override get capturedPhotoNotSaving(): string {
    return '你拍摄的照片未保存。请授予访问存储空间的权限。';
  }
  override get chatComposerAttach(): string {
    return '添加图片';
  }
  override get chatComposerHint(): string {
    return '消息';
  }
  override get chatComposerSend(): string {
    return '发送';
  }
  override get commonBabyWithEmoji(): string {
    return '👼 宝宝';
  }
  override get commonClose(): string {
    return '关闭';
  }
  override get commonContinue(): string {
    return '继续';
  }
  override get commonCopy(): string {
    return '复制';
  }
  /**
   * Means "got it", whereas the parent's 忽略 means "ignore". The parent's characters would be valid
   * in simplified script as well, so this override exists for the wording alone; removing it would
   * change what the button says.
   */
  override get commonDismiss(): string {
    return '知道了';
  }
  override get commonLater(): string {
    return '稍后';
  }
  override get commonMom(): string {
    return '妈妈';
  }
  override get commonMomWithEmoji(): string {
    return '👩 妈妈';
  }
  override get commonOk(): string {
    return '确定';
  }
  override get commonPartnerOne(): string {
    return '伴侣 1';
  }
  override get commonPartnerTwo(): string {
    return '伴侣 2';
  }
  /**
   * Saving is 保存 here against 儲存 in the parent. `capturedPhotoNotSaving` uses the same verb, which
   * keeps the button and the message consistent.
   */
  override get commonSave(): string {
    return '保存';
  }
  override get commonTryAgain(): string {
    return '再试一次';
  }
  override get customizeYourBaby(): string {
    return '定制你的宝宝';
  }
  override get dialogImageReadySeeResults(): string {
    return '查看结果';
  }
  override get dialogImageReadyTitle(): string {
    return '你的图片已准备好🔥';
  }
  /**
   * Carries the same promise as the parent text: upload for analysis, then deletion right after
   * processing. Keep the two equal in meaning, since users of either script rely on what it says
   * about their photos.
   */
  override get dialogPhotoProcessingDescription(): string {
    return '你拍摄或选择用于分析的每张照片都会上传到我们的服务器进行图像分析和处理，并会在处理完成后立即删除。';
  }
  override get dialogPhotoProcessingTitle(): string {
    return '云端照片处理';
  }
  override get dialogTipsFaceRightDescription(): string {
    return '包含肩膀、不同的背景、服装、表情和头部角度。';
  }
  override get dialogTipsFaceWrongDescription(): string {
    return '避免相似的照片、裸照、全身照、合照、宠物和头部配饰。';
  }
  /**
   * Names three conditions for a good scan: a clear image, the baby's back visible, and the head
   * aligned with the reference line. `dialogTipsWrongDescription` lists the matching failures, so
   * an added condition usually belongs in both.
   */
  override get dialogTipsRightDescription(): string {
    return '确保 B 超图像清晰、能看到宝宝的背部，且头部与参考线正确对齐。';
  }
  override get dialogTipsTitle(): string {
    return '获得最佳结果的提示';
  }
  override get dialogTipsWrongDescription(): string {
    return '避免模糊的图像、看不到宝宝姿势的 B 超图像，或头部对齐不正确的图像。';
  }
  override get errorFaceDetection(): string {
    return '人脸识别失败！';
  }
  override get errorFeatureUnavailable(): string {
    return '此功能在此版本的应用中不可用。';
  }
  override get errorGeneric(): string {
    return '出错了，请重试。';
  }
  override get errorInvalidImageFile(): string {
    return '此文件不是有效的图片。请选择其他照片。';
  }
  override get errorInvalidImageTitle(): string {
    return '图片无效';
  }
  override get errorInvalidPath(): string {
    return '无效的路径：路径片段为空';
  }
  override get errorNoConnection(): string {
    return '无法连接。请检查网络连接后重试。';
  }
  /**
   * Says that there is no data for now, a little softer than the parent's plain statement that
   * none is available.
   */
  override get errorNoDataAvailable(): string {
    return '暂无数据';
  }
  /**
   * Keeps the full-width colon of the parent text, so code that puts a message after the prefix
   * works the same for both scripts.
   */
  override get errorPrefix(): string {
    return '错误：';
  }
  override get ethnicity(): string {
    return '种族';
  }
  override get ethnicityAsian(): string {
    return '东南亚人';
  }
  /**
   * Uses 裔, of such descent, where the parent has 人. The Japanese and Korean entries make the same
   * change, while the Southeast Asian and Middle Eastern ones keep 人.
   */
  override get ethnicityCaucasian(): string {
    return '高加索裔';
  }
  override get ethnicityEastern(): string {
    return '中东人';
  }
  override get ethnicityJapanese(): string {
    return '日裔';
  }
  override get ethnicityKorean(): string {
    return '韩裔';
  }
  override get faceMatchingScore(): string {
    return '脸部相似度';
  }
  override get faceShape(): string {
    return '脸型';
  }
  override get featureAnimation(): string {
    return '动画';
  }
  /**
   * 拼图 is a different word from the parent's 拼貼, whose direct conversion would be 拼贴. Do not
   * replace it by converting characters.
   */
  override get featureCollage(): string {
    return '拼图';
  }
  override get gender(): string {
    return '性别';
  }
  override get genderChoose(): string {
    return '选择性别';
  }
  override get genderMale(): string {
    return '男';
  }
  override get genderSurpriseMe(): string {
    return '给我惊喜';
  }
  override get genderTitle(): string {
    return '宝宝性别';
  }
  override get goldenRatio(): string {
    return '黄金比例';
  }
  override get headDirection(): string {
    return '头部方向';
  }
  override get imageCropTitle(): string {
    return '裁剪图片';
  }
  override get legalTermsOfUse(): string {
    return '使用条款';
  }
  /**
   * Only the first word differs from the parent, 类似 for 類似, yet the whole template is repeated
   * because the name sits in the middle of the sentence.
   */
  override namesLike(name: string): string {
    return `类似${name}的名字`;
  }
  override get onboardingFaceAnalysisReadyTitle(): string {
    return '准备好进行面部分析';
  }
  override get onboardingFaceAnalysisStep1(): string {
    return '找个光线充足的地方，直视镜头';
  }
  override get onboardingFaceAnalysisStep2(): string {
    return '扫描完成前，请让脸保持在框内';
  }
  override get onboardingLoadingPageFirstItem(): string {
    return '正在浏览所有可用风格';
  }
  override get onboardingLoadingPageForthItem(): string {
    return '正在打造你的动态';
  }
  override get onboardingLoadingPageThirdItem(): string {
    return '正在打造最适合你的 AI 风格';
  }
  override get onboardingLoadingPageTitle(): string {
    return '正在为你打造非凡的体验！';
  }
  override get onboardingReferralCodeHint(): string {
    return '输入你的推荐码';
  }
  /**
   * 跳过 replaces the parent's 略過, another case where the usual word differs and not just its
   * characters.
   */
  override get onboardingSkip(): string {
    return '跳过';
  }
  override get onboardingTestimonial1Text(): string {
    return '看到宝宝的脸，我们又笑又哭。太神奇了！';
  }
  override get onboardingTestimonial2Text(): string {
    return '长得好像我们两个。我们给每个人都看了！';
  }
  override get onboardingTestimonial3Text(): string {
    return '超级好用，结果也可爱极了。';
  }
  override get onboardingV2ActionChooseLibrary(): string {
    return '从相册选择';
  }
  override get onboardingV2ChooseFromSamplePhotos(): string {
    return '从示例照片中选择';
  }
  override get onboardingV2ChoosePhoto(): string {
    return '选择一张照片';
  }
  override get onboardingV2GetStarted(): string {
    return '开始使用';
  }
  override get onboardingV2MomsPhoto(): string {
    return '妈妈的照片';
  }
  override get onboardingV2ParentInfluence(): string {
    return '调整父母影响';
  }
  override get onboardingV2PleaseAddDadPhoto(): string {
    return '请添加爸爸的照片';
  }
  override get onboardingV2PleaseAddMomPhoto(): string {
    return '请添加妈妈的照片';
  }
  /**
   * Repeats the fixed figure 202M+ from the parent text. Updating only one class would show
   * different numbers to readers of the two scripts.
   */
  override get onboardingV2ProgressReady(): string {
    return '准备好了！已有 202M+ 人见到了他们的宝宝 🔥';
  }
  override get onboardingV2ProgressReadyToMeet(): string {
    return '准备好见见你未来的宝宝了吗？ 🍼';
  }
  override get onboardingV2ProgressScanningEyeColor(): string {
    return '正在扫描眼睛颜色...';
  }
  override get onboardingV2SliderMom(): string {
    return '妈妈';
  }
  override get pageResultTitle(): string {
    return '结果';
  }
  override get parentInfluence(): string {
    return '父母影响';
  }
  override get permissionDenied(): string {
    return '权限被拒绝';
  }
  override get permissionOpenFromSettings(): string {
    return '授予访问权限';
  }
  override get permissionRequired(): string {
    return '需要权限才能继续';
  }
  /**
   * Only denied and granted are overridden among the status labels. 有限, 受限制 and 未知 are written
   * alike in both scripts and come from the parent.
   */
  override get permissionStatusDenied(): string {
    return '已拒绝';
  }
  override get permissionStatusGranted(): string {
    return '已授权';
  }
  override get processingBoxFailedSubtitle(): string {
    return '重试';
  }
  override get processingBoxFailedTitle(): string {
    return '图片处理失败';
  }
  override get processingBoxReadySubtitle(): string {
    return '你可以查看结果';
  }
  override get processingBoxReadyTitle(): string {
    return '结果已准备好！';
  }
  override get processingBoxTitle(): string {
    return '处理中...';
  }
  /**
   * Same words as `dialogImageReadySeeResults`, stored separately as in the parent, so a rewording
   * has to be made twice in this class too.
   */
  override get processingBoxViewResult(): string {
    return '查看结果';
  }
  override get processingDescription(): string {
    return '我们正在处理你的照片，请稍候...';
  }
  override get processingEstimatedTime(): string {
    return '预计时间：';
  }
  override get processingInAMinute(): string {
    return '一分钟内';
  }
  /**
   * As in the parent, just the unit: the caller puts the number in front, giving for example 5分钟,
   * and needs no separate singular.
   */
  override get processingMinutes(): string {
    return '分钟';
  }
  override get processingNotifyWhenReady(): string {
    return '准备好时通知我';
  }
  override get processingTaskDialogWarning(): string {
    return '请先完成当前的任务，再开始新的任务。';
  }
  override get processingTitle(): string {
    return '正在处理...';
  }
  override get questionnaireNegative(): string {
    return '不满意';
  }
  override get questionnairePositive(): string {
    return '非常满意';
  }
  /**
   * The app name is inserted without spaces on either side. An empty argument would leave 你喜欢吗?,
   * which still reads as a question but no longer names the app.
   */
  override ratingPopupTitle(appName: string): string {
    return `你喜欢${appName}吗?`;
  }
  /**
   * The app name is fixed inside this sentence and again in the parent's version, so a change of
   * name needs an edit in both classes.
   */
  override get ratingQuestionnaireTitle(): string {
    return '到目前为止，你觉得 Plinq 的体验如何？';
  }
  /**
   * Must be followed directly by a noun. 男孩 and 女孩 are inherited unchanged, so the joined result
   * is 是个男孩 or 是个女孩.
   */
  override get resultItsA(): string {
    return '是个';
  }
  override get resultNubTheory(): string {
    return 'Nub 理论结果';
  }
  /**
   * Repeats the 30 degrees of the parent text as plain wording; no calculation reads it, so it
   * must be kept equal by hand.
   */
  override get resultNubTheoryDescription(): string {
    return '如果 nub 以 30 度角向上翘，就更可能是男孩；如果几乎是平的，则可能是女孩。';
  }
  override get sectionSettings(): string {
    return '设置';
  }
  override get settingsAccountNotificationPermission(): string {
    return '通知权限';
  }
  override get settingsAccountPhotoPermission(): string {
    return '照片权限';
  }
  /**
   * The account is 账户 here and in `settingsSupportCopyAccountId`. Keeping one term lets the user
   * connect the copied ID with this section.
   */
  override get settingsAccountTitle(): string {
    return '账户';
  }
  override get settingsAppearanceLight(): string {
    return '浅色';
  }
  override get settingsAppearanceSystem(): string {
    return '跟随系统';
  }
  override get settingsApplicationAppearance(): string {
    return '外观';
  }
  override get settingsApplicationLanguage(): string {
    return '语言';
  }
  override get settingsApplicationTitle(): string {
    return '应用';
  }
  override get settingsLegalPrivacyPolicy(): string {
    return '隐私政策';
  }
  override get settingsSupportContactSupport(): string {
    return '联系客服';
  }
  override get settingsSupportCopiedMessage(): string {
    return '已复制';
  }
  override get settingsSupportCopyAccountId(): string {
    return '复制账户 ID';
  }
  /**
   * The two deadlines match the parent text: app data at once, database data within 6 hours. 数据
   * stands for the parent's 資料 here and in the other two personal data texts, so the button, title
   * and message stay consistent.
   */
  override get settingsSupportEraseDataDialogMessage(): string {
    return '你在应用中的所有数据将立即清除。我们数据库中的数据将在接下来的 6 小时内清除。';
  }
  override get settingsSupportEraseDataDialogTitle(): string {
    return '你要清除所有个人数据吗？';
  }
  override get settingsSupportErasePersonalData(): string {
    return '清除我的个人数据';
  }
  override get settingsSupportTitle(): string {
    return '支持';
  }
  override get similarityOfParents(): string {
    return '父母与宝宝的相似度';
  }
  override get skinTone(): string {
    return '肤色';
  }
  override get smileHarmony(): string {
    return '笑容和谐度';
  }
  /**
   * The total of two steps is part of the text, as in the parent. A change in the number of steps
   * touches both step texts in both classes.
   */
  override get step1(): string {
    return '步骤 1/2';
  }
  override get step2(): string {
    return '步骤 2/2';
  }
  override get tagDoNotForget(): string {
    return '别忘了标记我们';
  }
  /**
   * The unit alone, to be placed after a number, as in 5岁.
   */
  override get yearsOld(): string {
    return '岁';
  }
}
