import type { InstallAttribution, InstallAttributionConfig } from './index';

type AdjustSdk = (typeof import('@adjustcom/adjust-web-sdk'))['default'];

/** Adjust's web SDK, loaded after the first frame and only when the flavour has an app token. */
export class WebInstallAttribution implements InstallAttribution {
  private sdk: AdjustSdk | undefined;

  constructor(private readonly appToken: string) {}

  async prepare(): Promise<void> {
    if (this.appToken === '' || this.sdk) return;
    this.sdk = (await import('@adjustcom/adjust-web-sdk')).default;
  }

  start(config: InstallAttributionConfig): void {
    if (config.appToken === '' || !this.sdk) return;
    this.sdk.initSdk({ appToken: config.appToken, environment: config.environment });
  }
}
