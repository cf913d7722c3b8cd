/*
 * Replaces selected Spanish texts with Latin American wording. Reading a member looks in this
 * class first and then in AppLocalizationsEs, so whatever is not overridden, including each method
 * that takes an argument, comes from there. The override keyword makes the compiler reject a
 * member that no longer exists in the parent, which catches a renaming that was done in one place
 * only. The Mexican class is a sibling and not a child of this one, so wording shared by the two
 * is written out in both.
 */
import { AppLocalizationsEs } from './app_localizations_es';

/** Latin American Spanish: the texts in which it differs from Spanish; the rest is inherited. */
export class AppLocalizationsEs419 extends AppLocalizationsEs {
  override get aiChatbotEmptyStateFirstDescription(): string {
    return '¿A partir de cuántas semanas puedo predecir de forma confiable el sexo de mi bebé con la teoría del nub?';
  }
  override get analyzingUltrasoundTitle(): string {
    return 'Analizando tu ultrasonido...';
  }
  override get babyNameGeneratorCountryRegionHint(): string {
    return 'Selecciona la región del bebé';
  }
  /**
   * Says "ingresa" and "papá", while the label babyNameGeneratorDadName is inherited and still
   * says "padre".
   */
  override get babyNameGeneratorDadNameHint(): string {
    return 'Ingresa el nombre del papá';
  }
  override get babyNameGeneratorMomNameHint(): string {
    return 'Ingresa el nombre de la mamá';
  }
  override get commonAddPhoto(): string {
    return 'Agregar foto';
  }
  /**
   * The Mexican class has no override for this and keeps "Aceptar", so the two regional variants
   * differ on this button.
   */
  override get commonOk(): string {
    return 'OK';
  }
  override get commonTryAgain(): string {
    return 'Intentar de nuevo';
  }
  /**
   * More than a swapped noun: "ultrasonido" is masculine, so the adjective changes from "nítida"
   * to "nítido". The three conditions are those of the parent text and should stay in step with
   * it.
   */
  override get dialogTipsRightDescription(): string {
    return 'Asegúrate de que el ultrasonido sea nítido, de que se vea la espalda del bebé y de que la cabeza esté bien alineada con la guía.';
  }
  override get ethnicityEastern(): string {
    return 'De Medio Oriente';
  }
  override get faceShape(): string {
    return 'Forma del rostro';
  }
  override get genderChoose(): string {
    return 'Selecciona el sexo';
  }
  override get onboardingLoadingPageThirdItem(): string {
    return 'Creando los estilos de IA perfectos para ti';
  }
  override get onboardingV2ActionChooseLibrary(): string {
    return 'Elegir de la galería';
  }
  override get onboardingV2ChooseFromSamplePhotos(): string {
    return 'Elegir de las fotos de muestra';
  }
  override get onboardingV2ChoosePhoto(): string {
    return 'Selecciona una foto';
  }
  override get onboardingV2PleaseAddDadPhoto(): string {
    return 'Agrega la foto de papá';
  }
  override get onboardingV2PleaseAddMomPhoto(): string {
    return 'Agrega la foto de mamá';
  }
  /**
   * Worded differently from commonTryAgain, which is "Intentar de nuevo" here. The two are
   * independent, so changing one leaves the other as it was.
   */
  override get processingBoxFailedSubtitle(): string {
    return 'Volver a intentar';
  }
  override get resultNubTheory(): string {
    return 'Resultado según la teoría del nub';
  }
  /**
   * Replaces the whole sentence, so the 30 degrees are repeated here and do not follow an edit of
   * the parent text.
   */
  override get resultNubTheoryDescription(): string {
    return 'Si el nub apunta hacia arriba en un ángulo de 30 grados, es más probable que sea niño; si está casi horizontal, podría ser niña.';
  }
  override get settingsAccountPhotoPermission(): string {
    return 'Permiso para fotos';
  }
  override get settingsAppearanceLight(): string {
    return 'Claro';
  }
  override get settingsLegalPrivacyPolicy(): string {
    return 'Aviso de privacidad';
  }
  /**
   * Repeats the period of 6 hours from the parent. Only the wording is regional; the period itself
   * has to match the other two classes.
   */
  override get settingsSupportEraseDataDialogMessage(): string {
    return 'Todos tus datos en la app se borrarán de inmediato. Los datos en nuestras bases de datos se borrarán dentro de las próximas 6 horas.';
  }
  override get similarityOfParents(): string {
    return 'Parecido del bebé con los padres';
  }
  override get yearsOld(): string {
    return 'Años de edad';
  }
}
