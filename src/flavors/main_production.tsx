import { mainCommon } from '@/app/main_common';
import { installDefaultPlatformServices } from '@/app/platform_services';
import { FlavorConfiguration } from './flavor_configuration';
import { productionFlavorValues } from './production_flavor';

/** The production flavour's entry: registers its record before anything else runs, then the common entry. */
export async function main(): Promise<void> {
  new FlavorConfiguration(productionFlavorValues());
  await installDefaultPlatformServices();
  await mainCommon();
}
