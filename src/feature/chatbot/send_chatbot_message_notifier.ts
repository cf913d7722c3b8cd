import { atom } from 'jotai';
import type { ChatbotMessage } from '@/model/chatbot_message';
import { sendChatbotMessageUseCaseProvider, type SendChatbotMessageUseCase } from '@/usecase/ai_flow/send_chatbot_message_use_case';

/** Asks the assistant for its reply to one turn, with the conversation before it. */
export class SendChatbotMessageNotifier {
  constructor(private readonly useCase: Pick<SendChatbotMessageUseCase, 'execute'>) {}

  /** The reply text, or the use case's `PrintableException`. */
  send(assistantMessages: readonly ChatbotMessage[], imageUrl: string | null, message: string, userMessages: readonly ChatbotMessage[]): Promise<string> {
    return this.useCase.execute(assistantMessages, imageUrl, message, userMessages);
  }
}

/** Holds no state; follows the current use case (and so the current HTTP client). */
export const sendChatbotMessageNotifierProvider = atom((get) => new SendChatbotMessageNotifier(get(sendChatbotMessageUseCaseProvider)));
