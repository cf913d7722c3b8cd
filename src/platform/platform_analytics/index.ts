/** The cloud platform's own analytics collection (Firebase Analytics): start-up only switches it on. */
export interface PlatformAnalytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

/** Platform analytics while the cloud platform is off: nothing is collected. */
export class DisabledPlatformAnalytics implements PlatformAnalytics {
  async setCollectionEnabled(): Promise<void> {}
}

let current: PlatformAnalytics = new DisabledPlatformAnalytics();

export function installPlatformAnalytics(analytics: PlatformAnalytics): void {
  current = analytics;
}

export const platformAnalytics: PlatformAnalytics = {
  setCollectionEnabled: (enabled) => current.setCollectionEnabled(enabled),
};
