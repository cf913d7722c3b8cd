/*
 * Supplies the Ukrainian interface texts for a baby-prediction app, covering navigation,
 * onboarding, photo tips, permissions, processing states, results and settings. The class extends
 * AppLocalizations, so code that holds the base type can read these texts without knowing which
 * language is active. Fixed texts are getters that return a literal, while texts with a variable
 * part are methods that insert their arguments into a template. The class holds no state, so
 * members can be read in any order and as often as needed. Only the angle text passes through a
 * helper, angleText; other arguments are inserted as they arrive.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** Ukrainian texts. */
export class AppLocalizationsUk extends AppLocalizations {
  /**
   * The leading asterisk belongs to the text and marks it as a footnote, so a caller that adds its
   * own marker would show two.
   */
  get accuracyDetail(): string {
    return '*Цей показник є лише оцінкою і може змінюватися залежно від того, наскільки правильно ви завантажили фото.';
  }
  /**
   * Inserts the score without rounding or scaling, so it must already be on a percent scale: 87
   * gives "Оцінка точності: 87%", while 0.87 would give "Оцінка точності: 0.87%".
   */
  accuracyScore(score: number): string {
    return `Оцінка точності: ${score}%`;
  }
  get aiChatbot(): string {
    return 'ШІ-чат-бот';
  }
  /**
   * The description is a complete question in the user's voice, whereas its title is only a topic
   * heading; keep that split when rewording either one.
   */
  get aiChatbotEmptyStateFirstDescription(): string {
    return 'На якому тижні можна надійно визначити стать дитини за теорією Nub?';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return 'Запитання про вагітність';
  }
  get aiChatbotEmptyStateSecondDescription(): string {
    return 'Які основні ознаки хлопчика чи дівчинки за теорією Nub?';
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return 'Визначення статі';
  }
  /**
   * The emoji follows the last word without a space or full stop, so anything appended to this
   * text needs its own separator.
   */
  get analyzingDescription(): string {
    return 'Ми обробляємо ваші фото. Будь ласка, не закривайте застосунок🪄';
  }
  get analyzingTitle(): string {
    return 'Аналіз...';
  }
  get analyzingUltrasoundTitle(): string {
    return 'Аналізуємо ваше УЗД...';
  }
  get appUpdateMessage(): string {
    return 'Доступна нова версія застосунку. Оновіть зараз, щоб отримати найновіші покращення.';
  }
  get appUpdateNow(): string {
    return 'Оновити зараз';
  }
  get appUpdateTitle(): string {
    return 'Доступне оновлення';
  }
  /**
   * Both parameters are strings, so the compiler accepts them in either order. The build number is
   * printed first and the version name goes in the brackets: ('1.2.0', '45') gives "Версія
   * 45(1.2.0)".
   */
  appVersion(versionName: string, buildNumber: string): string {
    return `Версія ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return 'Автоматично';
  }
  get babyNameGeneratorBabyLastName(): string {
    return 'Прізвище дитини';
  }
  get babyNameGeneratorBabyLastNameHint(): string {
    return 'Введіть прізвище дитини';
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return 'Виберіть країну/регіон';
  }
  get babyNameGeneratorCountryRegion(): string {
    return 'Країна/регіон';
  }
  get babyNameGeneratorCountryRegionHint(): string {
    return 'Виберіть регіон дитини';
  }
  get babyNameGeneratorDadName(): string {
    // Double quotes delimit this literal because the word contains a straight apostrophe, which
    // would end a single-quoted string early.
    return "Ім'я тата";
  }
  get babyNameGeneratorDadNameHint(): string {
    return "Введіть ім'я тата";
  }
  get babyNameGeneratorMomName(): string {
    return "Ім'я мами";
  }
  get babyNameGeneratorMomNameHint(): string {
    return "Введіть ім'я мами";
  }
  get babysAge(): string {
    return 'Вік дитини';
  }
  get babysAgeBaby(): string {
    return 'Немовля';
  }
  get babysAgeKid(): string {
    return 'Дитина';
  }
  get babysAgeTeen(): string {
    return 'Підліток';
  }
  get babysGender(): string {
    return 'Стать дитини';
  }
  get beautyScore(): string {
    return 'Оцінка краси';
  }
  /**
   * Shorter than the aiChatbot text, which adds the word for bot; the two are separate so the
   * navigation label can stay compact.
   */
  get bottomNavigationAiChatbotTitle(): string {
    return 'ШІ-чат';
  }
  get bottomNavigationHomeTitle(): string {
    return 'Головна';
  }
  get bottomNavigationRecentsTitle(): string {
    return 'Нещодавні';
  }
  get cameraCamera(): string {
    return 'Камера';
  }
  get cameraRoll(): string {
    return 'Галерея';
  }
  get cameraAccessMessage(): string {
    return 'Камера потрібна, щоб зробити фото для вашого результату. Щоб продовжити, дозвольте доступ до камери в налаштуваннях.';
  }
  get capturedPhotoNotSaving(): string {
    return 'Зняте фото не збережено. Будь ласка, надайте доступ до сховища.';
  }
  get chatComposerAttach(): string {
    return 'Додати зображення';
  }
  get chatComposerHint(): string {
    return 'Повідомлення';
  }
  get chatComposerSend(): string {
    return 'Надіслати';
  }
  get commonAddPhoto(): string {
    return 'Додати фото';
  }
  /**
   * The emoji and the space after it are part of the text, so callers should not add an icon of
   * their own. The word matches babysAgeBaby.
   */
  get commonBabyWithEmoji(): string {
    return '👼 Немовля';
  }
  get commonCancel(): string {
    return 'Скасувати';
  }
  /**
   * Has the same wording as babysAgeKid but a separate key, so the age option can change without
   * touching this general label.
   */
  get commonChild(): string {
    return 'Дитина';
  }
  get commonClose(): string {
    return 'Закрити';
  }
  get commonContinue(): string {
    return 'Продовжити';
  }
  get commonCopy(): string {
    return 'Копіювати';
  }
  get commonCreateFirst(): string {
    return 'Створити зараз';
  }
  get commonDad(): string {
    return 'Тато';
  }
  get commonDadWithEmoji(): string {
    return '👨 Тато';
  }
  /**
   * The wording means "hide", which sets it apart from commonClose and commonCancel.
   */
  get commonDismiss(): string {
    return 'Приховати';
  }
  get commonLater(): string {
    return 'Пізніше';
  }
  get commonMom(): string {
    return 'Мама';
  }
  get commonMomWithEmoji(): string {
    return '👩 Мама';
  }
  get commonNext(): string {
    return 'Далі';
  }
  get commonOk(): string {
    return 'OK';
  }
  get commonOr(): string {
    return 'або';
  }
  get commonPartnerOne(): string {
    return 'Партнер 1';
  }
  get commonPartnerTwo(): string {
    return 'Партнер 2';
  }
  get commonRemove(): string {
    return 'Видалити';
  }
  get commonSave(): string {
    return 'Зберегти';
  }
  get commonShare(): string {
    return 'Поділитися';
  }
  get commonTryAgain(): string {
    return 'Спробувати ще раз';
  }
  /**
   * Just the word for "all"; the action of viewing is left to the context in which the label
   * appears.
   */
  get commonViewAll(): string {
    return 'Усі';
  }
  get commonYes(): string {
    return 'Так';
  }
  get customizeYourBaby(): string {
    return 'Налаштуйте свого малюка';
  }
  get dialogImageReadySeeResults(): string {
    return 'Переглянути результат';
  }
  get dialogImageReadyTitle(): string {
    return 'Ваші зображення готові🔥';
  }
  /**
   * Tells the user that photos are uploaded to servers and deleted right after processing. This is
   * a statement about data handling, so it has to change whenever that behaviour does, in each
   * language.
   */
  get dialogPhotoProcessingDescription(): string {
    return 'Кожне фото, яке ви знімаєте або вибираєте для аналізу, буде завантажено на наші сервери для аналізу й обробки зображення. Його буде видалено одразу після обробки.';
  }
  get dialogPhotoProcessingTitle(): string {
    return 'Обробка фото у хмарі';
  }
  /**
   * "Right" here means the correct kind of photo, not a direction: this text lists what to add,
   * and its "Wrong" counterpart lists what to avoid.
   */
  get dialogTipsFaceRightDescription(): string {
    return 'Додайте фото з плечима, різним тлом, одягом, емоціями та кутами повороту голови.';
  }
  get dialogTipsFaceWrongDescription(): string {
    return 'Уникайте схожих фото, оголених фото, фото на весь зріст, групових фото, домашніх тварин і головних уборів.';
  }
  /**
   * Concerns ultrasound images, unlike the face tips above: a clear scan, a visible back and a
   * head aligned with the guide line.
   */
  get dialogTipsRightDescription(): string {
    return 'Переконайтеся, що знімок УЗД чіткий, спинку дитини видно, а голова правильно вирівняна за напрямною.';
  }
  get dialogTipsTitle(): string {
    return 'Поради для найкращого результату';
  }
  get dialogTipsWrongDescription(): string {
    return 'Уникайте розмитих знімків, УЗД, на яких не видно положення дитини, або знімків із неправильним положенням голови.';
  }
  get energyMatching(): string {
    return 'Збіг енергії';
  }
  get errorFaceDetection(): string {
    return 'Не вдалося розпізнати обличчя!';
  }
  get errorFeatureUnavailable(): string {
    return 'Ця функція недоступна в цій версії застосунку.';
  }
  get errorGeneric(): string {
    return 'Щось пішло не так. Будь ласка, спробуйте ще раз.';
  }
  get errorInvalidImageFile(): string {
    return 'Цей файл не є дійсним зображенням. Виберіть інше фото.';
  }
  get errorInvalidImageTitle(): string {
    return 'Недійсне зображення';
  }
  get errorInvalidPath(): string {
    return 'Недійсний шлях: порожні сегменти шляху';
  }
  get errorNoConnection(): string {
    // This text uses the typographic apostrophe, which does not clash with the single quotes
    // around the literal. Replacing it with a straight one would require double quotes or
    // escaping.
    return 'Немає з’єднання. Перевірте з’єднання з інтернетом і спробуйте ще раз.';
  }
  get errorNoDataAvailable(): string {
    return 'Немає даних';
  }
  /**
   * Ends with a colon and no trailing space, so the caller must put a separator before the error
   * detail.
   */
  get errorPrefix(): string {
    return 'Помилка:';
  }
  get ethnicity(): string {
    return 'Етнічне походження';
  }
  /**
   * The displayed text is "Southeast Asia", narrower than the member name; the Chinese, Japanese
   * and Korean options have their own entries.
   */
  get ethnicityAsian(): string {
    return 'Південно-Східна Азія';
  }
  get ethnicityBlack(): string {
    return 'Темношкірий';
  }
  get ethnicityCaucasian(): string {
    return 'Європеоїд';
  }
  get ethnicityChinese(): string {
    return 'Китаєць';
  }
  /**
   * Shown as "Middle East". Like ethnicityAsian it names a region, while options such as
   * ethnicityKorean use a noun for a person.
   */
  get ethnicityEastern(): string {
    return 'Близький Схід';
  }
  get ethnicityJapanese(): string {
    return 'Японець';
  }
  get ethnicityKorean(): string {
    return 'Кореєць';
  }
  get ethnicityLatino(): string {
    return 'Латиноамериканець';
  }
  get ethnicityWhite(): string {
    return 'Білий';
  }
  get facebook(): string {
    return 'Facebook';
  }
  get faceMatchingScore(): string {
    return 'Схожість облич';
  }
  get faceShape(): string {
    return 'Форма обличчя';
  }
  get featureAnimation(): string {
    return 'Анімація';
  }
  get featureCollage(): string {
    return 'Колаж';
  }
  get gender(): string {
    return 'Стать';
  }
  get genderBoy(): string {
    return 'Хлопчик';
  }
  get genderChoose(): string {
    return 'Виберіть стать';
  }
  /**
   * A feminine adjective that agrees with the Ukrainian word for gender, as genderMale does. The
   * boy and girl texts are nouns, so the two pairs are not interchangeable in a sentence.
   */
  get genderFemale(): string {
    return 'Жіноча';
  }
  get genderGirl(): string {
    return 'Дівчинка';
  }
  get genderMale(): string {
    return 'Чоловіча';
  }
  /**
   * Uses the informal imperative because the user is speaking to the app here; texts in which the
   * app addresses the user take the polite form.
   */
  get genderSurpriseMe(): string {
    return 'Здивуй мене';
  }
  get genderTitle(): string {
    return 'Стать дитини';
  }
  get goldenRatio(): string {
    return 'Золотий перетин';
  }
  get headDirection(): string {
    return 'Напрямок голови';
  }
  /**
   * An adverb meaning "to the left", which suits a direction; its counterpart follows the same
   * pattern.
   */
  get headDirectionLeft(): string {
    return 'Ліворуч';
  }
  get headDirectionRight(): string {
    return 'Праворуч';
  }
  get imageCropAction(): string {
    return 'Обрізати';
  }
  get imageCropTitle(): string {
    return 'Обрізання зображення';
  }
  get instagram(): string {
    return 'Instagram';
  }
  get legalTermsOfUse(): string {
    return 'Умови використання';
  }
  get mood(): string {
    return 'Настрій';
  }
  /**
   * The name is inserted unchanged, with no Ukrainian case ending applied: "Анна" gives "Імена як
   * Анна". The phrase is built so that the basic form of a name fits.
   */
  namesLike(name: string): string {
    return `Імена як ${name}`;
  }
  get onboardingFaceAnalysisReadyTitle(): string {
    return 'Усе готово до аналізу обличчя';
  }
  get onboardingFaceAnalysisStep1(): string {
    return 'Знайдіть гарне освітлення й дивіться просто в камеру';
  }
  get onboardingFaceAnalysisStep2(): string {
    return 'Тримайте обличчя в рамці, доки сканування не завершиться';
  }
  get onboardingLoadingPageFirstItem(): string {
    return 'Переглядаємо всі доступні стилі';
  }
  /**
   * Declared between the first and second items, so go by the ordinal in the name, not by the
   * position in the class, when putting the loading steps in sequence.
   */
  get onboardingLoadingPageForthItem(): string {
    return 'Формуємо вашу стрічку';
  }
  get onboardingLoadingPageSecondItem(): string {
    return 'Аналізуємо ваші вподобання';
  }
  get onboardingLoadingPageThirdItem(): string {
    return 'Підбираємо ідеальні для вас ШІ-стилі';
  }
  get onboardingLoadingPageTitle(): string {
    return 'Створюємо для вас винятковий досвід!';
  }
  get onboardingReferralCodeHint(): string {
    return 'Введіть реферальний код';
  }
  get onboardingSkip(): string {
    return 'Пропустити';
  }
  /**
   * Testimonial authors and texts are paired by the number in their names. The author stays in
   * Latin script while the quotation is translated.
   */
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  get onboardingTestimonial1Text(): string {
    return 'Ми сміялися й плакали, коли побачили обличчя нашого малюка. Справжнє диво!';
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return 'Так схожий на нас обох. Ми показали всім!';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return 'Дуже просто користуватися, а результати чарівні.';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return 'Вибрати з галереї';
  }
  get onboardingV2ActionTakePhoto(): string {
    return 'Зробити фото';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return 'Вибрати з прикладів фото';
  }
  get onboardingV2ChoosePhoto(): string {
    return 'Виберіть фото';
  }
  get onboardingV2DadsPhoto(): string {
    return 'Фото тата';
  }
  get onboardingV2GetStarted(): string {
    return 'Почати';
  }
  get onboardingV2MomsPhoto(): string {
    return 'Фото мами';
  }
  /**
   * An instruction to adjust the influence, whereas parentInfluence is the bare noun phrase for
   * the same setting.
   */
  get onboardingV2ParentInfluence(): string {
    return 'Налаштуйте вплив батьків';
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return 'Будь ласка, додайте фото тата';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return 'Будь ласка, додайте фото мами';
  }
  /**
   * Ends with the single ellipsis character, while the eye colour step uses three full stops. Code
   * that compares or trims endings would have to handle both.
   */
  get onboardingV2ProgressBlendingFeatures(): string {
    return 'Поєднуємо риси…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return 'Порівнюємо усмішки…';
  }
  /**
   * The user count is written into the sentence and not passed in, so updating the figure means
   * editing this literal and its Vietnamese counterpart.
   */
  get onboardingV2ProgressReady(): string {
    return 'Готово! 202M+ уже побачили свого малюка 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return 'Готові познайомитися зі своїм майбутнім малюком? 🍼';
  }
  get onboardingV2ProgressScanningEyeColor(): string {
    return 'Скануємо колір очей...';
  }
  get onboardingV2SliderDad(): string {
    return 'Тато';
  }
  get onboardingV2SliderMom(): string {
    return 'Мама';
  }
  get origin(): string {
    return 'Походження';
  }
  get pageRecentsTitle(): string {
    return 'Нещодавні';
  }
  get pageResultTitle(): string {
    return 'Результат';
  }
  get parentInfluence(): string {
    return 'Вплив батьків';
  }
  get permissionDenied(): string {
    return 'Доступ заборонено';
  }
  /**
   * The wording means "grant access" and does not mention settings, so the label alone does not
   * tell the user that settings may open.
   */
  get permissionOpenFromSettings(): string {
    return 'Надати доступ';
  }
  get permissionRequired(): string {
    return 'Щоб продовжити, потрібен дозвіл';
  }
  get permissionStatusDenied(): string {
    return 'Заборонено';
  }
  get permissionStatusGranted(): string {
    return 'Дозволено';
  }
  /**
   * Reads as "partially", which keeps limited access distinct from the restricted status, worded
   * as "restricted".
   */
  get permissionStatusLimited(): string {
    return 'Частково';
  }
  get permissionStatusRestricted(): string {
    return 'Обмежено';
  }
  get permissionStatusUnknown(): string {
    return 'Невідомо';
  }
  get processingBoxFailedSubtitle(): string {
    return 'Повторити';
  }
  get processingBoxFailedTitle(): string {
    return 'Не вдалося обробити зображення';
  }
  get processingBoxReadySubtitle(): string {
    return 'Ви можете переглянути результат';
  }
  get processingBoxReadyTitle(): string {
    return 'Результат готовий!';
  }
  get processingBoxTitle(): string {
    return 'Обробка...';
  }
  get processingBoxViewResult(): string {
    return 'Переглянути результат';
  }
  get processingDescription(): string {
    return 'Ми обробляємо ваші фото. Будь ласка, зачекайте...';
  }
  get processingEstimatedTime(): string {
    return 'Орієнтовний час:';
  }
  /**
   * A complete phrase that already includes its duration, so no number should be placed before it.
   */
  get processingInAMinute(): string {
    return 'За хвилину';
  }
  /**
   * The genitive plural, the form Ukrainian uses after numbers such as 5 or 10. No count is passed
   * in, so the word cannot adapt to the number beside it.
   */
  get processingMinutes(): string {
    return 'хвилин';
  }
  get processingNotifyWhenReady(): string {
    return 'Сповістити, коли буде готово';
  }
  get processingTaskDialogWarning(): string {
    return 'Завершіть поточне завдання, перш ніж починати нове.';
  }
  get processingTitle(): string {
    return 'Триває обробка...';
  }
  get questionnaireNegative(): string {
    return 'Не подобається';
  }
  get questionnairePositive(): string {
    return 'Дуже подобається';
  }
  /**
   * Takes the app name as an argument, whereas ratingQuestionnaireTitle has a product name written
   * into its literal; a rename therefore has to be made in that text by hand.
   */
  ratingPopupTitle(appName: string): string {
    return `Вам подобається ${appName}?`;
  }
  get ratingQuestionnaireTitle(): string {
    return 'Як вам Plinq на цей момент?';
  }
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * The number is formatted by angleText, which the Vietnamese class also uses, and only the
   * degree sign is added here. If the helper returns "30", the result is "30°"; placed after
   * resultAnglePrefix it reads "α=30°".
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * An unfinished sentence opener without a trailing space; the caller supplies both the gap and
   * the word that completes it.
   */
  get resultItsA(): string {
    return 'Це';
  }
  get resultNubTheory(): string {
    return 'Результат за теорією Nub';
  }
  /**
   * The 30 degrees is plain text and not linked to any value in code. The getter takes no angle,
   * so the explanation is the same whatever was measured.
   */
  get resultNubTheoryDescription(): string {
    return 'Якщо горбик спрямований угору під кутом 30 градусів, найімовірніше, це хлопчик. Якщо він майже горизонтальний, можливо, це дівчинка.';
  }
  get sectionSettings(): string {
    return 'Налаштування';
  }
  get sectionSocial(): string {
    return 'Соцмережі';
  }
  get settingsAccountNotificationPermission(): string {
    return 'Дозвіл на сповіщення';
  }
  get settingsAccountPhotoPermission(): string {
    return 'Доступ до фото';
  }
  get settingsAccountTitle(): string {
    return 'Обліковий запис';
  }
  /**
   * The three appearance options are feminine adjectives, agreeing with an implied word such as
   * "тема"; they would not agree with the neuter heading "Оформлення".
   */
  get settingsAppearanceDark(): string {
    return 'Темна';
  }
  get settingsAppearanceLight(): string {
    return 'Світла';
  }
  get settingsAppearanceSystem(): string {
    return 'Системна';
  }
  get settingsApplicationAppearance(): string {
    return 'Оформлення';
  }
  get settingsApplicationLanguage(): string {
    return 'Мова';
  }
  get settingsApplicationTitle(): string {
    return 'Застосунок';
  }
  get settingsLegalPrivacyPolicy(): string {
    return 'Політика конфіденційності';
  }
  get settingsLegalTitle(): string {
    return 'Правова інформація';
  }
  get settingsSupportContactSupport(): string {
    return "Зв'язатися з підтримкою";
  }
  get settingsSupportCopiedMessage(): string {
    return 'Скопійовано';
  }
  get settingsSupportCopyAccountId(): string {
    return 'Скопіювати ID облікового запису';
  }
  get settingsSupportEraseDataButton(): string {
    return 'Видалити';
  }
  /**
   * Makes two separate promises: data in the app goes immediately, and data in the databases
   * within 6 hours. The figure must be kept in line with the actual deletion time.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return 'Усі ваші дані в застосунку буде негайно видалено. Дані в наших базах даних буде видалено протягом 6 годин.';
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return 'Бажаєте видалити всі свої особисті дані?';
  }
  get settingsSupportErasePersonalData(): string {
    return 'Видалити мої особисті дані';
  }
  get settingsSupportTitle(): string {
    return 'Підтримка';
  }
  get similarityOfParents(): string {
    return 'Схожість дитини з батьками';
  }
  get skinTone(): string {
    return 'Тон шкіри';
  }
  get smileHarmony(): string {
    return 'Гармонія усмішки';
  }
  /**
   * Both the step number and the total are literal, so adding a third step means changing the
   * total here and in step2.
   */
  get step1(): string {
    return 'Крок 1/2';
  }
  get step2(): string {
    return 'Крок 2/2';
  }
  get tagDoNotForget(): string {
    return 'Не забудьте позначити нас';
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  get unknown(): string {
    return 'Невідомо';
  }
  /**
   * Another genitive plural, fitting ages such as 5 or 12. The capital letter suits a standalone
   * label more than the middle of a sentence.
   */
  get yearsOld(): string {
    return 'Років';
  }
}
