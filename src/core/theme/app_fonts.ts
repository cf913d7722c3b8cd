import { registerSfProFont } from 'plinq_core';
import { registerSofiaProFont } from './sofia_pro_font';

/**
 * Declares the app's two font families from the bundled open fonts: "SofiaPro" (Figtree, with
 * Inter for Cyrillic, Greek and Vietnamese) and the design core's "SF Pro" (Inter). Call once at start.
 */
export function registerAppFonts(doc: Document = document): void {
  registerSofiaProFont(doc);
  registerSfProFont(doc);
}
