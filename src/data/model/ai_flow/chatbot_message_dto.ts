/*
 * Decodes the assistant's reply from JSON into a one-field record through the schema, and writes
 * it back under the same key.
 */
import { z } from 'zod';
import { decodeWire, wire, WireRecord, type JsonMap } from '../wire_record';

/** The assistant's reply, inside the response envelope. */
export class ChatbotMessageDto extends WireRecord {
  protected readonly className = 'ChatbotMessageDto';
  readonly message: string;
  constructor(p: { message: string }) {
    super();
    this.message = p.message;
  }
  /**
   * The message is required text; the transform makes decoding yield a ChatbotMessageDto instead
   * of a plain object.
   */
  static readonly schema = z.object({ message: wire.text }).transform((v) => new ChatbotMessageDto(v));
  static fromJson(json: unknown): ChatbotMessageDto {
    return decodeWire(ChatbotMessageDto.schema, json, 'ChatbotMessageDto');
  }
  protected fields() {
    return [['message', this.message]] as const;
  }
  toJson(): JsonMap {
    return { message: this.message };
  }
}
