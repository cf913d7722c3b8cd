import { AppLinks } from 'plinq_components';
import { ErrorLogger, frameworkErrorReason } from '@/core/monitoring/error_logger';
import { printReportLine } from '@/core/monitoring/console_line';
import { errorText } from '@/core/monitoring/error_text';
import { ProfilingUtils } from '@/core/utils/profiling_utils';
import { FlavorConfiguration } from '@/flavors/flavor_configuration';
import { crashReporter } from '@/platform/crash_reporter';
import { installAttribution } from '@/platform/install_attribution';
import { platformAnalytics } from '@/platform/platform_analytics';
import { pushMessaging } from '@/platform/push_messaging';
import {
  CloudPlatformUnavailable,
  DefaultsRemoteConfig,
  installRemoteConfig,
  remoteConfig,
  remoteConfigDefaults,
  remoteConfigSettings,
  type RemoteConfigBackend,
} from '@/platform/remote_config';
import { initializeKeyValueStore } from '@/data/local/storage_service';
import { globalContainer } from '../core/global_container';
import { errorHooks, presentError } from './error_hooks';
import { deviceFacilitiesInstalled, platformServices } from './platform_services';

/** A one-shot signal: pending, then completed or failed once; any number of waiters, before or after. */
class Completer {
  readonly promise: Promise<void>;
  private settled = false;
  private resolveFn!: () => void;
  private rejectFn!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise<void>((resolve, reject) => {
      this.resolveFn = resolve;
      this.rejectFn = reject;
    });
    // The failure belongs to the waiters; without one yet it must not count as an unhandled rejection.
    this.promise.catch(() => {});
  }

  get isCompleted(): boolean {
    return this.settled;
  }

  complete(): void {
    if (this.settled) return;
    this.settled = true;
    this.resolveFn();
  }

  fail(error: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.rejectFn(error);
  }
}

const pause = (millis: number) => new Promise<void>((resolve) => setTimeout(resolve, millis));

/** Error kinds that the framework error hook only prints: network, socket, HTTP-client and TLS failures. */
const ignoredErrorNames = new Set([
  'AxiosError',
  'NetworkError',
  'HttpException',
  'HttpStatusError',
  'SocketException',
  'ClientException',
  'HandshakeException',
]);

/** Whether the framework error hook reports nothing for this error. */
export function isIgnoredFrameworkError(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const candidate = error as { name?: unknown; isAxiosError?: unknown; message?: unknown };
  if (candidate.isAxiosError === true) return true;
  if (typeof candidate.name === 'string' && ignoredErrorNames.has(candidate.name)) return true;
  return error instanceof TypeError && /failed to fetch|networkerror|load failed/i.test(String(candidate.message));
}

/**
 * Links in Markdown texts (chat answers, onboarding steps) open like the app's other outside links: through the
 * platform's URL opener (the in-app browser on the device), read at each tap so a test's opener is the one used.
 * A link it cannot launch is logged as not launched.
 */
function installAppLinks(): void {
  // The opener's module (and the in-app browser plugin) loads at the first tap, not before the first frame.
  AppLinks.setOpener(async (url) => {
    const { urlOpenerProvider } = await import('@/platform/url_opener/url_opener_provider');
    return globalContainer.get(urlOpenerProvider).openExternal(url);
  });
}

/** The start-up steps and the readiness signal (static; no instances). */
export class AppInitializer {
  private static _readyCompleter = new Completer();
  private static _criticalDeferredStarted = false;
  private static _readyFailed = false;

  private constructor() {}

  /** Settles once: when the box store and the cloud platform with its defaults are ready, or with the failure. */
  static get ready(): Promise<void> {
    return AppInitializer._readyCompleter.promise;
  }

  /**
   * Before the first frame: hands the components' links to the platform's URL opener, then loads the key-value
   * store, the only store ready that early.
   */
  static async initializeCriticalMinimal(): Promise<void> {
    installAppLinks();
    const services = platformServices();
    await initializeKeyValueStore(services.keyValueStore, services.secureStore);
  }

  /** After the first frame, once: box store, cloud platform and the device facilities together, then `ready`. */
  static async initializeCriticalDeferred(): Promise<void> {
    if (AppInitializer._criticalDeferredStarted) return AppInitializer.ready;
    AppInitializer._criticalDeferredStarted = true;
    try {
      const results = await Promise.allSettled([platformServices().boxStore.initialize(), AppInitializer._initializeFirebase(), deviceFacilitiesInstalled()]);
      const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
      if (failure) throw failure.reason;
      AppInitializer._readyCompleter.complete();
    } catch (error) {
      console.error(`Critical deferred initialization failed: ${errorText(error)}`);
      AppInitializer._readyFailed = !AppInitializer._readyCompleter.isCompleted;
      AppInitializer._readyCompleter.fail(error);
    }
  }

  /**
   * The readiness signal for a caller that can retry: after a failed start-up the critical deferred steps run
   * again under a fresh signal (a first start offline must get through once the network is back); otherwise
   * the same signal as `ready`.
   */
  static async readyOrRetry(): Promise<void> {
    if (AppInitializer._readyFailed) {
      AppInitializer._readyCompleter = new Completer();
      AppInitializer._readyFailed = false;
      AppInitializer._criticalDeferredStarted = false;
      await AppInitializer.initializeCriticalDeferred();
    }
    return AppInitializer.ready;
  }

  /** The cloud platform: default app, remote-config settings, collection switches, defaults, then a fetch. */
  private static async _initializeFirebase(): Promise<void> {
    let backend: RemoteConfigBackend;
    try {
      backend = await platformServices().cloudPlatform.initializeApp(FlavorConfiguration.instance.values.firebaseOptions);
    } catch (error) {
      if (!(error instanceof CloudPlatformUnavailable)) throw error;
      // No keys or no native configuration: the in-code defaults stay in force and start-up goes on.
      console.info(`${error.message}; remote configuration uses its defaults`);
      const defaults = new DefaultsRemoteConfig();
      await AppInitializer._setRemoteConfigDefaults(defaults);
      installRemoteConfig(defaults);
      return;
    }
    await backend.setSettings(remoteConfigSettings);
    await Promise.all([
      platformAnalytics.setCollectionEnabled(true),
      crashReporter.setCollectionEnabled(true),
      AppInitializer._setRemoteConfigDefaults(backend),
    ]);
    installRemoteConfig(backend);
    // Not waited for: this start reads what was activated before; a failure is left unhandled on purpose.
    void backend.fetchAndActivate();
  }

  private static async _setRemoteConfigDefaults(backend: RemoteConfigBackend): Promise<void> {
    await backend.setDefaults(remoteConfigDefaults);
  }

  /** Not waited for by start-up: product analytics. */
  static async initializeNonCritical(): Promise<void> {
    await Promise.all([AppInitializer._initializeMixpanel(), AppInitializer._clearSharedFiles()]);
  }

  /** The files the last run handed to the share sheet are read by now: they go. */
  private static async _clearSharedFiles(): Promise<void> {
    await deviceFacilitiesInstalled();
    const { shareSheetProvider } = await import('@/platform/share_sheet/share_sheet_provider');
    await globalContainer
      .get(shareSheetProvider)
      .clearSharedFiles()
      .catch(() => undefined);
  }

  private static async _initializeMixpanel(): Promise<void> {
    if (!(await remoteConfig.getBool('mixpanel_enabled'))) return;
    // The one process-wide analytics service, reading the app's store; pages later use the same one.
    const { MixpanelService } = await import('@/service/mixpanel_service');
    await new MixpanelService(globalContainer).initialize();
  }

  /** Run by the splash page: install attribution, then the app's error hooks. */
  static async splashInitialize(): Promise<void> {
    await pause(50);
    await ProfilingUtils.profileAsync('AppInitializer._initializeAdjust', AppInitializer._initializeAdjust);
    await pause(50);
    await ProfilingUtils.profileAsync('AppInitializer._initializeLogging', AppInitializer._initializeLogging);
  }

  private static async _initializeAdjust(): Promise<void> {
    const config = {
      appToken: FlavorConfiguration.instance.values.adjustAppToken,
      environment: 'production' as const,
      openDeferredDeeplink: false,
    };
    await installAttribution.prepare();
    ProfilingUtils.profileSync('Adjust.initSdk()', () => installAttribution.start(config));
  }

  private static async _initializeLogging(): Promise<void> {
    errorHooks.framework = (error, info) => {
      presentError(error, info);
      if (isIgnoredFrameworkError(error)) return;
      const stack = (error instanceof Error ? error.stack : undefined) ?? info.componentStack ?? undefined;
      void ErrorLogger.error(error, stack, { reason: frameworkErrorReason });
      // Nothing a hook starts may fail back into a hook: a failing reporter is printed once.
      crashReporter
        .recordError({ error, stackTrace: stack, fatal: true })
        .catch((failure: unknown) => printReportLine(`Error sending to the crash reporter: ${errorText(failure)}`));
    };
    errorHooks.platform = (error, stack) => {
      void ErrorLogger.error(error, stack, { reason: 'Platform error' });
      return true;
    };
  }

  /** Run by the home page at its first frame: push presentation options, then the permission request. */
  static async initializeNotification(): Promise<void> {
    await pushMessaging.setForegroundPresentationOptions({ alert: true, badge: false, sound: true });
    await pushMessaging.requestPermission({
      alert: true,
      sound: true,
      badge: false,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
      providesAppNotificationSettings: false,
    });
  }

  /** Tests only: a fresh process state. */
  static resetForTesting(): void {
    AppInitializer._readyCompleter = new Completer();
    AppInitializer._criticalDeferredStarted = false;
    AppInitializer._readyFailed = false;
  }
}
