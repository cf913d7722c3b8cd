/*
 * Supplies the Portuguese wording for the app's screens, dialogs and settings. Getters return
 * fixed strings, and the few methods that take arguments place them in a template string. Nothing
 * is stored or computed in advance, so members can be read in any order and give the same text
 * each time for the same input. Number formatting is passed on in one place, the result angle,
 * which goes through angleText. A subclass can override single members and inherit the rest, so a
 * change of wording here also reaches every subclass that does not override that member.
 */
import { AppLocalizations } from './app_localizations';
import { angleText } from './text_arguments';

/** Portuguese texts, the base of the Brazilian class. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The leading asterisk is part of the text and marks it as a footnote, so a caller that adds its
   * own mark would show two.
   */
  get accuracyDetail(): string {
    return '*Esta taxa é apenas uma estimativa e pode variar consoante a precisão com que carrega uma fotografia.';
  }
  /**
   * The number goes in through plain template conversion, with no rounding, clamping or locale
   * format. A score of 87 gives "Pontuação de precisão: 87%" and 87.5 gives "87.5%" with a dot. A
   * fraction such as 0.87 would read "0.87%", so the caller has to pass a value on the 0 to 100
   * scale, rounded as it should appear.
   */
  accuracyScore(score: number): string {
    return `Pontuação de precisão: ${score}%`;
  }
  get aiChatbot(): string {
    return 'Chatbot de IA';
  }
  /**
   * Worded in the first person, as a question the user would put to the chatbot, so it can stand
   * as a sample prompt under its matching title.
   */
  get aiChatbotEmptyStateFirstDescription(): string {
    return 'A partir de quantas semanas posso prever com fiabilidade o sexo do meu bebé com a teoria do nub?';
  }
  get aiChatbotEmptyStateFirstTitle(): string {
    return 'Dúvidas sobre a gravidez';
  }
  get aiChatbotEmptyStateSecondDescription(): string {
    return 'Quais são os principais indicadores de menino ou menina segundo a teoria do nub?';
  }
  get aiChatbotEmptyStateSecondTitle(): string {
    return 'Previsão do sexo';
  }
  /**
   * Tells the user to keep the app open, which processingDescription does not; the two are not
   * interchangeable if work can go on in the background.
   */
  get analyzingDescription(): string {
    return 'Estamos processando suas fotos. Não feche o app🪄';
  }
  get analyzingTitle(): string {
    return 'Analisando...';
  }
  get analyzingUltrasoundTitle(): string {
    return 'Analisando seu ultrassom...';
  }
  get appUpdateMessage(): string {
    return 'Há uma nova versão disponível. Atualize agora para obter as melhorias mais recentes.';
  }
  get appUpdateNow(): string {
    return 'Atualizar agora';
  }
  get appUpdateTitle(): string {
    return 'Atualização disponível';
  }
  appVersion(versionName: string, buildNumber: string): string {
    return `Versão ${buildNumber}(${versionName})`;
  }
  get automatic(): string {
    return 'Automático';
  }
  get babyNameGeneratorBabyLastName(): string {
    return 'Sobrenome do bebê';
  }
  get babyNameGeneratorBabyLastNameHint(): string {
    return 'Digite o sobrenome do bebê';
  }
  get babyNameGeneratorChooseCountryRegion(): string {
    return 'Escolher país/região';
  }
  get babyNameGeneratorCountryRegion(): string {
    return 'País/região';
  }
  get babyNameGeneratorCountryRegionHint(): string {
    return 'Selecione a região do bebé';
  }
  get babyNameGeneratorDadName(): string {
    return 'Nome do pai';
  }
  get babyNameGeneratorDadNameHint(): string {
    return 'Introduza o nome próprio do pai';
  }
  get babyNameGeneratorMomName(): string {
    return 'Nome da mãe';
  }
  get babyNameGeneratorMomNameHint(): string {
    return 'Digite o primeiro nome da mãe';
  }
  get babysAge(): string {
    return 'Idade do bebê';
  }
  get babysAgeBaby(): string {
    return 'Bebê';
  }
  get babysAgeKid(): string {
    return 'Criança';
  }
  get babysAgeTeen(): string {
    return 'Adolescente';
  }
  get babysGender(): string {
    return 'Sexo do bebê';
  }
  get beautyScore(): string {
    return 'Pontuação de beleza';
  }
  /**
   * Same words as aiChatbot but a separate member, so renaming the chatbot means changing both.
   */
  get bottomNavigationAiChatbotTitle(): string {
    return 'Chatbot de IA';
  }
  get bottomNavigationHomeTitle(): string {
    return 'Início';
  }
  get bottomNavigationRecentsTitle(): string {
    return 'Recentes';
  }
  get cameraCamera(): string {
    return 'Câmera';
  }
  get cameraRoll(): string {
    return 'Galeria';
  }
  get cameraAccessMessage(): string {
    return 'Precisamos da sua câmera para tirar a foto do seu resultado. Permita o acesso à câmera nas configurações para continuar.';
  }
  /**
   * Names storage access as the remedy, so it suits a save that failed for lack of permission and
   * would mislead for other causes.
   */
  get capturedPhotoNotSaving(): string {
    return 'A foto tirada não foi salva. Permita o acesso ao armazenamento.';
  }
  get chatComposerAttach(): string {
    return 'Anexar imagem';
  }
  get chatComposerHint(): string {
    return 'Mensagem';
  }
  get chatComposerSend(): string {
    return 'Enviar';
  }
  get commonAddPhoto(): string {
    return 'Adicionar foto';
  }
  /**
   * The emoji and the space after it are in the string, as in the Dad and Mom variants. Callers
   * that draw their own icon should use a plain label instead.
   */
  get commonBabyWithEmoji(): string {
    return '👼 Bebê';
  }
  get commonCancel(): string {
    return 'Cancelar';
  }
  get commonChild(): string {
    return 'Filho';
  }
  get commonClose(): string {
    return 'Fechar';
  }
  get commonContinue(): string {
    return 'Continuar';
  }
  get commonCopy(): string {
    return 'Copiar';
  }
  get commonCreateFirst(): string {
    return 'Gerar agora';
  }
  get commonDad(): string {
    return 'Pai';
  }
  get commonDadWithEmoji(): string {
    return '👨 Pai';
  }
  get commonDismiss(): string {
    return 'Dispensar';
  }
  get commonLater(): string {
    return 'Mais tarde';
  }
  get commonMom(): string {
    return 'Mãe';
  }
  get commonMomWithEmoji(): string {
    return '👩 Mãe';
  }
  get commonNext(): string {
    return 'Próximo';
  }
  get commonOk(): string {
    return 'OK';
  }
  /**
   * Lower case because it stands between two choices rather than opening a sentence.
   */
  get commonOr(): string {
    return 'ou';
  }
  get commonPartnerOne(): string {
    return 'Parceiro 1';
  }
  get commonPartnerTwo(): string {
    return 'Parceiro 2';
  }
  get commonRemove(): string {
    return 'Remover';
  }
  get commonSave(): string {
    return 'Salvar';
  }
  get commonShare(): string {
    return 'Compartilhar';
  }
  get commonTryAgain(): string {
    return 'Tentar novamente';
  }
  get commonViewAll(): string {
    return 'Tudo';
  }
  get commonYes(): string {
    return 'Sim';
  }
  get customizeYourBaby(): string {
    return 'Personalize seu bebê';
  }
  get dialogImageReadySeeResults(): string {
    return 'Ver resultado';
  }
  get dialogImageReadyTitle(): string {
    return 'Suas imagens estão prontas🔥';
  }
  /**
   * This is a promise to the user: each photo taken or selected is uploaded for processing and
   * deleted soon after. If upload or retention behaviour changes, this text has to change with it.
   */
  get dialogPhotoProcessingDescription(): string {
    return 'Cada foto que você tirar ou selecionar para análise será enviada aos nossos servidores para análise e processamento de imagem. Ela será excluída logo após o processamento.';
  }
  get dialogPhotoProcessingTitle(): string {
    return 'Processamento de fotos na nuvem';
  }
  /**
   * Lists what good face photos contain; the matching "Wrong" text lists what to avoid. The pair
   * without "Face" in the name covers ultrasound images, so the two sets must not be mixed.
   */
  get dialogTipsFaceRightDescription(): string {
    return 'Inclua ombros, fundos variados, roupas, emoções e diferentes ângulos da cabeça.';
  }
  get dialogTipsFaceWrongDescription(): string {
    return 'Evite fotos parecidas, nudez, corpo inteiro, fotos em grupo, animais de estimação e acessórios na cabeça.';
  }
  /**
   * Refers to a guide line the head should align with, so the advice makes sense where the user
   * can see such a line.
   */
  get dialogTipsRightDescription(): string {
    return 'Verifique se o ultrassom está nítido, se as costas do bebê estão visíveis e se a cabeça está bem alinhada com a linha guia.';
  }
  get dialogTipsTitle(): string {
    return 'Dicas para o melhor resultado';
  }
  get dialogTipsWrongDescription(): string {
    return 'Evite imagens borradas, ultrassons sem uma postura visível do bebê ou com a cabeça mal alinhada.';
  }
  get energyMatching(): string {
    return 'Compatibilidade de energia';
  }
  get errorFaceDetection(): string {
    return 'Falha no reconhecimento facial!';
  }
  /**
   * Says the feature is absent from this version of the app, so unlike errorGeneric it does not
   * invite a retry that could not help.
   */
  get errorFeatureUnavailable(): string {
    return 'Esta funcionalidade não está disponível nesta versão da aplicação.';
  }
  get errorGeneric(): string {
    return 'Algo deu errado. Tente novamente.';
  }
  get errorInvalidImageFile(): string {
    return 'Este arquivo não é uma imagem válida. Escolha outra foto.';
  }
  get errorInvalidImageTitle(): string {
    return 'Imagem inválida';
  }
  get errorInvalidPath(): string {
    return 'Caminho inválido: segmentos de caminho vazios';
  }
  get errorNoConnection(): string {
    return 'Sem conexão. Verifique sua conexão com a internet e tente novamente.';
  }
  get errorNoDataAvailable(): string {
    return 'Sem dados disponíveis';
  }
  /**
   * Ends with the colon and no space. Joining a message directly gives "Erro:texto", so the caller
   * adds the separator.
   */
  get errorPrefix(): string {
    return 'Erro:';
  }
  /**
   * The noun is feminine, so the adjectives among the values take feminine endings, such as
   * "Negra", "Chinesa" and "Branca". A new adjective should agree in the same way; the values that
   * name a region do not need to.
   */
  get ethnicity(): string {
    return 'Etnia';
  }
  get ethnicityAsian(): string {
    return 'Sudeste asiático';
  }
  get ethnicityBlack(): string {
    return 'Negra';
  }
  get ethnicityCaucasian(): string {
    return 'Caucasiana';
  }
  get ethnicityChinese(): string {
    return 'Chinesa';
  }
  get ethnicityEastern(): string {
    return 'Oriente Médio';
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
    return 'Branca';
  }
  get facebook(): string {
    return 'Facebook';
  }
  get faceMatchingScore(): string {
    return 'Correspondência facial';
  }
  get faceShape(): string {
    return 'Formato do rosto';
  }
  get featureAnimation(): string {
    return 'Animação';
  }
  get featureCollage(): string {
    return 'Colagem';
  }
  get gender(): string {
    return 'Sexo';
  }
  /**
   * "Menino" and "Menina" are nouns for the child, while genderMale and genderFemale hold
   * adjectives that agree with "Sexo". Swapping one pair for the other breaks the grammar of the
   * surrounding label.
   */
  get genderBoy(): string {
    return 'Menino';
  }
  get genderChoose(): string {
    return 'Escolher o sexo';
  }
  get genderFemale(): string {
    return 'Feminino';
  }
  get genderGirl(): string {
    return 'Menina';
  }
  get genderMale(): string {
    return 'Masculino';
  }
  get genderSurpriseMe(): string {
    return 'Me surpreenda';
  }
  get genderTitle(): string {
    return 'Sexo do bebê';
  }
  get goldenRatio(): string {
    return 'Proporção áurea';
  }
  get headDirection(): string {
    return 'Direção da cabeça';
  }
  get headDirectionLeft(): string {
    return 'Esquerda';
  }
  get headDirectionRight(): string {
    return 'Direita';
  }
  get imageCropAction(): string {
    return 'Recortar';
  }
  get imageCropTitle(): string {
    return 'Recortar imagem';
  }
  get instagram(): string {
    return 'Instagram';
  }
  get legalTermsOfUse(): string {
    return 'Termos de uso';
  }
  get mood(): string {
    return 'Humor';
  }
  /**
   * The name is inserted as given: "Ana" yields "Nomes como Ana". An empty name leaves the phrase
   * unfinished with a trailing space, so callers should have a name before using it.
   */
  namesLike(name: string): string {
    return `Nomes como ${name}`;
  }
  get onboardingFaceAnalysisReadyTitle(): string {
    return 'Pronto para a sua análise facial';
  }
  get onboardingFaceAnalysisStep1(): string {
    return 'Procure boa luz e olhe diretamente para a câmara';
  }
  get onboardingFaceAnalysisStep2(): string {
    return 'Mantenha o rosto dentro da moldura até a análise terminar';
  }
  /**
   * The members sit in alphabetical order, not reading order. By their names the sequence is
   * exploring styles, analysing preferences, creating styles, then preparing the feed.
   */
  get onboardingLoadingPageFirstItem(): string {
    return 'Explorando todos os estilos disponíveis';
  }
  get onboardingLoadingPageForthItem(): string {
    return 'Preparando seu feed';
  }
  get onboardingLoadingPageSecondItem(): string {
    return 'Analisando suas preferências';
  }
  get onboardingLoadingPageThirdItem(): string {
    return 'Criando os estilos de IA ideais para você';
  }
  get onboardingLoadingPageTitle(): string {
    return 'Criando uma experiência excepcional para você!';
  }
  get onboardingReferralCodeHint(): string {
    return 'Introduza o seu código de referência';
  }
  get onboardingSkip(): string {
    return 'Saltar';
  }
  /**
   * Author and text are matched by the number in the member name, so replacing one testimonial
   * means editing both members with that number.
   */
  get onboardingTestimonial1Author(): string {
    return 'Emma L.';
  }
  get onboardingTestimonial1Text(): string {
    return 'Rimos e chorámos ao ver o rosto do nosso bebé. Pura magia!';
  }
  get onboardingTestimonial2Author(): string {
    return 'Sofia & Daniel';
  }
  get onboardingTestimonial2Text(): string {
    return 'É tão parecido connosco os dois. Mostrámos a toda a gente!';
  }
  get onboardingTestimonial3Author(): string {
    return 'Mia K.';
  }
  get onboardingTestimonial3Text(): string {
    return 'Muito fácil de usar e os resultados são adoráveis.';
  }
  get onboardingV2ActionChooseLibrary(): string {
    return 'Escolher da biblioteca';
  }
  get onboardingV2ActionTakePhoto(): string {
    return 'Tirar foto';
  }
  get onboardingV2ChooseFromSamplePhotos(): string {
    return 'Escolher entre fotos de exemplo';
  }
  get onboardingV2ChoosePhoto(): string {
    return 'Escolha uma foto';
  }
  get onboardingV2DadsPhoto(): string {
    return 'Foto do pai';
  }
  get onboardingV2GetStarted(): string {
    return 'Começar';
  }
  get onboardingV2MomsPhoto(): string {
    return 'Foto da mãe';
  }
  get onboardingV2ParentInfluence(): string {
    return 'Ajustar a influência dos pais';
  }
  get onboardingV2PleaseAddDadPhoto(): string {
    return 'Adicione a fotografia do pai';
  }
  get onboardingV2PleaseAddMomPhoto(): string {
    return 'Adicione a fotografia da mãe';
  }
  get onboardingV2ProgressBlendingFeatures(): string {
    return 'A combinar traços…';
  }
  get onboardingV2ProgressMatchingSmiles(): string {
    return 'A comparar sorrisos…';
  }
  /**
   * The user count is written into the sentence and not taken from any data, so it stays as it is
   * until someone edits the text.
   */
  get onboardingV2ProgressReady(): string {
    return 'Pronto! 202M+ já conheceram seu bebê 🔥';
  }
  get onboardingV2ProgressReadyToMeet(): string {
    return 'Você está pronto para conhecer seu futuro bebê? 🍼';
  }
  get onboardingV2ProgressScanningEyeColor(): string {
    return 'A analisar a cor dos olhos...';
  }
  get onboardingV2SliderDad(): string {
    return 'Pai';
  }
  get onboardingV2SliderMom(): string {
    return 'Mãe';
  }
  get origin(): string {
    return 'Origem';
  }
  get pageRecentsTitle(): string {
    return 'Recentes';
  }
  get pageResultTitle(): string {
    return 'Resultado';
  }
  get parentInfluence(): string {
    return 'Influência dos pais';
  }
  get permissionDenied(): string {
    return 'Permissão negada';
  }
  get permissionOpenFromSettings(): string {
    return 'Conceder acesso';
  }
  get permissionRequired(): string {
    return 'É necessária permissão para continuar';
  }
  /**
   * The status words for denied, granted, limited and restricted are feminine to agree with
   * "permissão". They stand alone beside a label, whereas permissionDenied is a full phrase.
   */
  get permissionStatusDenied(): string {
    return 'Negada';
  }
  get permissionStatusGranted(): string {
    return 'Concedida';
  }
  get permissionStatusLimited(): string {
    return 'Limitada';
  }
  get permissionStatusRestricted(): string {
    return 'Restrita';
  }
  get permissionStatusUnknown(): string {
    return 'Desconhecido';
  }
  /**
   * Imperative form, read as an instruction under the failure title. commonTryAgain uses the
   * infinitive "Tentar novamente", the form the button labels here take.
   */
  get processingBoxFailedSubtitle(): string {
    return 'Tente novamente';
  }
  get processingBoxFailedTitle(): string {
    return 'Não foi possível processar a imagem';
  }
  get processingBoxReadySubtitle(): string {
    return 'Você já pode ver o resultado';
  }
  get processingBoxReadyTitle(): string {
    return 'Resultado pronto!';
  }
  get processingBoxTitle(): string {
    return 'Processando...';
  }
  get processingBoxViewResult(): string {
    return 'Ver resultado';
  }
  get processingDescription(): string {
    return 'Estamos processando suas fotos. Aguarde...';
  }
  /**
   * Ends with a colon and no space, so the caller adds the space and the value. With
   * processingMinutes and 5 the whole reads "Tempo estimado: 5 minutos".
   */
  get processingEstimatedTime(): string {
    return 'Tempo estimado:';
  }
  get processingInAMinute(): string {
    return 'Em um minuto';
  }
  /**
   * Plural form without a number. For a single minute processingInAMinute holds a complete phrase,
   * since "1 minutos" would be ungrammatical.
   */
  get processingMinutes(): string {
    return 'minutos';
  }
  get processingNotifyWhenReady(): string {
    return 'Avise-me quando estiver pronto';
  }
  /**
   * Assumes one task at a time: it suits the case where a new task is refused while another is
   * still running.
   */
  get processingTaskDialogWarning(): string {
    return 'Termine a tarefa atual antes de iniciar uma nova.';
  }
  get processingTitle(): string {
    return 'Processando...';
  }
  get questionnaireNegative(): string {
    return 'Insatisfeito';
  }
  get questionnairePositive(): string {
    return 'Muito satisfeito';
  }
  /**
   * The contraction "do" is fixed, so the sentence treats the app name as masculine whatever is
   * passed in. The name is inserted unchanged, before the question mark.
   */
  ratingPopupTitle(appName: string): string {
    return `Você gosta do ${appName}?`;
  }
  /**
   * The app name is part of this text, unlike ratingPopupTitle, which receives it; a rename has to
   * be made here by hand.
   */
  get ratingQuestionnaireTitle(): string {
    return 'O que você está achando da sua experiência com o Plinq?';
  }
  /**
   * Meant to sit directly before an angle value. If angleText returns "30", prefix and
   * resultAngleValue together read "α=30°".
   */
  get resultAnglePrefix(): string {
    return 'α=';
  }
  /**
   * The number's text form is left entirely to angleText, so any change to how angles are written
   * belongs there; this method adds just the degree sign.
   */
  resultAngleValue(angle: number): string {
    return `${angleText(angle)}°`;
  }
  /**
   * Carries the verb alone, with no article or trailing space. An article would have to follow the
   * result, "um menino" but "uma menina", so it cannot be fixed here.
   */
  get resultItsA(): string {
    return 'É';
  }
  get resultNubTheory(): string {
    return 'Resultado da teoria do nub';
  }
  /**
   * The 30 degrees is wording for the reader; no code here compares an angle with it. If the rule
   * behind the result changes, this explanation needs the same change.
   */
  get resultNubTheoryDescription(): string {
    return 'Se o nub apontar para cima num ângulo de 30 graus, é mais provável que seja um menino; se estiver quase plano, pode ser uma menina.';
  }
  get sectionSettings(): string {
    return 'Configurações';
  }
  get sectionSocial(): string {
    return 'Redes sociais';
  }
  get settingsAccountNotificationPermission(): string {
    return 'Permissão de notificações';
  }
  get settingsAccountPhotoPermission(): string {
    return 'Permissão de fotos';
  }
  get settingsAccountTitle(): string {
    return 'Conta';
  }
  get settingsAppearanceDark(): string {
    return 'Escuro';
  }
  get settingsAppearanceLight(): string {
    return 'Claro';
  }
  get settingsAppearanceSystem(): string {
    return 'Sistema';
  }
  get settingsApplicationAppearance(): string {
    return 'Aparência';
  }
  get settingsApplicationLanguage(): string {
    return 'Idioma';
  }
  get settingsApplicationTitle(): string {
    return 'Aplicativo';
  }
  get settingsLegalPrivacyPolicy(): string {
    return 'Política de privacidade';
  }
  get settingsLegalTitle(): string {
    return 'Informações legais';
  }
  get settingsSupportContactSupport(): string {
    return 'Falar com o suporte';
  }
  get settingsSupportCopiedMessage(): string {
    return 'Copiado';
  }
  get settingsSupportCopyAccountId(): string {
    return 'Copiar ID da conta';
  }
  get settingsSupportEraseDataButton(): string {
    return 'Apagar';
  }
  /**
   * Makes two separate promises: data in the app goes at once, data in the databases within 6
   * hours. The figure is plain text, so it must be kept in line with the real deletion schedule.
   */
  get settingsSupportEraseDataDialogMessage(): string {
    return 'Todos os seus dados na aplicação serão apagados imediatamente. Os dados nas nossas bases de dados serão apagados nas próximas 6 horas.';
  }
  get settingsSupportEraseDataDialogTitle(): string {
    return 'Deseja apagar todos os seus dados pessoais?';
  }
  get settingsSupportErasePersonalData(): string {
    return 'Apagar meus dados pessoais';
  }
  get settingsSupportTitle(): string {
    return 'Suporte';
  }
  get similarityOfParents(): string {
    return 'Semelhança entre pais e bebê';
  }
  get skinTone(): string {
    return 'Tom de pele';
  }
  get smileHarmony(): string {
    return 'Harmonia do sorriso';
  }
  /**
   * The total is written into both step labels. Adding a third step means changing "1/2" and "2/2"
   * as well as adding a member.
   */
  get step1(): string {
    return 'Passo 1/2';
  }
  get step2(): string {
    return 'Passo 2/2';
  }
  get tagDoNotForget(): string {
    return 'Não esqueça a tag';
  }
  get tiktok(): string {
    return 'Tiktok';
  }
  get unknown(): string {
    return 'Desconhecido';
  }
  /**
   * Holds the unit without a number or placeholder, so any age shown with it is put together by
   * the caller.
   */
  get yearsOld(): string {
    return 'Anos';
  }
}
