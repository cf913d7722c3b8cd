/*
 * Supplies the Turkish wording for an app that analyses ultrasound and face photos and offers baby
 * names, a chatbot, onboarding and settings. The class extends AppLocalizations, so code that
 * works with that base type can be handed the Turkish texts. Getters return fixed literals, while
 * the methods with parameters place their arguments into a template string; one passes its number
 * through angleText first. No fields are declared and no member calls another, so calls may come
 * in any order and repeat with the same result. Some texts are deliberately partial, such as a
 * label ending in a colon or a bare unit, and read properly only beside another value.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** Turkish texts. */
export class AppLocalizationsTr extends AppLocalizations {
  /**
   * The leading asterisk is part of the text and makes it read as a footnote to a score. It tells
   * the user that the rate is an estimate that varies with how well the photo was uploaded.
   */
  get accuracyDetail(): string {
    return '*Bu oran yalnızca bir tahmindir ve fotoğrafı ne kadar doğru yüklediğinize bağlı olarak değişebilir.';
  }
  /**
   * The number goes in exactly as given, with no rounding or range check: 87 gives "Doğruluk
   * Puanı: 87%", and 87.456 would show all three decimals. Round before calling if a whole
   * percentage is wanted.
   */
  accuracyScore(score: number): string {
    return `Doğruluk Puanı: ${score}%`;
  }
  get aiChatbot(): string {
    return 'Yapay Zeka Sohbet Botu';
  }
  /**
   * Worded as a question the user would ask, in the first person ("my baby"), unlike texts where
   * the app addresses the user. Keep that voice when editing, because the sentence asks from which
   * week the prediction is reliable.
   */
  get aiChatbotEmptyStateFirstDescription(): string {
    return 'Nub Teorisi ile bebeğimin cinsiyetini kaçıncı haftada güvenilir şekilde tahmin edebilirim?';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return 'Hamilelikle ilgili sorular';
  }
  /**
   * Double quotes delimit this literal because the Turkish suffix in "Teorisi'ne" needs an
   * apostrophe, which would end a single-quoted string early.
   */
  get aiChatbotEmptyStateSecondDescription(): string {
    return "Nub Teorisi'ne göre erkek ya da kız olduğunun başlıca göstergeleri nelerdir?";
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return 'Cinsiyet tahmini';
  }
  /**
   * The emoji belongs to the string and follows the last word without a space, so a caller that
   * trims or splits the text must handle more than plain letters.
   */
  get analyzingDescription(): string {
    return 'Fotoğraflarınızı işliyoruz. Lütfen uygulamayı kapatmayın🪄';
  }
  get analyzingTitle(): string {
    return 'Analiz ediliyor...';
  }
  get analyzingUltrasoundTitle(): string {
    return 'Ultrasonunuz Analiz Ediliyor...';
  }
  get appUpdateMessage(): string {
    return 'Uygulamanın yeni bir sürümü mevcut. En son iyileştirmeler için şimdi güncelleyin.';
  }
  get appUpdateNow(): string {
    return 'Şimdi güncelle';
  }
  get appUpdateTitle(): string {
    return 'Güncelleme mevcut';
  }
  appVersion(versionName: string, buildNumber: string): string {
    return `Sürüm ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return 'Otomatik';
  }
  get babyNameGeneratorBabyLastName(): string {
    return 'Bebeğin Soyadı';
  }
  get babyNameGeneratorBabyLastNameHint(): string {
    return 'Bebeğin soyadını girin';
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return 'Ülke/Bölge Seçin';
  }
  get babyNameGeneratorCountryRegion(): string {
    return 'Ülke/Bölge';
  }
  get babyNameGeneratorCountryRegionHint(): string {
    return 'Bebeğin bölgesini seçin';
  }
  get babyNameGeneratorDadName(): string {
    return 'Babanın Adı';
  }
  get babyNameGeneratorDadNameHint(): string {
    return 'Babanın adını girin';
  }
  get babyNameGeneratorMomName(): string {
    return 'Annenin Adı';
  }
  get babyNameGeneratorMomNameHint(): string {
    return 'Annenin adını girin';
  }
  get babysAge(): string {
    return 'Bebeğin Yaşı';
  }
  get babysAgeBaby(): string {
    return 'Bebek';
  }
  /**
   * Shares its wording with commonChild, but the two are separate literals. A change to one does
   * not reach the other, which lets an age stage and a family role drift apart when needed.
   */
  get babysAgeKid(): string {
    return 'Çocuk';
  }
  get babysAgeTeen(): string {
    return 'Genç';
  }
  get babysGender(): string {
    return 'Bebeğin Cinsiyeti';
  }
  get beautyScore(): string {
    return 'Güzellik Puanı';
  }
  get bottomNavigationAiChatbotTitle(): string {
    return 'Yapay Zeka Sohbet';
  }
  get bottomNavigationHomeTitle(): string {
    return 'Ana Sayfa';
  }
  /**
   * Same words as pageRecentsTitle, held separately. Change both together if the tab and the page
   * heading should keep matching.
   */
  get bottomNavigationRecentsTitle(): string {
    return 'Son Kullanılanlar';
  }
  get cameraCamera(): string {
    return 'Kamera';
  }
  get cameraRoll(): string {
    return 'Galeri';
  }
  get cameraAccessMessage(): string {
    return 'Sonucunuzun fotoğrafını çekmek için kameranıza ihtiyacımız var. Devam etmek için lütfen ayarlardan kamera erişimine izin verin.';
  }
  /**
   * Names missing storage access as the reason the picture was not saved, so it fits a permission
   * failure and would mislead for other save errors.
   */
  get capturedPhotoNotSaving(): string {
    return 'Çektiğiniz fotoğraf kaydedilmedi. Lütfen depolama alanınıza erişim izni verin.';
  }
  get chatComposerAttach(): string {
    return 'Resim ekle';
  }
  get chatComposerHint(): string {
    return 'Mesaj';
  }
  get chatComposerSend(): string {
    return 'Gönder';
  }
  get commonAddPhoto(): string {
    return 'Fotoğraf Ekle';
  }
  /**
   * The emoji and its space are already in the text. Adding an icon in front of it would show the
   * symbol twice; the Dad and Mom variants are built the same way.
   */
  get commonBabyWithEmoji(): string {
    return '👼 Bebek';
  }
  get commonCancel(): string {
    return 'İptal';
  }
  get commonChild(): string {
    return 'Çocuk';
  }
  get commonClose(): string {
    return 'Kapat';
  }
  get commonContinue(): string {
    return 'Devam Et';
  }
  get commonCopy(): string {
    return 'Kopyala';
  }
  get commonCreateFirst(): string {
    return 'Şimdi Oluştur';
  }
  get commonDad(): string {
    return 'Baba';
  }
  get commonDadWithEmoji(): string {
    return '👨 Baba';
  }
  get commonDismiss(): string {
    return 'Kapat';
  }
  get commonLater(): string {
    return 'Daha Sonra';
  }
  get commonMom(): string {
    return 'Anne';
  }
  get commonMomWithEmoji(): string {
    return '👩 Anne';
  }
  get commonNext(): string {
    return 'İleri';
  }
  get commonOk(): string {
    return 'Tamam';
  }
  /**
   * Lower case because it serves as a joining word between two choices, not as a button or
   * heading.
   */
  get commonOr(): string {
    return 'veya';
  }
  get commonPartnerOne(): string {
    return 'Eş 1';
  }
  get commonPartnerTwo(): string {
    return 'Eş 2';
  }
  get commonRemove(): string {
    return 'Kaldır';
  }
  get commonSave(): string {
    return 'Kaydet';
  }
  get commonShare(): string {
    return 'Paylaş';
  }
  get commonTryAgain(): string {
    return 'Tekrar dene';
  }
  get commonViewAll(): string {
    return 'Tümü';
  }
  get commonYes(): string {
    return 'Evet';
  }
  get customizeYourBaby(): string {
    return 'Bebeğinizi Özelleştirin';
  }
  get dialogImageReadySeeResults(): string {
    return 'Sonucu Gör';
  }
  get dialogImageReadyTitle(): string {
    return 'Görselleriniz hazır🔥';
  }
  /**
   * This is a promise to the user about their photos: they are uploaded to servers for processing
   * and deleted right afterwards. If the handling of photos changes, this wording has to change
   * with it.
   */
  get dialogPhotoProcessingDescription(): string {
    return 'Analiz için çektiğiniz veya seçtiğiniz her fotoğraf, görsel analizi ve işleme için sunucularımıza yüklenir. İşlemden hemen sonra silinir.';
  }
  get dialogPhotoProcessingTitle(): string {
    return 'Bulutta Fotoğraf İşleme';
  }
  /**
   * Advice for face photos: visible shoulders and varied backgrounds, clothes, moods and head
   * angles. The similarly named dialogTipsRightDescription is about ultrasound images, so swapping
   * the two would give the user the wrong guidance.
   */
  get dialogTipsFaceRightDescription(): string {
    return 'Omuzların göründüğü, farklı arka planlar, kıyafetler, duygular ve baş açıları içeren fotoğraflar ekleyin.';
  }
  get dialogTipsFaceWrongDescription(): string {
    return 'Birbirine benzeyen fotoğraflardan, çıplak fotoğraflardan, boydan ve grup fotoğraflarından, evcil hayvanlardan ve baş aksesuarlarından kaçının.';
  }
  get dialogTipsRightDescription(): string {
    return 'Ultrasonun net olduğundan, bebeğin sırtının göründüğünden ve başın kılavuz çizgiyle doğru hizalandığından emin olun.';
  }
  get dialogTipsTitle(): string {
    return 'En iyi sonuç için ipuçları';
  }
  /**
   * Counterpart of dialogTipsRightDescription for ultrasounds: it lists what to avoid, namely
   * blur, a hidden posture and a wrongly aligned head.
   */
  get dialogTipsWrongDescription(): string {
    return 'Bulanık görsellerden, bebeğin duruşunun görünmediği ultrasonlardan veya başın yanlış hizalandığı görüntülerden kaçının.';
  }
  get energyMatching(): string {
    return 'Enerji Uyumu';
  }
  get errorFaceDetection(): string {
    return 'Yüz Tanıma Başarısız!';
  }
  get errorFeatureUnavailable(): string {
    return 'Bu özellik uygulamanın bu sürümünde kullanılamıyor.';
  }
  get errorGeneric(): string {
    return 'Bir şeyler ters gitti. Lütfen tekrar deneyin.';
  }
  get errorInvalidImageFile(): string {
    return 'Bu dosya geçerli bir resim değil. Lütfen başka bir fotoğraf seçin.';
  }
  get errorInvalidImageTitle(): string {
    return 'Geçersiz resim';
  }
  get errorInvalidPath(): string {
    return 'Geçersiz yol: boş yol bölümleri';
  }
  get errorNoConnection(): string {
    return 'Bağlantı yok. İnternet bağlantınızı kontrol edip tekrar deneyin.';
  }
  get errorNoDataAvailable(): string {
    return 'Veri yok';
  }
  /**
   * Ends at the colon with no trailing space, so a message joined directly to it would touch the
   * colon. The joining code has to add the gap.
   */
  get errorPrefix(): string {
    return 'Hata:';
  }
  get ethnicity(): string {
    return 'Etnik Köken';
  }
  /**
   * The Turkish text says Southeast Asian, which is narrower than the member name and leaves room
   * for the separate Chinese, Japanese and Korean labels.
   */
  get ethnicityAsian(): string {
    return 'Güneydoğu Asyalı';
  }
  get ethnicityBlack(): string {
    return 'Siyahi';
  }
  get ethnicityCaucasian(): string {
    return 'Kafkas';
  }
  get ethnicityChinese(): string {
    return 'Çinli';
  }
  /**
   * Reads as Middle Eastern in Turkish, so go by the text rather than the shorter member name when
   * matching it to an option.
   */
  get ethnicityEastern(): string {
    return 'Orta Doğulu';
  }
  get ethnicityJapanese(): string {
    return 'Japon';
  }
  get ethnicityKorean(): string {
    return 'Koreli';
  }
  get ethnicityLatino(): string {
    return 'Latin';
  }
  get ethnicityWhite(): string {
    return 'Beyaz';
  }
  /**
   * Service names stay untranslated here and in the Instagram and TikTok getters.
   */
  get facebook(): string {
    return 'Facebook';
  }
  get faceMatchingScore(): string {
    return 'Yüz Eşleşmesi';
  }
  get faceShape(): string {
    return 'Yüz Şekli';
  }
  get featureAnimation(): string {
    return 'Animasyon';
  }
  get featureCollage(): string {
    return 'Kolaj';
  }
  get gender(): string {
    return 'Cinsiyet';
  }
  /**
   * Turkish uses the same word here as in genderMale, while girl and female differ ("Kız" and
   * "Kadın"). A displayed label therefore cannot be mapped back to a single choice; keep the
   * choice itself, not its text.
   */
  get genderBoy(): string {
    return 'Erkek';
  }
  get genderChoose(): string {
    return 'Cinsiyet Seçin';
  }
  get genderFemale(): string {
    return 'Kadın';
  }
  get genderGirl(): string {
    return 'Kız';
  }
  get genderMale(): string {
    return 'Erkek';
  }
  get genderSurpriseMe(): string {
    return 'Beni Şaşırt';
  }
  get genderTitle(): string {
    return 'Bebeğin Cinsiyeti';
  }
  get goldenRatio(): string {
    return 'Altın Oran';
  }
  get headDirection(): string {
    return 'Baş Yönü';
  }
  get headDirectionLeft(): string {
    return 'Sol';
  }
  get headDirectionRight(): string {
    return 'Sağ';
  }
  get imageCropAction(): string {
    return 'Kırp';
  }
  get imageCropTitle(): string {
    return 'Görseli Kırp';
  }
  get instagram(): string {
    return 'Instagram';
  }
  get legalTermsOfUse(): string {
    return 'Kullanım Koşulları';
  }
  get mood(): string {
    return 'Ruh Hali';
  }
  /**
   * In Turkish "gibi" follows the noun, so the name comes first: "Ada" gives "Ada Gibi İsimler".
   * No suffix is attached to the name, so the pattern does not depend on its vowels. An empty name
   * would leave a leading space.
   */
  namesLike(name: string): string {
    return `${name} Gibi İsimler`;
  }
  /**
   * Uses the informal singular form of address, as do the two steps that follow. Keep the three in
   * the same form so they read as one voice.
   */
  get onboardingFaceAnalysisReadyTitle(): string {
    return 'Yüz analizine hazırsın';
  }
  get onboardingFaceAnalysisStep1(): string {
    return 'İyi bir ışık bul ve doğrudan kameraya bak';
  }
  get onboardingFaceAnalysisStep2(): string {
    return 'Tarama bitene kadar yüzünü çerçevenin içinde tut';
  }
  get onboardingLoadingPageFirstItem(): string {
    return 'Tüm stiller inceleniyor';
  }
  /**
   * Last of the four loading messages in reading order, although it is declared second because the
   * members are sorted by name. Show them as First, Second, Third, Forth: styles reviewed,
   * preferences analysed, styles generated, feed prepared.
   */
  get onboardingLoadingPageForthItem(): string {
    return 'Akışınız hazırlanıyor';
  }
  get onboardingLoadingPageSecondItem(): string {
    return 'Tercihleriniz analiz ediliyor';
  }
  get onboardingLoadingPageThirdItem(): string {
    return 'Size en uygun yapay zeka stilleri oluşturuluyor';
  }
  get onboardingLoadingPageTitle(): string {
    return 'Sizin için olağanüstü bir deneyim hazırlıyoruz!';
  }
  get onboardingReferralCodeHint(): string {
    return 'Davet kodunu gir';
  }
  get onboardingSkip(): string {
    return 'Atla';
  }
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  /**
   * The number in the name ties a quote to its author getter. Edit the two as a pair, or the words
   * end up credited to somebody else.
   */
  get onboardingTestimonial1Text(): string {
    return 'Bebeğimizin yüzünü görünce hem güldük hem ağladık. Tam bir sihir!';
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return 'İkimize de çok benziyor. Herkese gösterdik!';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return 'Kullanımı çok kolay ve sonuçlar çok tatlı.';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return 'Galeriden Seç';
  }
  get onboardingV2ActionTakePhoto(): string {
    return 'Fotoğraf Çek';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return 'Örnek fotoğraflardan seçin';
  }
  get onboardingV2ChoosePhoto(): string {
    return 'Bir fotoğraf seçin';
  }
  get onboardingV2DadsPhoto(): string {
    return 'Babanın Fotoğrafı';
  }
  get onboardingV2GetStarted(): string {
    return 'Başlayın';
  }
  get onboardingV2MomsPhoto(): string {
    return 'Annenin Fotoğrafı';
  }
  get onboardingV2ParentInfluence(): string {
    return 'Ebeveyn Etkisini Ayarlayın';
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return 'Lütfen babanın fotoğrafını ekleyin';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return 'Lütfen annenin fotoğrafını ekleyin';
  }
  /**
   * Ends in the single ellipsis character, as does the smiles message, whereas the eye colour
   * message uses three full stops. A text search for one form misses the other.
   */
  get onboardingV2ProgressBlendingFeatures(): string {
    return 'Özellikler harmanlanıyor…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return 'Gülüşler eşleştiriliyor…';
  }
  /**
   * The user count is fixed text, not a computed value, so it stays the same until this literal is
   * edited.
   */
  get onboardingV2ProgressReady(): string {
    return 'Hazır! 202M+ kişi bebeğiyle tanıştı 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return 'Gelecekteki bebeğinizle tanışmaya hazır mısınız? 🍼';
  }
  get onboardingV2ProgressScanningEyeColor(): string {
    return 'Göz rengi taranıyor...';
  }
  get onboardingV2SliderDad(): string {
    return 'Baba';
  }
  get onboardingV2SliderMom(): string {
    return 'Anne';
  }
  get origin(): string {
    return 'Köken';
  }
  get pageRecentsTitle(): string {
    return 'Son Kullanılanlar';
  }
  get pageResultTitle(): string {
    return 'Sonuç';
  }
  get parentInfluence(): string {
    return 'Ebeveyn Etkisi';
  }
  get permissionDenied(): string {
    return 'İzin Reddedildi';
  }
  /**
   * The label says to grant access and does not mention settings, so the surrounding screen has to
   * make clear where the button leads.
   */
  get permissionOpenFromSettings(): string {
    return 'Erişim izni ver';
  }
  get permissionRequired(): string {
    return 'Devam etmek için izin gerekli';
  }
  /**
   * A bare status word meant to stand beside something that names the permission. For a heading
   * that makes sense alone, permissionDenied says "permission denied" in full.
   */
  get permissionStatusDenied(): string {
    return 'Reddedildi';
  }
  get permissionStatusGranted(): string {
    return 'Verildi';
  }
  get permissionStatusLimited(): string {
    return 'Sınırlı';
  }
  get permissionStatusRestricted(): string {
    return 'Kısıtlı';
  }
  get permissionStatusUnknown(): string {
    return 'Bilinmiyor';
  }
  /**
   * Carries a call to action, "try again", instead of describing the failure; the description is
   * in processingBoxFailedTitle. It makes sense only where the user can actually start a retry.
   */
  get processingBoxFailedSubtitle(): string {
    return 'Tekrar Dene';
  }
  get processingBoxFailedTitle(): string {
    return 'Görsel işlenemedi';
  }
  get processingBoxReadySubtitle(): string {
    return 'Sonucu görebilirsiniz';
  }
  get processingBoxReadyTitle(): string {
    return 'Sonuç hazır!';
  }
  get processingBoxTitle(): string {
    return 'İşleniyor...';
  }
  get processingBoxViewResult(): string {
    return 'Sonucu Görüntüle';
  }
  get processingDescription(): string {
    return 'Fotoğraflarınızı işliyoruz. Lütfen bekleyin...';
  }
  /**
   * Ends with a colon and needs a duration after it, for example a number followed by
   * processingMinutes.
   */
  get processingEstimatedTime(): string {
    return 'Tahmini süre:';
  }
  get processingInAMinute(): string {
    return 'Bir dakika içinde';
  }
  /**
   * Turkish keeps the noun singular after a number, so the same word serves for 1 and for 5 and no
   * plural form is needed.
   */
  get processingMinutes(): string {
    return 'dakika';
  }
  get processingNotifyWhenReady(): string {
    return 'Hazır olduğunda bana bildir';
  }
  get processingTaskDialogWarning(): string {
    return 'Yeni bir işe başlamadan önce mevcut işi tamamlayın.';
  }
  get processingTitle(): string {
    return 'İşlem sürüyor...';
  }
  get questionnaireNegative(): string {
    return 'Memnun değilim';
  }
  get questionnairePositive(): string {
    return 'Çok memnunum';
  }
  ratingPopupTitle(appName: string): string {
    return `${appName}'i beğendiniz mi?`;
  }
  get ratingQuestionnaireTitle(): string {
    return 'Şimdiye kadarki Plinq deneyiminiz hakkında ne düşünüyorsunuz?';
  }
  /**
   * First half of the angle display. Placed directly before resultAngleValue it gives a form such
   * as "α=30°", with no spaces in between.
   */
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * angleText decides how the number is written, and this method adds just the degree sign. If
   * angleText returns "30", the result is "30°", so the argument is expected in degrees.
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * An unfinished sentence, "your baby is a", that stops before its noun. A gender word such as
   * genderGirl has to follow, with a gap or line break supplied by the layout.
   */
  get resultItsA(): string {
    return 'Bebeğiniz bir';
  }
  get resultNubTheory(): string {
    return 'Nub Teorisi Sonucu';
  }
  /**
   * The 30 degrees are written into the sentence and are not linked to any calculation. If the
   * rule for interpreting the angle changes, this explanation must be edited by hand.
   */
  get resultNubTheoryDescription(): string {
    return 'Nub 30 derecelik bir açıyla yukarıyı gösteriyorsa erkek olma ihtimali daha yüksektir. Neredeyse düzse kız olabilir.';
  }
  get sectionSettings(): string {
    return 'Ayarlar';
  }
  get sectionSocial(): string {
    return 'Sosyal';
  }
  get settingsAccountNotificationPermission(): string {
    return 'Bildirim İzni';
  }
  get settingsAccountPhotoPermission(): string {
    return 'Fotoğraf İzni';
  }
  get settingsAccountTitle(): string {
    return 'Hesap';
  }
  get settingsAppearanceDark(): string {
    return 'Koyu';
  }
  /**
   * "Açık" can also mean "open" in Turkish; here it is the light theme, paired with "Koyu" for
   * dark.
   */
  get settingsAppearanceLight(): string {
    return 'Açık';
  }
  get settingsAppearanceSystem(): string {
    return 'Sistem';
  }
  get settingsApplicationAppearance(): string {
    return 'Görünüm';
  }
  get settingsApplicationLanguage(): string {
    return 'Dil';
  }
  get settingsApplicationTitle(): string {
    return 'Uygulama';
  }
  get settingsLegalPrivacyPolicy(): string {
    return 'Gizlilik Politikası';
  }
  get settingsLegalTitle(): string {
    return 'Yasal';
  }
  get settingsSupportContactSupport(): string {
    return 'Destekle İletişime Geç';
  }
  get settingsSupportCopiedMessage(): string {
    return 'Kopyalandı';
  }
  get settingsSupportCopyAccountId(): string {
    return 'Hesap Kimliğini Kopyala';
  }
  get settingsSupportEraseDataButton(): string {
    return 'Sil';
  }
  /**
   * Describes two stages of deletion: data in the app goes at once, data in the databases within
   * the next 6 hours. The period is plain text, so it must be kept in step with the real deletion
   * schedule.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return 'Uygulamadaki tüm verileriniz hemen silinecek. Veritabanlarımızdaki veriler önümüzdeki 6 saat içinde silinecek.';
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return 'Tüm kişisel verilerinizi silmek istiyor musunuz?';
  }
  get settingsSupportErasePersonalData(): string {
    return 'Kişisel Verilerimi Sil';
  }
  get settingsSupportTitle(): string {
    return 'Destek';
  }
  get similarityOfParents(): string {
    return 'Ebeveyn ve Bebek Benzerliği';
  }
  get skinTone(): string {
    return 'Ten Rengi';
  }
  get smileHarmony(): string {
    return 'Gülüş Uyumu';
  }
  /**
   * Both the position and the total are fixed in the text. Adding a third step means changing this
   * literal and step2 as well, since each states a total of 2.
   */
  get step1(): string {
    return 'Adım 1/2';
  }
  get step2(): string {
    return 'Adım 2/2';
  }
  get tagDoNotForget(): string {
    return 'Etiketlemeyi unutmayın';
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  get unknown(): string {
    return 'Bilinmiyor';
  }
  /**
   * Follows an age, as in "5 Yaşında", and does not change with the number, so 1 and 5 use the
   * same word.
   */
  get yearsOld(): string {
    return 'Yaşında';
  }
}
