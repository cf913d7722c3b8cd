/*
 * Lists two colour sets as swatches, the app's own tokens first and the design core's second. Each
 * grid maps over an exported list of names and looks every name up in the matching theme object,
 * so a name added to a list appears here without further edits.
 */
import type { ReactNode } from 'react';
import { appThemeColorNames, useAppThemeColors, w, type Color } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { themeColorNames } from '@/core/theme_colors/theme_colors.ts';
import { GallerySection } from './gallery_section.tsx';

/**
 * The label takes its colour from `text`, not from the swatch, so it does not depend on the colour
 * being shown. A ring of that same colour at 0.2 opacity outlines the square, which keeps its edge
 * visible when the fill matches the background.
 */
function Swatch({ name, color, text }: { name: string; color: Color; text: Color }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8), minWidth: 0 }}>
      <span
        aria-hidden
        style={{
          flex: 'none',
          width: 24,
          height: 24,
          borderRadius: 6,
          backgroundColor: color.css,
          boxShadow: `inset 0 0 0 1px ${text.withOpacity(0.2).css}`,
        }}
      />
      <span style={{ ...AppTextStyle.body3, color: text.css, minWidth: 0, overflowWrap: 'anywhere' }}>
        {name} <span style={{ opacity: 0.6 }}>{color.argbHex}</span>
      </span>
    </div>
  );
}

/**
 * A minimum of 0 lets both columns shrink below their content width; with plain `1fr`, a long
 * token name could widen its column.
 */
const grid = { display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 8 } as const;

/** The app's 41 colour tokens and the design core's colours of the current theme. */
export function ColorsSection(): ReactNode {
  const colors = useColor();
  const appColors = useAppThemeColors();
  return (
    <>
      <GallerySection title="ThemeColors">
        <div style={grid}>
          {themeColorNames.map((name) => (
            <Swatch key={name} name={name} color={colors[name]} text={colors.textPrimary} />
          ))}
        </div>
      </GallerySection>
      <GallerySection title="AppThemeColors">
        <div style={grid}>
          {appThemeColorNames.map((name) => (
            <Swatch key={name} name={name} color={appColors[name]} text={colors.textPrimary} />
          ))}
        </div>
      </GallerySection>
    </>
  );
}
