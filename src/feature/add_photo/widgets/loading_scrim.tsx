/*
 * Covers the whole window with a dimmed layer and a turning ring for as long as the caller passes
 * `shown`. It holds no timer or state of its own, so the caller must also take it away.
 */
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { r } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x';

/**
 * The loading overlay of the photo pages: black at 50 % over everything, taking every tap, with a spinning
 * ring in the centre.
 */
export function LoadingScrim({ shown }: { shown: boolean }): ReactNode {
  const colors = useColor();
  // The return comes after the hook, since React needs the same hooks to run on every render.
  if (!shown) return null;
  const size = r(44);
  const stroke = 6;
  // Half the stroke lies outside the radius, so it is taken off to keep the ring inside its box.
  // For a size of 44 the radius is 19, the circumference about 119.4 and the coloured arc, at 30
  // %, about 35.8.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  // Rendering into the body frees the layer from the page's clipping and stacking. React still
  // bubbles its events to the component's parents, hence the `stopPropagation` on click.
  return createPortal(
    <div
      role="progressbar"
      aria-busy="true"
      aria-label="Loading"
      data-testid="loading-overlay"
      onClick={(e) => e.stopPropagation()}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 3000,
        background: 'rgba(0, 0, 0, 0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ animation: 'photo-spin 1s linear infinite' }}>
        <style>{'@keyframes photo-spin { to { transform: rotate(360deg); } }'}</style>
        <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke={colors.fillPrimary.css} strokeWidth={stroke} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={colors.brandBlue.css}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.3} ${circumference}`}
        />
      </svg>
    </div>,
    document.body,
  );
}
