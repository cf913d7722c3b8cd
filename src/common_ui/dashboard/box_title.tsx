import type { ReactNode } from 'react';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import type { Button } from '@/model/discovery_page.ts';
import { SecondaryButton } from '../secondary_button.tsx';

/** A section's title row (a heading one level below the page's title), with a small secondary button when the section has one (it does nothing). */
export function BoxTitle({ title, button }: { title: string; button?: Button | null }): ReactNode {
  const colors = useColor();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <h2 style={{ ...AppTextStyle.title1, color: colors.textPrimary.css, margin: 0, flex: '1 1 auto', textAlign: 'start' }}>{title}</h2>
      {button && (
        <SecondaryButton.sm text={button.title} onTap={() => undefined} foregroundColor={colors.neutralGrey} side={{ color: colors.backgroundTertiary }} />
      )}
    </div>
  );
}
