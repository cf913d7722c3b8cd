/*
 * Draws a conversation as a scrolling list with a composer below it. The parent owns the messages,
 * the busy flag and the retry, while ChatView itself keeps just the unsent draft and refs to the
 * list and the text field. Typed text goes through send to onSend, and the new turn appears once
 * the parent passes down a longer messages array. MessageView chooses the look of a single message
 * from its kind and author. Two effects follow rendering: one scrolls the list to its end, the
 * other fits the field's height to the draft.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { AppText } from 'plinq_components';
import { bottomActionAreaAttribute } from '@/common_ui/snack_bar_messenger.tsx';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { currentUserId, type ChatMessage } from '../chat_message.ts';

/**
 * Inline styles cannot hold keyframes, so this text goes into a style element inside the view. The
 * name chat-message-in has to match the animation set on the message rows.
 */
const fadeIn = '@keyframes chat-message-in { from { opacity: 0; transform: translateY(8px); } to { opacity: 1; transform: none; } }';
// Answers' lists sit closer to the text than the browser's default indent.
const answerLists =
  '[data-chat-answer] ol, [data-chat-answer] ul { padding-inline-start: 1.4em; margin: 0 0 0.5em; } [data-chat-answer] li > ul, [data-chat-answer] li > ol { margin: 0; } [data-chat-answer] > div > :last-child { margin-bottom: 0; }';

export interface ChatViewProps {
  /**
   * Ids must be unique, since they serve as React keys. The scroll effect watches the array's
   * length, so replacing a message without changing the count leaves the scroll position alone.
   */
  readonly messages: readonly ChatMessage[];
  /** Sends the composer's text; answers whether it was taken (the composer then clears). */
  readonly onSend: (text: string) => boolean;
  /** The attachment button's action; no button without it. */
  readonly onAttachment?: () => void;
  /** While true the send and attachment buttons are disabled; what is typed stays. */
  readonly busy: boolean;
  /** The user turn that can be sent again, and how. */
  readonly failedMessageId: string | null;
  /**
   * Gets no id: failedMessageId just places the button, so the parent has to know which turn to
   * send again.
   */
  readonly onRetry: () => void;
  readonly retryLabel: string;
  /** Room kept below the newest message (for the typing pill that floats over the list's end). */
  readonly bottomSpace?: number;
  /** Shown at the bottom of the message area while there is no message. */
  readonly emptyState: ReactNode;
}

/**
 * The path is drawn in a 24 by 24 coordinate space and size merely scales it. The svg is hidden
 * from screen readers, so the surrounding button must supply a name, by aria-label or by visible
 * text as the retry button does.
 */
function Icon({ path, color, size = 24 }: { path: string; color: string; size?: number }): ReactNode {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden style={{ flex: 'none', display: 'block' }}>
      <path d={path} fill={color} />
    </svg>
  );
}

const imageIcon = 'M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z';
const sendIcon = 'M2.01 21 23 12 2.01 3 2 10l15 2-15 2z';
const errorIcon = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z';

/**
 * The image kind is tested before the author, so a picture looks the same from either side; the
 * row in ChatView decides its alignment.
 */
function MessageView({ message }: { message: ChatMessage }): ReactNode {
  const colors = useColor();
  const mine = message.authorId === currentUserId;
  const textStyle = { ...AppTextStyle.body1, color: colors.textPrimary.css };
  if (message.kind === 'image') {
    // One length for both sides keeps the row's height fixed before the picture has loaded, so a
    // late load does not shift the list after it was scrolled to the end. With objectFit cover, a
    // picture twice as wide as high loses a quarter of its width on the left and on the right.
    const side = r(200);
    return (
      <img
        data-testid="chat-image-message"
        src={message.previewUrl ?? message.source}
        alt={message.metadata.name}
        style={{ width: side, height: side, objectFit: 'cover', borderRadius: r(16), display: 'block', backgroundColor: colors.fillSecondary.css }}
      />
    );
  }
  // The user's own text is shown literally, not as Markdown: pre-wrap keeps typed line breaks, and
  // overflowWrap lets a long unbroken word wrap inside the 80% limit.
  if (mine) {
    return (
      <div
        data-testid="chat-user-message"
        style={{
          maxWidth: '80%',
          boxSizing: 'border-box',
          overflow: 'hidden',
          borderRadius: r(16),
          backgroundColor: colors.fillSecondary.css,
          padding: `${r(12)}px ${w(8)}px`,
        }}
      >
        <p style={{ ...textStyle, margin: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{message.text}</p>
      </div>
    );
  }
  // The assistant answers in Markdown, wherever its first Markdown line is; the app's text view draws it (no raw
  // HTML, https and mailto links only).
  return (
    <div data-testid="chat-assistant-message" data-chat-answer="" style={{ width: '100%', boxSizing: 'border-box', padding: `0 ${w(8)}px` }}>
      <AppText text={message.text} style={textStyle} markdown="always" boxStyle={{ userSelect: 'text' }} />
    </div>
  );
}

/** The message list with its composer: messages oldest first, scrolled to the newest; a text field with send and attach. */
export function ChatView({
  messages,
  onSend,
  onAttachment,
  busy,
  failedMessageId,
  onRetry,
  retryLabel,
  emptyState,
  bottomSpace = 0,
}: ChatViewProps): ReactNode {
  const colors = useColor();
  const l10n = useL10n();
  // The draft exactly as typed, including outer spaces; trimming happens when sending, so the
  // field never changes under the cursor.
  const [text, setText] = useState('');
  const list = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLTextAreaElement>(null);

  // A layout effect runs before the browser paints, so the list is not seen at its old position
  // first. The dependencies cover a new message, the retry button coming or going, and the spacer
  // below the last message, which all change the content's height.
  useLayoutEffect(() => {
    const element = list.current;
    // The browser clamps the value: with 1500 px of content in a 600 px area, scrollTop ends at
    // 900.
    if (element) element.scrollTop = element.scrollHeight;
  }, [messages.length, failedMessageId, bottomSpace]);

  // The field grows with its text up to five lines.
  useEffect(() => {
    const element = field.current;
    if (!element) return;
    // scrollHeight is never smaller than the element's current height, so without this reset the
    // field could grow but not shrink after text is deleted or sent.
    element.style.height = 'auto';
    // The cap is five lines of 20 px plus 10 px of padding above and below, 120 px in all. A
    // scrollHeight of 80 is used as it is; 160 becomes 120 and the text scrolls inside the field.
    element.style.height = `${Math.min(element.scrollHeight, 5 * 20 + 20)}px`;
  }, [text]);

  // A draft of spaces or line breaks alone counts as empty. The same flag sets the send button's
  // disabled state and colours.
  const canSend = !busy && text.trim() !== '';
  const send = () => {
    // Needed besides the disabled button, because the Enter key calls send directly.
    if (!canSend) return;
    // A false answer keeps the draft for another try. Clearing it also triggers the height effect,
    // which brings the field back to one line.
    if (onSend(text.trim())) setText('');
  };

  // minHeight 0 lets the list shrink below its content and scroll instead of pushing the composer
  // out of view. The auto top margin moves a short conversation to the bottom and becomes zero
  // once the content overflows, so the oldest messages stay reachable.
  return (
    <div
      data-testid="chat-view"
      style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: colors.scaffoldBackground.css }}
    >
      <style>{fadeIn + answerLists}</style>
      <div
        ref={list}
        data-testid="chat-messages"
        role="log"
        aria-live="polite"
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          display: 'flex',
          flexDirection: 'column',
          gap: h(12),
          padding: `${h(16)}px ${w(16)}px`,
          boxSizing: 'border-box',
        }}
      >
        {messages.length === 0 ? (
          <div style={{ marginTop: 'auto' }}>{emptyState}</div>
        ) : (
          <>
            <div style={{ marginTop: 'auto' }} />
            {messages.map((message) => {
              // Keying rows by id keeps their elements across renders, so the fade plays when a
              // message first appears; a changed id would play it again.
              const mine = message.authorId === currentUserId;
              return (
                <div
                  key={message.id}
                  style={{
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: mine ? 'flex-end' : 'flex-start',
                    gap: h(4),
                    animation: 'chat-message-in 250ms ease-out both',
                  }}
                >
                  <MessageView message={message} />
                  {message.id === failedMessageId && (
                    <button
                      type="button"
                      data-testid="chat-retry"
                      onClick={onRetry}
                      disabled={busy}
                      style={{
                        display: 'inline-flex',
                        alignItems: 'center',
                        gap: w(4),
                        margin: 0,
                        padding: `${h(4)}px 0`,
                        border: 'none',
                        background: 'transparent',
                        color: colors.errorRed.css,
                        cursor: 'pointer',
                        ...AppTextStyle.body2,
                      }}
                    >
                      <Icon path={errorIcon} color={colors.errorRed.css} size={16} />
                      {retryLabel}
                    </button>
                  )}
                </div>
              );
            })}
            {bottomSpace > 0 && <div aria-hidden style={{ flex: 'none', height: bottomSpace }} />}
          </>
        )}
      </div>
      <form
        data-testid="chat-composer"
        // The error bar floats above the composer, so the user can type while it shows.
        {...{ [bottomActionAreaAttribute]: '' }}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a page.
          event.preventDefault();
          send();
        }}
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'flex-end',
          gap: w(8),
          boxSizing: 'border-box',
          padding: `${h(8)}px ${w(12)}px calc(${h(8)}px + env(safe-area-inset-bottom, 0px))`,
          borderTop: `1px solid ${colors.fillPrimary.withOpacity(0.15).css}`,
          backgroundColor: colors.scaffoldBackground.css,
        }}
      >
        {onAttachment && (
          <button
            type="button"
            aria-label={l10n.chatComposerAttach}
            data-testid="chat-attach"
            disabled={busy}
            onClick={onAttachment}
            style={{ ...roundButton, backgroundColor: 'transparent', opacity: busy ? 0.4 : 1 }}
          >
            <Icon path={imageIcon} color={colors.textTertiary.css} />
          </button>
        )}
        <textarea
          ref={field}
          data-testid="chat-input"
          aria-label={l10n.chatComposerHint}
          placeholder={l10n.chatComposerHint}
          rows={1}
          value={text}
          enterKeyHint="send"
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            // Enter sends (Shift+Enter breaks the line), as on a hardware keyboard in a messaging app.
            if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
              // Stops the line break even when send refuses, for example while busy. The
              // isComposing test above leaves Enter to an input method that is confirming a word.
              event.preventDefault();
              send();
            }
          }}
          style={{
            flex: '1 1 0',
            minWidth: 0,
            resize: 'none',
            boxSizing: 'border-box',
            margin: 0,
            border: 'none',
            outline: 'none',
            borderRadius: r(16),
            padding: '10px 14px',
            minHeight: 40,
            lineHeight: '20px',
            ...AppTextStyle.body1,
            color: colors.textPrimary.css,
            backgroundColor: colors.fillPrimary.css,
            caretColor: colors.brandBlue.css,
          }}
        />
        <button
          type="submit"
          aria-label={l10n.chatComposerSend}
          data-testid="chat-send"
          disabled={!canSend}
          style={{ ...roundButton, backgroundColor: canSend ? colors.brandBlue.css : colors.fillPrimary.withOpacity(0.15).css }}
        >
          <Icon path={sendIcon} color={canSend ? colors.white.css : colors.textTertiary.css} size={20} />
        </button>
      </form>
    </div>
  );
}

/**
 * The 40 px height equals the text field's minimum, so the controls line up on a single line of
 * text; the composer's flex-end alignment keeps the buttons at the bottom as the field grows. The
 * buttons spread this object first and then set their own background.
 */
const roundButton = {
  flex: 'none',
  width: 40,
  height: 40,
  margin: 0,
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
} as const;
