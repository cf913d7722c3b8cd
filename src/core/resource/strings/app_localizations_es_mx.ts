/*
 * Replaces selected Spanish texts with Mexican wording and leaves the rest, including the methods
 * with arguments, to AppLocalizationsEs. It extends the Spanish class directly, so an override in
 * the Latin American class has no effect here. Where both regions use the same words, the literal
 * is repeated, and a correction has to be made in each. Deleting an override is not an error: the
 * member then silently falls back to the Spanish text.
 */
import { AppLocalizationsEs } from './app_localizations_es';

/** Mexican Spanish: the texts in which it differs from Spanish; the rest is inherited. */
export class AppLocalizationsEsMx extends AppLocalizationsEs {
  override get analyzingUltrasoundTitle(): string {
    return 'Analizando tu ultrasonido...';
  }
  override get babyNameGeneratorCountryRegionHint(): string {
    return 'Selecciona la región del bebé';
  }
  /**
   * Uses "escribe" where the Latin American class has "ingresa", so these hints cannot simply be
   * copied from one regional class to the other.
   */
  override get babyNameGeneratorDadNameHint(): string {
    return 'Escribe el nombre del papá';
  }
  override get babyNameGeneratorMomNameHint(): string {
    return 'Escribe el nombre de la mamá';
  }
  override get dialogTipsRightDescription(): string {
    return 'Asegúrate de que el ultrasonido se vea claro, que la espalda del bebé sea visible y que la cabeza esté bien alineada con la guía.';
  }
  /**
   * Says "ultrasonidos" to match analyzingUltrasoundTitle and dialogTipsRightDescription in this
   * class. The three belong together when the term changes.
   */
  override get dialogTipsWrongDescription(): string {
    return 'Evita imágenes borrosas, ultrasonidos donde no se vea la postura del bebé o con la cabeza mal alineada.';
  }
  override get ethnicityEastern(): string {
    return 'De Medio Oriente';
  }
  override get faceShape(): string {
    return 'Forma del rostro';
  }
  override get onboardingLoadingPageFirstItem(): string {
    return 'Revisando todos los estilos disponibles';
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
   * Keeps the single ellipsis character of the parent text, so the line ends like the inherited
   * onboardingV2ProgressBlendingFeatures.
   */
  override get onboardingV2ProgressMatchingSmiles(): string {
    return 'Emparejando sonrisas…';
  }
  /**
   * Names both parents instead of "los padres". onboardingV2ParentInfluence is a separate member,
   * is not overridden here and keeps the Spanish wording.
   */
  override get parentInfluence(): string {
    return 'Influencia de papá y mamá';
  }
  /**
   * Forms a pair with the inherited questionnairePositive, "Muy contento", by negating the same
   * words. A change to the positive answer in the parent would break that symmetry.
   */
  override get questionnaireNegative(): string {
    return 'No muy contento';
  }
  override get settingsAppearanceLight(): string {
    return 'Claro';
  }
  override get settingsSupportContactSupport(): string {
    return 'Contactar a soporte';
  }
  /**
   * Carries its own copy of the 6 hours, so it must be edited along with the parent and the Latin
   * American text if the period changes.
   */
  override get settingsSupportEraseDataDialogMessage(): string {
    return 'Todos tus datos en la app se borrarán de inmediato. Los datos en nuestras bases de datos se borrarán en un plazo de 6 horas.';
  }
  override get settingsSupportErasePersonalData(): string {
    return 'Eliminar mis datos personales';
  }
  override get similarityOfParents(): string {
    return 'Parecido del bebé con los papás';
  }
  /**
   * Spells out "years of age" but, like the parent text, leaves the number to be shown separately.
   */
  override get yearsOld(): string {
    return 'Años de edad';
  }
}
