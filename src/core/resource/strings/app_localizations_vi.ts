/*
 * Provides the Vietnamese wording for the same set of members as the Ukrainian class, so either
 * one can serve code written against AppLocalizations. Getters hand back constant literals, and
 * the few methods build a sentence around their arguments with template strings. Nothing is cached
 * or looked up at run time, so a wording change takes effect simply by editing the literal. A
 * member added or renamed for one language needs the same change in the other, because a
 * differently named getter is a new member and not an override.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** Vietnamese texts. */
export class AppLocalizationsVi extends AppLocalizations {
  /**
   * The asterisk at the start is shown to the user as a footnote mark. The sentence calls the
   * percentage an estimate, so it belongs near the accuracy score.
   */
  get accuracyDetail(): string {
    return '*Tỷ lệ này chỉ là ước tính và có thể thay đổi tùy theo độ chính xác của ảnh bạn tải lên.';
  }
  /**
   * The percent sign is added here, so callers pass the bare number: 92 gives "Điểm chính xác:
   * 92%". Nothing limits the value to the range 0 to 100.
   */
  accuracyScore(score: number): string {
    return `Điểm chính xác: ${score}%`;
  }
  /**
   * Identical to bottomNavigationAiChatbotTitle in Vietnamese. The keys stay separate because
   * other languages, such as Ukrainian, use a shorter navigation label.
   */
  get aiChatbot(): string {
    return 'AI Chatbot';
  }
  get aiChatbotEmptyStateFirstDescription(): string {
    return 'Ở tuần thai thứ mấy thì tôi có thể dự đoán giới tính của bé một cách đáng tin cậy bằng Thuyết Nub?';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return 'Câu hỏi về thai kỳ';
  }
  get aiChatbotEmptyStateSecondDescription(): string {
    return 'Những dấu hiệu chính để nhận biết bé trai hay bé gái theo Thuyết Nub là gì?';
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return 'Dự đoán giới tính';
  }
  get analyzingDescription(): string {
    return 'Chúng tôi đang xử lý ảnh của bạn. Vui lòng không đóng ứng dụng🪄';
  }
  get analyzingTitle(): string {
    return 'Đang phân tích...';
  }
  get analyzingUltrasoundTitle(): string {
    return 'Đang phân tích ảnh siêu âm của bạn...';
  }
  get appUpdateMessage(): string {
    return 'Đã có phiên bản mới của ứng dụng. Cập nhật ngay để nhận những cải tiến mới nhất.';
  }
  get appUpdateNow(): string {
    return 'Cập nhật ngay';
  }
  get appUpdateTitle(): string {
    return 'Đã có bản cập nhật';
  }
  /**
   * The output order differs from the parameter order: the build number leads and the version name
   * is bracketed, with no space between them. ('2.0.1', '77') gives "Phiên bản 77(2.0.1)".
   */
  appVersion(versionName: string, buildNumber: string): string {
    return `Phiên bản ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return 'Tự động';
  }
  get babyNameGeneratorBabyLastName(): string {
    return 'Họ của bé';
  }
  get babyNameGeneratorBabyLastNameHint(): string {
    return 'Nhập họ của bé';
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return 'Chọn quốc gia/khu vực';
  }
  get babyNameGeneratorCountryRegion(): string {
    return 'Quốc gia/Khu vực';
  }
  /**
   * Asks for the baby's region only, while babyNameGeneratorChooseCountryRegion mentions both
   * country and region.
   */
  get babyNameGeneratorCountryRegionHint(): string {
    return 'Chọn khu vực của bé';
  }
  get babyNameGeneratorDadName(): string {
    return 'Tên của bố';
  }
  get babyNameGeneratorDadNameHint(): string {
    return 'Nhập tên của bố';
  }
  get babyNameGeneratorMomName(): string {
    return 'Tên của mẹ';
  }
  get babyNameGeneratorMomNameHint(): string {
    return 'Nhập tên của mẹ';
  }
  get babysAge(): string {
    return 'Tuổi của bé';
  }
  get babysAgeBaby(): string {
    return 'Em bé';
  }
  /**
   * Means a small child and is a stage of life; commonChild uses "Con", which means someone's son
   * or daughter, so the two should not be merged.
   */
  get babysAgeKid(): string {
    return 'Trẻ nhỏ';
  }
  get babysAgeTeen(): string {
    return 'Thiếu niên';
  }
  get babysGender(): string {
    return 'Giới tính của bé';
  }
  get beautyScore(): string {
    return 'Điểm sắc đẹp';
  }
  get bottomNavigationAiChatbotTitle(): string {
    return 'AI Chatbot';
  }
  get bottomNavigationHomeTitle(): string {
    return 'Trang chủ';
  }
  get bottomNavigationRecentsTitle(): string {
    return 'Gần đây';
  }
  get cameraCamera(): string {
    return 'Máy ảnh';
  }
  get cameraRoll(): string {
    return 'Thư viện ảnh';
  }
  /**
   * Explains why the camera is needed before sending the user to settings. It uses the loanword
   * "camera", while the cameraCamera label uses the Vietnamese term.
   */
  get cameraAccessMessage(): string {
    return 'Chúng tôi cần camera của bạn để chụp ảnh cho kết quả của bạn. Vui lòng cho phép truy cập camera trong cài đặt để tiếp tục.';
  }
  get capturedPhotoNotSaving(): string {
    return 'Ảnh bạn chụp chưa được lưu. Vui lòng cấp quyền truy cập bộ nhớ.';
  }
  get chatComposerAttach(): string {
    return 'Đính kèm hình ảnh';
  }
  get chatComposerHint(): string {
    return 'Tin nhắn';
  }
  get chatComposerSend(): string {
    return 'Gửi';
  }
  get commonAddPhoto(): string {
    return 'Thêm ảnh';
  }
  get commonBabyWithEmoji(): string {
    return '👼 Em bé';
  }
  get commonCancel(): string {
    return 'Hủy';
  }
  get commonChild(): string {
    return 'Con';
  }
  get commonClose(): string {
    return 'Đóng';
  }
  get commonContinue(): string {
    return 'Tiếp tục';
  }
  get commonCopy(): string {
    return 'Sao chép';
  }
  /**
   * Reads as "create now"; nothing in the wording says that it is the first creation.
   */
  get commonCreateFirst(): string {
    return 'Tạo ngay';
  }
  get commonDad(): string {
    return 'Bố';
  }
  get commonDadWithEmoji(): string {
    return '👨 Bố';
  }
  /**
   * Has the same text as onboardingSkip. The Ukrainian class uses different words for the two, so
   * one key cannot replace the other.
   */
  get commonDismiss(): string {
    return 'Bỏ qua';
  }
  get commonLater(): string {
    return 'Để sau';
  }
  get commonMom(): string {
    return 'Mẹ';
  }
  get commonMomWithEmoji(): string {
    return '👩 Mẹ';
  }
  /**
   * A shortened form of commonContinue, so the two labels stay distinguishable where both appear.
   */
  get commonNext(): string {
    return 'Tiếp';
  }
  get commonOk(): string {
    return 'OK';
  }
  get commonOr(): string {
    return 'hoặc';
  }
  /**
   * The wording means a life partner, so it does not suit a business or other kind of partner.
   */
  get commonPartnerOne(): string {
    return 'Bạn đời 1';
  }
  get commonPartnerTwo(): string {
    return 'Bạn đời 2';
  }
  get commonRemove(): string {
    return 'Xóa';
  }
  get commonSave(): string {
    return 'Lưu';
  }
  get commonShare(): string {
    return 'Chia sẻ';
  }
  get commonTryAgain(): string {
    return 'Thử lại';
  }
  get commonViewAll(): string {
    return 'Tất cả';
  }
  get commonYes(): string {
    return 'Có';
  }
  get customizeYourBaby(): string {
    return 'Tùy chỉnh em bé của bạn';
  }
  get dialogImageReadySeeResults(): string {
    return 'Xem kết quả';
  }
  get dialogImageReadyTitle(): string {
    return 'Ảnh của bạn đã sẵn sàng🔥';
  }
  /**
   * States that each photo is uploaded for analysis and deleted straight after processing. The
   * meaning has to stay the same as in the other language, since users rely on it when deciding to
   * share a photo.
   */
  get dialogPhotoProcessingDescription(): string {
    return 'Mỗi ảnh bạn chụp hoặc chọn để phân tích sẽ được tải lên máy chủ của chúng tôi để phân tích và xử lý hình ảnh. Ảnh sẽ bị xóa ngay sau khi xử lý.';
  }
  get dialogPhotoProcessingTitle(): string {
    return 'Xử lý ảnh trên đám mây';
  }
  get dialogTipsFaceRightDescription(): string {
    return 'Hãy chọn ảnh có vai, phông nền, trang phục, cảm xúc và góc đầu đa dạng.';
  }
  /**
   * Lists photos to avoid: similar, nude, full-body and group shots, pets and headwear. It is the
   * counterpart of the "Right" text, which asks for varied photos with the shoulders visible.
   */
  get dialogTipsFaceWrongDescription(): string {
    return 'Tránh ảnh giống nhau, ảnh khỏa thân, ảnh toàn thân, ảnh nhóm, thú cưng và phụ kiện đội đầu.';
  }
  get dialogTipsRightDescription(): string {
    return 'Đảm bảo ảnh siêu âm rõ nét, nhìn thấy lưng của bé và đầu được căn đúng theo đường hướng dẫn.';
  }
  get dialogTipsTitle(): string {
    return 'Mẹo để có kết quả tốt nhất';
  }
  /**
   * The ultrasound counterpart of dialogTipsRightDescription; it names the opposite faults of
   * blur, an unclear position and a misaligned head, so edit the two together.
   */
  get dialogTipsWrongDescription(): string {
    return 'Tránh ảnh mờ, ảnh siêu âm không thấy rõ tư thế của bé hoặc đầu bị căn sai.';
  }
  get energyMatching(): string {
    return 'Độ hợp năng lượng';
  }
  get errorFaceDetection(): string {
    return 'Nhận diện khuôn mặt thất bại!';
  }
  get errorFeatureUnavailable(): string {
    return 'Tính năng này không khả dụng trong phiên bản ứng dụng này.';
  }
  get errorGeneric(): string {
    return 'Đã xảy ra lỗi. Vui lòng thử lại.';
  }
  get errorInvalidImageFile(): string {
    return 'Tệp này không phải là hình ảnh hợp lệ. Vui lòng chọn ảnh khác.';
  }
  get errorInvalidImageTitle(): string {
    return 'Hình ảnh không hợp lệ';
  }
  /**
   * Worded for a path with empty segments specifically, so it does not suit other path errors;
   * errorGeneric covers unspecified failures.
   */
  get errorInvalidPath(): string {
    return 'Đường dẫn không hợp lệ: có phân đoạn đường dẫn trống';
  }
  get errorNoConnection(): string {
    return 'Không có kết nối. Hãy kiểm tra kết nối Internet và thử lại.';
  }
  get errorNoDataAvailable(): string {
    return 'Không có dữ liệu';
  }
  /**
   * Only the label and its colon are returned. Joining it directly to a message would leave no
   * space between them.
   */
  get errorPrefix(): string {
    return 'Lỗi:';
  }
  get ethnicity(): string {
    return 'Dân tộc';
  }
  get ethnicityAsian(): string {
    return 'Đông Nam Á';
  }
  get ethnicityBlack(): string {
    return 'Da đen';
  }
  /**
   * Adds a qualifier to the phrase used for ethnicityWhite. Without it the two options would read
   * the same and users could not tell them apart.
   */
  get ethnicityCaucasian(): string {
    return 'Da trắng Kavkaz';
  }
  /**
   * Vietnamese uses the country name here, as it does for the Japanese and Korean options, whereas
   * Ukrainian uses a noun for a person.
   */
  get ethnicityChinese(): string {
    return 'Trung Quốc';
  }
  get ethnicityEastern(): string {
    return 'Trung Đông';
  }
  get ethnicityJapanese(): string {
    return 'Nhật Bản';
  }
  get ethnicityKorean(): string {
    return 'Hàn Quốc';
  }
  get ethnicityLatino(): string {
    return 'Mỹ Latinh';
  }
  get ethnicityWhite(): string {
    return 'Da trắng';
  }
  get facebook(): string {
    return 'Facebook';
  }
  get faceMatchingScore(): string {
    return 'Độ giống khuôn mặt';
  }
  get faceShape(): string {
    return 'Khuôn mặt';
  }
  get featureAnimation(): string {
    return 'Hoạt ảnh';
  }
  get featureCollage(): string {
    return 'Ảnh ghép';
  }
  get gender(): string {
    return 'Giới tính';
  }
  get genderBoy(): string {
    return 'Bé trai';
  }
  get genderChoose(): string {
    return 'Chọn giới tính';
  }
  get genderFemale(): string {
    return 'Nữ';
  }
  get genderGirl(): string {
    return 'Bé gái';
  }
  get genderMale(): string {
    return 'Nam';
  }
  /**
   * Only the word for "surprise", without the "me" of the member name, which keeps it short beside
   * the boy and girl options.
   */
  get genderSurpriseMe(): string {
    return 'Bất ngờ';
  }
  /**
   * Duplicates the text of babysGender, so a change of wording in one usually needs the same
   * change in the other.
   */
  get genderTitle(): string {
    return 'Giới tính của bé';
  }
  get goldenRatio(): string {
    return 'Tỷ lệ vàng';
  }
  get headDirection(): string {
    return 'Hướng đầu';
  }
  get headDirectionLeft(): string {
    return 'Trái';
  }
  get headDirectionRight(): string {
    return 'Phải';
  }
  get imageCropAction(): string {
    return 'Cắt';
  }
  get imageCropTitle(): string {
    return 'Cắt ảnh';
  }
  get instagram(): string {
    return 'Instagram';
  }
  get legalTermsOfUse(): string {
    return 'Điều khoản sử dụng';
  }
  get mood(): string {
    return 'Tâm trạng';
  }
  /**
   * Vietnamese names do not inflect, so any name can be inserted as it is: "Lan" gives "Tên giống
   * như Lan". An empty name would leave the phrase ending in a space.
   */
  namesLike(name: string): string {
    return `Tên giống như ${name}`;
  }
  get onboardingFaceAnalysisReadyTitle(): string {
    return 'Sẵn sàng phân tích khuôn mặt';
  }
  get onboardingFaceAnalysisStep1(): string {
    return 'Tìm nơi đủ sáng và nhìn thẳng vào máy ảnh';
  }
  get onboardingFaceAnalysisStep2(): string {
    return 'Giữ khuôn mặt trong khung cho đến khi quét xong';
  }
  get onboardingLoadingPageFirstItem(): string {
    return 'Đang duyệt tất cả phong cách hiện có';
  }
  /**
   * By its ordinal this is the last of the four loading items, although it is declared second. The
   * items are independent strings, so the caller decides the order in which they appear.
   */
  get onboardingLoadingPageForthItem(): string {
    return 'Đang tạo bảng tin của bạn';
  }
  get onboardingLoadingPageSecondItem(): string {
    return 'Đang phân tích sở thích của bạn';
  }
  get onboardingLoadingPageThirdItem(): string {
    return 'Đang tạo phong cách AI hoàn hảo cho bạn';
  }
  get onboardingLoadingPageTitle(): string {
    return 'Đang tạo trải nghiệm tuyệt vời dành cho bạn!';
  }
  get onboardingReferralCodeHint(): string {
    return 'Nhập mã giới thiệu của bạn';
  }
  get onboardingSkip(): string {
    return 'Bỏ qua';
  }
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  /**
   * Belongs to the author with the same number; renumbering one member of a pair without the other
   * would attach the quotation to a different name.
   */
  get onboardingTestimonial1Text(): string {
    return 'Chúng tôi vừa cười vừa khóc khi thấy gương mặt của bé. Thật kỳ diệu!';
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return 'Bé giống cả hai chúng tôi quá. Chúng tôi khoe với mọi người!';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return 'Rất dễ dùng và kết quả thì đáng yêu vô cùng.';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return 'Chọn từ thư viện';
  }
  get onboardingV2ActionTakePhoto(): string {
    return 'Chụp ảnh';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return 'Chọn từ ảnh mẫu';
  }
  get onboardingV2ChoosePhoto(): string {
    return 'Chọn một ảnh';
  }
  get onboardingV2DadsPhoto(): string {
    return 'Ảnh của bố';
  }
  get onboardingV2GetStarted(): string {
    return 'Bắt đầu';
  }
  get onboardingV2MomsPhoto(): string {
    return 'Ảnh của mẹ';
  }
  /**
   * Starts with a verb, so it works as an instruction or heading; parentInfluence drops the verb
   * and works as the name of the value.
   */
  get onboardingV2ParentInfluence(): string {
    return 'Điều chỉnh ảnh hưởng của bố mẹ';
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return 'Vui lòng thêm ảnh của bố';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return 'Vui lòng thêm ảnh của mẹ';
  }
  get onboardingV2ProgressBlendingFeatures(): string {
    return 'Đang kết hợp các đặc điểm…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return 'Đang ghép nụ cười…';
  }
  /**
   * The count and its "M+" suffix are part of the literal and are not formatted for the locale.
   * Keep the figure equal to the Ukrainian one so that users see the same claim in both languages.
   */
  get onboardingV2ProgressReady(): string {
    return 'Sẵn sàng! 202M+ người đã gặp em bé của họ 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return 'Bạn đã sẵn sàng gặp em bé tương lai chưa? 🍼';
  }
  get onboardingV2ProgressScanningEyeColor(): string {
    return 'Đang quét màu mắt...';
  }
  get onboardingV2SliderDad(): string {
    return 'Bố';
  }
  get onboardingV2SliderMom(): string {
    return 'Mẹ';
  }
  get origin(): string {
    return 'Nguồn gốc';
  }
  get pageRecentsTitle(): string {
    return 'Gần đây';
  }
  get pageResultTitle(): string {
    return 'Kết quả';
  }
  get parentInfluence(): string {
    return 'Ảnh hưởng của bố mẹ';
  }
  /**
   * Says that the permission was refused, naming the permission itself. The shorter
   * permissionStatusDenied omits it and fits beside a label that already does.
   */
  get permissionDenied(): string {
    return 'Quyền bị từ chối';
  }
  get permissionOpenFromSettings(): string {
    return 'Cấp quyền truy cập';
  }
  get permissionRequired(): string {
    return 'Cần cấp quyền để tiếp tục';
  }
  get permissionStatusDenied(): string {
    return 'Bị từ chối';
  }
  get permissionStatusGranted(): string {
    return 'Đã cấp';
  }
  get permissionStatusLimited(): string {
    return 'Giới hạn';
  }
  /**
   * Uses a passive form, suggesting a restriction imposed from outside, while
   * permissionStatusLimited only says "limited".
   */
  get permissionStatusRestricted(): string {
    return 'Bị hạn chế';
  }
  get permissionStatusUnknown(): string {
    return 'Không xác định';
  }
  /**
   * A retry prompt and not an explanation of the failure; processingBoxFailedTitle carries the
   * message that the photo could not be processed.
   */
  get processingBoxFailedSubtitle(): string {
    return 'Thử lại lần nữa';
  }
  get processingBoxFailedTitle(): string {
    return 'Không thể xử lý ảnh';
  }
  get processingBoxReadySubtitle(): string {
    return 'Bạn có thể xem kết quả';
  }
  get processingBoxReadyTitle(): string {
    return 'Kết quả đã sẵn sàng!';
  }
  get processingBoxTitle(): string {
    return 'Đang xử lý...';
  }
  get processingBoxViewResult(): string {
    return 'Xem kết quả';
  }
  get processingDescription(): string {
    return 'Chúng tôi đang xử lý ảnh của bạn. Vui lòng đợi...';
  }
  get processingEstimatedTime(): string {
    return 'Thời gian ước tính:';
  }
  get processingInAMinute(): string {
    return 'Trong một phút';
  }
  /**
   * Vietnamese nouns do not change with number, so the same word fits 1 and 5 and no count has to
   * be passed in. The lower-case form is meant to follow a figure.
   */
  get processingMinutes(): string {
    return 'phút';
  }
  get processingNotifyWhenReady(): string {
    return 'Thông báo cho tôi khi xong';
  }
  get processingTaskDialogWarning(): string {
    return 'Hãy hoàn thành tác vụ hiện tại trước khi bắt đầu tác vụ mới.';
  }
  /**
   * Mentions the photo explicitly, unlike processingBoxTitle, which says only that processing is
   * under way.
   */
  get processingTitle(): string {
    return 'Đang xử lý ảnh...';
  }
  get questionnaireNegative(): string {
    return 'Không hài lòng';
  }
  get questionnairePositive(): string {
    return 'Rất hài lòng';
  }
  /**
   * The name sits inside a question frame whose closing word "không" comes after it, so the text
   * cannot be reduced to a prefix plus a name.
   */
  ratingPopupTitle(appName: string): string {
    return `Bạn có thích ${appName} không?`;
  }
  get ratingQuestionnaireTitle(): string {
    return 'Bạn cảm thấy thế nào về trải nghiệm Plinq cho đến nay?';
  }
  /**
   * Holds a symbol, not words, and matches the Ukrainian text. It ends at the equals sign so that
   * the value from resultAngleValue can follow directly.
   */
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * Appends the degree sign after angleText has turned the number into text. Callers should pass
   * the raw number and not add a sign, or the degree mark would appear twice.
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  get resultItsA(): string {
    return 'Đó là';
  }
  get resultNubTheory(): string {
    return 'Kết quả Thuyết Nub';
  }
  /**
   * Keeps the term "nub" untranslated, matching the name of the theory, and describes the outcome
   * as likely instead of certain. The 30 degrees is explanatory text that no code here compares
   * against.
   */
  get resultNubTheoryDescription(): string {
    return 'Nếu nub hướng lên một góc 30 độ thì nhiều khả năng là bé trai. Nếu gần như nằm ngang thì có thể là bé gái.';
  }
  get sectionSettings(): string {
    return 'Cài đặt';
  }
  get sectionSocial(): string {
    return 'Mạng xã hội';
  }
  get settingsAccountNotificationPermission(): string {
    return 'Quyền thông báo';
  }
  get settingsAccountPhotoPermission(): string {
    return 'Quyền truy cập ảnh';
  }
  get settingsAccountTitle(): string {
    return 'Tài khoản';
  }
  get settingsAppearanceDark(): string {
    return 'Tối';
  }
  get settingsAppearanceLight(): string {
    return 'Sáng';
  }
  /**
   * Names the option that follows the system appearance; all three options are plain words that
   * need no agreement with the heading.
   */
  get settingsAppearanceSystem(): string {
    return 'Hệ thống';
  }
  get settingsApplicationAppearance(): string {
    return 'Giao diện';
  }
  get settingsApplicationLanguage(): string {
    return 'Ngôn ngữ';
  }
  get settingsApplicationTitle(): string {
    return 'Ứng dụng';
  }
  get settingsLegalPrivacyPolicy(): string {
    return 'Chính sách quyền riêng tư';
  }
  get settingsLegalTitle(): string {
    return 'Pháp lý';
  }
  get settingsSupportContactSupport(): string {
    return 'Liên hệ hỗ trợ';
  }
  get settingsSupportCopiedMessage(): string {
    return 'Đã sao chép';
  }
  get settingsSupportCopyAccountId(): string {
    return 'Sao chép ID tài khoản';
  }
  /**
   * The same word as commonRemove, yet this one confirms erasing personal data, so a change to the
   * general label should not alter it.
   */
  get settingsSupportEraseDataButton(): string {
    return 'Xóa';
  }
  /**
   * Separates the immediate removal inside the app from the removal in the databases within the
   * next 6 hours. Both the scope and the time limit must match the Ukrainian message.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return 'Tất cả dữ liệu của bạn trong ứng dụng sẽ bị xóa ngay lập tức. Dữ liệu trong cơ sở dữ liệu của chúng tôi sẽ bị xóa trong vòng 6 giờ tới.';
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return 'Bạn có muốn xóa toàn bộ dữ liệu cá nhân của mình không?';
  }
  get settingsSupportErasePersonalData(): string {
    return 'Xóa dữ liệu cá nhân của tôi';
  }
  get settingsSupportTitle(): string {
    return 'Hỗ trợ';
  }
  get similarityOfParents(): string {
    return 'Độ giống nhau giữa bé và bố mẹ';
  }
  get skinTone(): string {
    return 'Tông da';
  }
  get smileHarmony(): string {
    return 'Độ hài hòa nụ cười';
  }
  /**
   * The fraction is fixed text that assumes exactly two steps; step2 repeats the same total.
   */
  get step1(): string {
    return 'Bước 1/2';
  }
  get step2(): string {
    return 'Bước 2/2';
  }
  get tagDoNotForget(): string {
    return 'Đừng quên gắn thẻ chúng tôi';
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  /**
   * Shares its wording with permissionStatusUnknown but is general, so it can be used for values
   * other than permissions.
   */
  get unknown(): string {
    return 'Không xác định';
  }
  /**
   * Capitalised like a standalone label. Vietnamese uses the same word whatever the age, so the
   * number does not affect it.
   */
  get yearsOld(): string {
    return 'Tuổi';
  }
}
