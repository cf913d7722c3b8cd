/*
 * Supplies the Japanese wording that the app shows to its users, as a subclass of
 * AppLocalizations. Each getter returns a fixed string, while a few methods set a caller's value
 * into a Japanese phrase through a template literal. Numbers and names go in exactly as they
 * convert to strings; only the angle first passes through angleText. No member reads another or
 * keeps state, so they can be used in any order and as often as needed. Some equal wordings are
 * stored under several names, and changing one leaves the others as they were.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** Japanese texts. */
export class AppLocalizationsJa extends AppLocalizations {
  /**
   * The leading asterisk belongs to the string and makes it read as a footnote, so a layout that
   * adds its own mark would show two.
   */
  get accuracyDetail(): string {
    return '*この数値はあくまで推定値であり、アップロードする写真の正確さによって変わることがあります。';
  }
  /**
   * The score is neither rounded nor scaled, and only the percent sign is added. Passing 87 gives
   * 精度スコア：87%, whereas a fraction such as 0.87 would read 精度スコア：0.87%, so callers must pass a
   * value already on the percent scale.
   */
  accuracyScore(score: number): string {
    return `精度スコア：${score}%`;
  }
  get aiChatbot(): string {
    return 'AIチャットボット';
  }
  get aiChatbotEmptyStateFirstDescription(): string {
    return 'ナブ理論を使うと、妊娠何週目から赤ちゃんの性別を確実に予測できますか？';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return '妊娠に関する質問';
  }
  get aiChatbotEmptyStateSecondDescription(): string {
    return 'ナブ理論で男の子か女の子かを見分ける主なポイントは何ですか？';
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return '性別予測';
  }
  /**
   * Asks the user not to close the app while photos are processed. The emoji follows the last word
   * directly, without a space or a closing 。.
   */
  get analyzingDescription(): string {
    return '写真を処理しています。アプリを閉じないでください🪄';
  }
  get analyzingTitle(): string {
    return '分析中...';
  }
  get analyzingUltrasoundTitle(): string {
    return '超音波写真を分析中...';
  }
  get appUpdateMessage(): string {
    return 'アプリの新しいバージョンが利用できます。今すぐアップデートして最新の改善をお試しください。';
  }
  get appUpdateNow(): string {
    return '今すぐアップデート';
  }
  get appUpdateTitle(): string {
    return 'アップデートがあります';
  }
  appVersion(versionName: string, buildNumber: string): string {
    return `バージョン ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return '自動';
  }
  get babyNameGeneratorBabyLastName(): string {
    return '赤ちゃんの姓';
  }
  get babyNameGeneratorBabyLastNameHint(): string {
    return '赤ちゃんの姓を入力';
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return '国/地域を選択';
  }
  get babyNameGeneratorCountryRegion(): string {
    return '国/地域';
  }
  get babyNameGeneratorCountryRegionHint(): string {
    return '赤ちゃんの地域を選択';
  }
  get babyNameGeneratorDadName(): string {
    return 'パパの名前';
  }
  get babyNameGeneratorDadNameHint(): string {
    return 'パパの名前を入力';
  }
  get babyNameGeneratorMomName(): string {
    return 'ママの名前';
  }
  get babyNameGeneratorMomNameHint(): string {
    return 'ママの名前を入力';
  }
  get babysAge(): string {
    return '赤ちゃんの年齢';
  }
  /**
   * The three age labels name groups of ages, not a number of years. For a number, yearsOld holds
   * the counter word.
   */
  get babysAgeBaby(): string {
    return '赤ちゃん';
  }
  get babysAgeKid(): string {
    return '子ども';
  }
  get babysAgeTeen(): string {
    return 'ティーン';
  }
  get babysGender(): string {
    return '赤ちゃんの性別';
  }
  get beautyScore(): string {
    return '美しさスコア';
  }
  /**
   * Shorter than the aiChatbot text: AIチャット here against AIチャットボット there. A change to the
   * feature's name has to be made in both.
   */
  get bottomNavigationAiChatbotTitle(): string {
    return 'AIチャット';
  }
  get bottomNavigationHomeTitle(): string {
    return 'ホーム';
  }
  get bottomNavigationRecentsTitle(): string {
    return '履歴';
  }
  get cameraCamera(): string {
    return 'カメラ';
  }
  get cameraRoll(): string {
    return 'カメラロール';
  }
  get cameraAccessMessage(): string {
    return '結果用の写真を撮るためにカメラを使用します。続けるには、設定でカメラへのアクセスを許可してください。';
  }
  get capturedPhotoNotSaving(): string {
    return '撮影した写真は保存されていません。ストレージへのアクセスを許可してください。';
  }
  get chatComposerAttach(): string {
    return '画像を添付';
  }
  get chatComposerHint(): string {
    return 'メッセージ';
  }
  get chatComposerSend(): string {
    return '送信';
  }
  get commonAddPhoto(): string {
    return '写真を追加';
  }
  /**
   * The emoji is part of the string. It takes two UTF-16 units, so this text has length 2 + 1 + 4
   * = 7, and cutting it by index after one unit would break the emoji.
   */
  get commonBabyWithEmoji(): string {
    return '👼 赤ちゃん';
  }
  get commonCancel(): string {
    return 'キャンセル';
  }
  get commonChild(): string {
    return '子ども';
  }
  get commonClose(): string {
    return '閉じる';
  }
  get commonContinue(): string {
    return '続ける';
  }
  get commonCopy(): string {
    return 'コピー';
  }
  /**
   * The text says "create now" and mentions nothing about a first item, so it also reads correctly
   * when something has been created before.
   */
  get commonCreateFirst(): string {
    return '今すぐ作成';
  }
  get commonDad(): string {
    return 'パパ';
  }
  get commonDadWithEmoji(): string {
    return '👨 パパ';
  }
  /**
   * Returns the same word as commonClose. The two are separate strings, so a new wording for one
   * does not reach the other.
   */
  get commonDismiss(): string {
    return '閉じる';
  }
  get commonLater(): string {
    return 'あとで';
  }
  get commonMom(): string {
    return 'ママ';
  }
  get commonMomWithEmoji(): string {
    return '👩 ママ';
  }
  get commonNext(): string {
    return '次へ';
  }
  get commonOk(): string {
    return 'OK';
  }
  get commonOr(): string {
    return 'または';
  }
  get commonPartnerOne(): string {
    return 'パートナー1';
  }
  get commonPartnerTwo(): string {
    return 'パートナー2';
  }
  get commonRemove(): string {
    return '削除';
  }
  get commonSave(): string {
    return '保存';
  }
  get commonShare(): string {
    return '共有';
  }
  get commonTryAgain(): string {
    return 'もう一度試す';
  }
  /**
   * Says just "all", without a verb, so it reads as a link beside a list rather than as a command.
   */
  get commonViewAll(): string {
    return 'すべて';
  }
  get commonYes(): string {
    return 'はい';
  }
  get customizeYourBaby(): string {
    return '赤ちゃんをカスタマイズ';
  }
  get dialogImageReadySeeResults(): string {
    return '結果を見る';
  }
  get dialogImageReadyTitle(): string {
    return '画像の準備ができました🔥';
  }
  /**
   * Tells the user that photos are uploaded to a server and deleted right after processing. This
   * describes behaviour outside this class, so the sentence has to be changed whenever that
   * handling changes.
   */
  get dialogPhotoProcessingDescription(): string {
    return '分析のために撮影または選択した写真は、画像の分析と処理のために当社のサーバーにアップロードされます。処理後すぐに削除されます。';
  }
  get dialogPhotoProcessingTitle(): string {
    return 'クラウドでの写真処理';
  }
  /**
   * Right means "correct" here, not the right-hand side: the text lists what good photos should
   * contain, and its Wrong counterpart lists what to avoid. In headDirectionRight the same word
   * does mean the side.
   */
  get dialogTipsFaceRightDescription(): string {
    return '肩が写っているもの、さまざまな背景・服装・表情・顔の角度の写真を含めてください。';
  }
  get dialogTipsFaceWrongDescription(): string {
    return '似たような写真、ヌード、全身写真、集合写真、ペット、頭のアクセサリーは避けてください。';
  }
  get dialogTipsRightDescription(): string {
    return '超音波写真が鮮明で、赤ちゃんの背中が見え、頭がガイドラインに正しく合っていることを確認してください。';
  }
  get dialogTipsTitle(): string {
    return '最高の結果を得るためのヒント';
  }
  get dialogTipsWrongDescription(): string {
    return 'ぼやけた画像、赤ちゃんの姿勢が見えない超音波写真、頭の位置が正しくない写真は避けてください。';
  }
  get energyMatching(): string {
    return 'エネルギーの相性';
  }
  get errorFaceDetection(): string {
    return '顔認識に失敗しました！';
  }
  get errorFeatureUnavailable(): string {
    return 'この機能は、このバージョンのアプリではご利用いただけません。';
  }
  get errorGeneric(): string {
    return '問題が発生しました。もう一度お試しください。';
  }
  get errorInvalidImageFile(): string {
    return 'このファイルは有効な画像ではありません。別の写真を選択してください。';
  }
  get errorInvalidImageTitle(): string {
    return '無効な画像です';
  }
  /**
   * Describes a path with nothing between two separators, as in a//b. The text has no place for
   * the path itself, so the user cannot see from it which path was meant.
   */
  get errorInvalidPath(): string {
    return '無効なパス：空のパスセグメントがあります';
  }
  get errorNoConnection(): string {
    return '接続できません。インターネット接続を確認して、もう一度お試しください。';
  }
  get errorNoDataAvailable(): string {
    return 'データがありません';
  }
  /**
   * Ends with a full-width colon, which brings its own visual spacing, so a message placed right
   * after it needs no extra space.
   */
  get errorPrefix(): string {
    return 'エラー：';
  }
  get ethnicity(): string {
    return '民族';
  }
  /**
   * The wording is "Southeast Asian", narrower than the getter's name. Chinese, Japanese and
   * Korean have labels of their own, so this one must not be used as a heading for all of them.
   */
  get ethnicityAsian(): string {
    return '東南アジア系';
  }
  get ethnicityBlack(): string {
    return '黒人';
  }
  get ethnicityCaucasian(): string {
    return 'コーカソイド';
  }
  get ethnicityChinese(): string {
    return '中国系';
  }
  /**
   * The wording is "Middle Eastern", which the name alone does not tell. Choose the label by its
   * text when mapping a stored value to it.
   */
  get ethnicityEastern(): string {
    return '中東系';
  }
  get ethnicityJapanese(): string {
    return '日本人';
  }
  get ethnicityKorean(): string {
    return '韓国人';
  }
  get ethnicityLatino(): string {
    return 'ラテン系';
  }
  get ethnicityWhite(): string {
    return '白人';
  }
  /**
   * A display label, not an identifier. The Korean class returns this name in Hangul, so code that
   * compares against the returned text would work in one language and fail in another.
   */
  get facebook(): string {
    return 'Facebook';
  }
  get faceMatchingScore(): string {
    return '顔の一致度';
  }
  get faceShape(): string {
    return '顔の形';
  }
  get featureAnimation(): string {
    return 'アニメーション';
  }
  get featureCollage(): string {
    return 'コラージュ';
  }
  get gender(): string {
    return '性別';
  }
  get genderBoy(): string {
    return '男の子';
  }
  get genderChoose(): string {
    return '性別を選択';
  }
  /**
   * Uses the word for adults, 女性, while genderGirl uses 女の子 for a child. The male pair is split in
   * the same way, so swapping them would change who the label speaks of.
   */
  get genderFemale(): string {
    return '女性';
  }
  get genderGirl(): string {
    return '女の子';
  }
  get genderMale(): string {
    return '男性';
  }
  /**
   * Reads as "leave it to you", an answer to genderChoose for a user who does not want to pick boy
   * or girl.
   */
  get genderSurpriseMe(): string {
    return 'おまかせ';
  }
  get genderTitle(): string {
    return '赤ちゃんの性別';
  }
  get goldenRatio(): string {
    return '黄金比';
  }
  get headDirection(): string {
    return '頭の向き';
  }
  get headDirectionLeft(): string {
    return '左';
  }
  get headDirectionRight(): string {
    return '右';
  }
  get imageCropAction(): string {
    return '切り抜き';
  }
  get imageCropTitle(): string {
    return '画像を切り抜く';
  }
  get instagram(): string {
    return 'インスタグラム';
  }
  get legalTermsOfUse(): string {
    return '利用規約';
  }
  get mood(): string {
    return 'ムード';
  }
  /**
   * The name comes first and the particle に attaches to it without a space: Yuki gives Yukiに似た名前.
   * An empty name leaves the phrase starting with the bare particle.
   */
  namesLike(name: string): string {
    return `${name}に似た名前`;
  }
  get onboardingFaceAnalysisReadyTitle(): string {
    return '顔分析の準備ができました';
  }
  /**
   * The two steps depend on their order: this one gets the user to face the camera in good light,
   * and the next asks them to keep the face in the frame until the scan ends.
   */
  get onboardingFaceAnalysisStep1(): string {
    return '明るい場所でカメラをまっすぐ見てください';
  }
  get onboardingFaceAnalysisStep2(): string {
    return 'スキャンが終わるまで顔を枠の中に収めてください';
  }
  get onboardingLoadingPageFirstItem(): string {
    return '利用可能なスタイルをすべて確認中';
  }
  /**
   * Sits before the second and third items because the getters run roughly by name. Take the
   * display order from the ordinal in the name, and keep the spelling Forth, since callers reach
   * the text through it.
   */
  get onboardingLoadingPageForthItem(): string {
    return 'あなたのフィードを作成中';
  }
  get onboardingLoadingPageSecondItem(): string {
    return 'あなたの好みを分析中';
  }
  get onboardingLoadingPageThirdItem(): string {
    return 'あなたにぴったりのAIスタイルを作成中';
  }
  get onboardingLoadingPageTitle(): string {
    return 'あなただけの特別な体験を準備しています！';
  }
  get onboardingReferralCodeHint(): string {
    return '紹介コードを入力';
  }
  get onboardingSkip(): string {
    return 'スキップ';
  }
  /**
   * Author and text are matched only by the number in their names. Renumbering or replacing one
   * quote means changing both getters, or a quote would appear under another signature.
   */
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  get onboardingTestimonial1Text(): string {
    return '赤ちゃんの顔を見て、笑って泣きました。まさに魔法！';
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return 'ふたりにそっくり。みんなに見せました！';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return '使い方がとても簡単で、結果がとてもかわいいです。';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return 'ライブラリから選択';
  }
  get onboardingV2ActionTakePhoto(): string {
    return '写真を撮る';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return 'サンプル写真から選ぶ';
  }
  get onboardingV2ChoosePhoto(): string {
    return '写真を選択';
  }
  get onboardingV2DadsPhoto(): string {
    return 'パパの写真';
  }
  get onboardingV2GetStarted(): string {
    return 'はじめる';
  }
  get onboardingV2MomsPhoto(): string {
    return 'ママの写真';
  }
  get onboardingV2ParentInfluence(): string {
    return '親の影響度を調整';
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return 'パパの写真を追加してください';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return 'ママの写真を追加してください';
  }
  get onboardingV2ProgressBlendingFeatures(): string {
    return '特徴をブレンド中…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return '笑顔をマッチング中…';
  }
  /**
   * The figure 202M+ is typed into the sentence, not passed in, so it stays the same until someone
   * edits it here and in each other language that carries it.
   */
  get onboardingV2ProgressReady(): string {
    return '完了！202M+人が赤ちゃんに出会いました 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return '未来の赤ちゃんに会う準備はできましたか？ 🍼';
  }
  get onboardingV2ProgressScanningEyeColor(): string {
    return '目の色をスキャン中...';
  }
  get onboardingV2SliderDad(): string {
    return 'パパ';
  }
  get onboardingV2SliderMom(): string {
    return 'ママ';
  }
  get origin(): string {
    return 'ルーツ';
  }
  get pageRecentsTitle(): string {
    return '履歴';
  }
  get pageResultTitle(): string {
    return '結果';
  }
  get parentInfluence(): string {
    return '親の影響度';
  }
  get permissionDenied(): string {
    return '許可されていません';
  }
  /**
   * The label asks for access to be allowed and does not mention the settings screen that the name
   * refers to.
   */
  get permissionOpenFromSettings(): string {
    return 'アクセスを許可する';
  }
  get permissionRequired(): string {
    return '続けるには許可が必要です';
  }
  get permissionStatusDenied(): string {
    return '拒否';
  }
  get permissionStatusGranted(): string {
    return '許可済み';
  }
  /**
   * Limited and restricted look alike in Japanese: 制限付き means allowed with limits, while 制限中 means
   * currently under a restriction. Mixing them up would tell the user the wrong state.
   */
  get permissionStatusLimited(): string {
    return '制限付き';
  }
  get permissionStatusRestricted(): string {
    return '制限中';
  }
  get permissionStatusUnknown(): string {
    return '不明';
  }
  get processingBoxFailedSubtitle(): string {
    return '再試行';
  }
  get processingBoxFailedTitle(): string {
    return '画像を処理できませんでした';
  }
  get processingBoxReadySubtitle(): string {
    return '結果を確認できます';
  }
  get processingBoxReadyTitle(): string {
    return '結果の準備ができました！';
  }
  get processingBoxTitle(): string {
    return '処理中...';
  }
  get processingBoxViewResult(): string {
    return '結果を見る';
  }
  get processingDescription(): string {
    return '写真を処理しています。しばらくお待ちください...';
  }
  /**
   * A lead-in ending in a colon, which needs a duration after it. That can be the complete phrase
   * in processingInAMinute or a number followed by processingMinutes.
   */
  get processingEstimatedTime(): string {
    return '予想時間：';
  }
  get processingInAMinute(): string {
    return '1分以内';
  }
  /**
   * Only the unit, so the number has to stand in front: 5 and this text make 5分. Japanese has no
   * plural form, so one string serves every count.
   */
  get processingMinutes(): string {
    return '分';
  }
  get processingNotifyWhenReady(): string {
    return '完了したら通知する';
  }
  get processingTaskDialogWarning(): string {
    return '新しいタスクを始める前に、現在のタスクを完了してください。';
  }
  get processingTitle(): string {
    return '処理しています...';
  }
  get questionnaireNegative(): string {
    return '不満';
  }
  get questionnairePositive(): string {
    return 'とても満足';
  }
  /**
   * The app name is followed directly by は, which fits any name because the particle does not
   * change with the preceding sound. Passing App gives Appは好きですか？.
   */
  ratingPopupTitle(appName: string): string {
    return `${appName}は好きですか？`;
  }
  /**
   * Unlike ratingPopupTitle, this title has the app name written into the sentence, so renaming
   * the app means editing this string as well as the argument passed there.
   */
  get ratingQuestionnaireTitle(): string {
    return 'これまでのPlinqの体験はいかがですか？';
  }
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * Number formatting is left to angleText and only the degree sign is added here. If angleText
   * yields 30, the result is 30°, and with resultAnglePrefix in front it reads α=30°.
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * Stops after the topic particle は, so it is half a sentence and needs an outcome such as 男の子
   * shown after it.
   */
  get resultItsA(): string {
    return '結果は';
  }
  get resultNubTheory(): string {
    return 'ナブ理論の結果';
  }
  /**
   * The 30 degrees are plain prose. Nothing in this class compares an angle with that number, so a
   * different rule for reading the angle would need this sentence rewritten by hand.
   */
  get resultNubTheoryDescription(): string {
    return 'ナブが30度の角度で上を向いていれば男の子の可能性が高く、ほぼ平らであれば女の子の可能性があります。';
  }
  get sectionSettings(): string {
    return '設定';
  }
  get sectionSocial(): string {
    return 'ソーシャル';
  }
  get settingsAccountNotificationPermission(): string {
    return '通知の許可';
  }
  get settingsAccountPhotoPermission(): string {
    return '写真へのアクセス許可';
  }
  get settingsAccountTitle(): string {
    return 'アカウント';
  }
  get settingsAppearanceDark(): string {
    return 'ダーク';
  }
  get settingsAppearanceLight(): string {
    return 'ライト';
  }
  get settingsAppearanceSystem(): string {
    return 'システム';
  }
  get settingsApplicationAppearance(): string {
    return '外観';
  }
  get settingsApplicationLanguage(): string {
    return '言語';
  }
  get settingsApplicationTitle(): string {
    return 'アプリ';
  }
  get settingsLegalPrivacyPolicy(): string {
    return 'プライバシーポリシー';
  }
  get settingsLegalTitle(): string {
    return '法的情報';
  }
  get settingsSupportContactSupport(): string {
    return 'サポートに問い合わせる';
  }
  get settingsSupportCopiedMessage(): string {
    return 'コピーしました';
  }
  get settingsSupportCopyAccountId(): string {
    return 'アカウントIDをコピー';
  }
  get settingsSupportEraseDataButton(): string {
    return '削除';
  }
  /**
   * Gives two different time limits: data in the app goes at once, data in the databases within 6
   * hours. The 6 is fixed text and has to follow the real deletion schedule.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return 'アプリ内のすべてのデータはすぐに削除されます。当社のデータベース内のデータは6時間以内に削除されます。';
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return '個人データをすべて削除しますか？';
  }
  get settingsSupportErasePersonalData(): string {
    return '個人データを削除';
  }
  get settingsSupportTitle(): string {
    return 'サポート';
  }
  get similarityOfParents(): string {
    return '両親と赤ちゃんの類似度';
  }
  get skinTone(): string {
    return '肌の色';
  }
  get smileHarmony(): string {
    return '笑顔の調和';
  }
  /**
   * The total of 2 is written into both step labels. Adding a third step means a new getter and
   * also changing 1/2 and 2/2 to 1/3 and 2/3.
   */
  get step1(): string {
    return 'ステップ 1/2';
  }
  get step2(): string {
    return 'ステップ 2/2';
  }
  get tagDoNotForget(): string {
    return 'タグ付けを忘れずに';
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  get unknown(): string {
    return '不明';
  }
  /**
   * A counter that must directly follow a number, as in 5歳. On its own it does not make a usable
   * label.
   */
  get yearsOld(): string {
    return '歳';
  }
}
