/**
 * One turn of the chat as the chat use case receives it: text (empty for an image turn), an image URL, and the
 * turn's place in the conversation (any increasing number; null when the caller does not know it).
 */
export class ChatbotMessage {
  constructor(
    readonly message: string,
    readonly imageUrl: string | null = null,
    readonly order: number | null = null,
  ) {
    Object.freeze(this);
  }
}
