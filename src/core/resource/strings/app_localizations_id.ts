/*
 * Holds the Indonesian wording of the app's interface in a class that extends AppLocalizations.
 * Texts that do not vary are getters returning a literal; texts with a value in them are methods
 * that put their arguments into a template string and return the result. The class declares no
 * fields and changes nothing, so members can be read in whatever order and as often as needed.
 * resultAngleValue is the one member that leans on outside code: it hands the angle to angleText
 * before adding the degree sign. Some members are fragments, such as a prefix or a unit, and make
 * sense next to a value the caller supplies.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** Indonesian texts. */
export class AppLocalizationsId extends AppLocalizations {
  /**
   * The asterisk belongs to the string, so the text reads as a footnote without the caller adding
   * a mark. accuracyScore puts no matching asterisk into its own result.
   */
  get accuracyDetail(): string {
    return '*Angka ini hanya perkiraan dan dapat berubah tergantung seberapa akurat Anda mengunggah foto.';
  }
  /**
   * The score is inserted as it comes, without rounding or scaling, so it must already be a
   * percentage: 87.5 gives "Skor Akurasi: 87.5%", while 0.875 would give "Skor Akurasi: 0.875%".
   * The decimal mark is a point, because template strings take no account of the language.
   */
  accuracyScore(score: number): string {
    return `Skor Akurasi: ${score}%`;
  }
  get aiChatbot(): string {
    return 'AI Chatbot';
  }
  get aiChatbotEmptyStateFirstDescription(): string {
    return 'Di usia kehamilan berapa minggu saya bisa memprediksi jenis kelamin bayi secara akurat menggunakan Teori Nub?';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return 'Pertanyaan seputar kehamilan';
  }
  get aiChatbotEmptyStateSecondDescription(): string {
    return 'Apa saja tanda utama bayi laki-laki atau perempuan menurut Teori Nub?';
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return 'Prediksi jenis kelamin';
  }
  /**
   * Asks the user to keep the app open, whereas processingDescription asks for patience and no
   * more. Swapping the two would drop or add that instruction.
   */
  get analyzingDescription(): string {
    return 'Kami sedang memproses foto Anda. Mohon jangan tutup aplikasi🪄';
  }
  get analyzingTitle(): string {
    return 'Menganalisis...';
  }
  get analyzingUltrasoundTitle(): string {
    return 'Menganalisis USG Anda...';
  }
  get appUpdateMessage(): string {
    return 'Versi baru aplikasi telah tersedia. Perbarui sekarang untuk mendapatkan peningkatan terbaru.';
  }
  get appUpdateNow(): string {
    return 'Perbarui sekarang';
  }
  get appUpdateTitle(): string {
    return 'Pembaruan tersedia';
  }
  /**
   * The second argument is printed first and the first one follows in brackets, with no space
   * between: appVersion('a', 'b') returns "Versi b(a)". Both parameters are strings, so the
   * compiler does not notice when a caller swaps them.
   */
  appVersion(versionName: string, buildNumber: string): string {
    return `Versi ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return 'Otomatis';
  }
  get babyNameGeneratorBabyLastName(): string {
    return 'Nama Belakang Bayi';
  }
  get babyNameGeneratorBabyLastNameHint(): string {
    return 'Masukkan nama belakang bayi';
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
  /**
   * The hint asks for the first name ("nama depan"), a limit that the label "Nama Ayah" leaves
   * open. The mother's hint follows the same pattern, so reword them as a pair.
   */
  get babyNameGeneratorDadNameHint(): string {
    return 'Masukkan nama depan ayah';
  }
  get babyNameGeneratorMomName(): string {
    return 'Nama Ibu';
  }
  get babyNameGeneratorMomNameHint(): string {
    return 'Masukkan nama depan ibu';
  }
  get babysAge(): string {
    return 'Usia Bayi';
  }
  get babysAgeBaby(): string {
    return 'Bayi';
  }
  /**
   * Same word as commonChild, but here it is the middle age group, between "Bayi" and "Remaja".
   * The literals are separate, so rewording one leaves the other as it was.
   */
  get babysAgeKid(): string {
    return 'Anak';
  }
  get babysAgeTeen(): string {
    return 'Remaja';
  }
  get babysGender(): string {
    return 'Jenis Kelamin Bayi';
  }
  get beautyScore(): string {
    return 'Skor Kecantikan';
  }
  get bottomNavigationAiChatbotTitle(): string {
    return 'AI Chatbot';
  }
  get bottomNavigationHomeTitle(): string {
    return 'Beranda';
  }
  /**
   * pageRecentsTitle repeats this word as its own literal. Change both if the tab and the page
   * title are to stay the same.
   */
  get bottomNavigationRecentsTitle(): string {
    return 'Terbaru';
  }
  get cameraCamera(): string {
    return 'Kamera';
  }
  /**
   * onboardingV2ActionChooseLibrary uses "Galeri" too, inside a longer phrase. Keep the word the
   * same in both, so that users meet one name for it.
   */
  get cameraRoll(): string {
    return 'Galeri';
  }
  get cameraAccessMessage(): string {
    return 'Kami memerlukan kamera Anda untuk mengambil foto bagi hasil Anda. Izinkan akses kamera di pengaturan untuk melanjutkan.';
  }
  /**
   * Asks for access to storage, not to the camera; cameraAccessMessage covers the camera. The two
   * messages send the user after different permissions.
   */
  get capturedPhotoNotSaving(): string {
    return 'Foto yang Anda ambil tidak tersimpan. Mohon berikan izin untuk mengakses penyimpanan Anda.';
  }
  get chatComposerAttach(): string {
    return 'Lampirkan gambar';
  }
  get chatComposerHint(): string {
    return 'Pesan';
  }
  get chatComposerSend(): string {
    return 'Kirim';
  }
  get commonAddPhoto(): string {
    return 'Tambah Foto';
  }
  /**
   * The emoji takes two UTF-16 code units, so the length of this string is 7: two for the emoji,
   * one for the space and four for "Bayi". Cutting the string at index 1 would split the emoji.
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
    return 'Lanjutkan';
  }
  get commonCopy(): string {
    return 'Salin';
  }
  /**
   * The text means "create now" and says nothing about a first item, so judge where it fits by the
   * wording and not by the member name.
   */
  get commonCreateFirst(): string {
    return 'Buat Sekarang';
  }
  get commonDad(): string {
    return 'Ayah';
  }
  get commonDadWithEmoji(): string {
    return '👨 Ayah';
  }
  /**
   * "Abaikan" means "ignore". It is a different choice from "Batal" (cancel) and "Tutup" (close),
   * which have members of their own.
   */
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
    return 'Berikutnya';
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
    return 'Hapus';
  }
  get commonSave(): string {
    return 'Simpan';
  }
  get commonShare(): string {
    return 'Bagikan';
  }
  get commonTryAgain(): string {
    return 'Coba lagi';
  }
  /**
   * Just the word "all", without a verb for viewing. It relies on its place beside a list to be
   * understood.
   */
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
    return 'Gambar Anda sudah siap🔥';
  }
  /**
   * This is a statement to users about their data: photos are uploaded to a server, analysed there
   * and deleted right after processing. Nothing in this class carries that out, so the wording has
   * to be changed by hand when the handling of photos changes.
   */
  get dialogPhotoProcessingDescription(): string {
    return 'Setiap foto yang Anda ambil atau pilih untuk dianalisis akan diunggah ke server kami untuk analisis dan pemrosesan gambar. Foto akan langsung dihapus setelah diproses.';
  }
  get dialogPhotoProcessingTitle(): string {
    return 'Pemrosesan Foto di Cloud';
  }
  /**
   * This text and dialogTipsFaceWrongDescription give advice on photos of people, while
   * dialogTipsRightDescription and dialogTipsWrongDescription are about ultrasound scans. Use them
   * in those pairs, or the user gets advice for the other kind of picture.
   */
  get dialogTipsFaceRightDescription(): string {
    return 'Sertakan bahu, latar belakang yang beragam, pakaian, ekspresi, dan sudut kepala.';
  }
  get dialogTipsFaceWrongDescription(): string {
    return 'Hindari foto yang mirip, foto telanjang, foto seluruh badan, foto grup, hewan peliharaan, dan aksesori kepala.';
  }
  get dialogTipsRightDescription(): string {
    return 'Pastikan hasil USG jelas, punggung bayi terlihat, dan kepala sejajar dengan garis panduan.';
  }
  get dialogTipsTitle(): string {
    return 'Tips untuk hasil terbaik';
  }
  get dialogTipsWrongDescription(): string {
    return 'Hindari gambar buram, USG tanpa posisi bayi yang terlihat, atau dengan posisi kepala yang tidak sejajar.';
  }
  get energyMatching(): string {
    return 'Kecocokan Energi';
  }
  get errorFaceDetection(): string {
    return 'Pengenalan Wajah Gagal!';
  }
  get errorFeatureUnavailable(): string {
    return 'Fitur ini tidak tersedia di versi aplikasi ini.';
  }
  get errorGeneric(): string {
    return 'Terjadi kesalahan. Silakan coba lagi.';
  }
  get errorInvalidImageFile(): string {
    return 'File ini bukan gambar yang valid. Silakan pilih foto lain.';
  }
  get errorInvalidImageTitle(): string {
    return 'Gambar tidak valid';
  }
  /**
   * Names the cause, an empty path segment, but takes no argument and so cannot show which path
   * was meant.
   */
  get errorInvalidPath(): string {
    return 'Jalur tidak valid: segmen jalur kosong';
  }
  get errorNoConnection(): string {
    return 'Tidak ada koneksi. Periksa koneksi internet Anda dan coba lagi.';
  }
  get errorNoDataAvailable(): string {
    return 'Tidak ada data';
  }
  /**
   * Ends in a colon with no space after it. A caller that appends a detail has to add the space
   * itself.
   */
  get errorPrefix(): string {
    return 'Kesalahan:';
  }
  get ethnicity(): string {
    return 'Etnis';
  }
  /**
   * The text means "Southeast Asia", which is narrower than the member name. Chinese, Japanese and
   * Korean have their own entries, so this label does not cover them.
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
    return 'Tionghoa';
  }
  /**
   * The text means "Middle East", so a translator should not read the member name as East Asia.
   */
  get ethnicityEastern(): string {
    return 'Timur Tengah';
  }
  get ethnicityJapanese(): string {
    return 'Jepang';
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
    return 'Kecocokan Wajah';
  }
  get faceShape(): string {
    return 'Bentuk Wajah';
  }
  get featureAnimation(): string {
    return 'Animasi';
  }
  get featureCollage(): string {
    return 'Kolase';
  }
  get gender(): string {
    return 'Jenis Kelamin';
  }
  /**
   * genderBoy and genderMale both return "Laki-laki", and genderGirl and genderFemale both return
   * "Perempuan". The label therefore cannot tell which member produced it, and code should decide
   * on its own stored value, not on the displayed text.
   */
  get genderBoy(): string {
    return 'Laki-laki';
  }
  get genderChoose(): string {
    return 'Pilih Jenis Kelamin';
  }
  get genderFemale(): string {
    return 'Perempuan';
  }
  get genderGirl(): string {
    return 'Perempuan';
  }
  get genderMale(): string {
    return 'Laki-laki';
  }
  get genderSurpriseMe(): string {
    return 'Kejutkan Saya';
  }
  get genderTitle(): string {
    return 'Jenis Kelamin Bayi';
  }
  get goldenRatio(): string {
    return 'Rasio Emas';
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
    return 'Potong';
  }
  get imageCropTitle(): string {
    return 'Potong Gambar';
  }
  get instagram(): string {
    return 'Instagram';
  }
  get legalTermsOfUse(): string {
    return 'Ketentuan Penggunaan';
  }
  get mood(): string {
    return 'Suasana Hati';
  }
  /**
   * The name is put in unchanged: "Ayu" gives "Nama Seperti Ayu". An empty name is not caught and
   * leaves "Nama Seperti " with a trailing space.
   */
  namesLike(name: string): string {
    return `Nama Seperti ${name}`;
  }
  get onboardingFaceAnalysisReadyTitle(): string {
    return 'Siap untuk analisis wajah Anda';
  }
  get onboardingFaceAnalysisStep1(): string {
    return 'Cari cahaya yang baik dan lihat lurus ke kamera';
  }
  get onboardingFaceAnalysisStep2(): string {
    return 'Jaga wajah Anda tetap di dalam bingkai sampai pemindaian selesai';
  }
  /**
   * The loading texts stand in the class by member name, not in reading order, so the getter
   * directly below this one is not the second item. Pick them by name when building the list.
   */
  get onboardingLoadingPageFirstItem(): string {
    return 'Menjelajahi semua gaya yang tersedia';
  }
  get onboardingLoadingPageForthItem(): string {
    return 'Menyusun feed Anda';
  }
  get onboardingLoadingPageSecondItem(): string {
    return 'Menganalisis preferensi Anda';
  }
  get onboardingLoadingPageThirdItem(): string {
    return 'Membuat gaya AI yang paling cocok untuk Anda';
  }
  get onboardingLoadingPageTitle(): string {
    return 'Menciptakan pengalaman luar biasa untuk Anda!';
  }
  get onboardingReferralCodeHint(): string {
    return 'Masukkan kode referral Anda';
  }
  get onboardingSkip(): string {
    return 'Lewati';
  }
  /**
   * A testimonial is split over two members that nothing but the number in their names ties
   * together. When replacing or reordering quotes, move author and text as a pair, or a quote ends
   * up under another signature.
   */
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  get onboardingTestimonial1Text(): string {
    return 'Kami tertawa dan menangis saat melihat wajah bayi kami. Benar-benar ajaib!';
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return 'Sangat mirip dengan kami berdua. Kami menunjukkannya ke semua orang!';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return 'Sangat mudah digunakan, dan hasilnya menggemaskan.';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return 'Pilih dari Galeri';
  }
  get onboardingV2ActionTakePhoto(): string {
    return 'Ambil Foto';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return 'Pilih dari foto contoh';
  }
  get onboardingV2ChoosePhoto(): string {
    return 'Pilih foto';
  }
  get onboardingV2DadsPhoto(): string {
    return 'Foto Ayah';
  }
  get onboardingV2GetStarted(): string {
    return 'Mulai';
  }
  get onboardingV2MomsPhoto(): string {
    return 'Foto Ibu';
  }
  get onboardingV2ParentInfluence(): string {
    return 'Atur Pengaruh Orang Tua';
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return 'Silakan tambahkan foto Ayah';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return 'Silakan tambahkan foto Ibu';
  }
  get onboardingV2ProgressBlendingFeatures(): string {
    return 'Memadukan fitur wajah…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return 'Mencocokkan senyuman…';
  }
  /**
   * The figure "202M+" is plain text and does not follow any live count. Updating it means editing
   * this string and its counterpart in each other language that shows it.
   */
  get onboardingV2ProgressReady(): string {
    return 'Siap! 202M+ orang sudah bertemu bayi mereka 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return 'Siap bertemu bayi masa depan Anda? 🍼';
  }
  /**
   * Ends in three full stops, while onboardingV2ProgressBlendingFeatures and
   * onboardingV2ProgressMatchingSmiles end in the single character "…". Code that trims or
   * animates the ending has to expect both forms.
   */
  get onboardingV2ProgressScanningEyeColor(): string {
    return 'Memindai warna mata...';
  }
  get onboardingV2SliderDad(): string {
    return 'Ayah';
  }
  get onboardingV2SliderMom(): string {
    return 'Ibu';
  }
  get origin(): string {
    return 'Asal';
  }
  get pageRecentsTitle(): string {
    return 'Terbaru';
  }
  get pageResultTitle(): string {
    return 'Hasil';
  }
  get parentInfluence(): string {
    return 'Pengaruh Orang Tua';
  }
  get permissionDenied(): string {
    return 'Izin Ditolak';
  }
  /**
   * The text asks the user to grant access and does not mention the settings screen. If the user
   * needs to know where the button leads, another text has to say so.
   */
  get permissionOpenFromSettings(): string {
    return 'Berikan izin akses';
  }
  get permissionRequired(): string {
    return 'Izin diperlukan untuk melanjutkan';
  }
  get permissionStatusDenied(): string {
    return 'Ditolak';
  }
  get permissionStatusGranted(): string {
    return 'Diizinkan';
  }
  /**
   * "Terbatas" (limited) and "Dibatasi" (restricted) are close in meaning but label two separate
   * statuses. Keep the wording distinct, or users cannot tell them apart.
   */
  get permissionStatusLimited(): string {
    return 'Terbatas';
  }
  get permissionStatusRestricted(): string {
    return 'Dibatasi';
  }
  get permissionStatusUnknown(): string {
    return 'Tidak diketahui';
  }
  get processingBoxFailedSubtitle(): string {
    return 'Coba Lagi';
  }
  get processingBoxFailedTitle(): string {
    return 'Gagal memproses gambar';
  }
  get processingBoxReadySubtitle(): string {
    return 'Anda dapat melihat hasilnya';
  }
  get processingBoxReadyTitle(): string {
    return 'Hasil sudah siap!';
  }
  get processingBoxTitle(): string {
    return 'Memproses...';
  }
  get processingBoxViewResult(): string {
    return 'Lihat Hasil';
  }
  get processingDescription(): string {
    return 'Kami sedang memproses foto Anda. Mohon tunggu...';
  }
  /**
   * Holds the label and its colon but neither a time nor a trailing space; the caller supplies
   * both.
   */
  get processingEstimatedTime(): string {
    return 'Perkiraan waktu:';
  }
  /**
   * A complete phrase with its own number, "in one minute". processingMinutes is a bare unit that
   * needs a number in front, and it suits 1 as well as 5 because Indonesian nouns do not change
   * after a number.
   */
  get processingInAMinute(): string {
    return 'Dalam satu menit';
  }
  get processingMinutes(): string {
    return 'menit';
  }
  get processingNotifyWhenReady(): string {
    return 'Beri tahu saya jika sudah siap';
  }
  get processingTaskDialogWarning(): string {
    return 'Selesaikan tugas saat ini sebelum memulai yang baru.';
  }
  get processingTitle(): string {
    return 'Sedang memproses...';
  }
  get questionnaireNegative(): string {
    return 'Tidak puas';
  }
  get questionnairePositive(): string {
    return 'Sangat Puas';
  }
  /**
   * The question mark is part of the template, so pass the bare name: "Foto" gives "Apakah Anda
   * menyukai Foto?".
   */
  ratingPopupTitle(appName: string): string {
    return `Apakah Anda menyukai ${appName}?`;
  }
  /**
   * The app name is written into this sentence, unlike in ratingPopupTitle, which receives it as
   * an argument. A rename passed to that method does not reach this text.
   */
  get ratingQuestionnaireTitle(): string {
    return 'Bagaimana pengalaman Anda dengan Plinq sejauh ini?';
  }
  /**
   * The first character is the Greek letter alpha, not a Latin "a", and there is no space after
   * the equals sign. If angleText returned "30", this prefix followed by resultAngleValue would
   * read "α=30°".
   */
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * The number is turned into text by angleText, so the format of the digits is decided there and
   * not here. The degree sign is added here, so the caller must not append another.
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * Means "your baby" and stops there. The sentence is finished by whatever the caller shows after
   * it, so it does not work as a message of its own.
   */
  get resultItsA(): string {
    return 'Bayi Anda';
  }
  get resultNubTheory(): string {
    return 'Hasil Teori Nub';
  }
  /**
   * The 30 degrees are part of the prose. No code in this class compares an angle with them, so
   * changing a threshold elsewhere leaves this explanation as it is.
   */
  get resultNubTheoryDescription(): string {
    return 'Jika nub mengarah ke atas dengan sudut 30 derajat, kemungkinan besar bayi laki-laki. Jika hampir datar, kemungkinan bayi perempuan.';
  }
  get sectionSettings(): string {
    return 'Pengaturan';
  }
  get sectionSocial(): string {
    return 'Media Sosial';
  }
  get settingsAccountNotificationPermission(): string {
    return 'Izin Notifikasi';
  }
  get settingsAccountPhotoPermission(): string {
    return 'Izin Foto';
  }
  get settingsAccountTitle(): string {
    return 'Akun';
  }
  get settingsAppearanceDark(): string {
    return 'Gelap';
  }
  get settingsAppearanceLight(): string {
    return 'Terang';
  }
  get settingsAppearanceSystem(): string {
    return 'Sistem';
  }
  get settingsApplicationAppearance(): string {
    return 'Tampilan';
  }
  get settingsApplicationLanguage(): string {
    return 'Bahasa';
  }
  get settingsApplicationTitle(): string {
    return 'Aplikasi';
  }
  get settingsLegalPrivacyPolicy(): string {
    return 'Kebijakan Privasi';
  }
  get settingsLegalTitle(): string {
    return 'Informasi Hukum';
  }
  get settingsSupportContactSupport(): string {
    return 'Hubungi Dukungan';
  }
  get settingsSupportCopiedMessage(): string {
    return 'Disalin';
  }
  get settingsSupportCopyAccountId(): string {
    return 'Salin ID Akun';
  }
  /**
   * Same word as commonRemove, but this button belongs to erasing personal data. Having its own
   * member lets the wording be made stronger without touching ordinary remove buttons.
   */
  get settingsSupportEraseDataButton(): string {
    return 'Hapus';
  }
  /**
   * Gives two different times: data in the app goes at once, data in the databases within 6 hours.
   * The 6 is literal text, so it must be edited by hand if that period changes.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return 'Semua data Anda di aplikasi akan segera dihapus. Data di database kami akan dihapus dalam 6 jam ke depan.';
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return 'Apakah Anda ingin menghapus semua data pribadi Anda?';
  }
  get settingsSupportErasePersonalData(): string {
    return 'Hapus Data Pribadi Saya';
  }
  get settingsSupportTitle(): string {
    return 'Dukungan';
  }
  /**
   * The text speaks of how much the baby resembles the parents, not of how alike the parents are
   * to each other.
   */
  get similarityOfParents(): string {
    return 'Kemiripan Bayi dengan Orang Tua';
  }
  get skinTone(): string {
    return 'Warna Kulit';
  }
  get smileHarmony(): string {
    return 'Harmoni Senyuman';
  }
  /**
   * The total is written into both step texts, "1/2" here and "2/2" in step2. Adding a third step
   * means changing the two existing strings as well.
   */
  get step1(): string {
    return 'Langkah 1/2';
  }
  get step2(): string {
    return 'Langkah 2/2';
  }
  /**
   * Means "don't forget to tag us", an appeal to mention the app when sharing, not a reminder
   * about a label in the app.
   */
  get tagDoNotForget(): string {
    return 'Jangan lupa tandai kami';
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  get unknown(): string {
    return 'Tidak diketahui';
  }
  /**
   * A bare unit: the caller puts the number and the space before it. "Tahun" stays the same after
   * 1 or 10, so no plural form is needed.
   */
  get yearsOld(): string {
    return 'Tahun';
  }
}
