/*
 * Builds the JSON body of a chat request from the current user turn and the earlier exchanges. The
 * records nest, and toJson on the outer one calls toJson on each inner one. They are only written,
 * so there is no schema or fromJson here.
 */
import { freezeList, WireRecord, type JsonMap } from '../wire_record';

/** One turn's text and optional picture; the picture travels under the snake-case key "image_url". */
export class ChatbotMessageDetailRequest extends WireRecord {
  protected readonly className = 'ChatbotMessageDetailRequest';
  readonly message: string;
  readonly imageUrl: string | null;
  constructor(p: { message: string; imageUrl?: string | null }) {
    super();
    this.message = p.message;
    // Null means the turn has no picture; the key is still written, with a null value.
    this.imageUrl = p.imageUrl ?? null;
  }
  /**
   * Uses the property name imageUrl, unlike toJson, which writes image_url; a rename of one does
   * not carry over to the other.
   */
  protected fields() {
    return [
      ['message', this.message],
      ['imageUrl', this.imageUrl],
    ] as const;
  }
  toJson(): JsonMap {
    return { message: this.message, image_url: this.imageUrl };
  }
}

/** An earlier exchange: the user's turn and the assistant's reply to it. */
export class ChatbotMessageHistoryRequest extends WireRecord {
  protected readonly className = 'ChatbotMessageHistoryRequest';
  readonly assistantMessage: string;
  readonly userMessage: ChatbotMessageDetailRequest;
  constructor(p: { assistantMessage: string; userMessage: ChatbotMessageDetailRequest }) {
    super();
    this.assistantMessage = p.assistantMessage;
    this.userMessage = p.userMessage;
  }
  protected fields() {
    return [
      ['assistantMessage', this.assistantMessage],
      ['userMessage', this.userMessage],
    ] as const;
  }
  toJson(): JsonMap {
    return { assistantMessage: this.assistantMessage, userMessage: this.userMessage.toJson() };
  }
}

/** Body of the chat request. */
export class ChatbotMessageRequest extends WireRecord {
  protected readonly className = 'ChatbotMessageRequest';
  readonly userMessage: ChatbotMessageDetailRequest;
  readonly history: readonly ChatbotMessageHistoryRequest[];
  constructor(p: { userMessage: ChatbotMessageDetailRequest; history: readonly ChatbotMessageHistoryRequest[] }) {
    super();
    this.userMessage = p.userMessage;
    // Guarantees a list, so a first message with no earlier turns is sent as "history": [].
    this.history = freezeList(p.history) ?? [];
  }
  protected fields() {
    return [
      ['userMessage', this.userMessage],
      ['history', this.history],
    ] as const;
  }
  /**
   * Keeps the history in the order the caller gave; nothing is sorted or trimmed here.
   */
  toJson(): JsonMap {
    return { userMessage: this.userMessage.toJson(), history: this.history.map((h) => h.toJson()) };
  }
}
