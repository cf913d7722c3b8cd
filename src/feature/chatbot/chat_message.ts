import { ChatbotMessage } from '@/model/chatbot_message';

/** The person using the app. */
export const currentUserId = 'front-user';
/** The assistant. */
export const chatbotUserId = 'chatbot';

interface MessageBase {
  readonly id: string;
  readonly authorId: string;
  /** Milliseconds since the epoch. */
  readonly createdAt: number;
}

export interface TextChatMessage extends MessageBase {
  readonly kind: 'text';
  readonly text: string;
}

export interface ImageChatMessage extends MessageBase {
  readonly kind: 'image';
  /** The picture's download URL, which the assistant reads. */
  readonly source: string;
  /** Byte count of the picture's 500 x 500 thumbnail. */
  readonly size: number;
  readonly metadata: { readonly name: string };
  /** A local URL of the thumbnail, drawn while the page lives so the picture shows at once. */
  readonly previewUrl: string | null;
}

export type ChatMessage = TextChatMessage | ImageChatMessage;

/**
 * A message id: 16 numbers from 0 to 254 from a secure random source, as URL-safe Base64 with padding
 * (24 characters). Bytes of 255 are drawn again so the 255 values stay equally likely.
 */
export function randomMessageId(fill: (bytes: Uint8Array) => void = (bytes) => crypto.getRandomValues(bytes)): string {
  const values: number[] = [];
  const bytes = new Uint8Array(16);
  while (values.length < 16) {
    fill(bytes);
    for (const byte of bytes) if (byte !== 255 && values.length < 16) values.push(byte);
  }
  return btoa(String.fromCharCode(...values))
    .replaceAll('+', '-')
    .replaceAll('/', '_');
}

/**
 * The turns of one author in list order as the chat use case takes them: a text gives its text, a picture an
 * empty text and its download URL. Each turn carries its place in the list, so the use case can tell which
 * reply followed which question.
 */
export function historyOf(messages: readonly ChatMessage[], authorId: string): ChatbotMessage[] {
  const turns: ChatbotMessage[] = [];
  messages.forEach((message, index) => {
    if (message.authorId !== authorId) return;
    turns.push(message.kind === 'text' ? new ChatbotMessage(message.text, null, index) : new ChatbotMessage('', message.source, index));
  });
  return turns;
}
