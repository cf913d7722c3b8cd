/*
 * Draws the row of tab buttons under the home shell from a list of tab types and the index of the
 * selected one. It keeps no state: a tap reports the item's index to the parent, which decides
 * what happens and passes a new index back. A table maps each tab type to its icon name and its
 * label.
 */
import type { ReactNode } from 'react';
import { h, r } from 'plinq_core';
import { SvgAsset } from '@/common_ui/svg_asset';
import { useL10n } from '@/core/extension/app_localizations_x';
import { useColor } from '@/core/extension/build_context_x';
import { ColorX } from '@/core/extension/color_x';
import { AppTextStyle } from '@/core/theme/app_text_style';
import { FlavorUiBottomBarType } from '@/flavors/flavor_values';
import type { AppLocalizations } from '@/core/resource/strings/app_localizations';

/**
 * The Record type demands an entry for each tab type, so a new type does not compile until it has
 * a look. Labels are functions because the localizations are known only at render time. The icon
 * is a base name, completed further down.
 */
const tabLooks: Record<FlavorUiBottomBarType, { icon: string; label: (l10n: AppLocalizations) => string }> = {
  [FlavorUiBottomBarType.explore]: { icon: 'house', label: (l10n) => l10n.bottomNavigationHomeTitle },
  [FlavorUiBottomBarType.recents]: { icon: 'user', label: (l10n) => l10n.bottomNavigationRecentsTitle },
  [FlavorUiBottomBarType.chatbot]: { icon: 'atom', label: (l10n) => l10n.bottomNavigationAiChatbotTitle },
};

/** The shell's bottom navigation: one item per tab, the selected one filled and in the text colour. */
export function HomeBottomBar({
  items,
  selectedIndex,
  onTap,
}: {
  items: readonly FlavorUiBottomBarType[];
  /**
   * An index into items, not a tab type. An index outside the list leaves each tab drawn as
   * unselected.
   */
  selectedIndex: number;
  onTap: (index: number) => void;
}): ReactNode {
  const colors = useColor();
  const l10n = useL10n();
  return (
    <nav
      role="tablist"
      data-testid="home-bottom-bar"
      style={{
        flex: 'none',
        display: 'flex',
        background: colors.backgroundPrimary.css,
        borderTop: `1px solid ${colors.backgroundTertiary.css}`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {items.map((type, index) => {
        // Selection goes by position, so if a type were listed twice only one of the two would
        // light up. The button key joins index and type for the same reason, as the type alone
        // could repeat.
        const selected = index === selectedIndex;
        const color = selected ? colors.textPrimary : colors.textTertiary;
        const looks = tabLooks[type];
        // The icon file depends on the selection: explore gives "house-fill.svg" when selected and
        // "house-regular.svg" otherwise. The chatbot entry reports aria-selected as false in both
        // cases, since it opens a page and does not switch the tab panel.
        return (
          <button
            key={`${index}-${type}`}
            type="button"
            role="tab"
            aria-selected={type === FlavorUiBottomBarType.chatbot ? false : selected}
            data-testid={`home-tab-${type}`}
            onClick={() => onTap(index)}
            style={{
              flex: '1 1 0',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 0,
              padding: `${h(8)}px 0 ${h(4)}px`,
              margin: 0,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <SvgAsset
              path={`assets/icons/${looks.icon}-${selected ? 'fill' : 'regular'}.svg`}
              width={r(24)}
              height={r(24)}
              colorFilter={ColorX.colorFilter(color)}
            />
            <span style={{ ...AppTextStyle.overline, lineHeight: 2, color: color.css }}>{looks.label(l10n)}</span>
          </button>
        );
      })}
    </nav>
  );
}
