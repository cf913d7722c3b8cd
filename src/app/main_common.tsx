import { Provider } from 'jotai';
import { StrictMode, useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ErrorLogger } from '@/core/monitoring/error_logger';
import { errorText } from '@/core/monitoring/error_text';
import { FlavorConfiguration } from '@/flavors/flavor_configuration';
import { errorTracking } from '@/platform/error_tracking';
import { remoteConfig } from '@/platform/remote_config';
import { appRoutes, preloadRoutePages } from '@/app/app_routes';
import { appSheets } from '@/app/app_sheets';
import { appRouteTableProvider } from '@/core/app_router/app_router_provider';
import { isAppLocalizationsSupported, loadAppLocalizations } from '@/core/resource/strings/lookup_app_localizations';
import { setAppLanguageSource } from '@/core/resource/strings/app_localizations_scope';
import { AppLanguage, appLanguageProvider, deviceLocale } from '@/data/local/app_language_provider';
import { storageServiceProvider } from '@/data/local/storage_service';
import { App } from './app';
import { AppInitializer } from './app_initializer';
import { ErrorBoundary } from '../common_ui/error_boundary';
import { listenForPlatformErrors, rootErrorCallbacks } from './error_hooks';
import { addPostFrameCallback, notifyFramePainted } from '../core/utils/first_frame';
import { globalContainer } from '../core/global_container';

/** Tells the first-frame queue once the root has committed its first frame. */
function FirstFrameSignal({ children }: { readonly children: ReactNode }) {
  useEffect(() => notifyFramePainted(), []);
  return children;
}

/** The view tree: the one global container at the root, the error boundary, the app view. */
export function RootView() {
  return (
    <StrictMode>
      <Provider store={globalContainer}>
        <FirstFrameSignal>
          <ErrorBoundary>
            <App />
          </ErrorBoundary>
        </FirstFrameSignal>
      </Provider>
    </StrictMode>
  );
}

/** The common entry: the key-value store, then the view tree, then the after-first-frame start-up. */
export async function mainCommon(rootElement: HTMLElement | null = document.getElementById('root')): Promise<void> {
  if (!rootElement) throw new Error('The page has no #root element');
  listenForPlatformErrors();
  // The router's pages and sheets, before anything reads the router; the texts follow the app language.
  globalContainer.set(appRouteTableProvider, { routes: appRoutes, sheets: appSheets });
  setAppLanguageSource(appLanguageProvider);
  await AppInitializer.initializeCriticalMinimal();
  await preloadInitialTexts();
  createRoot(rootElement, rootErrorCallbacks).render(<RootView />);
  addPostFrameCallback(() => _initializePostFirstFrame());
  // The pages' code comes in the background once the splash is up, so no navigation waits for it.
  setTimeout(() => void preloadRoutePages().catch(() => undefined), 1000);
}

/** The texts of the language the app opens in, so the first frame shows them (a local chunk, no network). */
async function preloadInitialTexts(): Promise<void> {
  const stored = globalContainer.get(storageServiceProvider).language.get();
  const initial = AppLanguage.initialLocale(stored, deviceLocale());
  if (!isAppLocalizationsSupported(initial)) return;
  await loadAppLocalizations(initial).catch(() => undefined);
}

/** After the first frame: critical deferred steps, error tracking, then analytics without waiting. */
export async function _initializePostFirstFrame(): Promise<void> {
  try {
    await AppInitializer.initializeCriticalDeferred();
    await _initializeSentryLazy();
    void AppInitializer.initializeNonCritical();
  } catch (error) {
    console.error(`Error in post-frame initialization: ${errorText(error)}`);
    await ErrorLogger.error(error, error instanceof Error ? error.stack : undefined, {
      reason: 'Post-frame initialization failed',
    });
  }
}

/** Starts error tracking: with the flavour's DSN when the remote flag says so, else switched off. */
export async function _initializeSentryLazy(): Promise<void> {
  try {
    const enabled = await remoteConfig.getBool('is_sentry_initialized');
    await errorTracking.init({
      dsn: enabled ? FlavorConfiguration.instance.values.sentryDsn : '',
      tracesSampleRate: 0.5,
      debug: false,
      environment: 'production',
    });
  } catch (error) {
    console.error(`Sentry initialization failed: ${errorText(error)}`);
  }
}
