import { useEffect, type ReactNode } from 'react';
import { AppTextStyle, copyTextStyle, useAppThemeColors, type TextStyle } from 'plinq_core';
import { AppIcon, AppIconView } from './app_icon';
import { ComponentAssets } from './package_assets';

export const failedToLoadText = 'Failed to load image';

/**
 * Undefined means not tried yet and null means tried without success, so a missing canvas is
 * looked for only once.
 */
let canvasContext: CanvasRenderingContext2D | null | undefined;

function measureWidth(text: string, style: TextStyle): number {
  if (canvasContext === undefined) {
    try {
      canvasContext = typeof document !== 'undefined' ? document.createElement('canvas').getContext('2d') : null;
    } catch {
      canvasContext = null;
    }
  }
  const size = style.fontSize ?? 13;
  if (!canvasContext) return text.length * size * 0.56; // no canvas (tests): an average glyph width
  canvasContext.font = `${style.fontWeight ?? 400} ${size}px ${style.fontFamily ?? 'sans-serif'}`;
  // The canvas font string carries no letter spacing, so it is added per character.
  return canvasContext.measureText(text).width + (style.letterSpacing ?? 0) * text.length;
}

/** Whether the text fits beside the icon: ≤ 3 lines, width ≤ box − 16, height + 28 ≤ box. */
export function placeholderShowsText(width: number | undefined, height: number | undefined, style: TextStyle): boolean {
  const availableWidth = width ?? Number.POSITIVE_INFINITY;
  const availableHeight = height ?? Number.POSITIVE_INFINITY;
  const words = failedToLoadText.split(' ');
  const space = measureWidth(' ', style);
  const lines: number[] = [];
  // Greedy wrapping, one width per line. With the estimate at size 13 and a box of 120 x 80,
  // "Failed to load" takes 101.92 and "image" would make it 145.6, so there are two lines. The
  // widest is within 104 and the height is 36.4 + 28 = 64.4, so the text shows. At width 40 each
  // word takes its own line, and four lines are too many.
  for (const word of words) {
    const w = measureWidth(word, style);
    const last = lines.length - 1;
    if (last >= 0 && lines[last]! + space + w <= availableWidth) lines[last] = lines[last]! + space + w;
    else lines.push(w);
  }
  const paragraphWidth = Math.max(...lines);
  const lineHeight = (style.fontSize ?? 13) * (style.lineHeight ?? 1.4);
  const paragraphHeight = lines.length * lineHeight;
  // The 16 is the text's two side paddings of 8; the 28 is the icon's 24 plus the gap of 4.
  return lines.length <= 3 && paragraphWidth <= availableWidth - 16 && paragraphHeight + 28 <= availableHeight;
}

/** The broken-image placeholder: an icon, and the text when it fits. */
export function FailurePlaceholder({ path, width, height }: { path: string; width?: number; height?: number }): ReactNode {
  const colors = useAppThemeColors();
  // Logged once per path, not on each render.
  useEffect(() => console.debug(`mediaPath: ${path} could not be loaded`), [path]);
  const style = copyTextStyle(AppTextStyle.footnoteEmphasized, { color: colors.onSurfaceLowest.css });
  const icon = AppIcon.fromAsset(ComponentAssets.imageFailed, 24, { color: colors.onSurfaceLowest, label: failedToLoadText });
  const withText = placeholderShowsText(width, height, style);
  return (
    <div
      data-testid="media-failed"
      style={{
        width,
        height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      <AppIconView icon={icon} />
      {withText && (
        <>
          <div style={{ height: 4 }} />
          <span
            style={{
              ...style,
              paddingLeft: 8,
              paddingRight: 8,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {failedToLoadText}
          </span>
        </>
      )}
    </div>
  );
}
