/** One turn of the chat as the chat use case receives it: text (empty for an image turn) and an image URL. */
export class ChatbotMessage {
  constructor(readonly message: string, readonly imageUrl: string | null = null) {
    Object.freeze(this);
  }
}
