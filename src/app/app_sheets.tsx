import { lazy } from 'react';
import type { SheetEntry } from '@/core/app_router/route_entry.ts';
import type { ShareSheet } from '@/model/sheets.ts';

// Sheets that one feature opens over another (the dashboard and recents open the settings and support
// sheets, the result page the share sheet); pages open them by name, and like the route table this is the
// one place that knows the pages behind them.
const SettingsPage = lazy(() => import('@/feature/settings/settings_page').then((m) => ({ default: m.SettingsPage })));
const SharePage = lazy(() => import('@/feature/share/share_page').then((m) => ({ default: m.SharePage })));
const CrispPage = lazy(() => import('@/feature/settings/crisp_page').then((m) => ({ default: m.CrispPage })));

/** The sheet table: sheet name -> the page it draws (shown in the app's modal sheet by `showAppSheet`). */
export const appSheets: readonly SheetEntry[] = [
  { name: 'SettingsSheet', builder: () => <SettingsPage /> },
  { name: 'SupportSheet', builder: () => <CrispPage /> },
  { name: 'ShareSheet', builder: (sheet) => <SharePage imageUrl={(sheet as ShareSheet).args.imageUrl} /> },
];
