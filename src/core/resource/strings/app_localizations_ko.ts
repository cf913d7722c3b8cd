/*
 * Supplies the Korean wording that the app shows to its users, as a subclass of AppLocalizations.
 * Most members are getters that return one constant string; the rest take an argument and build
 * the phrase when called. Korean particles change with the sound before them, so the phrases built
 * around a name need more care than the fixed ones. Values are inserted unchanged, apart from the
 * angle, which angleText turns into text first. Nothing is cached or shared between members, so
 * each can be edited or called without regard to the others.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** Korean texts. */
export class AppLocalizationsKo extends AppLocalizations {
  /**
   * Starts with an asterisk that is part of the returned text, so whatever displays the note
   * should not put another one in front.
   */
  get accuracyDetail(): string {
    return '*이 수치는 추정치일 뿐이며 사진을 얼마나 정확하게 업로드하느냐에 따라 달라질 수 있습니다.';
  }
  /**
   * Expects a number that already counts in percent, because the value is printed as given: 92
   * becomes 정확도 점수: 92%, and 92.456 would keep all three decimals.
   */
  accuracyScore(score: number): string {
    return `정확도 점수: ${score}%`;
  }
  get aiChatbot(): string {
    return 'AI 챗봇';
  }
  get aiChatbotEmptyStateFirstDescription(): string {
    return '넙 이론으로 임신 몇 주차부터 아기의 성별을 믿을 만하게 예측할 수 있나요?';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return '임신에 관한 질문';
  }
  get aiChatbotEmptyStateSecondDescription(): string {
    return '넙 이론에서 아들과 딸을 구분하는 주요 지표는 무엇인가요?';
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return '성별 예측';
  }
  /**
   * The closing emoji follows the final word without a space. It is part of the text, so the font
   * used must be able to draw it next to Hangul.
   */
  get analyzingDescription(): string {
    return '사진을 처리하고 있습니다. 앱을 닫지 마세요🪄';
  }
  get analyzingTitle(): string {
    return '분석 중...';
  }
  get analyzingUltrasoundTitle(): string {
    return '초음파 사진 분석 중...';
  }
  get appUpdateMessage(): string {
    return '앱의 새 버전이 나왔습니다. 지금 업데이트하고 최신 개선 사항을 만나 보세요.';
  }
  get appUpdateNow(): string {
    return '지금 업데이트';
  }
  get appUpdateTitle(): string {
    return '업데이트 가능';
  }
  appVersion(versionName: string, buildNumber: string): string {
    return `버전 ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return '자동';
  }
  get babyNameGeneratorBabyLastName(): string {
    return '아기 성';
  }
  get babyNameGeneratorBabyLastNameHint(): string {
    return '아기의 성을 입력하세요';
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return '국가/지역 선택';
  }
  get babyNameGeneratorCountryRegion(): string {
    return '국가/지역';
  }
  get babyNameGeneratorCountryRegionHint(): string {
    return '아기의 지역을 선택하세요';
  }
  get babyNameGeneratorDadName(): string {
    return '아빠 이름';
  }
  get babyNameGeneratorDadNameHint(): string {
    return '아빠의 이름을 입력하세요';
  }
  get babyNameGeneratorMomName(): string {
    return '엄마 이름';
  }
  get babyNameGeneratorMomNameHint(): string {
    return '엄마의 이름을 입력하세요';
  }
  get babysAge(): string {
    return '아기 나이';
  }
  /**
   * Names the youngest age group. The same word appears alone in commonBabyWithEmoji after an
   * emoji, but the strings are independent.
   */
  get babysAgeBaby(): string {
    return '아기';
  }
  get babysAgeKid(): string {
    return '어린이';
  }
  get babysAgeTeen(): string {
    return '십대';
  }
  get babysGender(): string {
    return '아기 성별';
  }
  get beautyScore(): string {
    return '외모 점수';
  }
  /**
   * Identical to the aiChatbot text here, while the Japanese class uses a shorter form for this
   * label. Equality between the two getters therefore cannot be relied on across languages.
   */
  get bottomNavigationAiChatbotTitle(): string {
    return 'AI 챗봇';
  }
  get bottomNavigationHomeTitle(): string {
    return '홈';
  }
  get bottomNavigationRecentsTitle(): string {
    return '최근 항목';
  }
  get cameraCamera(): string {
    return '카메라';
  }
  /**
   * The wording is "album", the same word that onboardingV2ActionChooseLibrary uses for the photo
   * library. Changing one alone would give the user two names for one place.
   */
  get cameraRoll(): string {
    return '앨범';
  }
  get cameraAccessMessage(): string {
    return '결과용 사진을 찍으려면 카메라가 필요합니다. 계속하려면 설정에서 카메라 접근을 허용해 주세요.';
  }
  get capturedPhotoNotSaving(): string {
    return '촬영한 사진이 저장되지 않았습니다. 저장소 접근 권한을 허용해 주세요.';
  }
  get chatComposerAttach(): string {
    return '사진 첨부';
  }
  get chatComposerHint(): string {
    return '메시지';
  }
  get chatComposerSend(): string {
    return '보내기';
  }
  get commonAddPhoto(): string {
    return '사진 추가';
  }
  get commonBabyWithEmoji(): string {
    return '👼 아기';
  }
  get commonCancel(): string {
    return '취소';
  }
  /**
   * Means a son or daughter in relation to the parents, whereas babysAgeKid uses 어린이 for a child
   * as an age group. The two are not interchangeable, although the Japanese texts for them are
   * equal.
   */
  get commonChild(): string {
    return '자녀';
  }
  get commonClose(): string {
    return '닫기';
  }
  get commonContinue(): string {
    return '계속';
  }
  get commonCopy(): string {
    return '복사';
  }
  /**
   * The wording is "make one now", so it works as a button label whether or not the user has made
   * anything yet.
   */
  get commonCreateFirst(): string {
    return '지금 만들기';
  }
  get commonDad(): string {
    return '아빠';
  }
  get commonDadWithEmoji(): string {
    return '👨 아빠';
  }
  get commonDismiss(): string {
    return '닫기';
  }
  get commonLater(): string {
    return '나중에';
  }
  get commonMom(): string {
    return '엄마';
  }
  get commonMomWithEmoji(): string {
    return '👩 엄마';
  }
  get commonNext(): string {
    return '다음';
  }
  /**
   * Translated as 확인, "confirm", where the Japanese class keeps the Latin letters OK. Layouts
   * should not assume the same width for this button in each language.
   */
  get commonOk(): string {
    return '확인';
  }
  get commonOr(): string {
    return '또는';
  }
  get commonPartnerOne(): string {
    return '파트너 1';
  }
  get commonPartnerTwo(): string {
    return '파트너 2';
  }
  get commonRemove(): string {
    return '삭제';
  }
  get commonSave(): string {
    return '저장';
  }
  get commonShare(): string {
    return '공유';
  }
  get commonTryAgain(): string {
    return '다시 시도';
  }
  /**
   * Only the word for "whole" or "all", with no verb, so it depends on the list or heading next to
   * it for its meaning.
   */
  get commonViewAll(): string {
    return '전체';
  }
  get commonYes(): string {
    return '예';
  }
  get customizeYourBaby(): string {
    return '아기 맞춤 설정';
  }
  get dialogImageReadySeeResults(): string {
    return '결과 보기';
  }
  get dialogImageReadyTitle(): string {
    return '이미지가 준비되었습니다🔥';
  }
  /**
   * Makes two statements about data handling: photos go to a server for analysis, and they are
   * deleted as soon as processing ends. The text must stay in step with what the server really
   * does.
   */
  get dialogPhotoProcessingDescription(): string {
    return '분석을 위해 촬영하거나 선택한 모든 사진은 이미지 분석 및 처리를 위해 당사 서버에 업로드됩니다. 처리가 끝나면 즉시 삭제됩니다.';
  }
  get dialogPhotoProcessingTitle(): string {
    return '클라우드 사진 처리';
  }
  /**
   * Lists the features that make a photo suitable. Its counterpart with Wrong in the name lists
   * what to avoid, so exchanging the two would turn the advice upside down.
   */
  get dialogTipsFaceRightDescription(): string {
    return '어깨, 다양한 배경, 옷차림, 표정, 얼굴 각도가 담긴 사진을 포함하세요.';
  }
  get dialogTipsFaceWrongDescription(): string {
    return '비슷한 사진, 노출 사진, 전신 사진, 단체 사진, 반려동물, 머리 액세서리는 피하세요.';
  }
  get dialogTipsRightDescription(): string {
    return '초음파 사진이 선명하고 아기의 등이 보이며 머리가 가이드라인에 제대로 맞춰져 있는지 확인하세요.';
  }
  get dialogTipsTitle(): string {
    return '최상의 결과를 위한 팁';
  }
  get dialogTipsWrongDescription(): string {
    return '흐릿한 이미지, 아기의 자세가 보이지 않는 초음파 사진, 머리 정렬이 잘못된 사진은 피하세요.';
  }
  get energyMatching(): string {
    return '에너지 궁합';
  }
  get errorFaceDetection(): string {
    return '얼굴 인식에 실패했습니다!';
  }
  get errorFeatureUnavailable(): string {
    return '이 기능은 현재 버전의 앱에서 사용할 수 없습니다.';
  }
  get errorGeneric(): string {
    return '문제가 발생했습니다. 다시 시도해 주세요.';
  }
  get errorInvalidImageFile(): string {
    return '이 파일은 유효한 이미지가 아닙니다. 다른 사진을 선택해 주세요.';
  }
  get errorInvalidImageTitle(): string {
    return '유효하지 않은 이미지';
  }
  /**
   * Explains that part of a path is empty, for example the gap in a//b. The check that detects
   * this is not done here; the getter provides just the message.
   */
  get errorInvalidPath(): string {
    return '잘못된 경로: 비어 있는 경로 구간';
  }
  get errorNoConnection(): string {
    return '연결되지 않았습니다. 인터넷 연결을 확인하고 다시 시도해 주세요.';
  }
  get errorNoDataAvailable(): string {
    return '데이터가 없습니다';
  }
  /**
   * Ends in an ordinary colon with no space after it, so text joined directly would touch the
   * colon. Any gap has to come from whoever combines the two.
   */
  get errorPrefix(): string {
    return '오류:';
  }
  get ethnicity(): string {
    return '인종';
  }
  /**
   * Reads "Southeast Asian" rather than "Asian". The East Asian groups have separate entries, and
   * using this label for them would show the user a wrong group.
   */
  get ethnicityAsian(): string {
    return '동남아시아인';
  }
  get ethnicityBlack(): string {
    return '흑인';
  }
  get ethnicityCaucasian(): string {
    return '코카서스인';
  }
  get ethnicityChinese(): string {
    return '중국인';
  }
  /**
   * The displayed group is "Middle Eastern", so values must be mapped by this meaning and not by
   * the shorter name of the getter.
   */
  get ethnicityEastern(): string {
    return '중동인';
  }
  get ethnicityJapanese(): string {
    return '일본인';
  }
  get ethnicityKorean(): string {
    return '한국인';
  }
  get ethnicityLatino(): string {
    return '라틴계';
  }
  get ethnicityWhite(): string {
    return '백인';
  }
  /**
   * Written in Hangul, like instagram, while tiktok stays in Latin letters. These are labels to
   * read, so links or lookups need a key of their own.
   */
  get facebook(): string {
    return '페이스북';
  }
  get faceMatchingScore(): string {
    return '얼굴 일치도';
  }
  get faceShape(): string {
    return '얼굴형';
  }
  get featureAnimation(): string {
    return '애니메이션';
  }
  get featureCollage(): string {
    return '콜라주';
  }
  get gender(): string {
    return '성별';
  }
  /**
   * The wording for a boy as a child. genderMale holds 남성 for a man, so the choice between them
   * depends on whether the label is about the baby or an adult.
   */
  get genderBoy(): string {
    return '남자아이';
  }
  get genderChoose(): string {
    return '성별 선택';
  }
  get genderFemale(): string {
    return '여성';
  }
  get genderGirl(): string {
    return '여자아이';
  }
  get genderMale(): string {
    return '남성';
  }
  /**
   * Says "at random", which tells the user that the gender will be picked for them instead of
   * chosen.
   */
  get genderSurpriseMe(): string {
    return '랜덤으로';
  }
  get genderTitle(): string {
    return '아기 성별';
  }
  get goldenRatio(): string {
    return '황금 비율';
  }
  get headDirection(): string {
    return '머리 방향';
  }
  get headDirectionLeft(): string {
    return '왼쪽';
  }
  get headDirectionRight(): string {
    return '오른쪽';
  }
  get imageCropAction(): string {
    return '자르기';
  }
  get imageCropTitle(): string {
    return '이미지 자르기';
  }
  get instagram(): string {
    return '인스타그램';
  }
  get legalTermsOfUse(): string {
    return '이용약관';
  }
  get mood(): string {
    return '분위기';
  }
  /**
   * The particle 와 is fixed text joined to the name without a space. 지아 ends in a vowel and gives
   * 지아와 유사한 이름.
   */
  namesLike(name: string): string {
    return `${name}와 유사한 이름`;
  }
  get onboardingFaceAnalysisReadyTitle(): string {
    return '얼굴 분석 준비 완료';
  }
  /**
   * Comes before the instruction to keep the face inside the frame, because the user has to look
   * straight at the camera before the scan can hold that position.
   */
  get onboardingFaceAnalysisStep1(): string {
    return '밝은 곳에서 카메라를 똑바로 바라보세요';
  }
  get onboardingFaceAnalysisStep2(): string {
    return '스캔이 끝날 때까지 얼굴을 프레임 안에 두세요';
  }
  get onboardingLoadingPageFirstItem(): string {
    return '사용 가능한 모든 스타일 살펴보는 중';
  }
  /**
   * This is the fourth item although it stands second here. Code that lists the items has to name
   * them in the order first, second, third, forth instead of following the order of declaration.
   */
  get onboardingLoadingPageForthItem(): string {
    return '맞춤 피드 만드는 중';
  }
  get onboardingLoadingPageSecondItem(): string {
    return '취향 분석 중';
  }
  get onboardingLoadingPageThirdItem(): string {
    return '나에게 딱 맞는 AI 스타일 만드는 중';
  }
  get onboardingLoadingPageTitle(): string {
    return '특별한 경험을 준비하고 있어요!';
  }
  get onboardingReferralCodeHint(): string {
    return '추천 코드를 입력하세요';
  }
  get onboardingSkip(): string {
    return '건너뛰기';
  }
  /**
   * Kept in Latin letters and equal to the Japanese class, while the quote itself is translated.
   * The shared number in the names is the only link between a signature and its text.
   */
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  get onboardingTestimonial1Text(): string {
    return '아기 얼굴을 보고 웃고 울었어요. 정말 마법 같아요!';
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return '우리 둘을 정말 많이 닮았어요. 모두에게 보여줬어요!';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return '사용하기 정말 쉽고 결과도 너무 사랑스러워요.';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return '앨범에서 선택';
  }
  get onboardingV2ActionTakePhoto(): string {
    return '사진 찍기';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return '샘플 사진에서 선택';
  }
  get onboardingV2ChoosePhoto(): string {
    return '사진 선택';
  }
  get onboardingV2DadsPhoto(): string {
    return '아빠 사진';
  }
  get onboardingV2GetStarted(): string {
    return '시작하기';
  }
  get onboardingV2MomsPhoto(): string {
    return '엄마 사진';
  }
  get onboardingV2ParentInfluence(): string {
    return '부모 영향도 조절';
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return '아빠 사진을 추가해 주세요';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return '엄마 사진을 추가해 주세요';
  }
  get onboardingV2ProgressBlendingFeatures(): string {
    return '이목구비 합치는 중…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return '미소 맞추는 중…';
  }
  /**
   * The count is inside the literal, followed by 명, the counter for people. A new figure has to be
   * typed in without separating the number from that counter.
   */
  get onboardingV2ProgressReady(): string {
    return '완료! 202M+명이 아기를 만났어요 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return '미래의 아기를 만날 준비가 되셨나요? 🍼';
  }
  get onboardingV2ProgressScanningEyeColor(): string {
    return '눈 색깔 스캔 중...';
  }
  get onboardingV2SliderDad(): string {
    return '아빠';
  }
  get onboardingV2SliderMom(): string {
    return '엄마';
  }
  get origin(): string {
    return '출신';
  }
  get pageRecentsTitle(): string {
    return '최근 항목';
  }
  get pageResultTitle(): string {
    return '결과';
  }
  get parentInfluence(): string {
    return '부모 영향도';
  }
  get permissionDenied(): string {
    return '권한이 거부됨';
  }
  /**
   * Speaks of allowing access, not of opening the settings, so the label alone does not announce
   * that the user may leave the app.
   */
  get permissionOpenFromSettings(): string {
    return '접근 권한 허용';
  }
  get permissionRequired(): string {
    return '계속하려면 권한이 필요합니다';
  }
  get permissionStatusDenied(): string {
    return '거부됨';
  }
  get permissionStatusGranted(): string {
    return '허용됨';
  }
  /**
   * Says "partly allowed", which presents the state as a form of consent. The restricted status
   * uses 제한됨 instead, so the two remain distinct when shown in the same place.
   */
  get permissionStatusLimited(): string {
    return '일부 허용';
  }
  get permissionStatusRestricted(): string {
    return '제한됨';
  }
  get permissionStatusUnknown(): string {
    return '알 수 없음';
  }
  get processingBoxFailedSubtitle(): string {
    return '재시도';
  }
  get processingBoxFailedTitle(): string {
    return '이미지를 처리하지 못했습니다';
  }
  get processingBoxReadySubtitle(): string {
    return '결과를 확인할 수 있습니다';
  }
  get processingBoxReadyTitle(): string {
    return '결과가 준비되었습니다!';
  }
  get processingBoxTitle(): string {
    return '처리 중...';
  }
  get processingBoxViewResult(): string {
    return '결과 보기';
  }
  get processingDescription(): string {
    return '사진을 처리하고 있습니다. 잠시만 기다려 주세요...';
  }
  get processingEstimatedTime(): string {
    return '예상 시간:';
  }
  /**
   * A complete phrase that already contains its number, "within 1 minute". Putting a count in
   * front of it would give two numbers; processingMinutes is the string meant to follow a count.
   */
  get processingInAMinute(): string {
    return '1분 이내';
  }
  /**
   * The bare unit, written straight after the digits: 3 and this text make 3분. It has no plural,
   * so the count does not affect which string is needed.
   */
  get processingMinutes(): string {
    return '분';
  }
  get processingNotifyWhenReady(): string {
    return '준비되면 알림 받기';
  }
  get processingTaskDialogWarning(): string {
    return '새 작업을 시작하기 전에 현재 작업을 완료하세요.';
  }
  get processingTitle(): string {
    return '처리하는 중...';
  }
  get questionnaireNegative(): string {
    return '불만족';
  }
  get questionnairePositive(): string {
    return '매우 만족';
  }
  /**
   * The object particle is 을 after a consonant and 를 after a vowel. The code does not inspect the
   * name, so the text shows both as 을(를), which suits any name: App gives App을(를) 좋아하시나요?.
   */
  ratingPopupTitle(appName: string): string {
    return `${appName}을(를) 좋아하시나요?`;
  }
  /**
   * Carries the app name as fixed text, whereas ratingPopupTitle receives it as an argument. The
   * two titles agree only as long as the caller passes the same name.
   */
  get ratingQuestionnaireTitle(): string {
    return '지금까지 Plinq 이용 경험은 어떠신가요?';
  }
  /**
   * The symbol and equals sign only. It is kept apart from the value, so the two can be styled
   * separately, and no space is included between them.
   */
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * Appends the degree sign to whatever angleText returns, so the sign must not be added again by
   * the caller. When angleText gives 12.5, the user sees 12.5°.
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * Ends with the topic particle 는 and therefore expects the outcome, such as 여자아이, to be shown
   * after it. Shown alone it is an unfinished sentence.
   */
  get resultItsA(): string {
    return '결과는';
  }
  get resultNubTheory(): string {
    return '넙 이론 결과';
  }
  /**
   * Explains the result in words: about 30 degrees upward points to a boy, nearly flat to a girl.
   * It is general guidance and does not change with the angle that was measured.
   */
  get resultNubTheoryDescription(): string {
    return '넙이 30도 각도로 위를 향하면 아들일 가능성이 높고, 거의 평평하면 딸일 수 있습니다.';
  }
  get sectionSettings(): string {
    return '설정';
  }
  get sectionSocial(): string {
    return '소셜';
  }
  get settingsAccountNotificationPermission(): string {
    return '알림 권한';
  }
  get settingsAccountPhotoPermission(): string {
    return '사진 권한';
  }
  get settingsAccountTitle(): string {
    return '계정';
  }
  get settingsAppearanceDark(): string {
    return '다크';
  }
  get settingsAppearanceLight(): string {
    return '라이트';
  }
  get settingsAppearanceSystem(): string {
    return '시스템';
  }
  get settingsApplicationAppearance(): string {
    return '화면 모드';
  }
  get settingsApplicationLanguage(): string {
    return '언어';
  }
  get settingsApplicationTitle(): string {
    return '앱';
  }
  get settingsLegalPrivacyPolicy(): string {
    return '개인정보 처리방침';
  }
  get settingsLegalTitle(): string {
    return '법적 고지';
  }
  get settingsSupportContactSupport(): string {
    return '고객 지원 문의';
  }
  get settingsSupportCopiedMessage(): string {
    return '복사됨';
  }
  get settingsSupportCopyAccountId(): string {
    return '계정 ID 복사';
  }
  get settingsSupportEraseDataButton(): string {
    return '삭제';
  }
  /**
   * Separates immediate deletion inside the app from deletion in the databases within 6 hours.
   * Shortening it to one statement would promise the user something different.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return '앱에 있는 모든 데이터가 즉시 삭제됩니다. 당사 데이터베이스의 데이터는 6시간 이내에 삭제됩니다.';
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return '모든 개인 데이터를 삭제하시겠습니까?';
  }
  get settingsSupportErasePersonalData(): string {
    return '내 개인 데이터 삭제';
  }
  get settingsSupportTitle(): string {
    return '지원';
  }
  get similarityOfParents(): string {
    return '부모와 아기의 닮은 정도';
  }
  get skinTone(): string {
    return '피부 톤';
  }
  get smileHarmony(): string {
    return '미소 조화';
  }
  /**
   * The word for step follows the fraction, while Japanese puts it first. Building the label from
   * a shared prefix and a number would therefore not work for both languages.
   */
  get step1(): string {
    return '1/2단계';
  }
  get step2(): string {
    return '2/2단계';
  }
  get tagDoNotForget(): string {
    return '태그하는 것 잊지 마세요';
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  /**
   * Same words as permissionStatusUnknown, but without a tie to permissions, so a rewording here
   * should still make sense for any missing value.
   */
  get unknown(): string {
    return '알 수 없음';
  }
  /**
   * Needs a number written directly before it, as in 5세. This is the formal counter for age, used
   * with digits.
   */
  get yearsOld(): string {
    return '세';
  }
}
