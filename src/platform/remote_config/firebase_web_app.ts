import type { FirebaseApp } from 'firebase/app';
import { CloudPlatformUnavailable, type CloudPlatformOptions } from './index';

let app: Promise<FirebaseApp> | undefined;

/** Starts the web SDK's default app once. Without an API key and app id it stays off. */
export function startFirebaseWebApp(options: CloudPlatformOptions): Promise<FirebaseApp> {
  if (!options.apiKey || !options.appId) {
    return Promise.reject(new CloudPlatformUnavailable('Firebase is off: this build has no Firebase keys'));
  }
  app ??= import('firebase/app').then(({ initializeApp }) => initializeApp({ ...options }));
  return app;
}

/** The started default app, or undefined while the cloud platform is off. */
export function startedFirebaseWebApp(): Promise<FirebaseApp> | undefined {
  return app;
}
