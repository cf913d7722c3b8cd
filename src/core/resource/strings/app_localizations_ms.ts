/*
 * Supplies the Malay wording of the app's interface as a subclass of AppLocalizations, so code can
 * hold it as the base type and read a text by key without knowing the language. Most members are
 * getters that return a fixed literal; the few that take arguments build a template string around
 * them. The class keeps no state, so members can be read in any order and as often as needed.
 * Formatting of numbers stays with the caller, except for angles, which pass through angleText
 * first. The keys match those of the Dutch class, so a new or renamed key concerns both.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** Malay texts. */
export class AppLocalizationsMs extends AppLocalizations {
  /**
   * The leading asterisk is part of the text and makes it read as a footnote. accuracyScore adds
   * no matching mark of its own, so a screen that wants one beside the score has to supply it.
   */
  get accuracyDetail(): string {
    return '*Kadar ini hanyalah anggaran dan boleh berubah bergantung pada sejauh mana ketepatan foto yang anda muat naik.';
  }
  /**
   * Expects a value already on the percent scale, since the number is inserted unrounded and
   * unclamped. For example, 87 gives "Skor Ketepatan: 87%", 87.456 keeps its decimals, and a
   * fraction such as 0.87 reads "0.87%".
   */
  accuracyScore(score: number): string {
    return `Skor Ketepatan: ${score}%`;
  }
  get aiChatbot(): string {
    return 'AI Chatbot';
  }
  /**
   * The description is a complete user question and the title with the same ordinal names its
   * topic: this one asks from which week a prediction is reliable, under "Questions about
   * pregnancy". Edit a title and its description as a pair.
   */
  get aiChatbotEmptyStateFirstDescription(): string {
    return 'Pada minggu ke berapa saya boleh meramal jantina bayi saya dengan tepat menggunakan Teori Nub?';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return 'Soalan tentang kehamilan';
  }
  get aiChatbotEmptyStateSecondDescription(): string {
    return 'Apakah petunjuk utama bayi lelaki atau perempuan menggunakan Teori Nub?';
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return 'Ramalan jantina';
  }
  /**
   * The emoji directly follows the last word, with no space or full stop between them. It belongs
   * to the literal, so callers should not append punctuation or an icon of their own.
   */
  get analyzingDescription(): string {
    return 'Kami sedang memproses foto anda. Sila jangan tutup aplikasi🪄';
  }
  get analyzingTitle(): string {
    return 'Menganalisis...';
  }
  get analyzingUltrasoundTitle(): string {
    return 'Menganalisis Imbasan Ultrabunyi Anda...';
  }
  get appUpdateMessage(): string {
    return 'Versi baharu aplikasi telah tersedia. Kemas kini sekarang untuk mendapatkan penambahbaikan terkini.';
  }
  get appUpdateNow(): string {
    return 'Kemas kini sekarang';
  }
  get appUpdateTitle(): string {
    return 'Kemas kini tersedia';
  }
  /**
   * The second argument is printed first and the first one goes in brackets, with no space before
   * them: appVersion('1.4', '27') gives "Versi 27(1.4)". Both are strings, so the type checker
   * won't notice if a caller swaps them.
   */
  appVersion(versionName: string, buildNumber: string): string {
    return `Versi ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return 'Automatik';
  }
  get babyNameGeneratorBabyLastName(): string {
    return 'Nama Keluarga Bayi';
  }
  get babyNameGeneratorBabyLastNameHint(): string {
    return 'Masukkan nama keluarga bayi';
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return 'Pilih Negara/Wilayah';
  }
  get babyNameGeneratorCountryRegion(): string {
    return 'Negara/Wilayah';
  }
  get babyNameGeneratorCountryRegionHint(): string {
    return 'Pilih wilayah bayi';
  }
  get babyNameGeneratorDadName(): string {
    return 'Nama Ayah';
  }
  get babyNameGeneratorDadNameHint(): string {
    return 'Masukkan nama pertama ayah';
  }
  get babyNameGeneratorMomName(): string {
    return 'Nama Ibu';
  }
  get babyNameGeneratorMomNameHint(): string {
    return 'Masukkan nama pertama ibu';
  }
  get babysAge(): string {
    return 'Umur Bayi';
  }
  get babysAgeBaby(): string {
    return 'Bayi';
  }
  get babysAgeKid(): string {
    return 'Kanak-kanak';
  }
  get babysAgeTeen(): string {
    return 'Remaja';
  }
  get babysGender(): string {
    return 'Jantina Bayi';
  }
  get beautyScore(): string {
    return 'Skor Kecantikan';
  }
  /**
   * Holds the same words as aiChatbot but under its own key, so the navigation label can be
   * shortened without touching the other text. Change both when the feature itself is renamed.
   */
  get bottomNavigationAiChatbotTitle(): string {
    return 'AI Chatbot';
  }
  get bottomNavigationHomeTitle(): string {
    return 'Utama';
  }
  get bottomNavigationRecentsTitle(): string {
    return 'Terkini';
  }
  get cameraCamera(): string {
    return 'Kamera';
  }
  get cameraRoll(): string {
    return 'Galeri';
  }
  get cameraAccessMessage(): string {
    return 'Kami memerlukan kamera anda untuk mengambil foto bagi hasil anda. Sila benarkan akses kamera dalam tetapan untuk meneruskan.';
  }
  get capturedPhotoNotSaving(): string {
    return 'Foto yang anda ambil tidak disimpan. Sila berikan kebenaran untuk mengakses storan anda.';
  }
  get chatComposerAttach(): string {
    return 'Lampirkan gambar';
  }
  get chatComposerHint(): string {
    return 'Mesej';
  }
  get chatComposerSend(): string {
    return 'Hantar';
  }
  get commonAddPhoto(): string {
    return 'Tambah Foto';
  }
  /**
   * The emoji and one space are stored in the text. An emoji like this takes two UTF-16 units, so
   * the string has length 7 (2 + 1 + 4), and cutting it by index can split the symbol. commonChild
   * is a different word, not this text without its emoji.
   */
  get commonBabyWithEmoji(): string {
    return '👼 Bayi';
  }
  get commonCancel(): string {
    return 'Batal';
  }
  get commonChild(): string {
    return 'Anak';
  }
  get commonClose(): string {
    return 'Tutup';
  }
  get commonContinue(): string {
    return 'Teruskan';
  }
  get commonCopy(): string {
    return 'Salin';
  }
  /**
   * The wording means "Generate now"; nothing in it says "first". Judge whether the key fits a
   * button by this text and not by the key.
   */
  get commonCreateFirst(): string {
    return 'Jana Sekarang';
  }
  get commonDad(): string {
    return 'Ayah';
  }
  get commonDadWithEmoji(): string {
    return '👨 Ayah';
  }
  get commonDismiss(): string {
    return 'Abaikan';
  }
  get commonLater(): string {
    return 'Nanti';
  }
  get commonMom(): string {
    return 'Ibu';
  }
  get commonMomWithEmoji(): string {
    return '👩 Ibu';
  }
  get commonNext(): string {
    return 'Seterusnya';
  }
  get commonOk(): string {
    return 'OK';
  }
  get commonOr(): string {
    return 'atau';
  }
  get commonPartnerOne(): string {
    return 'Pasangan 1';
  }
  get commonPartnerTwo(): string {
    return 'Pasangan 2';
  }
  get commonRemove(): string {
    return 'Alih keluar';
  }
  get commonSave(): string {
    return 'Simpan';
  }
  get commonShare(): string {
    return 'Kongsi';
  }
  get commonTryAgain(): string {
    return 'Cuba lagi';
  }
  get commonViewAll(): string {
    return 'Semua';
  }
  get commonYes(): string {
    return 'Ya';
  }
  get customizeYourBaby(): string {
    return 'Sesuaikan Bayi Anda';
  }
  get dialogImageReadySeeResults(): string {
    return 'Lihat Hasil';
  }
  get dialogImageReadyTitle(): string {
    return 'Imej anda sudah sedia🔥';
  }
  /**
   * Tells the user that photos are uploaded to the servers and deleted right after processing.
   * That describes behaviour which this class does not control, so the sentence must be revised
   * whenever upload or retention changes, together with its Dutch counterpart.
   */
  get dialogPhotoProcessingDescription(): string {
    return 'Setiap foto yang anda ambil atau pilih untuk analisis akan dimuat naik ke pelayan kami untuk analisis dan pemprosesan imej. Foto akan dipadam serta-merta selepas diproses.';
  }
  get dialogPhotoProcessingTitle(): string {
    return 'Pemprosesan Foto Awan';
  }
  /**
   * The two tips with "Face" in their key are about portrait photos: what to include here, what to
   * avoid in the next one. The tips without "Face" are about ultrasound scans, so the two pairs
   * are not interchangeable.
   */
  get dialogTipsFaceRightDescription(): string {
    return 'Sertakan bahu, latar belakang yang pelbagai, pakaian, emosi dan sudut kepala.';
  }
  get dialogTipsFaceWrongDescription(): string {
    return 'Elakkan foto yang serupa, foto bogel, foto seluruh badan, foto berkumpulan, haiwan peliharaan dan aksesori kepala.';
  }
  /**
   * Advice for ultrasound images: a clear scan, the baby's back visible, and the head in line with
   * the guide. The key does not mention ultrasound, so take care not to reuse it for other photos.
   */
  get dialogTipsRightDescription(): string {
    return 'Pastikan imbasan ultrabunyi jelas, belakang bayi kelihatan dan kepala sejajar dengan garis panduan.';
  }
  get dialogTipsTitle(): string {
    return 'Petua untuk hasil terbaik';
  }
  get dialogTipsWrongDescription(): string {
    return 'Elakkan imej kabur, imbasan ultrabunyi tanpa postur bayi yang kelihatan, atau dengan kedudukan kepala yang salah.';
  }
  get energyMatching(): string {
    return 'Padanan Tenaga';
  }
  get errorFaceDetection(): string {
    return 'Pengecaman Wajah Gagal!';
  }
  get errorFeatureUnavailable(): string {
    return 'Ciri ini tidak tersedia dalam versi aplikasi ini.';
  }
  get errorGeneric(): string {
    return 'Berlaku ralat. Sila cuba lagi.';
  }
  get errorInvalidImageFile(): string {
    return 'Fail ini bukan imej yang sah. Sila pilih foto lain.';
  }
  get errorInvalidImageTitle(): string {
    return 'Imej tidak sah';
  }
  /**
   * Names one specific cause, an empty path segment. For any other path problem the message would
   * mislead; errorGeneric makes no claim about the cause.
   */
  get errorInvalidPath(): string {
    return 'Laluan tidak sah: segmen laluan kosong';
  }
  get errorNoConnection(): string {
    return 'Tiada sambungan. Semak sambungan internet anda dan cuba lagi.';
  }
  get errorNoDataAvailable(): string {
    return 'Tiada data tersedia';
  }
  /**
   * Ends in a colon without a trailing space, so whoever appends the details must add the
   * separator: errorPrefix + ' ' + detail.
   */
  get errorPrefix(): string {
    return 'Ralat:';
  }
  get ethnicity(): string {
    return 'Etnik';
  }
  /**
   * The visible label is "Southeast Asia", narrower than the key suggests. Chinese, Japanese and
   * Korean have labels of their own, so do not widen this one without looking at the whole list.
   */
  get ethnicityAsian(): string {
    return 'Asia Tenggara';
  }
  get ethnicityBlack(): string {
    return 'Kulit Hitam';
  }
  get ethnicityCaucasian(): string {
    return 'Kaukasia';
  }
  get ethnicityChinese(): string {
    return 'Cina';
  }
  /**
   * The label shown is "Middle East", not "Eastern". Code that maps a choice to this key should go
   * by that meaning.
   */
  get ethnicityEastern(): string {
    return 'Timur Tengah';
  }
  get ethnicityJapanese(): string {
    return 'Jepun';
  }
  get ethnicityKorean(): string {
    return 'Korea';
  }
  get ethnicityLatino(): string {
    return 'Latin';
  }
  get ethnicityWhite(): string {
    return 'Kulit Putih';
  }
  get facebook(): string {
    return 'Facebook';
  }
  get faceMatchingScore(): string {
    return 'Padanan Wajah';
  }
  get faceShape(): string {
    return 'Bentuk Wajah';
  }
  get featureAnimation(): string {
    return 'Animasi';
  }
  get featureCollage(): string {
    return 'Kolaj';
  }
  get gender(): string {
    return 'Jantina';
  }
  /**
   * Malay uses one word here for both boy and male, and likewise one word for girl and female. The
   * displayed text therefore cannot be mapped back to a key: "Lelaki" could be genderBoy or
   * genderMale. Store the choice itself, not its label.
   */
  get genderBoy(): string {
    return 'Lelaki';
  }
  get genderChoose(): string {
    return 'Pilih Jantina';
  }
  get genderFemale(): string {
    return 'Perempuan';
  }
  get genderGirl(): string {
    return 'Perempuan';
  }
  get genderMale(): string {
    return 'Lelaki';
  }
  get genderSurpriseMe(): string {
    return 'Kejutkan Saya';
  }
  get genderTitle(): string {
    return 'Jantina Bayi';
  }
  get goldenRatio(): string {
    return 'Nisbah Emas';
  }
  get headDirection(): string {
    return 'Arah Kepala';
  }
  get headDirectionLeft(): string {
    return 'Kiri';
  }
  get headDirectionRight(): string {
    return 'Kanan';
  }
  get imageCropAction(): string {
    return 'Pangkas';
  }
  get imageCropTitle(): string {
    return 'Pangkas Imej';
  }
  get instagram(): string {
    return 'Instagram';
  }
  get legalTermsOfUse(): string {
    return 'Terma Penggunaan';
  }
  get mood(): string {
    return 'Mood';
  }
  /**
   * The name is inserted exactly as passed, without trimming or a change of case: 'Adam' gives
   * "Nama Seperti Adam". An empty name leaves the heading ending in a space, so check for that
   * before calling.
   */
  namesLike(name: string): string {
    return `Nama Seperti ${name}`;
  }
  get onboardingFaceAnalysisReadyTitle(): string {
    return 'Sedia untuk analisis wajah anda';
  }
  get onboardingFaceAnalysisStep1(): string {
    return 'Cari cahaya yang baik dan pandang terus ke kamera';
  }
  get onboardingFaceAnalysisStep2(): string {
    return 'Pastikan wajah anda dalam bingkai sehingga imbasan selesai';
  }
  get onboardingLoadingPageFirstItem(): string {
    return 'Melayari semua gaya yang tersedia';
  }
  /**
   * Text of the fourth loading item, although it stands second here because the keys are in
   * alphabetical order. Take the sequence from the ordinals (First, Second, Third, Forth), not
   * from the position in the source. The Dutch class spells the key the same way, so a rename must
   * cover both.
   */
  get onboardingLoadingPageForthItem(): string {
    return 'Menyediakan suapan anda';
  }
  get onboardingLoadingPageSecondItem(): string {
    return 'Menganalisis pilihan anda';
  }
  get onboardingLoadingPageThirdItem(): string {
    return 'Mencipta gaya AI yang paling sesuai untuk anda';
  }
  get onboardingLoadingPageTitle(): string {
    return 'Mencipta pengalaman yang luar biasa untuk anda!';
  }
  get onboardingReferralCodeHint(): string {
    return 'Masukkan kod rujukan anda';
  }
  get onboardingSkip(): string {
    return 'Langkau';
  }
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  get onboardingTestimonial1Text(): string {
    return 'Kami ketawa dan menangis apabila melihat wajah bayi kami. Memang ajaib!';
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return 'Sangat mirip kami berdua. Kami tunjukkan kepada semua orang!';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return 'Sangat mudah digunakan, dan hasilnya sungguh comel.';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return 'Pilih daripada Galeri';
  }
  get onboardingV2ActionTakePhoto(): string {
    return 'Ambil Foto';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return 'Pilih daripada foto contoh';
  }
  get onboardingV2ChoosePhoto(): string {
    return 'Pilih foto';
  }
  get onboardingV2DadsPhoto(): string {
    return 'Foto Ayah';
  }
  get onboardingV2GetStarted(): string {
    return 'Mula';
  }
  get onboardingV2MomsPhoto(): string {
    return 'Foto Ibu';
  }
  get onboardingV2ParentInfluence(): string {
    return 'Laraskan Pengaruh Ibu Bapa';
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return 'Sila tambah foto Ayah';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return 'Sila tambah foto Ibu';
  }
  get onboardingV2ProgressBlendingFeatures(): string {
    return 'Menggabungkan ciri-ciri…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return 'Memadankan senyuman…';
  }
  /**
   * The figure is plain text inside the sentence, not a value read from anywhere. Updating it
   * means editing this literal and the Dutch one, or the languages will show different numbers.
   */
  get onboardingV2ProgressReady(): string {
    return 'Sedia! 202M+ telah bertemu bayi mereka 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return 'Adakah anda sedia untuk bertemu bayi masa depan anda? 🍼';
  }
  get onboardingV2ProgressScanningEyeColor(): string {
    return 'Mengimbas warna mata...';
  }
  get onboardingV2SliderDad(): string {
    return 'Ayah';
  }
  get onboardingV2SliderMom(): string {
    return 'Ibu';
  }
  get origin(): string {
    return 'Asal Usul';
  }
  get pageRecentsTitle(): string {
    return 'Terkini';
  }
  get pageResultTitle(): string {
    return 'Hasil';
  }
  get parentInfluence(): string {
    return 'Pengaruh Ibu Bapa';
  }
  get permissionDenied(): string {
    return 'Kebenaran Ditolak';
  }
  /**
   * The text only asks the user to grant access and does not mention settings. cameraAccessMessage
   * does name the settings, so it can stand alone where this one needs context.
   */
  get permissionOpenFromSettings(): string {
    return 'Berikan kebenaran akses';
  }
  get permissionRequired(): string {
    return 'Kebenaran diperlukan untuk meneruskan';
  }
  /**
   * A bare status word for use beside a permission's name, while permissionDenied is a full phrase
   * that can serve as a heading. The status texts are for display only; base decisions on the
   * permission value itself.
   */
  get permissionStatusDenied(): string {
    return 'Ditolak';
  }
  get permissionStatusGranted(): string {
    return 'Dibenarkan';
  }
  get permissionStatusLimited(): string {
    return 'Terhad';
  }
  get permissionStatusRestricted(): string {
    return 'Disekat';
  }
  get permissionStatusUnknown(): string {
    return 'Tidak diketahui';
  }
  /**
   * Differs from commonTryAgain only in the capital L. Keep that in mind when matching on visible
   * text, for instance in a UI test.
   */
  get processingBoxFailedSubtitle(): string {
    return 'Cuba Lagi';
  }
  get processingBoxFailedTitle(): string {
    return 'Gagal memproses imej';
  }
  get processingBoxReadySubtitle(): string {
    return 'Anda boleh melihat hasilnya';
  }
  get processingBoxReadyTitle(): string {
    return 'Hasil sudah sedia!';
  }
  get processingBoxTitle(): string {
    return 'Memproses...';
  }
  get processingBoxViewResult(): string {
    return 'Lihat Hasil';
  }
  get processingDescription(): string {
    return 'Kami sedang memproses foto anda. Sila tunggu...';
  }
  /**
   * The label ends in a colon and contains no time. A duration can be completed with
   * processingMinutes, as in "5 minit", with the caller adding the number and the spaces;
   * processingInAMinute is already a whole phrase and takes no number.
   */
  get processingEstimatedTime(): string {
    return 'Anggaran masa:';
  }
  get processingInAMinute(): string {
    return 'Dalam seminit';
  }
  /**
   * Malay nouns do not change after a number, so this one form serves for 1 as well as for 5. Do
   * not assume the same of other languages.
   */
  get processingMinutes(): string {
    return 'minit';
  }
  get processingNotifyWhenReady(): string {
    return 'Maklumkan saya apabila sedia';
  }
  get processingTaskDialogWarning(): string {
    return 'Selesaikan tugasan semasa sebelum memulakan yang baharu.';
  }
  get processingTitle(): string {
    return 'Sedang memproses...';
  }
  get questionnaireNegative(): string {
    return 'Tidak gembira';
  }
  get questionnairePositive(): string {
    return 'Sangat Gembira';
  }
  /**
   * The app name comes from the caller and the question mark follows it directly, so pass the name
   * without closing punctuation or spaces.
   */
  ratingPopupTitle(appName: string): string {
    return `Adakah anda suka ${appName}?`;
  }
  /**
   * Here the app name is written into the sentence, unlike in ratingPopupTitle, which takes it as
   * an argument. Changing the name passed there leaves this text as it is.
   */
  get ratingQuestionnaireTitle(): string {
    return 'Bagaimanakah pengalaman Plinq anda setakat ini?';
  }
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * The number goes through angleText before the degree sign is added, so how it is written is
   * decided in that helper and not here. The "α=" prefix is a separate text: if angleText(30)
   * yields "30", the two join to "α=30°".
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * Means "Your baby" and is only the start of a statement. A gender word can follow directly,
   * since Malay needs no article: "Bayi anda" and then "Lelaki".
   */
  get resultItsA(): string {
    return 'Bayi anda';
  }
  get resultNubTheory(): string {
    return 'Keputusan Teori Nub';
  }
  /**
   * The 30 degrees are explanatory wording. No comparison is made here, and resultAngleValue
   * formats any angle without regard to this figure, so editing the text changes no result.
   */
  get resultNubTheoryDescription(): string {
    return 'Jika nub menghala ke atas pada sudut 30 darjah, kemungkinan besar bayi lelaki. Jika hampir rata, kemungkinan bayi perempuan.';
  }
  get sectionSettings(): string {
    return 'Tetapan';
  }
  get sectionSocial(): string {
    return 'Sosial';
  }
  get settingsAccountNotificationPermission(): string {
    return 'Kebenaran Pemberitahuan';
  }
  get settingsAccountPhotoPermission(): string {
    return 'Kebenaran Foto';
  }
  get settingsAccountTitle(): string {
    return 'Akaun';
  }
  get settingsAppearanceDark(): string {
    return 'Gelap';
  }
  get settingsAppearanceLight(): string {
    return 'Cerah';
  }
  get settingsAppearanceSystem(): string {
    return 'Sistem';
  }
  get settingsApplicationAppearance(): string {
    return 'Penampilan';
  }
  get settingsApplicationLanguage(): string {
    return 'Bahasa';
  }
  get settingsApplicationTitle(): string {
    return 'Aplikasi';
  }
  get settingsLegalPrivacyPolicy(): string {
    return 'Dasar Privasi';
  }
  get settingsLegalTitle(): string {
    return 'Undang-undang';
  }
  get settingsSupportContactSupport(): string {
    return 'Hubungi Sokongan';
  }
  get settingsSupportCopiedMessage(): string {
    return 'Disalin';
  }
  get settingsSupportCopyAccountId(): string {
    return 'Salin ID Akaun';
  }
  get settingsSupportEraseDataButton(): string {
    return 'Padam';
  }
  /**
   * Makes two separate promises: data in the app goes at once, data in the databases within 6
   * hours. The period is fixed text, so it has to be edited by hand, in both languages, if the
   * deletion schedule changes.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return 'Semua data anda dalam aplikasi akan dipadam serta-merta. Data dalam pangkalan data kami akan dipadam dalam tempoh 6 jam akan datang.';
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return 'Adakah anda mahu memadam semua data peribadi anda?';
  }
  get settingsSupportErasePersonalData(): string {
    return 'Padam Data Peribadi Saya';
  }
  get settingsSupportTitle(): string {
    return 'Sokongan';
  }
  get similarityOfParents(): string {
    return 'Persamaan Bayi dengan Ibu Bapa';
  }
  get skinTone(): string {
    return 'Warna Kulit';
  }
  get smileHarmony(): string {
    return 'Keharmonian Senyuman';
  }
  /**
   * The total of 2 is written into both step texts. Adding a step means changing the existing ones
   * too, not just adding a key.
   */
  get step1(): string {
    return 'Langkah 1/2';
  }
  get step2(): string {
    return 'Langkah 2/2';
  }
  get tagDoNotForget(): string {
    return 'Jangan lupa tag kami';
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  get unknown(): string {
    return 'Tidak diketahui';
  }
  /**
   * Only the unit is given, so the number has to come from the caller, who also adds the space
   * between them.
   */
  get yearsOld(): string {
    return 'Tahun';
  }
}
