import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useStore } from 'jotai';
import { useViewContext } from '@/common_ui/dialogs';
import { CommonAppBar } from '@/common_ui/common_app_bar.tsx';
import { useMessageContext } from '@/common_ui/message_utils.ts';
import { usePageInStack } from '@/core/app_router/use_page_presence.ts';
import { useColor } from '@/core/extension/build_context_x.ts';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { mixpanelServiceProvider } from '@/service/mixpanel_service';
import { createChatbotSession, type ChatbotPageLink } from './chatbot_services.ts';
import { ChatView } from './widgets/chat_view.tsx';
import { ChatbotEmptyState } from './widgets/chatbot_empty_state.tsx';
import { TypingPill, UploadBar } from './widgets/typing_pill.tsx';

/** Room below the newest message while the typing pill shows (its top lies about 130 above the body's bottom). */
const typingPillSpace = 80;
/** Room below the failed turn while its error bar (16 above the composer, one or two lines high) shows. */
const errorBarSpace = 96;

/**
 * The chat with the assistant about pregnancy and ultrasound pictures. The conversation lives only while the
 * page is open; it starts with two suggested questions.
 */
export function ChatbotPage(): ReactNode {
  const store = useStore();
  const colors = useColor();
  const l10n = useL10n();
  const inStack = usePageInStack();
  const viewContext = useViewContext();
  const messageContext = useMessageContext();
  // The session outlives renders; it reads the page's latest contexts through this holder.
  const [live] = useState<ChatbotPageLink>(() => ({ messageContext, viewContext, l10n, inStack }));
  Object.assign(live, { messageContext, viewContext, l10n, inStack });

  const [session] = useState(() => createChatbotSession(store, live));
  const state = useSyncExternalStore(session.subscribe, session.getSnapshot, session.getSnapshot);

  useEffect(() => {
    session.activate();
    return () => session.dispose();
  }, [session]);
  useEffect(() => {
    const frame = requestAnimationFrame(() => store.get(mixpanelServiceProvider).trackChatbotInitialized());
    return () => cancelAnimationFrame(frame);
  }, [store]);

  return (
    <main
      data-testid="route-chatbot"
      style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: colors.scaffoldBackground.css }}
    >
      <CommonAppBar.modal title={l10n.aiChatbot} backgroundColor={colors.scaffoldBackground} />
      <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ChatView
          messages={state.messages}
          onSend={(text) => session.handleSendPressed(text)}
          {...(state.isUploading ? {} : { onAttachment: () => void session.handleImageSelection() })}
          busy={state.isTyping || state.isUploading}
          failedMessageId={state.failedMessageId}
          onRetry={() => session.resendFailedTurn()}
          retryLabel={l10n.commonTryAgain}
          // The typing pill and the failed turn's error bar float over the list's end: the newest message stays above them.
          bottomSpace={state.isTyping ? typingPillSpace : state.failedMessageId !== null ? errorBarSpace : 0}
          emptyState={<ChatbotEmptyState onAsk={(question) => session.handleSendPressed(question)} />}
        />
        {state.isTyping && <TypingPill />}
        {state.isUploading && <UploadBar />}
      </div>
    </main>
  );
}
