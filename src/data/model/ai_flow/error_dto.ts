/*
 * Carries the reason and detail of a failed generation between JSON and a typed record; either may
 * be null.
 */
import { z } from 'zod';
import { decodeWire, wire, WireRecord, type JsonMap } from '../wire_record';

/** Why a generation failed. */
export class ErrorDto extends WireRecord {
  protected readonly className = 'ErrorDto';
  readonly reason: string | null;
  readonly detail: string | null;
  /**
   * Can be called with no arguments; missing values become null, so toJson writes both keys every
   * time.
   */
  constructor(p: { reason?: string | null; detail?: string | null } = {}) {
    super();
    this.reason = p.reason ?? null;
    this.detail = p.detail ?? null;
  }
  /**
   * CommonGenerateDto nests this schema for its error field, so a change here also affects how
   * that answer decodes.
   */
  static readonly schema = z.object({ reason: wire.optText, detail: wire.optText }).transform((v) => new ErrorDto(v));
  static fromJson(json: unknown): ErrorDto {
    return decodeWire(ErrorDto.schema, json, 'ErrorDto');
  }
  protected fields() {
    return [
      ['reason', this.reason],
      ['detail', this.detail],
    ] as const;
  }
  toJson(): JsonMap {
    return { reason: this.reason, detail: this.detail };
  }
}
