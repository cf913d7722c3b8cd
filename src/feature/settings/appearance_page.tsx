/*
 * Lets the user pick the light, dark or system appearance. AppearancePage supplies the title bar
 * and the scroll area, BoxAppearance connects the options to the app-wide mode, and
 * AppearanceRadio draws one option and reports taps. The mode flows down as currentMode and a tap
 * comes back through onChange, so no component here keeps a copy of the selection.
 */
import type { ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { AppRadioButton } from '@/common_ui/app_radio_button.tsx';
import { CommonAppBar } from '@/common_ui/common_app_bar.tsx';
import { SvgAsset } from '@/common_ui/svg_asset.tsx';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { useColor } from '@/core/extension/build_context_x.ts';
import { InkWellX } from '@/core/extension/view_x.tsx';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { useAppThemeMode } from '@/provider/app_theme_mode.ts';
import type { ThemeMode } from '@/core/theme/theme_mode.ts';

/** One appearance choice: its picture, its label and its radio mark. */
export function AppearanceRadio({
  mode,
  currentMode,
  icon,
  label,
  onChange,
}: {
  mode: ThemeMode;
  currentMode: ThemeMode;
  icon: string;
  label: string;
  onChange: (mode: ThemeMode) => void;
}): ReactNode {
  const colors = useColor();
  // Derived on each render, so a mark cannot disagree with the current mode.
  const selected = mode === currentMode;
  // The whole column is the tap target: the picture and the label respond as well as the mark,
  // which gets no handler of its own.
  return (
    <div style={{ flex: '1 1 0', minWidth: 0 }} data-testid={`appearance-${mode}`} data-selected={selected}>
      {InkWellX.tappable(
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8), paddingTop: h(16), paddingBottom: h(16) }}>
          <SvgAsset path={icon} width={r(88)} height={r(88)} />
          <span style={{ ...AppTextStyle.title3, color: colors.textPrimary.css, textAlign: 'center' }}>{label}</span>
          <AppRadioButton isSelected={selected} size={r(24)} />
        </div>,
        () => onChange(mode),
        { label },
      )}
    </div>
  );
}

/** The three appearances side by side, bound to the app's appearance. */
export function BoxAppearance(): ReactNode {
  const l10n = useL10n();
  const colors = useColor();
  const [mode, setMode] = useAppThemeMode();
  // Built during render because the labels come from the current localization. The array order is
  // the order on screen, and each mode doubles as the React key, so it may occur only once.
  const options: ReadonlyArray<{ mode: ThemeMode; icon: string; label: string }> = [
    { mode: 'light', icon: 'assets/icons/light-appearance.svg', label: l10n.settingsAppearanceLight },
    { mode: 'dark', icon: 'assets/icons/dark-appearance.svg', label: l10n.settingsAppearanceDark },
    { mode: 'system', icon: 'assets/icons/system-appearance.svg', label: l10n.settingsAppearanceSystem },
  ];
  // A tap on the option already in use is dropped: with dark active, choosing dark makes the
  // comparison false and setMode is not called.
  return (
    <div
      role="group"
      aria-label={l10n.settingsApplicationAppearance}
      style={{ display: 'flex', background: colors.fillSecondary.css, borderRadius: r(12), padding: `0 ${w(8)}px` }}
    >
      {options.map((option) => (
        <AppearanceRadio key={option.mode} {...option} currentMode={mode} onChange={(chosen) => chosen !== mode && setMode(chosen)} />
      ))}
    </div>
  );
}

/** Light, dark or the system's appearance; the whole app switches at once and the sheet stays. */
export function AppearancePage(): ReactNode {
  const l10n = useL10n();
  // With minHeight 0 the area under the bar can become smaller than its content, so on a low sheet
  // the options scroll while the title bar stays in place.
  return (
    <main data-testid="appearance-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <CommonAppBar.modal title={l10n.settingsApplicationAppearance} />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: `${h(8)}px ${w(16)}px` }}>
        <BoxAppearance />
      </div>
    </main>
  );
}
