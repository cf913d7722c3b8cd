/*
 * Draws a loading placeholder whose moving highlight is a CSS animation; the keyframes it names
 * are put into the document head once, when a box first renders.
 */
import type { ReactNode } from 'react';
import { useAppThemeColors } from 'plinq_core';

const styleId = 'plinq-shimmer-keyframes';

function ensureKeyframes(): void {
  // Without a DOM nothing is added, and the id lookup keeps further boxes from adding the same
  // style again.
  if (typeof document === 'undefined' || document.getElementById(styleId)) return;
  // The reduced-motion rule needs !important because the box sets its animation inline, which
  // would otherwise win over a stylesheet.
  const element = document.createElement('style');
  element.id = styleId;
  // One sweep every 3 s, no pause, from the bottom-left towards the centre-right.
  element.textContent =
    '@keyframes plinq-shimmer { from { background-position: -150% 150%; } to { background-position: 150% 50%; } }' +
    '@media (prefers-reduced-motion: reduce) { [data-shimmer] { animation: none !important; } }';
  document.head.appendChild(element);
}

/** The loading placeholder: a box in `surfaceContainerLow` under a white shimmer. */
export function ShimmerBox({ width, height }: { width?: number; height?: number }): ReactNode {
  const colors = useAppThemeColors();
  ensureKeyframes();
  return (
    <div
      data-shimmer=""
      role="progressbar"
      aria-label="Loading"
      style={{
        width,
        height,
        backgroundColor: colors.surfaceContainerLow.css,
        backgroundImage: 'linear-gradient(60deg, rgba(255,255,255,0) 30%, rgba(255,255,255,0.9) 50%, rgba(255,255,255,0) 70%)',
        backgroundSize: '250% 250%',
        backgroundRepeat: 'no-repeat',
        animation: 'plinq-shimmer 3s linear infinite',
      }}
    />
  );
}
