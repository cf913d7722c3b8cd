import { ProcessingTaskDialog, type ViewContext } from '@/common_ui/dialogs';

/** Tells the user that the running generation must finish before another starts (the dashboard's notice). */
export function showProcessingTaskNotice(context: ViewContext): void {
  void ProcessingTaskDialog.show(context);
}
