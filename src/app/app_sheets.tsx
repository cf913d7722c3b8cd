import { lazy, Suspense } from 'react';
import { AppModalBottomSheet } from '@/common_ui/app_modal_bottom_sheet.tsx';
import type { ViewContext } from '@/common_ui/dialogs/view_context.tsx';

// Sheets that one feature opens over another (the dashboard and recents open the settings and support
// sheets); like the route table, this is the one place that knows the pages behind them.
const SettingsPage = lazy(() => import('@/feature/settings/settings_page').then((m) => ({ default: m.SettingsPage })));
const SharePage = lazy(() => import('@/feature/share/share_page').then((m) => ({ default: m.SharePage })));
const CrispPage = lazy(() => import('@/feature/settings/crisp_page').then((m) => ({ default: m.CrispPage })));

/** Opens the settings sheet; resolves once it has closed. */
export function showSettingsSheet(context: ViewContext): Promise<void> {
  return AppModalBottomSheet.show<void>(context, () => (
    <Suspense fallback={null}>
      <SettingsPage />
    </Suspense>
  )).then(() => undefined);
}

/** Opens the support chat sheet; resolves once it has closed. */
export function showSupportSheet(context: ViewContext): Promise<void> {
  return AppModalBottomSheet.show<void>(context, () => (
    <Suspense fallback={null}>
      <CrispPage />
    </Suspense>
  )).then(() => undefined);
}

/** Opens the share sheet of a result image (a URL or a local path); resolves once it has closed. */
export function showShareSheet(context: ViewContext, imageUrl: string): Promise<void> {
  return AppModalBottomSheet.show<void>(context, () => (
    <Suspense fallback={null}>
      <SharePage imageUrl={imageUrl} />
    </Suspense>
  )).then(() => undefined);
}
