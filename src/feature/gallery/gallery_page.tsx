/*
 * Builds the gallery page and holds the appearance and language it is shown in. The first choice
 * is read from the address query and kept as state in the page component, which feeds it to the
 * theme and localization scopes. The content below those scopes draws the toolbar and the
 * sections, and the toolbar's callbacks travel back up to replace one half of the state. A change
 * made in the toolbar therefore redraws the whole gallery, but is not written back to the address.
 */
import { useState, type ReactNode } from 'react';
import { h, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { ToolkitLocalizationsScope } from '@/core/extension/toolkit_localizations.tsx';
import { AppLocalizationsLocaleScope } from '@/core/resource/strings/app_localizations_scope.tsx';
import { AppThemeScope } from '@/core/theme/app_theme_scope.tsx';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { localeTag, parseLocaleTag, supportedLocales, type AppLocale } from '@/core/utils/supported_locales.ts';
import { CommonAppBar } from '@/common_ui/common_app_bar.tsx';
import { ButtonsSection } from './buttons_section.tsx';
import { ColorsSection } from './colors_section.tsx';
import { ComponentsSection } from './components_section.tsx';
import { ControlsSection } from './controls_section.tsx';
import { DialogsSection } from './dialogs_section.tsx';
import { MediaSection } from './media_section.tsx';
import { TextStylesSection } from './text_styles_section.tsx';

type Appearance = 'light' | 'dark';

/** Reads "?theme=dark&lang=de" so a browser test can open the gallery in a given look. */
function initialChoice(): { appearance: Appearance; locale: AppLocale } {
  // The typeof check lets this run where no location global exists. An empty query then gives the
  // defaults, light and English.
  const query = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
  // The match is exact: "dark" selects dark, while a missing value, "Dark" or another word falls
  // back to light.
  const appearance: Appearance = query.get('theme') === 'dark' ? 'dark' : 'light';
  const parsed = parseLocaleTag(query.get('lang') ?? 'en');
  // Locales are compared by tag, because the parsed object is not the same instance as the listed
  // one. A tag that cannot be parsed gives null, matches nothing and ends at English, as does a
  // language outside the list. With "lang=de" the listed entry tagged "de" is returned, if there
  // is one.
  const locale = supportedLocales.find((l) => parsed !== null && localeTag(l) === localeTag(parsed)) ?? { languageCode: 'en' };
  return { appearance, locale };
}

function Toolbar({
  appearance,
  locale,
  onAppearance,
  onLocale,
}: {
  appearance: Appearance;
  locale: AppLocale;
  onAppearance: (appearance: Appearance) => void;
  onLocale: (locale: AppLocale) => void;
}): ReactNode {
  const colors = useColor();
  // Shared by the button and the select so the two controls look alike. The colour comes after the
  // spread text style and so wins over a colour in it.
  const control = {
    ...AppTextStyle.body2,
    color: colors.textPrimary.css,
    backgroundColor: colors.backgroundSecondary.css,
    border: `1px solid ${colors.backgroundTertiary.css}`,
    borderRadius: 8,
    padding: `${h(6)}px ${w(8)}px`,
  };
  // Option values are locale tags, since a select deals in strings. On change the tag is looked up
  // again in the list, and the current locale is kept if nothing matches.
  return (
    <div style={{ display: 'flex', gap: w(8), padding: `${h(8)}px ${w(16)}px`, alignItems: 'center' }}>
      <button type="button" style={control} aria-label="Appearance" onClick={() => onAppearance(appearance === 'light' ? 'dark' : 'light')}>
        {appearance === 'light' ? 'Light' : 'Dark'}
      </button>
      <select
        aria-label="Language"
        style={control}
        value={localeTag(locale)}
        onChange={(event) => onLocale(supportedLocales.find((l) => localeTag(l) === event.target.value) ?? locale)}
      >
        {supportedLocales.map((l) => (
          <option key={localeTag(l)} value={localeTag(l)}>
            {localeTag(l)}
          </option>
        ))}
      </select>
    </div>
  );
}

function GalleryContent(props: {
  appearance: Appearance;
  locale: AppLocale;
  onAppearance: (appearance: Appearance) => void;
  onLocale: (locale: AppLocale) => void;
}): ReactNode {
  // Read here and not in the page component, because this component is rendered inside the theme
  // scope and so gets the chosen appearance's colours.
  const colors = useColor();
  // The appearance and locale tag are exposed as data attributes, so a test can check which look
  // is active. The zero minimum height lets the inner box shrink and scroll while the app bar
  // stays in place.
  return (
    <main
      data-testid="gallery-page"
      data-appearance={props.appearance}
      data-locale={localeTag(props.locale)}
      style={{
        flex: '1 1 0',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.backgroundPrimary.css,
        color: colors.textPrimary.css,
      }}
    >
      <CommonAppBar title="Gallery" />
      <div data-testid="gallery-scroll" style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <Toolbar {...props} />
        <ButtonsSection />
        <ControlsSection />
        <ComponentsSection />
        <MediaSection />
        <DialogsSection />
        <TextStylesSection />
        <ColorsSection />
      </div>
    </main>
  );
}

/**
 * Development page with every shared component and text style, in a chosen appearance and language.
 * Only development builds can reach it (at "/dev/gallery").
 */
export function GalleryPage(): ReactNode {
  // The function itself is passed, so React calls it for the initial state and not on each later
  // render. The callbacks below spread the previous choice: switching to dark while "de" is
  // selected keeps "de".
  const [{ appearance, locale }, setChoice] = useState(initialChoice);
  return (
    <AppThemeScope mode={appearance}>
      <AppLocalizationsLocaleScope locale={locale}>
        <ToolkitLocalizationsScope locale={localeTag(locale)}>
          <GalleryContent
            appearance={appearance}
            locale={locale}
            onAppearance={(next) => setChoice((choice) => ({ ...choice, appearance: next }))}
            onLocale={(next) => setChoice((choice) => ({ ...choice, locale: next }))}
          />
        </ToolkitLocalizationsScope>
      </AppLocalizationsLocaleScope>
    </AppThemeScope>
  );
}
