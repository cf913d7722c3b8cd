/** The app's shared dialogs; each `show` opens one over the current page and completes when it closes. */
export { AskDialog, AskDialogView } from './ask_dialog.tsx';
export { DangerDialog } from './danger_dialog.tsx';
export { InfoDialog, InfoDialogView } from './info_dialog.tsx';
export { ImageReadyDialog } from './image_ready_dialog.tsx';
export { PhotoProcessingDialog, PhotoProcessingDialogView } from './photo_processing_dialog.tsx';
export { ProcessingTaskDialog, ProcessingTaskDialogView } from './processing_task_dialog.tsx';
export { QuestionnaireDialog, QuestionnaireDialogView } from './questionnaire_dialog.tsx';
export { TipsDialog } from './tips_dialog.tsx';
export { WrongFormatDialog } from './wrong_format_dialog.tsx';
export { closeAllModalRoutes } from './dialog_route.tsx';
export { detachedViewContext, useViewContext, type ViewContext } from './view_context.tsx';
