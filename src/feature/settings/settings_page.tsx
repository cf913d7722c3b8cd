/*
 * Draws a sheet with a fixed app bar above a scrolling column of sections. The column's content
 * comes from one ordered table, which the page component maps over, calling each entry's view and
 * putting a spacer between neighbours. Reordering or adding a section is therefore an edit to the
 * table, not to the markup.
 */
import { Fragment, type ReactNode } from 'react';
import { h, w } from 'plinq_core';
import { CommonAppBar } from '@/common_ui/common_app_bar.tsx';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { BoxAccount } from './box_account.tsx';
import { BoxApplication } from './box_application.tsx';
import { BoxLegal } from './box_legal.tsx';
import { BoxSocial } from './box_social.tsx';
import { BoxSupport } from './box_support.tsx';
import { TextCopyright } from './text_copyright.tsx';

/** One part of the page and the gap after it. */
interface SettingSection {
  readonly key: string;
  readonly view: () => ReactNode;
  /**
   * Unscaled height: the page passes it through h() when it renders the spacer. The last entry's
   * value is not drawn, as the spacer is skipped at index length - 1.
   */
  readonly gapAfter: number;
}

/**
 * Array order is screen order. With six entries, spacers follow indexes 0 to 4, so the version
 * text ends the scroll area with only the container's bottom padding below it.
 */
const settingSections: readonly SettingSection[] = [
  { key: 'social', view: () => <BoxSocial />, gapAfter: 16 },
  { key: 'account', view: () => <BoxAccount />, gapAfter: 16 },
  { key: 'application', view: () => <BoxApplication />, gapAfter: 16 },
  { key: 'support', view: () => <BoxSupport />, gapAfter: 16 },
  { key: 'legal', view: () => <BoxLegal />, gapAfter: 16 },
  { key: 'version', view: () => <TextCopyright />, gapAfter: 16 },
];

/** The settings sheet: social links, permissions, appearance and language, support, legal, the version. */
export function SettingsPage(): ReactNode {
  const l10n = useL10n();
  return (
    <main data-testid="settings-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <CommonAppBar.modal title={l10n.sectionSettings} />
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          padding: `${h(8)}px ${w(16)}px calc(${h(16)}px + env(safe-area-inset-bottom))`,
        }}
      >
        {settingSections.map((section, i) => (
          <Fragment key={section.key}>
            {section.view()}
            {i < settingSections.length - 1 && <div aria-hidden style={{ height: h(section.gapAfter) }} />}
          </Fragment>
        ))}
      </div>
    </main>
  );
}
