import { ImageDecodeError } from '@/platform/image_codec/index.ts';
import type { MediaAsset, PhotoFile } from '@/platform/media_library/index.ts';
import { isGranted, type PermissionState } from '@/platform/permissions/index.ts';
import { PhotoProcessingException } from '@/provider/photo_processing_exception';
import type { GenerateUrl } from '@/model/generate_url';
import type { ChatbotMessage } from '@/model/chatbot_message';
import { chatbotUserId, currentUserId, historyOf, randomMessageId, type ChatMessage, type ImageChatMessage } from './chat_message.ts';

/** The feature name the chat's pictures are uploaded under. */
export const chatbotUploadFeature = 'chatbot';

/** What the chat needs of the app: the back-end, the stored counter, analytics, the picker and the page. */
export interface ChatbotSessionDeps {
  send(assistant: readonly ChatbotMessage[], imageUrl: string | null, message: string, user: readonly ChatbotMessage[]): Promise<string>;
  /** The stored count of text messages sent, over all sessions. */
  readonly usedMessages: { get(): number; set(value: number): void };
  readonly analytics: {
    trackChatbotFifthMessage(): void;
    trackChatbotTenthMessage(): void;
    trackChatbotTwentiethMessage(): void;
    trackChatbotImageUpload(): void;
  };
  requestPhotos(): Promise<PermissionState>;
  pickImage(): Promise<MediaAsset | null>;
  /** The picture's 500 x 500 thumbnail (JPEG bytes), or null when none can be made. */
  thumbnail(asset: MediaAsset): Promise<Uint8Array | null>;
  getFile(asset: MediaAsset): Promise<PhotoFile | null>;
  generateUploadUrl(extension: string, feature: string): Promise<GenerateUrl>;
  uploadFile(file: PhotoFile, contentType: string, uploadURL: string): Promise<void>;
  /** A local URL to draw the thumbnail with (revoked when the session ends); null where there is none. */
  previewUrl(bytes: Uint8Array): string | null;
  revokePreviewUrl(url: string): void;
  /** The error snack bar; with `retry`, its action sends the failed turn again. */
  showError(error: unknown, retry?: () => void): void;
  /** The refusal of a picked file that is not an image (the text add-photo shows for it). */
  readonly invalidImageText: () => string;
  /** Takes away the snack bar this session showed, if it still stands. */
  hideError(): void;
  /** The permission dialog that leads to the system settings. */
  showPermissionDenied(): void;
  /** A failed chat request goes to the app's error report. */
  reportFailure(error: unknown): void;
  /** True while the page is shown. */
  isShown(): boolean;
  now?(): number;
  randomId?(): string;
}

export interface ChatbotState {
  /** Oldest first. */
  readonly messages: readonly ChatMessage[];
  /** An answer is awaited. */
  readonly isTyping: boolean;
  /** A picture is being uploaded. */
  readonly isUploading: boolean;
  /** The user turn whose request failed, while it is the last message (it can be sent again). */
  readonly failedMessageId: string | null;
}

/** The extension of a picture's title: the text after its last ".", or the whole title. */
export function extensionOf(title: string): string {
  const dot = title.lastIndexOf('.');
  return dot < 0 ? title : title.slice(dot + 1);
}

/** The milestone events of a send attempt, by the stored count read before it. */
export function milestoneEvent(count: number): 'fifth' | 'tenth' | 'twentieth' | null {
  switch (count) {
    case 5:
      return 'fifth';
    case 10:
      return 'tenth';
    case 20:
      return 'twentieth';
    default:
      return null;
  }
}

/**
 * One chat conversation, in memory only: text and picture turns, each sent to the assistant with the turns before
 * it, the reply appended as the assistant's message. A failed request leaves the turn unanswered and offers it
 * again; while an answer is awaited or a picture uploads, nothing new is sent.
 */
export class ChatbotSession {
  private state: ChatbotState = { messages: [], isTyping: false, isUploading: false, failedMessageId: null };
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private readonly previews: string[] = [];

  constructor(private readonly deps: ChatbotSessionDeps) {}

  get snapshot(): ChatbotState {
    return this.state;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ChatbotState => this.state;

  /** True while a new turn would be ignored. */
  get isBusy(): boolean {
    return this.state.isTyping || this.state.isUploading;
  }

  /**
   * Sends a text turn (the composer and the suggestion cards). Answers whether it was taken: while busy it is
   * not, and the composer keeps the text.
   */
  handleSendPressed(text: string): boolean {
    this.trackMilestone();
    if (this.isBusy || this.disposed) return false;
    this.deps.hideError();
    this.update({ isTyping: true, failedMessageId: null });
    const message: ChatMessage = { kind: 'text', id: this.newId(), authorId: currentUserId, createdAt: this.now(), text };
    // The histories are taken before the new turn joins the list.
    const request = this.request(this.state.messages, text, null);
    this.append(message);
    this.deps.usedMessages.set(this.deps.usedMessages.get() + 1);
    void this.awaitAnswer(request, message.id);
    return true;
  }

  /** Picks, uploads and sends a picture (the composer's attachment button). */
  async handleImageSelection(): Promise<void> {
    this.trackMilestone();
    let uploading = false;
    try {
      // Limited access is access: the system picker shows the photos the user chose to share.
      if (!isGranted(await this.deps.requestPhotos())) {
        if (this.shown()) this.deps.showPermissionDenied();
        return;
      }
      if (this.isBusy || !this.shown()) return;
      const asset = await this.deps.pickImage();
      if (asset === null || !this.shown()) return;
      const thumbnail = await this.deps.thumbnail(asset);
      if (thumbnail === null) return;
      const file = await this.deps.getFile(asset);
      if (file === null || !(await file.exists())) return;
      if (this.isBusy || !this.shown()) return;
      uploading = true;
      this.deps.hideError();
      this.update({ isUploading: true, failedMessageId: null });
      const downloadURL = await this.processPhoto(asset, file);
      if (this.disposed) return;
      const previewUrl = this.deps.previewUrl(thumbnail);
      if (previewUrl !== null) this.previews.push(previewUrl);
      const message: ImageChatMessage = {
        kind: 'image',
        id: this.newId(),
        authorId: currentUserId,
        createdAt: this.now(),
        source: downloadURL,
        size: thumbnail.byteLength,
        metadata: { name: asset.title },
        previewUrl,
      };
      this.update({ isTyping: true });
      const request = this.request(this.state.messages, '', downloadURL);
      this.append(message);
      this.deps.analytics.trackChatbotImageUpload();
      void this.awaitAnswer(request, message.id);
    } catch (error) {
      // Picker and upload failures: the conversation is unchanged and the user is told; a file that is no
      // image is refused the way add-photo refuses it.
      if (this.shown()) this.deps.showError(error instanceof ImageDecodeError ? this.deps.invalidImageText() : error);
    } finally {
      if (uploading) this.update({ isUploading: false });
    }
  }

  /** Sends the failed turn again, with the conversation before it; nothing while busy or once a later turn exists. */
  resendFailedTurn(): void {
    const id = this.state.failedMessageId;
    if (id === null || this.isBusy || this.disposed) return;
    const messages = this.state.messages;
    const turn = messages.at(-1);
    if (turn === undefined || turn.id !== id) return;
    this.deps.hideError();
    this.update({ isTyping: true, failedMessageId: null });
    const before = messages.slice(0, -1);
    const request = turn.kind === 'text' ? this.request(before, turn.text, null) : this.request(before, '', turn.source);
    void this.awaitAnswer(request, turn.id);
  }

  /** The page is shown (again: a view that is mounted twice in development disposes in between). */
  activate(): void {
    this.disposed = false;
  }

  /** The page is gone: answers that still arrive are dropped. */
  dispose(): void {
    this.disposed = true;
    this.deps.hideError();
    for (const url of this.previews.splice(0)) this.deps.revokePreviewUrl(url);
  }

  private async processPhoto(asset: MediaAsset, file: PhotoFile): Promise<string> {
    const mimeType = file.mimeType;
    if (!mimeType) throw new PhotoProcessingException(PhotoProcessingException.fileOrMimeTypeMissing);
    const urls = await this.deps.generateUploadUrl(extensionOf(asset.title), chatbotUploadFeature);
    await this.deps.uploadFile(file, mimeType, urls.uploadURL);
    return urls.downloadURL;
  }

  private request(before: readonly ChatMessage[], text: string, imageUrl: string | null): Promise<string> {
    const assistant = historyOf(before, chatbotUserId);
    const user = historyOf(before, currentUserId);
    // Started at once, so a failure to even start shows up as a failed request.
    return Promise.resolve().then(() => this.deps.send(assistant, imageUrl, text, user));
  }

  private async awaitAnswer(request: Promise<string>, turnId: string): Promise<void> {
    try {
      const answer = await request;
      if (this.disposed) return;
      this.append({ kind: 'text', id: this.newId(), authorId: chatbotUserId, createdAt: this.now(), text: answer });
    } catch (error) {
      this.deps.reportFailure(error);
      if (this.disposed) return;
      // The turn stays without an answer; it can be sent again while nothing follows it.
      if (this.state.messages.at(-1)?.id === turnId) {
        this.update({ failedMessageId: turnId });
        this.deps.showError(error, () => this.resendFailedTurn());
      } else {
        this.deps.showError(error);
      }
    } finally {
      if (!this.disposed) this.update({ isTyping: false });
    }
  }

  private trackMilestone(): void {
    switch (milestoneEvent(this.deps.usedMessages.get())) {
      case 'fifth':
        this.deps.analytics.trackChatbotFifthMessage();
        break;
      case 'tenth':
        this.deps.analytics.trackChatbotTenthMessage();
        break;
      case 'twentieth':
        this.deps.analytics.trackChatbotTwentiethMessage();
        break;
      case null:
        break;
    }
  }

  private shown(): boolean {
    return !this.disposed && this.deps.isShown();
  }

  private append(message: ChatMessage): void {
    this.update({ messages: [...this.state.messages, message] });
  }

  private update(patch: Partial<ChatbotState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    for (const listener of this.listeners) listener();
  }

  private now(): number {
    return this.deps.now?.() ?? Date.now();
  }

  private newId(): string {
    return this.deps.randomId?.() ?? randomMessageId();
  }
}
