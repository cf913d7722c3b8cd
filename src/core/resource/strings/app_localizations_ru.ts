/*
 * Supplies the Russian wording: getters answer with constants, and five methods set caller values
 * into a sentence. Values go in as given, apart from the angle, which angleText turns into text
 * first. Russian changes noun endings by case, and nothing here adds endings, so the sentences
 * that take a name are built to accept its basic form. For the same reason many phrases exist as
 * whole texts and can't be put together from the single words. The class keeps no state, so
 * members can be read in whatever order suits the caller.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** Russian texts. */
export class AppLocalizationsRu extends AppLocalizations {
  get accuracyDetail(): string {
    return '*Этот показатель является лишь оценкой и может меняться в зависимости от того, насколько правильно вы загрузили фото.';
  }
  /**
   * There is no check on the number: 92 gives 'Оценка точности: 92%', while NaN, which the
   * compiler accepts as a number, would show as 'NaN%'. Long fractions appear in full, so rounding
   * has to happen before the call.
   */
  accuracyScore(score: number): string {
    return `Оценка точности: ${score}%`;
  }
  get aiChatbot(): string {
    return 'ИИ-чат-бот';
  }
  /**
   * 'Nub' stays in Latin letters and takes no ending; the word 'теории' before it carries the
   * case. The second description and resultNubTheory treat the term the same way.
   */
  get aiChatbotEmptyStateFirstDescription(): string {
    return 'На каком сроке можно надёжно определить пол ребёнка по теории Nub?';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return 'Вопросы о беременности';
  }
  get aiChatbotEmptyStateSecondDescription(): string {
    return 'Каковы основные признаки мальчика или девочки по теории Nub?';
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return 'Определение пола';
  }
  /**
   * Addresses the user with the polite 'вы', written with a small letter, and the request 'не
   * закрывайте' is in the matching plural form. A reworded sentence has to keep pronoun and verb
   * in step.
   */
  get analyzingDescription(): string {
    return 'Мы обрабатываем ваши фото. Пожалуйста, не закрывайте приложение🪄';
  }
  get analyzingTitle(): string {
    return 'Анализ...';
  }
  get analyzingUltrasoundTitle(): string {
    return 'Анализируем ваше УЗИ...';
  }
  get appUpdateMessage(): string {
    return 'Доступна новая версия приложения. Обновите сейчас, чтобы получить последние улучшения.';
  }
  get appUpdateNow(): string {
    return 'Обновить сейчас';
  }
  get appUpdateTitle(): string {
    return 'Доступно обновление';
  }
  /**
   * The build number leads and the version name follows in brackets, the reverse of the parameter
   * order: appVersion('2.0.1', '84') gives 'Версия 84(2.0.1)'. No space is put before the bracket.
   */
  appVersion(versionName: string, buildNumber: string): string {
    return `Версия ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return 'Автоматически';
  }
  get babyNameGeneratorBabyLastName(): string {
    return 'Фамилия ребёнка';
  }
  get babyNameGeneratorBabyLastNameHint(): string {
    return 'Введите фамилию ребёнка';
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return 'Выберите страну/регион';
  }
  get babyNameGeneratorCountryRegion(): string {
    return 'Страна/регион';
  }
  get babyNameGeneratorCountryRegionHint(): string {
    return 'Выберите регион ребёнка';
  }
  /**
   * 'папы' is the genitive of 'папа'. Joining 'Имя' with commonDad would give 'Имя Папа', which is
   * wrong in case and capital, so phrases about a parent need texts of their own.
   */
  get babyNameGeneratorDadName(): string {
    return 'Имя папы';
  }
  get babyNameGeneratorDadNameHint(): string {
    return 'Введите имя папы';
  }
  get babyNameGeneratorMomName(): string {
    return 'Имя мамы';
  }
  get babyNameGeneratorMomNameHint(): string {
    return 'Введите имя мамы';
  }
  get babysAge(): string {
    return 'Возраст ребёнка';
  }
  /**
   * 'Малыш' keeps this choice apart from babysAgeKid. 'Ребёнок', used there, can also mean a baby,
   * so using it for both would leave two equal choices.
   */
  get babysAgeBaby(): string {
    return 'Малыш';
  }
  get babysAgeKid(): string {
    return 'Ребёнок';
  }
  get babysAgeTeen(): string {
    return 'Подросток';
  }
  get babysGender(): string {
    return 'Пол ребёнка';
  }
  get beautyScore(): string {
    return 'Оценка красоты';
  }
  /**
   * Shorter than aiChatbot, which says 'ИИ-чат-бот'; the two are separate texts, so a change to
   * one doesn't reach the other.
   */
  get bottomNavigationAiChatbotTitle(): string {
    return 'ИИ-чат';
  }
  get bottomNavigationHomeTitle(): string {
    return 'Главная';
  }
  get bottomNavigationRecentsTitle(): string {
    return 'Недавние';
  }
  get cameraCamera(): string {
    return 'Камера';
  }
  get cameraRoll(): string {
    return 'Галерея';
  }
  get cameraAccessMessage(): string {
    return 'Камера нужна, чтобы сделать фото для вашего результата. Чтобы продолжить, разрешите доступ к камере в настройках.';
  }
  get capturedPhotoNotSaving(): string {
    return 'Снятое фото не сохранено. Пожалуйста, разрешите доступ к хранилищу.';
  }
  get chatComposerAttach(): string {
    return 'Прикрепить изображение';
  }
  get chatComposerHint(): string {
    return 'Сообщение';
  }
  get chatComposerSend(): string {
    return 'Отправить';
  }
  get commonAddPhoto(): string {
    return 'Добавить фото';
  }
  /**
   * The emoji counts as two UTF-16 units: this string has a length of 8, two for the emoji, one
   * for the space and five for the word. Code that trims labels by length has to allow for that.
   */
  get commonBabyWithEmoji(): string {
    return '👼 Малыш';
  }
  get commonCancel(): string {
    return 'Отмена';
  }
  get commonChild(): string {
    return 'Ребёнок';
  }
  get commonClose(): string {
    return 'Закрыть';
  }
  get commonContinue(): string {
    return 'Продолжить';
  }
  get commonCopy(): string {
    return 'Копировать';
  }
  get commonCreateFirst(): string {
    return 'Создать сейчас';
  }
  get commonDad(): string {
    return 'Папа';
  }
  get commonDadWithEmoji(): string {
    return '👨 Папа';
  }
  /**
   * Says 'Hide', which suits putting away a notice. commonCancel, 'Отмена', speaks of calling off
   * an action, so swapping the two changes what the user expects.
   */
  get commonDismiss(): string {
    return 'Скрыть';
  }
  get commonLater(): string {
    return 'Позже';
  }
  get commonMom(): string {
    return 'Мама';
  }
  get commonMomWithEmoji(): string {
    return '👩 Мама';
  }
  get commonNext(): string {
    return 'Далее';
  }
  get commonOk(): string {
    return 'ОК';
  }
  get commonOr(): string {
    return 'или';
  }
  get commonPartnerOne(): string {
    return 'Партнёр 1';
  }
  get commonPartnerTwo(): string {
    return 'Партнёр 2';
  }
  get commonRemove(): string {
    return 'Удалить';
  }
  get commonSave(): string {
    return 'Сохранить';
  }
  get commonShare(): string {
    return 'Поделиться';
  }
  get commonTryAgain(): string {
    return 'Попробовать снова';
  }
  /**
   * Means 'all' in the plural. With 'ё' it would be 'Всё', 'everything', so the spelling matters
   * here.
   */
  get commonViewAll(): string {
    return 'Все';
  }
  get commonYes(): string {
    return 'Да';
  }
  get customizeYourBaby(): string {
    return 'Настройте своего малыша';
  }
  get dialogImageReadySeeResults(): string {
    return 'Посмотреть результат';
  }
  get dialogImageReadyTitle(): string {
    return 'Ваши изображения готовы🔥';
  }
  /**
   * 'загружено', 'Оно' and 'удалено' are neuter to agree with 'фото'. Replacing the noun with a
   * masculine one such as 'снимок' means changing all three. The promise of deletion right after
   * processing also has to stay true to what the servers do.
   */
  get dialogPhotoProcessingDescription(): string {
    return 'Каждое фото, которое вы снимаете или выбираете для анализа, будет загружено на наши серверы для анализа и обработки изображения. Оно будет удалено сразу после обработки.';
  }
  get dialogPhotoProcessingTitle(): string {
    return 'Обработка фото в облаке';
  }
  get dialogTipsFaceRightDescription(): string {
    return 'Добавьте фото с плечами, разным фоном, одеждой, эмоциями и углами поворота головы.';
  }
  get dialogTipsFaceWrongDescription(): string {
    return 'Избегайте похожих фото, обнажённых фото, фото в полный рост, групповых фото, домашних животных и головных уборов.';
  }
  get dialogTipsRightDescription(): string {
    return 'Убедитесь, что снимок УЗИ чёткий, спина ребёнка видна, а голова правильно совмещена с направляющей.';
  }
  get dialogTipsTitle(): string {
    return 'Советы для лучшего результата';
  }
  /**
   * Names three separate faults of a picture: blur, a position of the baby that can't be seen, and
   * a badly placed head. The last two mirror the advice in dialogTipsRightDescription, so the pair
   * should be edited together.
   */
  get dialogTipsWrongDescription(): string {
    return 'Избегайте размытых снимков, УЗИ, на которых не видно положения ребёнка, или снимков с неправильным положением головы.';
  }
  get energyMatching(): string {
    return 'Совпадение энергии';
  }
  get errorFaceDetection(): string {
    return 'Не удалось распознать лицо!';
  }
  get errorFeatureUnavailable(): string {
    return 'Эта функция недоступна в этой версии приложения.';
  }
  get errorGeneric(): string {
    return 'Что-то пошло не так. Пожалуйста, попробуйте снова.';
  }
  get errorInvalidImageFile(): string {
    return 'Этот файл не является допустимым изображением. Выберите другое фото.';
  }
  get errorInvalidImageTitle(): string {
    return 'Недопустимое изображение';
  }
  /**
   * Describes a malformed path, one with empty segments, and not a missing file; for a file that
   * isn't there it would point the user in the wrong direction.
   */
  get errorInvalidPath(): string {
    return 'Недопустимый путь: пустые сегменты пути';
  }
  get errorNoConnection(): string {
    return 'Нет подключения. Проверьте подключение к интернету и повторите попытку.';
  }
  get errorNoDataAvailable(): string {
    return 'Нет данных';
  }
  /**
   * The colon is included and a following space is not, as with processingEstimatedTime. The
   * caller supplies the gap before the detail.
   */
  get errorPrefix(): string {
    return 'Ошибка:';
  }
  get ethnicity(): string {
    return 'Этническая принадлежность';
  }
  /**
   * Names the region Southeast Asia, as ethnicityEastern names the Middle East, while entries such
   * as 'Китаец' name a person. Such labels work in a list but not in one common sentence pattern.
   */
  get ethnicityAsian(): string {
    return 'Юго-Восточная Азия';
  }
  get ethnicityBlack(): string {
    return 'Темнокожий';
  }
  /**
   * A separate choice from ethnicityWhite, 'Белый'; the words have to stay distinct for the user
   * to see two options.
   */
  get ethnicityCaucasian(): string {
    return 'Европеоид';
  }
  get ethnicityChinese(): string {
    return 'Китаец';
  }
  get ethnicityEastern(): string {
    return 'Ближний Восток';
  }
  get ethnicityJapanese(): string {
    return 'Японец';
  }
  get ethnicityKorean(): string {
    return 'Кореец';
  }
  get ethnicityLatino(): string {
    return 'Латиноамериканец';
  }
  get ethnicityWhite(): string {
    return 'Белый';
  }
  get facebook(): string {
    return 'Facebook';
  }
  get faceMatchingScore(): string {
    return 'Сходство лиц';
  }
  get faceShape(): string {
    return 'Форма лица';
  }
  get featureAnimation(): string {
    return 'Анимация';
  }
  get featureCollage(): string {
    return 'Коллаж';
  }
  get gender(): string {
    return 'Пол';
  }
  get genderBoy(): string {
    return 'Мальчик';
  }
  get genderChoose(): string {
    return 'Выберите пол';
  }
  /**
   * An adjective in the masculine, because it agrees with 'Пол'. 'Девочка' in genderGirl is a noun
   * for a child and would not fit after that heading.
   */
  get genderFemale(): string {
    return 'Женский';
  }
  get genderGirl(): string {
    return 'Девочка';
  }
  get genderMale(): string {
    return 'Мужской';
  }
  /**
   * Singular and familiar, unlike the polite plural used towards the user, because here the user
   * is the one speaking to the app.
   */
  get genderSurpriseMe(): string {
    return 'Удиви меня';
  }
  get genderTitle(): string {
    return 'Пол ребёнка';
  }
  get goldenRatio(): string {
    return 'Золотое сечение';
  }
  get headDirection(): string {
    return 'Направление головы';
  }
  /**
   * An adverb, 'to the left', which answers the heading 'Направление головы'. It names the
   * direction of the head and not a side of the picture.
   */
  get headDirectionLeft(): string {
    return 'Влево';
  }
  get headDirectionRight(): string {
    return 'Вправо';
  }
  get imageCropAction(): string {
    return 'Обрезать';
  }
  get imageCropTitle(): string {
    return 'Обрезка изображения';
  }
  get instagram(): string {
    return 'Instagram';
  }
  get legalTermsOfUse(): string {
    return 'Условия использования';
  }
  get mood(): string {
    return 'Настроение';
  }
  /**
   * After 'как' the name stands in its basic form, so it can go in unchanged: 'Анна' gives 'Имена
   * как Анна'. An empty string leaves a space at the end.
   */
  namesLike(name: string): string {
    return `Имена как ${name}`;
  }
  get onboardingFaceAnalysisReadyTitle(): string {
    return 'Всё готово для анализа лица';
  }
  get onboardingFaceAnalysisStep1(): string {
    return 'Найдите хорошее освещение и смотрите прямо в камеру';
  }
  get onboardingFaceAnalysisStep2(): string {
    return 'Держите лицо в рамке, пока сканирование не закончится';
  }
  get onboardingLoadingPageFirstItem(): string {
    return 'Просматриваем все доступные стили';
  }
  /**
   * Although it stands second among the loading items here, its text about building the feed
   * belongs after the one about choosing styles, which is the third item.
   */
  get onboardingLoadingPageForthItem(): string {
    return 'Формируем вашу ленту';
  }
  get onboardingLoadingPageSecondItem(): string {
    return 'Анализируем ваши предпочтения';
  }
  get onboardingLoadingPageThirdItem(): string {
    return 'Подбираем идеальные для вас ИИ-стили';
  }
  get onboardingLoadingPageTitle(): string {
    return 'Создаём для вас исключительный опыт!';
  }
  get onboardingReferralCodeHint(): string {
    return 'Введите реферальный код';
  }
  get onboardingSkip(): string {
    return 'Пропустить';
  }
  /**
   * Author names stay in Latin letters while the quotes are in Russian. They are ordinary texts
   * and are looked up separately, so the caller has to pair author and text by their digit.
   */
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  get onboardingTestimonial1Text(): string {
    return 'Мы смеялись и плакали, когда увидели лицо нашего малыша. Настоящее волшебство!';
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return 'Так похож на нас обоих. Мы показали всем!';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return 'Очень просто пользоваться, а результаты просто очаровательные.';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return 'Выбрать из галереи';
  }
  get onboardingV2ActionTakePhoto(): string {
    return 'Сделать фото';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return 'Выбрать из примеров фото';
  }
  get onboardingV2ChoosePhoto(): string {
    return 'Выберите фото';
  }
  get onboardingV2DadsPhoto(): string {
    return 'Фото папы';
  }
  get onboardingV2GetStarted(): string {
    return 'Начать';
  }
  get onboardingV2MomsPhoto(): string {
    return 'Фото мамы';
  }
  get onboardingV2ParentInfluence(): string {
    return 'Настройте влияние родителей';
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return 'Пожалуйста, добавьте фото папы';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return 'Пожалуйста, добавьте фото мамы';
  }
  get onboardingV2ProgressBlendingFeatures(): string {
    return 'Смешиваем черты…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return 'Сравниваем улыбки…';
  }
  /**
   * The count is fixed in the text, and the verb 'увидели' is plural to go with it. A new figure
   * can be typed in without touching the rest, but the Romanian text repeats it and needs the same
   * edit.
   */
  get onboardingV2ProgressReady(): string {
    return 'Готово! 202M+ уже увидели своего малыша 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return 'Готовы познакомиться со своим будущим малышом? 🍼';
  }
  get onboardingV2ProgressScanningEyeColor(): string {
    return 'Сканируем цвет глаз...';
  }
  /**
   * The basic form, equal to commonDad. It suits a label that stands alone; phrases such as 'Фото
   * папы' need the genitive.
   */
  get onboardingV2SliderDad(): string {
    return 'Папа';
  }
  get onboardingV2SliderMom(): string {
    return 'Мама';
  }
  get origin(): string {
    return 'Происхождение';
  }
  get pageRecentsTitle(): string {
    return 'Недавние';
  }
  get pageResultTitle(): string {
    return 'Результат';
  }
  get parentInfluence(): string {
    return 'Влияние родителей';
  }
  get permissionDenied(): string {
    return 'Доступ запрещён';
  }
  get permissionOpenFromSettings(): string {
    return 'Разрешить доступ';
  }
  get permissionRequired(): string {
    return 'Для продолжения требуется разрешение';
  }
  /**
   * Impersonal neuter, like the texts for granted and restricted, so it agrees with no particular
   * noun and can stand beside the name of whatever permission is listed.
   */
  get permissionStatusDenied(): string {
    return 'Запрещено';
  }
  get permissionStatusGranted(): string {
    return 'Разрешено';
  }
  /**
   * Says 'partially', which keeps it clear of 'Ограничено' for the restricted state. On iOS these
   * are two states: limited lets the app see selected photos, while restricted means that the user
   * may be unable to grant access.
   */
  get permissionStatusLimited(): string {
    return 'Частично';
  }
  get permissionStatusRestricted(): string {
    return 'Ограничено';
  }
  get permissionStatusUnknown(): string {
    return 'Неизвестно';
  }
  /**
   * An instruction, 'Repeat', under the failure title; commonTryAgain has the longer wording for
   * the same idea.
   */
  get processingBoxFailedSubtitle(): string {
    return 'Повторить';
  }
  get processingBoxFailedTitle(): string {
    return 'Не удалось обработать изображение';
  }
  get processingBoxReadySubtitle(): string {
    return 'Вы можете посмотреть результат';
  }
  get processingBoxReadyTitle(): string {
    return 'Результат готов!';
  }
  get processingBoxTitle(): string {
    return 'Обработка...';
  }
  get processingBoxViewResult(): string {
    return 'Смотреть результат';
  }
  get processingDescription(): string {
    return 'Мы обрабатываем ваши фото. Пожалуйста, подождите...';
  }
  get processingEstimatedTime(): string {
    return 'Примерное время:';
  }
  /**
   * A complete phrase that already contains its time, so no number or unit goes with it;
   * processingMinutes is the text for a counted time.
   */
  get processingInAMinute(): string {
    return 'Через минуту';
  }
  /**
   * The genitive plural, which follows 0, 5 to 20, and numbers such as 25: '5 минут'. Russian has
   * 'минута' after 1 and 'минуты' after 2 to 4, and this text has no way to switch, so the fit
   * depends on the number the caller shows.
   */
  get processingMinutes(): string {
    return 'минут';
  }
  get processingNotifyWhenReady(): string {
    return 'Уведомить, когда будет готово';
  }
  get processingTaskDialogWarning(): string {
    return 'Завершите текущую задачу, прежде чем начинать новую.';
  }
  get processingTitle(): string {
    return 'Идёт обработка...';
  }
  /**
   * Uses the verb of ratingPopupTitle, 'нравится', as does the positive answer. Changing the verb
   * in one of them would make question and answers drift apart.
   */
  get questionnaireNegative(): string {
    return 'Не нравится';
  }
  get questionnairePositive(): string {
    return 'Очень нравится';
  }
  /**
   * The name is the subject of 'нравится' and needs no ending. The verb is singular, so the
   * sentence expects a name that reads as singular.
   */
  ratingPopupTitle(appName: string): string {
    return `Вам нравится ${appName}?`;
  }
  /**
   * Contains the app's name as fixed text, so the argument given to ratingPopupTitle has no effect
   * here and the two could show different names.
   */
  get ratingQuestionnaireTitle(): string {
    return 'Как вам Plinq на данный момент?';
  }
  /**
   * Begins with the Greek letter alpha and ends without a space, ready for resultAngleValue to
   * follow directly.
   */
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * With '45' from angleText the result is '45°'. The prefix isn't included, so a caller that
   * wants 'α=45°' has to join the two texts.
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * 'Это' doesn't change with gender, so it goes before a boy or a girl alike. genderBoy starts
   * with a capital letter, so a plain join gives 'Это Мальчик'.
   */
  get resultItsA(): string {
    return 'Это';
  }
  get resultNubTheory(): string {
    return 'Результат по теории Nub';
  }
  /**
   * Uses the Russian word 'бугорок' where the title keeps 'Nub'. The 30 degrees for a boy and the
   * near-horizontal position for a girl are wording alone; no code takes a limit from here.
   */
  get resultNubTheoryDescription(): string {
    return 'Если бугорок направлен вверх под углом 30 градусов, скорее всего, это мальчик. Если он почти горизонтальный, возможно, это девочка.';
  }
  get sectionSettings(): string {
    return 'Настройки';
  }
  get sectionSocial(): string {
    return 'Соцсети';
  }
  get settingsAccountNotificationPermission(): string {
    return 'Разрешение на уведомления';
  }
  get settingsAccountPhotoPermission(): string {
    return 'Доступ к фото';
  }
  get settingsAccountTitle(): string {
    return 'Аккаунт';
  }
  /**
   * This and the next two are feminine, to agree with an unspoken 'тема', not with the neuter
   * heading 'Оформление'. A further choice in the list has to be feminine too.
   */
  get settingsAppearanceDark(): string {
    return 'Тёмная';
  }
  get settingsAppearanceLight(): string {
    return 'Светлая';
  }
  get settingsAppearanceSystem(): string {
    return 'Системная';
  }
  get settingsApplicationAppearance(): string {
    return 'Оформление';
  }
  get settingsApplicationLanguage(): string {
    return 'Язык';
  }
  get settingsApplicationTitle(): string {
    return 'Приложение';
  }
  get settingsLegalPrivacyPolicy(): string {
    return 'Политика конфиденциальности';
  }
  get settingsLegalTitle(): string {
    return 'Правовая информация';
  }
  get settingsSupportContactSupport(): string {
    return 'Связаться с поддержкой';
  }
  /**
   * Neuter and impersonal, so it confirms a copy whatever was copied.
   */
  get settingsSupportCopiedMessage(): string {
    return 'Скопировано';
  }
  get settingsSupportCopyAccountId(): string {
    return 'Скопировать ID аккаунта';
  }
  get settingsSupportEraseDataButton(): string {
    return 'Удалить';
  }
  /**
   * The first sentence covers the app and takes effect at once; the second covers the databases
   * and gives them 6 hours. The figure also stands in the Romanian and Brazilian texts and has to
   * match there.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return 'Все ваши данные в приложении будут немедленно удалены. Данные в наших базах данных будут удалены в течение 6 часов.';
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return 'Вы хотите удалить все свои личные данные?';
  }
  /**
   * Worded from the user's side, 'my data', while the dialog title asks about 'your' data. The
   * switch follows who is speaking, so neither text can serve for the other.
   */
  get settingsSupportErasePersonalData(): string {
    return 'Удалить мои личные данные';
  }
  get settingsSupportTitle(): string {
    return 'Поддержка';
  }
  get similarityOfParents(): string {
    return 'Сходство ребёнка с родителями';
  }
  get skinTone(): string {
    return 'Тон кожи';
  }
  get smileHarmony(): string {
    return 'Гармония улыбки';
  }
  /**
   * Current step and total are both literal, so the number of steps can't be changed without
   * editing this text and step2.
   */
  get step1(): string {
    return 'Шаг 1/2';
  }
  get step2(): string {
    return 'Шаг 2/2';
  }
  get tagDoNotForget(): string {
    return 'Не забудьте отметить нас';
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  get unknown(): string {
    return 'Неизвестно';
  }
  /**
   * The form used after numbers such as 5 or 11, with a capital letter as for a label. After 1
   * Russian has 'год' and after 2 to 4 'года', so it isn't a suffix for every age.
   */
  get yearsOld(): string {
    return 'Лет';
  }
}
