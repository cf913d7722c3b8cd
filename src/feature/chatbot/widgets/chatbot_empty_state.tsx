/*
 * Draws two suggestion cards and hands the question of the tapped one to onAsk. It keeps no state
 * and sends nothing itself, so the parent decides what becomes of the question.
 */
import type { ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';

/** The two suggested questions of an empty conversation; a tap sends the question as if it had been typed. */
export function ChatbotEmptyState({ onAsk }: { onAsk: (question: string) => void }): ReactNode {
  const colors = useColor();
  const l10n = useL10n();
  // The question is both the text on the card and the text passed to onAsk, so editing its
  // translation also changes what gets asked; the title is for display alone. The order is fixed,
  // which makes the index good enough as a key.
  const cards = [
    { title: l10n.aiChatbotEmptyStateFirstTitle, question: l10n.aiChatbotEmptyStateFirstDescription },
    { title: l10n.aiChatbotEmptyStateSecondTitle, question: l10n.aiChatbotEmptyStateSecondDescription },
  ];
  // Aligning to flex-start keeps a card as wide as its text, up to the full width, instead of
  // stretching it.
  return (
    <div data-testid="chatbot-empty-state" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: h(8) }}>
      {cards.map(({ title, question }, i) => (
        <button
          key={i}
          type="button"
          data-testid="chatbot-suggestion"
          onClick={() => onAsk(question)}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: h(8),
            margin: 0,
            border: 'none',
            textAlign: 'start',
            maxWidth: '100%',
            boxSizing: 'border-box',
            padding: `${h(12)}px ${w(8)}px`,
            borderRadius: r(16),
            backgroundColor: colors.fillPrimary.css,
            cursor: 'pointer',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          <span style={{ ...AppTextStyle.title2, color: colors.textSecondary.css }}>{title}</span>
          <span style={{ ...AppTextStyle.body1, color: colors.textTertiary.css }}>{question}</span>
        </button>
      ))}
    </div>
  );
}
