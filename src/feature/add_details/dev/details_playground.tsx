// Development-only page for the details forms' browser test, served by the dev server at
// /src/feature/add_details/dev/details_playground.html ("?theme=dark&lang=de") and never part of a build.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installScreenScaling } from 'plinq_core';
import { installDeviceFacilities } from '@/app/device_facilities';
import { webDeviceFacilities } from '@/app/web_device_facilities';
import { AppRouter } from '@/core/app_router/app_router';
import { AppRouterView } from '@/core/app_router/app_router_view';
import { WebSystemBackButton } from '@/platform/system_back/web';
import { ToolkitLocalizationsScope } from '@/core/extension/toolkit_localizations';
import { AppLocalizationsLocaleScope } from '@/core/resource/strings/app_localizations_scope';
import { registerAppFonts } from '@/core/theme/app_fonts';
import { AppThemeScope } from '@/core/theme/app_theme_scope';
import { englishLocale, localeTag, parseLocaleTag, supportedLocales } from '@/core/utils/supported_locales';
import { FlavorConfiguration } from '@/flavors/flavor_configuration';
import { productionFlavorValues } from '@/flavors/production_flavor';
import { FakeKeyValueStore } from '@/platform/key_value_store/fake';
import { FakeSecureStore } from '@/platform/secure_store/fake';
import { initializeKeyValueStore } from '@/data/local/storage_service';
import { detailsPlaygroundRoutes } from './details_opener_page';

/**
 * This page runs in a browser without the app's start-up: it binds the browser's back itself and installs
 * the browser's facilities (file store, photo library and the rest) that its widgets read.
 */
const browserBack = new WebSystemBackButton();
installDeviceFacilities(webDeviceFacilities());

new FlavorConfiguration(productionFlavorValues());
// The texts read the app language from the key-value store; an empty in-memory one stands in for the device's.
await initializeKeyValueStore(new FakeKeyValueStore(), new FakeSecureStore());
registerAppFonts();
installScreenScaling();

const query = new URLSearchParams(location.search);
const mode = query.get('theme') === 'dark' ? 'dark' : 'light';
const parsed = parseLocaleTag(query.get('lang') ?? 'en');
const locale = supportedLocales.find((l) => parsed !== null && localeTag(l) === localeTag(parsed)) ?? englishLocale;
const router = new AppRouter([...detailsPlaygroundRoutes]);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppThemeScope mode={mode}>
      <AppLocalizationsLocaleScope locale={locale}>
        <ToolkitLocalizationsScope locale={localeTag(locale)}>
          <AppRouterView router={router} systemBack={browserBack} />
        </ToolkitLocalizationsScope>
      </AppLocalizationsLocaleScope>
    </AppThemeScope>
  </StrictMode>,
);
