import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { AppIconHelper } from '@/core/utils/app_icon_helper.ts';
import { FlavorConfiguration } from '@/flavors/flavor_configuration.ts';
import { CircularProgress } from './circular_progress.tsx';

type IconState = { kind: 'loading' } | { kind: 'shown'; src: string } | { kind: 'none' };

/**
 * The app's mark on every saved or shared picture and over the result's media: the launcher icon and the
 * two-line app name in white. The icon is the shell's launcher icon, or the same picture bundled with the
 * build where the shell has no icon channel (the web); only a picture that cannot be drawn leaves an empty
 * square, which keeps the name in place.
 */
export function Watermark(): ReactNode {
  const colors = useColor();
  const [icon, setIcon] = useState<IconState>({ kind: 'loading' });
  useEffect(() => {
    let active = true;
    AppIconHelper.iconSource().then(
      (src) => active && setIcon({ kind: 'shown', src }),
      () => active && setIcon({ kind: 'none' }),
    );
    return () => {
      active = false;
    };
  }, [colors]);
  const side = r(36);
  const box: CSSProperties = { width: side, height: side, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' };
  return (
    <div data-testid="watermark" style={{ display: 'inline-flex', alignItems: 'center', gap: w(8), pointerEvents: 'none' }}>
      {icon.kind === 'loading' && (
        <span style={box}>
          <CircularProgress size={side} />
        </span>
      )}
      {icon.kind === 'shown' && (
        <img
          src={icon.src}
          alt=""
          data-testid="watermark-icon"
          onError={() => setIcon({ kind: 'none' })}
          style={{ ...box, borderRadius: r(8), objectFit: 'cover' }}
        />
      )}
      {icon.kind === 'none' && <span style={box} />}
      <span style={{ ...AppTextStyle.title3, color: colors.white.css, whiteSpace: 'pre-line' }}>{FlavorConfiguration.instance.values.appNameMultiline}</span>
    </div>
  );
}

/** Where every user places the watermark over its media: 12 from the left and bottom edges. */
export function WatermarkOverlay(): ReactNode {
  return (
    <div style={{ position: 'absolute', left: w(12), bottom: h(12), zIndex: 1 }}>
      <Watermark />
    </div>
  );
}
