import { atom, type Atom } from 'jotai';
import { canonicalCountryCode, canonicalLanguageCode, type AppLocale } from '@/core/utils/supported_locales';
import { FlavorConfiguration } from '@/flavors/flavor_configuration';
import { appLanguageProvider, deviceLocale } from '@/data/local/app_language_provider';
import { deviceInfo, type DeviceInfoSource } from '@/platform/device_info';
import { packageInfo, type PackageInfoSource } from '@/platform/package_info';
import { productAnalytics, type AnalyticsProperties, type ProductAnalytics, type ProductAnalyticsClient } from '@/platform/product_analytics';
import { remoteConfig, type RemoteConfig } from '@/platform/remote_config';

/** The state the service reads the app's language from: the store it was handed. */
export interface AtomReader {
  get<Value>(atom: Atom<Value>): Value;
}

/** What the service reads from outside; the defaults are the app's own facilities. */
export interface MixpanelServiceDependencies {
  readonly analytics: ProductAnalytics;
  readonly remoteConfig: RemoteConfig;
  readonly deviceInfo: DeviceInfoSource;
  readonly packageInfo: PackageInfoSource;
  /** The device's locale, or null when it cannot be read. */
  readonly deviceLocale: () => AppLocale | null;
  /** The analytics project token of the flavour. */
  readonly token: () => string;
}

function defaultDependencies(): MixpanelServiceDependencies {
  return {
    analytics: productAnalytics,
    remoteConfig,
    deviceInfo,
    packageInfo,
    deviceLocale,
    token: () => (FlavorConfiguration.isRegistered ? FlavorConfiguration.instance.values.mixpanelToken : ''),
  };
}

/**
 * Sends the app's product-analytics events with six common properties. One instance per process:
 * constructing it again returns the first one. Until `initialize` has started the client (remote flag
 * "mixpanel_enabled"), every event is dropped with a debug warning.
 */
export class MixpanelService {
  private static _instance: MixpanelService | undefined;

  private readonly container!: AtomReader;
  private readonly deps!: MixpanelServiceDependencies;
  private _mixpanel: ProductAnalyticsClient | undefined;
  private _isInitialized = false;
  private starting: Promise<void> | undefined;

  constructor(container: AtomReader, deps?: Partial<MixpanelServiceDependencies>) {
    const existing = MixpanelService._instance;
    if (existing) return existing;
    this.container = container;
    this.deps = { ...defaultDependencies(), ...deps };
    MixpanelService._instance = this;
  }

  /** Forgets the process-wide instance. Tests only. */
  static resetForTesting(): void {
    MixpanelService._instance = undefined;
  }

  get isInitialized(): boolean {
    return this._isInitialized;
  }

  /** Starts the analytics client when "mixpanel_enabled" is true now; does nothing once started. */
  initialize(): Promise<void> {
    if (this._isInitialized) return Promise.resolve();
    // Two overlapping calls still create the client once.
    this.starting ??= this.start().finally(() => {
      this.starting = undefined;
    });
    return this.starting;
  }

  private async start(): Promise<void> {
    if (!(await this.deps.remoteConfig.getBool('mixpanel_enabled'))) return;
    const token = this.deps.token();
    // A build without a project token keeps analytics off rather than sending to nowhere.
    if (token === '') return;
    this._mixpanel = await this.deps.analytics.init(token, { trackAutomaticEvents: true, optOutTrackingByDefault: false });
    this._isInitialized = true;
  }

  private _trackEvent(eventName: string, properties: AnalyticsProperties = {}): void {
    if (!this._isInitialized) {
      // The event's name (never its properties) says which one was dropped, for debugging and browser tests.
      console.debug('Warning: Mixpanel not initialized', eventName);
      return;
    }
    void this._trackEventAsync(eventName, properties);
  }

  private async _trackEventAsync(eventName: string, properties: AnalyticsProperties): Promise<void> {
    const common = await this.commonProperties();
    await this._mixpanel!.track(eventName, { ...common, ...properties });
  }

  private async commonProperties(): Promise<Record<string, string>> {
    const [pkg, device] = await Promise.all([this.deps.packageInfo.read(), this.deps.deviceInfo.read()]);
    const language = this.container.get(appLanguageProvider);
    const country = this.deps.deviceLocale()?.countryCode;
    return {
      acceptLanguage: language ? canonicalLanguageCode(language.languageCode) : 'en',
      appVersion: pkg.versionName,
      countryCode: country ? canonicalCountryCode(country) : '',
      osVersion: device.osRelease,
      osType: 'android',
      deviceModel: device.model,
    };
  }

  trackAnalyzeView(feature: string): void {
    this._trackEvent('analyzeView', { feature });
  }
  trackAnimationClick(): void {
    this._trackEvent('animationClick');
  }
  trackApiGenerateError(processId: string, errorReason: string | null | undefined): void {
    this._trackEvent('apiGenerateError', { processId, errorReason: errorReason ?? null });
  }
  trackBackClick(): void {
    this._trackEvent('backClick');
  }
  trackChatbotFifthMessage(): void {
    this._trackEvent('chatbotFifthMessage');
  }
  trackChatbotImageUpload(): void {
    this._trackEvent('chatbotImageUpload');
  }
  trackChatbotInitialized(): void {
    this._trackEvent('chatbotInitialized');
  }
  trackChatbotTenthMessage(): void {
    this._trackEvent('chatbotTenthMessage');
  }
  trackChatbotTwentiethMessage(): void {
    this._trackEvent('chatbotTwentiethMessage');
  }
  trackCollageClick(): void {
    this._trackEvent('collageClick');
  }
  trackCopyClick(): void {
    this._trackEvent('copyClick');
  }
  trackFirstPageView(feature: string): void {
    this._trackEvent('firstPageView', { feature });
  }
  trackHomeView(): void {
    this._trackEvent('homeView');
  }
  trackOnbComplete(): void {
    this._trackEvent('onbComplete');
  }
  trackPhotoError(): void {
    this._trackEvent('photoError');
  }
  trackPhotoTryClick(): void {
    this._trackEvent('photoTryClick');
  }
  trackRecentsView(): void {
    this._trackEvent('recentsView');
  }
  trackResultView(): void {
    this._trackEvent('resultView');
  }
  trackSaveClick(): void {
    this._trackEvent('saveClick');
  }
  trackSetAppear(): void {
    this._trackEvent('setAppear');
  }
  trackSetContact(): void {
    this._trackEvent('setContact');
  }
  trackSetCopyId(): void {
    this._trackEvent('setCopyId');
  }
  trackSetErase(): void {
    this._trackEvent('setErase');
  }
  trackSetLanguage(): void {
    this._trackEvent('setLanguage');
  }
  trackSetPhotoPerm(): void {
    this._trackEvent('setPhotoPerm');
  }
  trackSetPriv(): void {
    this._trackEvent('setPriv');
  }
  trackSetPushPerm(): void {
    this._trackEvent('setPushPerm');
  }
  trackSetTerms(): void {
    this._trackEvent('setTerms');
  }
  trackSettingsView(): void {
    this._trackEvent('settingsView');
  }
  trackShareClick(): void {
    this._trackEvent('shareClick');
  }
  trackUploadPhotosSuccess(): void {
    this._trackEvent('uploadPhotosSuccess');
  }
}

/** The single `MixpanelService`, the same one start-up constructs; first made, it reads the store that asked. */
export const mixpanelServiceProvider = atom((get) => new MixpanelService({ get }));
