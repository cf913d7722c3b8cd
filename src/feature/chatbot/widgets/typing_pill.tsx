/*
 * Draws two stateless signs of waiting, a pill and a moving bar. Both are positioned absolutely,
 * so they take no room in the layout and are placed against the nearest positioned ancestor. They
 * show for as long as they are mounted, so the parent controls their timing.
 */
import type { ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { CircularProgress } from '@/common_ui/circular_progress.tsx';
import { useColor } from '@/core/extension/build_context_x.ts';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';

/** "AI Chatbot" with a spinner, centred above the composer while an answer is awaited. */
export function TypingPill(): ReactNode {
  const colors = useColor();
  const l10n = useL10n();
  // The outer box spans the full width to centre the pill; without pointerEvents none it would
  // catch taps meant for the content beneath it.
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 96, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
      <div
        data-testid="chatbot-typing"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          padding: `${h(8)}px ${w(16)}px`,
          borderRadius: r(16),
          backgroundColor: colors.fillPrimary.css,
        }}
      >
        <CircularProgress size={16} strokeWidth={2} />
        <span style={{ ...AppTextStyle.body2, color: colors.textPrimary.css }}>{l10n.aiChatbot}</span>
      </div>
    </div>
  );
}

/**
 * The percentages refer to the moving piece's own width, which is 40% of the track. It starts at
 * -40%, just outside the left edge, and ends at 2.5 × 40% = 100%, just past the right, so the
 * restart is not seen. Another width needs another end value.
 */
const slide = '@keyframes chat-upload-bar { from { transform: translateX(-100%); } to { transform: translateX(250%); } }';

/** The indeterminate bar at the top of the body while a picture uploads. */
export function UploadBar(): ReactNode {
  const colors = useColor();
  return (
    <div
      role="progressbar"
      data-testid="chatbot-upload-bar"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 2, overflow: 'hidden', backgroundColor: colors.brandBlue.withOpacity(0.2).css }}
    >
      <style>{slide}</style>
      <div style={{ width: '40%', height: '100%', backgroundColor: colors.brandBlue.css, animation: 'chat-upload-bar 1.2s ease-in-out infinite' }} />
    </div>
  );
}
