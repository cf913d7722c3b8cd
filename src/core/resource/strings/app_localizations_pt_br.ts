/*
 * Swaps in Brazilian wording for a set of texts, each one a getter that returns a fixed string. A
 * read of a name declared here stops at this class, and a read of another name goes on up the
 * prototype chain to AppLocalizationsPt, so a later change there shows here too. The override
 * keyword makes the compiler reject a getter whose name the parent class doesn't have, which
 * catches a key renamed on one side.
 */
import { AppLocalizationsPt } from './app_localizations_pt';

/** Brazilian Portuguese: the texts in which it differs from Portuguese; the rest is inherited. */
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  override get accuracyDetail(): string {
    return '*Esta taxa é apenas uma estimativa e pode mudar de acordo com a precisão da foto que você envia.';
  }
  override get aiChatbotEmptyStateFirstDescription(): string {
    return 'Com quantas semanas posso prever com segurança o sexo do meu bebê usando a teoria do nub?';
  }
  override get aiChatbotEmptyStateFirstTitle(): string {
    return 'Perguntas sobre a gravidez';
  }
  override get babyNameGeneratorCountryRegionHint(): string {
    return 'Selecione a região do bebê';
  }
  override get babyNameGeneratorDadNameHint(): string {
    return 'Digite o primeiro nome do papai';
  }
  override get commonDad(): string {
    return 'Papai';
  }
  override get commonLater(): string {
    return 'Depois';
  }
  override get commonMom(): string {
    return 'Mamãe';
  }
  override get commonMomWithEmoji(): string {
    return '👩 Mamãe';
  }
  override get errorFeatureUnavailable(): string {
    return 'Este recurso não está disponível nesta versão do aplicativo.';
  }
  override get onboardingV2PleaseAddDadPhoto(): string {
    return 'Adicione a foto do papai';
  }
  override get onboardingV2PleaseAddMomPhoto(): string {
    return 'Adicione a foto da mamãe';
  }
  override get onboardingV2ProgressBlendingFeatures(): string {
    return 'Misturando traços…';
  }
  override get onboardingV2ProgressMatchingSmiles(): string {
    return 'Combinando sorrisos…';
  }
  /**
   * Ends in three full stops, while the two progress texts above end in the single character '…';
   * a comparison has to match the exact form.
   */
  override get onboardingV2ProgressScanningEyeColor(): string {
    return 'Analisando a cor dos olhos...';
  }
  override get onboardingV2SliderDad(): string {
    return 'Papai';
  }
  override get processingBoxFailedSubtitle(): string {
    return 'Tentar de novo';
  }
  override get questionnaireNegative(): string {
    return 'Não estou feliz';
  }
  override get resultNubTheory(): string {
    return 'Resultado pela teoria do nub';
  }
  override get resultNubTheoryDescription(): string {
    return 'Se o nub aponta para cima em um ângulo de 30 graus, é mais provável que seja menino; se está quase reto, pode ser menina.';
  }
  /**
   * The 6 hours are written into the sentence and read from nowhere. The Romanian and Russian
   * texts give the same figure, so the three have to change together.
   */
  override get settingsSupportEraseDataDialogMessage(): string {
    return 'Todos os seus dados no app serão apagados imediatamente. Os dados em nossos bancos de dados serão apagados nas próximas 6 horas.';
  }
  override get yearsOld(): string {
    return 'Anos de idade';
  }
}
