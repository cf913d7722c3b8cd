import { Suspense, type ReactNode } from 'react';
import type { AnySheet } from '@/core/app_router/route_entry.ts';
import { AppModalBottomSheet } from './app_modal_bottom_sheet.tsx';
import type { ViewContext } from './dialogs/view_context.tsx';

/**
 * Opens a shared sheet by its value (`SettingsSheet`, `new ShareSheet(url)`, ...) in the app's modal
 * sheet; the router's sheet table says which page it draws. Resolves once the sheet has closed.
 */
export function showAppSheet(context: ViewContext, sheet: AnySheet): Promise<void> {
  let content: ReactNode;
  try {
    if (!context.router) throw new Error(`The sheet ${sheet.sheetName} is opened outside the app router`);
    content = context.router.buildSheet(sheet);
  } catch (error) {
    return Promise.reject(error);
  }
  return AppModalBottomSheet.show<void>(context, () => <Suspense fallback={null}>{content}</Suspense>).then(() => undefined);
}
