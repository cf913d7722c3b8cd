import { FlavorConfiguration } from '@/flavors/flavor_configuration.ts';

export const defaultSplashImage = 'corvanth_splash.png';
export const ultrasoundSplashImage = 'ultrasound_splash.png';

/** The splash picture of the build: the ultrasound one for an ultrasound flavour, else the default. */
export function splashImageFor(flavorName: string): string {
  return flavorName.toLowerCase().includes('ultrasound') ? ultrasoundSplashImage : defaultSplashImage;
}

/** The name this build's flavour goes by: its product identifier and its display name. */
export function currentFlavorName(): string {
  if (!FlavorConfiguration.isRegistered) return '';
  const values = FlavorConfiguration.instance.values;
  return `${values.appId} ${values.appName}`;
}

/** The URL of a splash picture in the app's images folder. */
export function splashImageUrl(name: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${name}`;
}
