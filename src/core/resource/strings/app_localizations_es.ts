/*
 * Supplies the Spanish wording of the app, one getter for each fixed text and a method where a
 * value has to be put into the sentence. A getter returns the same literal on each read, and
 * nothing here keeps state, so members may be read in any order. The methods build their result
 * from a template, and one of them first passes its number through angleText. Both regional
 * classes inherit from this one and replace getters only, so the templates exist just here. A
 * changed text therefore also changes the regional Spanish wherever that class has no override of
 * its own.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** Spanish texts, the base of the Latin American and Mexican classes. */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * The leading asterisk belongs to the text and marks it as a footnote. The sentence speaks of
   * "this percentage", so it makes sense only near a figure such as the one accuracyScore
   * produces.
   */
  get accuracyDetail(): string {
    return '*Este porcentaje es solo una estimación y puede variar según la precisión con la que subas una foto.';
  }
  /**
   * The number goes in as it is, without rounding or scaling, so it must already be a percentage:
   * 87.5 gives "Puntuación de precisión: 87.5%", while 0.875 would read "0.875%". JavaScript
   * writes the decimal sign as a point, whatever the language of the text.
   */
  accuracyScore(score: number): string {
    return `Puntuación de precisión: ${score}%`;
  }
  get aiChatbot(): string {
    return 'Chatbot IA';
  }
  /**
   * This is worded as a question from the parent, in the first person, unlike most of the texts
   * here, which address the user. A rewording has to keep that voice, and so does the second
   * description.
   */
  get aiChatbotEmptyStateFirstDescription(): string {
    return '¿A partir de cuántas semanas puedo predecir con fiabilidad el sexo de mi bebé con la teoría del nub?';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return 'Preguntas sobre el embarazo';
  }
  get aiChatbotEmptyStateSecondDescription(): string {
    return '¿Cuáles son los indicadores clave de niño o niña según la teoría del nub?';
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return 'Predicción del sexo';
  }
  /**
   * The emoji follows the last word without a space and is part of the string, so code that trims,
   * measures or compares this text has to reckon with it.
   */
  get analyzingDescription(): string {
    return 'Estamos procesando tus fotos. No cierres la aplicación🪄';
  }
  get analyzingTitle(): string {
    return 'Analizando...';
  }
  /**
   * "Ecografía" is the word used in Spain. Both regional classes replace this title to say
   * "ultrasonido", so a new base text that mentions the scan needs a look at those two classes as
   * well.
   */
  get analyzingUltrasoundTitle(): string {
    return 'Analizando tu ecografía...';
  }
  get appUpdateMessage(): string {
    return 'Hay una nueva versión disponible. Actualiza ahora para obtener las últimas mejoras.';
  }
  get appUpdateNow(): string {
    return 'Actualizar ahora';
  }
  get appUpdateTitle(): string {
    return 'Actualización disponible';
  }
  appVersion(versionName: string, buildNumber: string): string {
    return `Versión ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return 'Automático';
  }
  /**
   * Label and hint are separate members that belong together by name. The regional classes replace
   * the hints for region, father and mother but inherit all the labels, so rewording a label here
   * changes it for every variant.
   */
  get babyNameGeneratorBabyLastName(): string {
    return 'Apellido del bebé';
  }
  get babyNameGeneratorBabyLastNameHint(): string {
    return 'Introduce el apellido del bebé';
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return 'Elegir país/región';
  }
  get babyNameGeneratorCountryRegion(): string {
    return 'País/región';
  }
  get babyNameGeneratorCountryRegionHint(): string {
    return 'Elige la región del bebé';
  }
  get babyNameGeneratorDadName(): string {
    return 'Nombre del padre';
  }
  get babyNameGeneratorDadNameHint(): string {
    return 'Introduce el nombre del padre';
  }
  get babyNameGeneratorMomName(): string {
    return 'Nombre de la madre';
  }
  get babyNameGeneratorMomNameHint(): string {
    return 'Introduce el nombre de la madre';
  }
  get babysAge(): string {
    return 'Edad del bebé';
  }
  get babysAgeBaby(): string {
    return 'Bebé';
  }
  /**
   * The same word as genderBoy, here meaning a child between baby and teenager. Code must
   * therefore tell options apart by something other than their displayed text, since two different
   * choices can read "Niño".
   */
  get babysAgeKid(): string {
    return 'Niño';
  }
  get babysAgeTeen(): string {
    return 'Adolescente';
  }
  get babysGender(): string {
    return 'Sexo del bebé';
  }
  get beautyScore(): string {
    return 'Puntuación de belleza';
  }
  /**
   * Has the same text as aiChatbot but is held separately, so the tab label can be shortened
   * without touching the other. A renaming of the chatbot has to be made in both.
   */
  get bottomNavigationAiChatbotTitle(): string {
    return 'Chatbot IA';
  }
  get bottomNavigationHomeTitle(): string {
    return 'Inicio';
  }
  get bottomNavigationRecentsTitle(): string {
    return 'Recientes';
  }
  get cameraCamera(): string {
    return 'Cámara';
  }
  get cameraRoll(): string {
    return 'Galería';
  }
  /**
   * Concerns the camera and sends the user to the settings, so it fits a state in which access has
   * not been granted. capturedPhotoNotSaving covers a later step, when the picture is taken but
   * storage access is lacking.
   */
  get cameraAccessMessage(): string {
    return 'Necesitamos tu cámara para tomar la foto de tu resultado. Permite el acceso a la cámara en los ajustes para continuar.';
  }
  get capturedPhotoNotSaving(): string {
    return 'La foto que has hecho no se ha guardado. Concede permiso para acceder al almacenamiento.';
  }
  get chatComposerAttach(): string {
    return 'Adjuntar imagen';
  }
  get chatComposerHint(): string {
    return 'Mensaje';
  }
  get chatComposerSend(): string {
    return 'Enviar';
  }
  get commonAddPhoto(): string {
    return 'Añadir foto';
  }
  /**
   * Emoji and space are inside the string, so a caller must not add its own. For parents,
   * commonDad and commonMom hold the same words without the emoji.
   */
  get commonBabyWithEmoji(): string {
    return '👼 Bebé';
  }
  get commonCancel(): string {
    return 'Cancelar';
  }
  get commonChild(): string {
    return 'Hijo';
  }
  get commonClose(): string {
    return 'Cerrar';
  }
  get commonContinue(): string {
    return 'Continuar';
  }
  get commonCopy(): string {
    return 'Copiar';
  }
  /**
   * The text says "generate now" and nothing about a first item, so go by the text and not by the
   * member name when choosing it for a button.
   */
  get commonCreateFirst(): string {
    return 'Generar ahora';
  }
  get commonDad(): string {
    return 'Papá';
  }
  get commonDadWithEmoji(): string {
    return '👨 Papá';
  }
  get commonDismiss(): string {
    return 'Descartar';
  }
  get commonLater(): string {
    return 'Más tarde';
  }
  get commonMom(): string {
    return 'Mamá';
  }
  get commonMomWithEmoji(): string {
    return '👩 Mamá';
  }
  get commonNext(): string {
    return 'Siguiente';
  }
  get commonOk(): string {
    return 'Aceptar';
  }
  get commonOr(): string {
    return 'o';
  }
  /**
   * "Pareja" does not say whether the person is a man or a woman, which makes this pair usable
   * where commonDad and commonMom would not fit.
   */
  get commonPartnerOne(): string {
    return 'Pareja 1';
  }
  get commonPartnerTwo(): string {
    return 'Pareja 2';
  }
  get commonRemove(): string {
    return 'Quitar';
  }
  get commonSave(): string {
    return 'Guardar';
  }
  get commonShare(): string {
    return 'Compartir';
  }
  get commonTryAgain(): string {
    return 'Volver a intentarlo';
  }
  get commonViewAll(): string {
    return 'Todo';
  }
  get commonYes(): string {
    return 'Sí';
  }
  get customizeYourBaby(): string {
    return 'Personaliza a tu bebé';
  }
  get dialogImageReadySeeResults(): string {
    return 'Ver resultado';
  }
  get dialogImageReadyTitle(): string {
    return 'Tus imágenes están listas🔥';
  }
  /**
   * This tells users that photos are uploaded and deleted right after processing. Neither regional
   * class overrides it, so all three show this statement, and it has to be changed here if the
   * handling of photos changes.
   */
  get dialogPhotoProcessingDescription(): string {
    return 'Cada foto que hagas o selecciones para el análisis se subirá a nuestros servidores para analizarla y procesarla. Se eliminará inmediatamente después del procesamiento.';
  }
  get dialogPhotoProcessingTitle(): string {
    return 'Procesamiento de fotos en la nube';
  }
  get dialogTipsFaceRightDescription(): string {
    return 'Incluye hombros, fondos variados, ropa, emociones y distintos ángulos de la cabeza.';
  }
  get dialogTipsFaceWrongDescription(): string {
    return 'Evita fotos parecidas, desnudos, fotos de cuerpo entero, fotos de grupo, mascotas y accesorios en la cabeza.';
  }
  /**
   * Names three conditions: a sharp scan, the baby's back in view and the head aligned with the
   * guide. Both regional classes carry their own full copy, so a condition added here does not
   * reach them.
   */
  get dialogTipsRightDescription(): string {
    return 'Asegúrate de que la ecografía sea nítida, de que se vea la espalda del bebé y de que la cabeza esté bien alineada con la guía.';
  }
  get dialogTipsTitle(): string {
    return 'Consejos para el mejor resultado';
  }
  get dialogTipsWrongDescription(): string {
    return 'Evita imágenes borrosas, ecografías en las que no se vea la postura del bebé o con la cabeza mal alineada.';
  }
  get energyMatching(): string {
    return 'Compatibilidad de energía';
  }
  get errorFaceDetection(): string {
    return '¡No se ha podido reconocer la cara!';
  }
  get errorFeatureUnavailable(): string {
    return 'Esta función no está disponible en esta versión de la app.';
  }
  get errorGeneric(): string {
    return 'Algo salió mal. Inténtalo de nuevo.';
  }
  get errorInvalidImageFile(): string {
    return 'Este archivo no es una imagen válida. Elige otra foto.';
  }
  get errorInvalidImageTitle(): string {
    return 'Imagen no válida';
  }
  /**
   * The wording covers one cause only, empty path segments. For another kind of bad path it would
   * mislead, and errorGeneric is the neutral choice.
   */
  get errorInvalidPath(): string {
    return 'Ruta no válida: segmentos de ruta vacíos';
  }
  get errorNoConnection(): string {
    return 'Sin conexión. Comprueba tu conexión a internet e inténtalo de nuevo.';
  }
  get errorNoDataAvailable(): string {
    return 'No hay datos disponibles';
  }
  /**
   * Ends with the colon and has no space after it. Text joined directly would run on, as in
   * "Error:Sin conexión", so the caller has to supply the gap.
   */
  get errorPrefix(): string {
    return 'Error:';
  }
  get ethnicity(): string {
    return 'Etnia';
  }
  get ethnicityAsian(): string {
    return 'Del sudeste asiático';
  }
  /**
   * The adjectives in this group are feminine because they agree with "etnia", the heading in the
   * ethnicity getter. Used beside a masculine noun they would be ungrammatical.
   */
  get ethnicityBlack(): string {
    return 'Negra';
  }
  get ethnicityCaucasian(): string {
    return 'Caucásica';
  }
  get ethnicityChinese(): string {
    return 'China';
  }
  get ethnicityEastern(): string {
    return 'De Oriente Próximo';
  }
  get ethnicityJapanese(): string {
    return 'Japonesa';
  }
  get ethnicityKorean(): string {
    return 'Coreana';
  }
  get ethnicityLatino(): string {
    return 'Latina';
  }
  get ethnicityWhite(): string {
    return 'Blanca';
  }
  get facebook(): string {
    return 'Facebook';
  }
  get faceMatchingScore(): string {
    return 'Coincidencia facial';
  }
  get faceShape(): string {
    return 'Forma de la cara';
  }
  get featureAnimation(): string {
    return 'Animación';
  }
  get featureCollage(): string {
    return 'Collage';
  }
  get gender(): string {
    return 'Sexo';
  }
  get genderBoy(): string {
    return 'Niño';
  }
  get genderChoose(): string {
    return 'Elige el sexo';
  }
  /**
   * Masculine in form because it agrees with "sexo", even though it means female. genderBoy and
   * genderGirl are nouns for the child, so the two pairs are not interchangeable within a
   * sentence.
   */
  get genderFemale(): string {
    return 'Femenino';
  }
  get genderGirl(): string {
    return 'Niña';
  }
  get genderMale(): string {
    return 'Masculino';
  }
  get genderSurpriseMe(): string {
    return 'Sorpréndeme';
  }
  get genderTitle(): string {
    return 'Sexo del bebé';
  }
  get goldenRatio(): string {
    return 'Proporción áurea';
  }
  get headDirection(): string {
    return 'Orientación de la cabeza';
  }
  get headDirectionLeft(): string {
    return 'Izquierda';
  }
  get headDirectionRight(): string {
    return 'Derecha';
  }
  get imageCropAction(): string {
    return 'Recortar';
  }
  get imageCropTitle(): string {
    return 'Recortar imagen';
  }
  get instagram(): string {
    return 'Instagram';
  }
  get legalTermsOfUse(): string {
    return 'Condiciones de uso';
  }
  get mood(): string {
    return 'Estado de ánimo';
  }
  /**
   * The name is appended unchanged: "Lucía" gives "Nombres como Lucía". An empty name leaves the
   * phrase unfinished with a trailing space, so call this only once there is a name.
   */
  namesLike(name: string): string {
    return `Nombres como ${name}`;
  }
  get onboardingFaceAnalysisReadyTitle(): string {
    return 'Listos para tu análisis facial';
  }
  get onboardingFaceAnalysisStep1(): string {
    return 'Busca buena luz y mira directamente a la cámara';
  }
  get onboardingFaceAnalysisStep2(): string {
    return 'Mantén la cara dentro del marco hasta que termine el escaneo';
  }
  get onboardingLoadingPageFirstItem(): string {
    return 'Explorando todos los estilos disponibles';
  }
  /**
   * The position in the class is not the order of the steps. By their names this is the fourth
   * item, although it stands before the second and third. The member name has to be used as
   * spelled.
   */
  get onboardingLoadingPageForthItem(): string {
    return 'Preparando tu feed';
  }
  get onboardingLoadingPageSecondItem(): string {
    return 'Analizando tus preferencias';
  }
  get onboardingLoadingPageThirdItem(): string {
    return 'Creando tus estilos de IA ideales';
  }
  get onboardingLoadingPageTitle(): string {
    return '¡Creando una experiencia excepcional para ti!';
  }
  get onboardingReferralCodeHint(): string {
    return 'Introduce tu código de referido';
  }
  get onboardingSkip(): string {
    return 'Omitir';
  }
  /**
   * Author and quotation are joined only by the number in their names. Replacing one testimonial
   * means changing both members with that number, or a quotation ends up under the wrong author.
   */
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  get onboardingTestimonial1Text(): string {
    return 'Reímos y lloramos al ver la carita de nuestro bebé. ¡Pura magia!';
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return 'Se parece muchísimo a los dos. ¡Se lo enseñamos a todo el mundo!';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return 'Muy fácil de usar y los resultados son adorables.';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return 'Elegir de la fototeca';
  }
  get onboardingV2ActionTakePhoto(): string {
    return 'Hacer foto';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return 'Elegir entre fotos de ejemplo';
  }
  get onboardingV2ChoosePhoto(): string {
    return 'Elige una foto';
  }
  get onboardingV2DadsPhoto(): string {
    return 'Foto de papá';
  }
  get onboardingV2GetStarted(): string {
    return 'Empezar';
  }
  get onboardingV2MomsPhoto(): string {
    return 'Foto de mamá';
  }
  get onboardingV2ParentInfluence(): string {
    return 'Ajustar la influencia de los padres';
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return 'Añade la foto de papá';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return 'Añade la foto de mamá';
  }
  /**
   * This ends in the single ellipsis character, whereas onboardingV2ProgressScanningEyeColor ends
   * in three full stops. The two look alike on screen but are not equal as strings, which matters
   * to a search or a test.
   */
  get onboardingV2ProgressBlendingFeatures(): string {
    return 'Combinando rasgos…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return 'Comparando sonrisas…';
  }
  /**
   * The number of users is written into the sentence and not passed in. It stays at "202M+" until
   * edited here, and both regional classes inherit it.
   */
  get onboardingV2ProgressReady(): string {
    return '¡Listo! 202M+ ya han conocido a su bebé 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return '¿Quieres conocer a tu futuro bebé? 🍼';
  }
  get onboardingV2ProgressScanningEyeColor(): string {
    return 'Analizando el color de ojos...';
  }
  /**
   * Repeats the text of commonDad, as onboardingV2SliderMom repeats commonMom. Being separate
   * members, the slider labels can change without affecting other places.
   */
  get onboardingV2SliderDad(): string {
    return 'Papá';
  }
  get onboardingV2SliderMom(): string {
    return 'Mamá';
  }
  get origin(): string {
    return 'Origen';
  }
  get pageRecentsTitle(): string {
    return 'Recientes';
  }
  get pageResultTitle(): string {
    return 'Resultado';
  }
  get parentInfluence(): string {
    return 'Influencia de los padres';
  }
  get permissionDenied(): string {
    return 'Permiso denegado';
  }
  get permissionOpenFromSettings(): string {
    return 'Conceder acceso';
  }
  get permissionRequired(): string {
    return 'Se necesita permiso para continuar';
  }
  /**
   * The status words from here to permissionStatusUnknown are masculine singular to agree with
   * "permiso", as in settingsAccountPhotoPermission. A status added to the group should follow the
   * same form.
   */
  get permissionStatusDenied(): string {
    return 'Denegado';
  }
  get permissionStatusGranted(): string {
    return 'Concedido';
  }
  get permissionStatusLimited(): string {
    return 'Limitado';
  }
  get permissionStatusRestricted(): string {
    return 'Restringido';
  }
  get permissionStatusUnknown(): string {
    return 'Desconocido';
  }
  get processingBoxFailedSubtitle(): string {
    return 'Reintentar';
  }
  get processingBoxFailedTitle(): string {
    return 'No se ha podido procesar la imagen';
  }
  get processingBoxReadySubtitle(): string {
    return 'Ya puedes ver el resultado';
  }
  get processingBoxReadyTitle(): string {
    return '¡Resultado listo!';
  }
  get processingBoxTitle(): string {
    return 'Procesando...';
  }
  get processingBoxViewResult(): string {
    return 'Ver resultado';
  }
  get processingDescription(): string {
    return 'Estamos procesando tus fotos. Espera un momento...';
  }
  /**
   * Ends in a colon without a space, so a duration placed after it needs its own separator.
   */
  get processingEstimatedTime(): string {
    return 'Tiempo estimado:';
  }
  /**
   * A whole phrase for the case of one minute. processingMinutes is a bare plural unit that needs
   * a number before it: "5 minutos" works, "1 minutos" does not.
   */
  get processingInAMinute(): string {
    return 'En un minuto';
  }
  get processingMinutes(): string {
    return 'minutos';
  }
  get processingNotifyWhenReady(): string {
    return 'Avisarme cuando esté listo';
  }
  get processingTaskDialogWarning(): string {
    return 'Termina la tarea actual antes de empezar otra.';
  }
  get processingTitle(): string {
    return 'Procesando...';
  }
  get questionnaireNegative(): string {
    return 'Descontento';
  }
  get questionnairePositive(): string {
    return 'Muy contento';
  }
  /**
   * The method supplies both question marks, so the name should come without punctuation: "Demo"
   * gives "¿Te gusta Demo?".
   */
  ratingPopupTitle(appName: string): string {
    return `¿Te gusta ${appName}?`;
  }
  /**
   * Here the app name is part of the literal, while ratingPopupTitle receives it as an argument.
   * After a change of name, this text has to be edited by hand.
   */
  get ratingQuestionnaireTitle(): string {
    return '¿Qué te parece tu experiencia con Plinq hasta ahora?';
  }
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * angleText turns the number into text and this method adds only the degree sign. If the helper
   * returns "30", the result is "30°", which directly after resultAnglePrefix reads "α=30°".
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * Holds the verb without an article, so one text serves both outcomes: "Será" can precede a
   * masculine or a feminine noun.
   */
  get resultItsA(): string {
    return 'Será';
  }
  get resultNubTheory(): string {
    return 'Resultado de la teoría del nub';
  }
  /**
   * The 30 degrees are plain words in the sentence, not tied to any constant. If the rule
   * explained to users changes, this text and the separate copy in the Latin American class must
   * both be edited.
   */
  get resultNubTheoryDescription(): string {
    return 'Si el nub apunta hacia arriba con un ángulo de 30 grados, es más probable que sea un niño; si está casi plano, puede que sea una niña.';
  }
  get sectionSettings(): string {
    return 'Ajustes';
  }
  get sectionSocial(): string {
    return 'Redes sociales';
  }
  get settingsAccountNotificationPermission(): string {
    return 'Permiso de notificaciones';
  }
  get settingsAccountPhotoPermission(): string {
    return 'Permiso de fotos';
  }
  get settingsAccountTitle(): string {
    return 'Cuenta';
  }
  get settingsAppearanceDark(): string {
    return 'Oscuro';
  }
  get settingsAppearanceLight(): string {
    return 'Luz';
  }
  get settingsAppearanceSystem(): string {
    return 'Sistema';
  }
  get settingsApplicationAppearance(): string {
    return 'Apariencia';
  }
  get settingsApplicationLanguage(): string {
    return 'Idioma';
  }
  get settingsApplicationTitle(): string {
    return 'Aplicación';
  }
  get settingsLegalPrivacyPolicy(): string {
    return 'Política de privacidad';
  }
  get settingsLegalTitle(): string {
    return 'Legal';
  }
  get settingsSupportContactSupport(): string {
    return 'Contactar con soporte';
  }
  get settingsSupportCopiedMessage(): string {
    return 'Copiado';
  }
  get settingsSupportCopyAccountId(): string {
    return 'Copiar ID de cuenta';
  }
  get settingsSupportEraseDataButton(): string {
    return 'Borrar';
  }
  /**
   * Separates two moments: data in the app goes at once, data in the databases within 6 hours.
   * Each regional class repeats the 6 hours in its own wording, so a different period means
   * editing three classes.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return 'Todos tus datos de la aplicación se borrarán de inmediato. Los datos de nuestras bases de datos se borrarán en las próximas 6 horas.';
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return '¿Quieres borrar todos tus datos personales?';
  }
  get settingsSupportErasePersonalData(): string {
    return 'Borrar mis datos personales';
  }
  get settingsSupportTitle(): string {
    return 'Soporte';
  }
  get similarityOfParents(): string {
    return 'Parecido entre padres y bebé';
  }
  get skinTone(): string {
    return 'Tono de piel';
  }
  get smileHarmony(): string {
    return 'Armonía de la sonrisa';
  }
  /**
   * The total is fixed in the text. A third step would need a new member and a change of "/2" in
   * both existing ones.
   */
  get step1(): string {
    return 'Paso 1/2';
  }
  get step2(): string {
    return 'Paso 2/2';
  }
  get tagDoNotForget(): string {
    return 'No olvides la etiqueta';
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  get unknown(): string {
    return 'Desconocido';
  }
  /**
   * Only the unit, plural and with a capital. The number of years is not part of it and has to be
   * shown separately.
   */
  get yearsOld(): string {
    return 'Años';
  }
}
