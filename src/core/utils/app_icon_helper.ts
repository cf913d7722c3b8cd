import { Capacitor, registerPlugin } from '@capacitor/core';

/** The native side of "app_icon_channel": answers the launcher icon as base64 image bytes. */
interface AppIconPlugin {
  getAppIcon(): Promise<{ value?: string | null } | string | null>;
}

const channelName = 'app_icon_channel';
/** The launcher icon's picture the build serves (also the page's favicon). */
const bundledAppIcon = '/favicon.png';
let plugin: AppIconPlugin | null = null;

/** The app's launcher icon from the platform shell. */
export const AppIconHelper = {
  /**
   * Calls "getAppIcon" on "app_icon_channel" and answers the base64 text; none on any failure, on a build
   * without the native handler, and on the web (which has no shell to answer).
   */
  async getAppIcon(): Promise<string | null> {
    if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable(channelName)) return null;
    try {
      plugin ??= registerPlugin<AppIconPlugin>(channelName);
      const answer = await plugin.getAppIcon();
      const text = typeof answer === 'string' ? answer : (answer?.value ?? null);
      return typeof text === 'string' && text !== '' ? text : null;
    } catch {
      return null;
    }
  },

  /**
   * The address of the icon to show: the shell's launcher icon as a data URL where the native handler
   * answers, else the launcher icon's picture bundled with the build (the web, a shell without the handler).
   */
  async iconSource(): Promise<string> {
    const base64 = await AppIconHelper.getAppIcon();
    return base64 ? `data:image/png;base64,${base64}` : bundledAppIcon;
  },
} as const;
