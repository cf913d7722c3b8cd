/*
 * Shows the supported languages as radio rows and applies a tapped one to the whole app. The
 * selection is not kept here: the list reads the app's locale, marks the matching row, and passes
 * a tap to LanguageChange. The mark moves when the stored locale changes and the list renders
 * again, so the rows cannot drift from the language actually in use.
 */
import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { AppRadioButton } from '@/common_ui/app_radio_button.tsx';
import { CommonAppBar } from '@/common_ui/common_app_bar.tsx';
import { MessageUtils, useMessageContext } from '@/common_ui/message_utils.ts';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { useColor } from '@/core/extension/build_context_x.ts';
import { InkWellX } from '@/core/extension/view_x.tsx';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { localeNativeName } from '@/core/utils/locale_display_name.ts';
import { localesEqual, localeTag, supportedLocales, type AppLocale } from '@/core/utils/supported_locales.ts';
import { LocaleUtils, useAppLanguage } from '@/data/local/app_language_provider.ts';
import { LanguageChange } from './language_change.ts';

/** One language: its name in its own language and its radio mark. */
export function LanguageRadio({
  locale,
  selectedLocale,
  label,
  onChange,
}: {
  locale: AppLocale;
  selectedLocale: AppLocale;
  label: string;
  /**
   * Called on every tap, including one on the row already selected.
   */
  onChange: (locale: AppLocale) => void;
}): ReactNode {
  const colors = useColor();
  // Language, script and country all count: pt and pt_BR, es, es_419 and es_MX are different rows.
  const selected = localesEqual(locale, selectedLocale);
  // The test id keeps the tag's underscores while the lang attribute needs hyphens: pt_BR gives
  // "language-pt_BR" and lang="pt-BR". The attribute tells the browser and screen readers which
  // language the name is written in.
  return (
    <div data-testid={`language-${localeTag(locale)}`} data-selected={selected} lang={localeTag(locale).replaceAll('_', '-')}>
      {InkWellX.tappable(
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12), paddingTop: h(12), paddingBottom: h(12) }}>
          <span style={{ ...AppTextStyle.title2, color: colors.textPrimary.css, flex: '1 1 0', minWidth: 0 }}>{label}</span>
          <AppRadioButton isSelected={selected} size={r(24)} />
        </div>,
        () => onChange(locale),
      )}
    </div>
  );
}

/** Every supported language in its fixed order; a tap switches the app's language at once. */
export function BoxLanguage(): ReactNode {
  const colors = useColor();
  const store = useStore();
  const messages = useMessageContext();
  const { locale } = useAppLanguage();
  // Rows are compared with the resolved locale rather than the raw one, so the mark shows the
  // language in force.
  const selected = LocaleUtils.getPreferredLocale(locale);
  const onChange = (chosen: AppLocale) => {
    // LanguageChange stores the locale before it invalidates the dashboard, so when storing fails
    // the dashboard is not fetched again and the error is shown as a message.
    void LanguageChange.apply(store, chosen).catch((error: unknown) => MessageUtils.showError(messages, error));
  };
  return (
    <div style={{ background: colors.fillSecondary.css, borderRadius: r(12), padding: `${h(4)}px ${w(16)}px` }}>
      {supportedLocales.map((candidate) => (
        <LanguageRadio key={localeTag(candidate)} locale={candidate} selectedLocale={selected} label={localeNativeName(candidate)} onChange={onChange} />
      ))}
    </div>
  );
}

/** The app's language; the sheet stays open while the whole app switches. */
export function LanguagePage(): ReactNode {
  const l10n = useL10n();
  // The zero minimum heights let the list's container shrink below its content, so the languages
  // scroll inside it while the app bar stays in place.
  return (
    <main data-testid="language-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <CommonAppBar.modal title={l10n.settingsApplicationLanguage} />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: `${h(8)}px ${w(16)}px ${h(24)}px` }}>
        <BoxLanguage />
      </div>
    </main>
  );
}
