import { WireDecodeError } from '../model/wire_record';

/** The content service's (and the chat endpoint's) response envelope; only the payload is kept. */
export class BaseEntity<T> {
  constructor(readonly data: T) {}

  /** "data" must be an object, "result" a boolean or null, "responseMessage" text or null. */
  static fromJson<T>(json: unknown, readData: (data: unknown) => T): BaseEntity<T> {
    const body = expectJsonObject(json);
    const { data, result, responseMessage } = body;
    if (result != null && typeof result !== 'boolean') throw new WireDecodeError('BaseEntity: "result" must be a boolean');
    if (responseMessage != null && typeof responseMessage !== 'string') {
      throw new WireDecodeError('BaseEntity: "responseMessage" must be text');
    }
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      throw new WireDecodeError('BaseEntity: "data" must be a JSON object');
    }
    return new BaseEntity(readData(data));
  }
}

/** An answer body must be a JSON object; an empty or other body is a type error. */
export function expectJsonObject(body: unknown): Record<string, unknown> {
  if (body === null || body === undefined || body === '') throw new TypeError('The server sent an empty answer');
  if (typeof body !== 'object' || Array.isArray(body)) throw new TypeError('The server did not answer with a JSON object');
  return body as Record<string, unknown>;
}
