import { useAtomValue, useStore } from 'jotai';
import { lazy, Suspense, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { installScreenScaling } from 'plinq_core';
import { AppToastHost } from 'plinq_components';
import { AppRouter } from '@/core/app_router/app_router.ts';
import { appRouterProvider } from '@/core/app_router/app_router_provider.ts';
import { AppRouterView } from '@/core/app_router/app_router_view.tsx';
import { AppNavigatorObserver, BreadcrumbNavigatorObserver, type NavigatorObserver } from '@/core/app_router/navigator_observer.ts';
import { PageRouteInfo } from '@/core/app_router/page_route_info.ts';
import { ToolkitLocalizationsScope } from '@/core/extension/toolkit_localizations.tsx';
import { AppLocalizationsLocaleScope } from '@/core/resource/strings/app_localizations_scope.tsx';
import { AppThemeScope } from '@/core/theme/app_theme_scope.tsx';
import { appThemeModeProvider } from '@/provider/app_theme_mode.ts';
import {
  canonicalCountryCode,
  canonicalLanguageCode,
  englishLocale,
  localeLanguageTag,
  localeTag,
  supportedLocales,
  type AppLocale,
} from '@/core/utils/supported_locales.ts';
import { DismissibleBody } from '@/common_ui/dismissible_body.tsx';
import { screenOrientation } from '@/platform/screen_orientation/index.ts';
import { errorTracking } from '@/platform/error_tracking/index.ts';
import { AppLanguage, appLanguageProvider, deviceLocale } from '@/data/local/app_language_provider.ts';
import { AppInitializer } from './app_initializer.ts';
import { ErrorBoundary } from '../common_ui/error_boundary.tsx';
import { addPostFrameCallback } from '../core/utils/first_frame.ts';

// ---- locale resolution ----

/**
 * The supported locale the device's locale resolves to before the app language is loaded: the same
 * language, script and country; else language and country; else language and script; else the first
 * with the language; else English (rather than the first of the list, which would show Czech texts to
 * everyone whose language is not supported).
 */
export function resolvePlatformLocale(device: AppLocale): AppLocale {
  const language = canonicalLanguageCode(device.languageCode);
  const country = device.countryCode === undefined ? undefined : canonicalCountryCode(device.countryCode);
  const sameLanguage = supportedLocales.filter((locale) => canonicalLanguageCode(locale.languageCode) === language);
  const pick = (test: (locale: AppLocale) => boolean) => sameLanguage.find(test);
  return (
    pick((l) => l.scriptCode === device.scriptCode && l.countryCode === country && (country !== undefined || device.scriptCode !== undefined)) ??
    (country !== undefined ? pick((l) => l.countryCode === country) : undefined) ??
    (device.scriptCode !== undefined ? pick((l) => l.scriptCode === device.scriptCode) : undefined) ??
    pick((l) => l.scriptCode === undefined && l.countryCode === undefined) ??
    sameLanguage[0] ??
    englishLocale
  );
}

// ---- screen scaling ----

// The design core's scaling hook and the CSS scale variables are installed once for the process, on
// the first build of the app view, so that every page already measures against the real screen.
let scaleVersion = 0;
const scaleListeners = new Set<() => void>();
let scalingInstalled = false;

function ensureScreenScaling(): void {
  if (scalingInstalled || typeof window === 'undefined') return;
  scalingInstalled = true;
  installScreenScaling(window, () => {
    scaleVersion += 1;
    scaleListeners.forEach((listener) => listener());
  });
}

function subscribeScale(listener: () => void): () => void {
  scaleListeners.add(listener);
  return () => scaleListeners.delete(listener);
}

/** Rebuilds the caller when the screen width changes (the height alone, a soft keyboard, does not count). */
function useScreenScaling(): number {
  ensureScreenScaling();
  return useSyncExternalStore(
    subscribeScale,
    () => scaleVersion,
    () => scaleVersion,
  );
}

let fontsRegistered = false;

/**
 * Declares the app's fonts. Their code is not part of the first frame (the splash shows no text): it loads
 * at once beside it, long before the first page with text.
 */
function ensureFonts(): void {
  if (fontsRegistered || typeof document === 'undefined') return;
  fontsRegistered = true;
  void import('@/core/theme/app_fonts.ts').then(({ registerAppFonts }) => registerAppFonts());
}

// ---- the development gallery ----

const galleryPath = '/dev/gallery';
// Development builds only: production builds replace `import.meta.env.DEV` with false, so neither the
// route nor the gallery's code is part of them.
const GalleryPage = import.meta.env.DEV ? lazy(() => import('@/feature/gallery/gallery_page.tsx').then((module) => ({ default: module.GalleryPage }))) : null;

function isGalleryRequested(): boolean {
  return GalleryPage !== null && typeof location !== 'undefined' && location.pathname === galleryPath;
}

function createGalleryRouter(): AppRouter | null {
  if (!GalleryPage || !isGalleryRequested()) return null;
  const route = new PageRouteInfo('GalleryRoute', galleryPath, undefined);
  return new AppRouter([
    {
      path: galleryPath,
      name: 'GalleryRoute',
      route,
      initial: true,
      transition: 'default',
      builder: () => (
        <Suspense fallback={null}>
          <GalleryPage />
        </Suspense>
      ),
    },
  ]);
}

// ---- the app view ----

/**
 * The root view under the error boundary: portrait only, screen scaling against the 375 x 812 design,
 * the light and dark themes with the stored appearance, the app language with its texts, and the router
 * with its two navigator observers.
 */
export function App(): ReactNode {
  const store = useStore();
  useScreenScaling();
  ensureFonts();

  const appRouter = useAtomValue(appRouterProvider);
  const galleryRouter = useMemo(() => createGalleryRouter(), []);
  const router = galleryRouter ?? appRouter;
  const themeMode = useAtomValue(appThemeModeProvider);
  const language = useAtomValue(appLanguageProvider);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void screenOrientation.lockPortrait().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let done = false;
    addPostFrameCallback(async () => {
      if (done) return;
      done = true;
      await AppLanguage.loadInitialLocale(store, deviceLocale());
      setTimeout(() => {
        // A failed start-up surfaces here as an unhandled rejection, which the platform error hook reports.
        if (mounted.current) void AppInitializer.ready.then(() => undefined);
      }, 100);
    });
    return () => {
      done = true;
    };
  }, [store]);

  const observers = useMemo<NavigatorObserver[]>(
    () => [
      new BreadcrumbNavigatorObserver((crumb) => errorTracking.recordNavigation(crumb.data.from, crumb.data.to ?? '')),
      // The analytics service is loaded on first use, like start-up does, to keep it out of the first chunk.
      new AppNavigatorObserver(() => {
        void import('@/service/mixpanel_service.ts').then(({ mixpanelServiceProvider }) => store.get(mixpanelServiceProvider).trackBackClick());
      }),
    ],
    [store],
  );

  // Until the app language is loaded, the device's locale is resolved against the supported list.
  const locale: AppLocale = language ?? resolvePlatformLocale(deviceLocale());
  useEffect(() => {
    document.documentElement.lang = localeLanguageTag(locale);
  }, [locale]);

  const content = (
    <ToolkitLocalizationsScope locale={localeTag(locale)}>
      <ErrorBoundary>
        <div data-testid="app-view" style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
          <AppRouterView router={router} observers={observers} pageBoundary={ErrorBoundary} />
        </div>
        <AppToastHost />
      </ErrorBoundary>
    </ToolkitLocalizationsScope>
  );

  return (
    <DismissibleBody>
      <AppThemeScope mode={themeMode}>
        {/* One tree whether or not the app language is loaded yet: switching must not remount the pages. */}
        <AppLocalizationsLocaleScope locale={language === null ? locale : null}>{content}</AppLocalizationsLocaleScope>
      </AppThemeScope>
    </DismissibleBody>
  );
}
