import type { AxiosAdapter } from 'axios';
import type { HttpTransport } from './index';

let adapter: Promise<AxiosAdapter> | undefined;

/**
 * Capacitor's native HTTP. The adapter's code (and axios with it) loads with the first request, so start-up
 * does not carry it before the first frame.
 */
export const capacitorHttpTransport: HttpTransport = {
  adapter: async (config) => {
    adapter ??= import('./capacitor_adapter').then((module) => module.createCapacitorHttpAdapter());
    return (await adapter)(config);
  },
};
