import { SheetInfo } from '@/core/app_router/route_entry';

/**
 * The app's shared sheet values: pages open a sheet by its value (`showAppSheet`), and the app's sheet
 * table says which page the sheet draws. Sheets without inputs are constants.
 */

/** The settings sheet (the dashboard's and recents' top bars open it). */
export const SettingsSheet = new SheetInfo('SettingsSheet', undefined);
/** The support chat sheet. */
export const SupportSheet = new SheetInfo('SupportSheet', undefined);

/** The share sheet of a result image (a URL or a local path). */
export class ShareSheet extends SheetInfo<{ readonly imageUrl: string }> {
  constructor(imageUrl: string) {
    super('ShareSheet', { imageUrl });
  }
}
