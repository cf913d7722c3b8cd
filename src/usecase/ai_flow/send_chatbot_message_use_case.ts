import { atom } from 'jotai';
import { backendBaseUrlsProvider, httpClientProvider } from '@/data/http/http_client_providers';
import { AiFlowApiClient } from '@/data/remote/ai_flow_api';
import { ChatbotMessageDetailRequest, ChatbotMessageHistoryRequest, ChatbotMessageRequest } from '@/data/model/ai_flow/chatbot_message_request';
import type { AiFlowApi } from '@/data/remote/ai_flow_api';
import type { ChatbotMessage } from '@/model/chatbot_message';
import { refusedTokenRenewalProvider, withTokenRenewal, type TokenRenewal } from '../auth/refused_token_renewal';
import { callOrThrow } from '../core/call_or_throw';

/**
 * The earlier exchanges of the conversation. Each user turn is paired with the assistant reply that followed it
 * (before the next user turn), or with "" when none did (its request failed); user turns after the last reply
 * are left out, so the history never reads past the last assistant turn. The pairing follows the turns' `order`;
 * turns without one are taken as strictly alternating (user turn i answered by reply i).
 */
export function buildChatHistory(assistant: readonly ChatbotMessage[], user: readonly ChatbotMessage[]): ChatbotMessageHistoryRequest[] {
  const entry = (turn: ChatbotMessage, reply: string) =>
    new ChatbotMessageHistoryRequest({
      assistantMessage: reply,
      userMessage: new ChatbotMessageDetailRequest({ message: turn.message, imageUrl: turn.imageUrl }),
    });
  const ordered = [...assistant, ...user].every((turn) => turn.order !== null);
  if (!ordered) {
    return user.slice(0, Math.min(assistant.length, user.length)).map((turn, i) => entry(turn, assistant[i]!.message));
  }
  const lastReply = Math.max(...assistant.map((turn) => turn.order!));
  const users = user.filter((turn) => turn.order! < lastReply).sort((a, b) => a.order! - b.order!);
  return users.map((turn, i) => {
    const nextTurn = users[i + 1]?.order ?? Infinity;
    const reply = assistant.filter((a) => a.order! > turn.order! && a.order! < nextTurn).sort((a, b) => a.order! - b.order!)[0];
    return entry(turn, reply?.message ?? '');
  });
}

/** Sends one chat message with the conversation so far; answers the assistant's reply text. A refused token is renewed once. */
export class SendChatbotMessageUseCase {
  constructor(
    private readonly api: AiFlowApi,
    private readonly renewal: TokenRenewal | null = null,
  ) {}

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
    return withTokenRenewal(this.renewal, () =>
      callOrThrow(
        () => this.api.sendChatbotMessage(request),
        (entity) => entity.data.message,
      ),
    );
  }
}

export const sendChatbotMessageUseCaseProvider = atom(
  (get) =>
    new SendChatbotMessageUseCase(
      new AiFlowApiClient(get(httpClientProvider), get(backendBaseUrlsProvider).generationBaseUrl),
      get(refusedTokenRenewalProvider),
    ),
);
