/*
 * Builds a chat session by wiring its dependencies to the Jotai store's providers and to the page.
 * The back-end, picker and codec providers are looked up when a call runs; permissions, media
 * library, stored counter and analytics are looked up once, at creation. Contexts and texts are
 * read through `live` at call time, so an error that arrives after a re-render uses the current
 * ones. The session is passed as owner both when its error bar is shown and when it is hidden,
 * which ties the two calls together.
 */
import type { createStore } from 'jotai';
import { AskDialog, type ViewContext } from '@/common_ui/dialogs';
import { MessageUtils, type MessageContext } from '@/common_ui/message_utils.ts';
import { SnackBarMessenger } from '@/common_ui/snack_bar_messenger.tsx';
import type { AppLocalizations } from '@/core/resource/strings/app_localizations.ts';
import { ErrorLogger } from '@/core/monitoring/error_logger.ts';
import { imageCodecProvider } from '@/platform/image_codec/image_codec_provider.ts';
import { imagePickerProvider } from '@/platform/image_picker/image_picker_provider.ts';
import { mediaLibraryProvider } from '@/platform/media_library/media_library_provider.ts';
import { permissionsProvider } from '@/platform/permissions/permissions_provider.ts';
import { generateUploadUrlNotifierProvider } from '@/provider/generate_upload_url_notifier';
import { uploadFileNotifierProvider } from '@/provider/upload_file_notifier';
import { mixpanelServiceProvider } from '@/service/mixpanel_service';
import { storageServiceProvider } from '@/data/local/storage_service';
import { ChatbotSession } from './chatbot_session.ts';
import { sendChatbotMessageNotifierProvider } from './send_chatbot_message_notifier.ts';

type Store = ReturnType<typeof createStore>;

/** The size of the thumbnail a picture turn records. */
const thumbnailSide = 500;

/** What the session reads of its page, always the latest (the page updates it on every render). */
export interface ChatbotPageLink {
  /**
   * The fields are writable because the page updates this object in place. The session's callbacks
   * hold this one reference, so swapping in a new object would leave them with the old contexts.
   */
  messageContext: MessageContext;
  viewContext: ViewContext;
  l10n: AppLocalizations;
  inStack: () => boolean;
}

/** A chat session over the store's back-end, storage, analytics and platform facilities, showing through `live`. */
export function createChatbotSession(store: Store, live: ChatbotPageLink): ChatbotSession {
  const permissions = store.get(permissionsProvider);
  const library = store.get(mediaLibraryProvider);
  // Callbacks below refer to `created` inside its own initializer. That works because the
  // constructor calls none of them; one that ran during construction would throw on the
  // uninitialized constant.
  const created: ChatbotSession = new ChatbotSession({
    send: (assistant, imageUrl, message, user) => store.get(sendChatbotMessageNotifierProvider).send(assistant, imageUrl, message, user),
    usedMessages: store.get(storageServiceProvider).usedChatbotMessage,
    analytics: store.get(mixpanelServiceProvider),
    requestPhotos: () => permissions.requestPhotos(),
    pickImage: () => store.get(imagePickerProvider).pickImage(),
    // Null makes the session end the pick quietly. A codec error rejects instead and lands in the
    // session's catch, where an `ImageDecodeError` turns into the invalid-image text.
    thumbnail: async (asset) => {
      const file = await library.getFile(asset);
      if (file === null) return null;
      const thumbnail = await store.get(imageCodecProvider).render({
        bytes: await file.read(),
        size: { kind: 'fit', maxSide: thumbnailSide },
        format: 'jpeg',
        quality: 0.9,
        sampling: 'smooth',
      });
      return thumbnail.bytes;
    },
    getFile: (asset) => library.getFile(asset),
    generateUploadUrl: (extension, feature) => store.get(generateUploadUrlNotifierProvider).generate(extension, feature),
    uploadFile: (file, contentType, url) => store.get(uploadFileNotifierProvider).upload(file, contentType, url),
    // Some environments, jsdom for one, have no `createObjectURL`, and the message then carries
    // null. A created URL keeps its blob in memory until it is revoked, which the session does on
    // dispose.
    previewUrl: (bytes) => (typeof URL.createObjectURL === 'function' ? URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' })) : null),
    revokePreviewUrl: (url) => URL.revokeObjectURL(url),
    // A failed turn's bar stays until the user acts on it (or sends something else, or closes the chat).
    showError: (error, retry) =>
      MessageUtils.showError(live.messageContext, error, {
        ...(retry ? { action: { label: live.l10n.commonTryAgain, onTap: retry } } : {}),
        owner: created,
      }),
    invalidImageText: () => live.l10n.errorInvalidImageFile,
    hideError: () => SnackBarMessenger.hideFrom(created),
    showPermissionDenied: () =>
      void AskDialog.show(live.viewContext, {
        title: live.l10n.permissionDenied,
        message: live.l10n.permissionOpenFromSettings,
        button: { label: live.l10n.sectionSettings, onTap: () => void permissions.openAppSettings() },
      }),
    // A failed request goes where the platform error hook sends errors nothing else handled.
    reportFailure: (error) => void ErrorLogger.error(error, error instanceof Error ? error.stack : undefined, { reason: 'Platform error' }),
    isShown: () => live.inStack(),
  });
  return created;
}
