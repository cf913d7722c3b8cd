import { adapterSlot } from '@/platform/adapter_slot.ts';

/** Opens addresses outside the app (social pages, mail). */
export interface UrlOpener {
  /**
   * Opens the address in an external application; false when no application takes it. Fails when the
   * address cannot be parsed or the platform refuses to launch.
   */
  openExternal(url: string): Promise<boolean>;
}

/** Parses an address for opening; fails with a TypeError for text that is not an absolute URL. */
export function parseExternalUrl(url: string): URL {
  return new URL(url);
}

const slot = adapterSlot<UrlOpener>('URL opener');
/** Start-up hands in the platform's URL opener (tests a fake). */
export const installUrlOpener = slot.install;
/** The installed URL opener; reading it before start-up installed one is refused. */
export const installedUrlOpener = slot.read;
