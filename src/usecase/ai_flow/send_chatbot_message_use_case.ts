import { atom } from 'jotai';
import { backendBaseUrlsProvider, httpClientProvider } from '@/data/http/http_client_providers';
import { AiFlowApiClient } from '@/data/remote/ai_flow_api';
import {
  ChatbotMessageDetailRequest, ChatbotMessageHistoryRequest, ChatbotMessageRequest,
} from '@/data/model/ai_flow/chatbot_message_request';
import type { AiFlowApi } from '@/data/remote/ai_flow_api';
import type { ChatbotMessage } from '@/model/chatbot_message';
import { callOrThrow } from '../core/call_or_throw';

/**
 * Pairs the user's earlier turns with the assistant's replies by position. After a failed request there
 * are more user turns than replies; the unanswered turns are left out, so the history never reads past the
 * last reply.
 */
export function buildChatHistory(assistant: readonly ChatbotMessage[], user: readonly ChatbotMessage[]): ChatbotMessageHistoryRequest[] {
  const count = Math.min(assistant.length, user.length);
  const history: ChatbotMessageHistoryRequest[] = [];
  for (let i = 0; i < count; i += 1) {
    const turn = user[i]!;
    history.push(new ChatbotMessageHistoryRequest({
      assistantMessage: assistant[i]!.message,
      userMessage: new ChatbotMessageDetailRequest({ message: turn.message, imageUrl: turn.imageUrl }),
    }));
  }
  return history;
}

/** Sends one chat message with the conversation so far; answers the assistant's reply text. */
export class SendChatbotMessageUseCase {
  constructor(private readonly api: AiFlowApi) {}

  async execute(
    assistantMessages: readonly ChatbotMessage[],
    imageUrl: string | null,
    message: string,
    userMessages: readonly ChatbotMessage[],
  ): Promise<string> {
    const request = new ChatbotMessageRequest({
      userMessage: new ChatbotMessageDetailRequest({ message, imageUrl }),
      history: buildChatHistory(assistantMessages, userMessages),
    });
    return callOrThrow(() => this.api.sendChatbotMessage(request), (entity) => entity.data.message);
  }
}

export const sendChatbotMessageUseCaseProvider = atom((get) => new SendChatbotMessageUseCase(
  new AiFlowApiClient(get(httpClientProvider), get(backendBaseUrlsProvider).generationBaseUrl),
));
