/** The app's shared dialogs; each `show` opens one over the current page and completes when it closes. */
export { AskDialog, AskDialogView } from './ask_dialog.tsx';
export { DangerDialog } from './danger_dialog.tsx';
export { InfoDialog, InfoDialogView } from './info_dialog.tsx';
export { ImageReadyDialog, ImageReadyDialogView } from './image_ready_dialog.tsx';
export { PhotoProcessingDialog, PhotoProcessingDialogView } from './photo_processing_dialog.tsx';
export { ProcessingTaskDialog, ProcessingTaskDialogView } from './processing_task_dialog.tsx';
export { QuestionnaireDialog, QuestionnaireDialogView } from './questionnaire_dialog.tsx';
export { TipsDialog, TipsDialogView } from './tips_dialog.tsx';
export { WrongFormatDialog, WrongFormatDialogView, type WrongFormatDialogAnalytics } from './wrong_format_dialog.tsx';
export { CommonDialog } from './common_dialog.tsx';
export type { DialogButton } from './dialog_button.ts';
export { choosePhotoTipSet, usesFaceTipTexts } from './photo_tip_choice.ts';
export { closeAllModalRoutes, openModalRoute, type CloseRoute, type ModalRouteOptions } from './dialog_route.tsx';
export { detachedViewContext, useViewContext, ViewContextScope, type ViewContext } from './view_context.tsx';
