/*
 * Turns typed calls into HTTP requests for generation and chat, and turns the answers into DTOs.
 * The methods build a path, pass it to sendJson with the injected client and base URL, and decode
 * what comes back. The two generation calls expect the DTO's fields at the top level of the body,
 * while the chat answer is wrapped in a BaseEntity envelope. Nothing is kept between calls, so the
 * process id has to be supplied by the caller.
 */
import type { AppHttpClient } from '../http/http_client';
import { timeoutFor } from '../http/http_client';
import { ChatbotMessageDto } from '../model/ai_flow/chatbot_message_dto';
import type { ChatbotMessageRequest } from '../model/ai_flow/chatbot_message_request';
import { CommonGenerateDto } from '../model/ai_flow/common_generate_dto';
import type { CommonGenerateRequest } from '../model/ai_flow/common_generate_request';
import { BaseEntity, expectJsonObject } from './base_entity';
import { pathParam, sendJson } from './rest_call';

/** The generation service and its chat endpoint. */
export interface AiFlowApi {
  generateCommon(pushToken: string, appId: string, feature: string, request: CommonGenerateRequest): Promise<CommonGenerateDto>;
  getCommonResult(appId: string, feature: string, processId: string): Promise<CommonGenerateDto>;
  sendChatbotMessage(request: ChatbotMessageRequest): Promise<BaseEntity<ChatbotMessageDto>>;
}

/**
 * Generate and get-result run on the generation client (with the token), the chat on the plain client;
 * the provider hands in whichever the use case needs.
 */
export class AiFlowApiClient implements AiFlowApi {
  /** `baseUrl` has no trailing "/". */
  constructor(
    private readonly client: AppHttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * The body is already text, which does not tell axios that it is JSON, so the Content-Type is
   * set by hand. This call alone overrides the client's timeout, using the "generate" value.
   */
  async generateCommon(pushToken: string, appId: string, feature: string, request: CommonGenerateRequest): Promise<CommonGenerateDto> {
    const body = await sendJson(this.client, this.baseUrl, {
      method: 'POST',
      path: `/client/apps/${pathParam(appId)}/features/${pathParam(feature)}/generate`,
      headers: { 'X-Push-Token': pushToken, 'Content-Type': 'application/json' },
      // Sent as text so that powerOfDad keeps its decimal point.
      body: request.toJsonText(),
      timeout: timeoutFor(this.client, 'generate'),
    });
    return CommonGenerateDto.fromJson(expectJsonObject(body));
  }

  /**
   * Makes one request per call and has no loop, so any repeated asking is up to the caller.
   */
  async getCommonResult(appId: string, feature: string, processId: string): Promise<CommonGenerateDto> {
    const body = await sendJson(this.client, this.baseUrl, {
      method: 'GET',
      path: `/client/apps/${pathParam(appId)}/features/${pathParam(feature)}/results/${pathParam(processId)}`,
    });
    return CommonGenerateDto.fromJson(expectJsonObject(body));
  }

  async sendChatbotMessage(request: ChatbotMessageRequest): Promise<BaseEntity<ChatbotMessageDto>> {
    const body = await sendJson(this.client, this.baseUrl, { method: 'POST', path: '/chatbot/ultrasound/chat', body: request.toJson() });
    // The reader is passed without its class, so ChatbotMessageDto.fromJson must not depend on
    // `this`.
    return BaseEntity.fromJson(body, ChatbotMessageDto.fromJson);
  }
}
