import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useStore } from 'jotai';
import { AskDialog, useViewContext } from '@/common_ui/dialogs';
import { CommonAppBar } from '@/common_ui/common_app_bar.tsx';
import { MessageUtils, useMessageContext } from '@/common_ui/message_utils.ts';
import { SnackBarMessenger } from '@/common_ui/snack_bar_messenger.tsx';
import { usePageInStack } from '@/core/app_router/use_page_presence.ts';
import { useColor } from '@/core/extension/build_context_x.ts';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { ErrorLogger } from '@/core/monitoring/error_logger.ts';
import { imageCodecProvider } from '@/platform/image_codec/image_codec_provider.ts';
import { imagePickerProvider } from '@/platform/image_picker/image_picker_provider.ts';
import { mediaLibraryProvider } from '@/platform/media_library/media_library_provider.ts';
import { permissionsProvider } from '@/platform/permissions/permissions_provider.ts';
import { generateUploadUrlNotifierProvider } from '@/provider/generate_upload_url_notifier';
import { uploadFileNotifierProvider } from '@/provider/upload_file_notifier';
import { mixpanelServiceProvider } from '@/service/mixpanel_service';
import { storageServiceProvider } from '@/service/storage_service';
import { ChatbotSession } from './chatbot_session.ts';
import { sendChatbotMessageNotifierProvider } from './send_chatbot_message_notifier.ts';
import { ChatView, composerHeight } from './widgets/chat_view.tsx';
import { ChatbotEmptyState } from './widgets/chatbot_empty_state.tsx';
import { TypingPill, UploadBar } from './widgets/typing_pill.tsx';

/** Room below the newest message while the typing pill shows (its top lies about 130 above the body's bottom). */
const typingPillSpace = 80;
/** Room below the failed turn while its error bar (16 above the composer, one or two lines high) shows. */
const errorBarSpace = 96;

/** The size of the thumbnail a picture turn records. */
const thumbnailSide = 500;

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
  const [live] = useState(() => ({ messageContext, viewContext, l10n, inStack }));
  Object.assign(live, { messageContext, viewContext, l10n, inStack });

  const [session] = useState(() => {
    const permissions = store.get(permissionsProvider);
    const library = store.get(mediaLibraryProvider);
    const created: ChatbotSession = new ChatbotSession({
      send: (assistant, imageUrl, message, user) => store.get(sendChatbotMessageNotifierProvider).send(assistant, imageUrl, message, user),
      usedMessages: store.get(storageServiceProvider).usedChatbotMessage,
      analytics: store.get(mixpanelServiceProvider),
      requestPhotos: () => permissions.requestPhotos(),
      pickImage: () => store.get(imagePickerProvider).pickImage(),
      thumbnail: async (asset) => {
        const file = await library.getFile(asset);
        if (file === null) return null;
        const thumbnail = await store.get(imageCodecProvider).render({
          bytes: await file.read(), size: { kind: 'fit', maxSide: thumbnailSide }, format: 'jpeg', quality: 0.9, sampling: 'smooth',
        });
        return thumbnail.bytes;
      },
      getFile: (asset) => library.getFile(asset),
      generateUploadUrl: (extension, feature) => store.get(generateUploadUrlNotifierProvider).generate(extension, feature),
      uploadFile: (file, contentType, url) => store.get(uploadFileNotifierProvider).upload(file, contentType, url),
      previewUrl: (bytes) => (typeof URL.createObjectURL === 'function' ? URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' })) : null),
      revokePreviewUrl: (url) => URL.revokeObjectURL(url),
      // The bar stands above the composer, so the user can type while it shows.
      showError: (error, retry) =>
        MessageUtils.showError(live.messageContext, error, {
          ...(retry ? { action: { label: live.l10n.commonTryAgain, onTap: retry } } : {}),
          owner: created,
          bottomInset: composerHeight(),
        }),
      hideError: () => SnackBarMessenger.hideFrom(created),
      showPermissionDenied: () =>
        void AskDialog.show(live.viewContext, {
          title: live.l10n.permissionDenied,
          message: live.l10n.permissionOpenFromSettings,
          button: { label: live.l10n.sectionSettings, onTap: () => void permissions.openAppSettings() },
        }),
      reportFailure: (error) => void ErrorLogger.error(error, error instanceof Error ? error.stack : undefined, { reason: 'Platform error' }),
      isShown: () => live.inStack(),
    });
    return created;
  });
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
