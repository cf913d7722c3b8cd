// The device build runs Adjust's web SDK inside the web view: no native Adjust plugin is part of the shell.
export { WebInstallAttribution as CapacitorInstallAttribution } from './web';
