import { FlavorConfiguration } from '@/flavors/flavor_configuration';

/** The product identifier in the service paths; fails at once when no flavour has been registered. */
export function flavorAppId(): string {
  return FlavorConfiguration.instance.values.appId;
}
