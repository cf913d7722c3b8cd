/*
 * Gives the wire records their shared behaviour: value equality, hashing, text form and checked
 * decoding from JSON. A record's fromJson calls decodeWire with its schema, which is built from
 * the readers in wire, and the transforms turn the checked data into instances. Failures come out
 * as a WireDecodeError that names the record and the path of the first problem. After
 * construction, WireRecord works only from className and fields(), passing nested values to the
 * value helpers.
 */
import { z } from 'zod';
import { WireDateTime } from '../../core/utils/wire_date_time';

/** A decoded JSON value as the wire records write it: maps, lists, texts, numbers, flags and nulls. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

/** Raised when an answer does not have the shape its record needs; nothing partial survives. */
export class WireDecodeError extends Error {
  override name = 'WireDecodeError';
}

/**
 * Base of every wire record: field-wise equality, a hash over the fields and the text form
 * `ClassName(field: value, ...)`. Subclasses list their fields in declaration order.
 */
export abstract class WireRecord {
  /**
   * Subclasses set this as a field, which happens after super() returns, so it can be read in
   * methods but not in a base constructor.
   */
  protected abstract readonly className: string;
  protected abstract fields(): ReadonlyArray<readonly [string, unknown]>;

  equals(other: unknown): boolean {
    // The constructors must be identical, so records of different classes are unequal even when
    // their fields match.
    if (!(other instanceof WireRecord) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.length === theirs.length && mine.every(([, value], i) => valueEquals(value, theirs[i]?.[1]));
  }

  /**
   * Computed again on each read, through nested records and lists, so keep the result when it is
   * needed repeatedly.
   */
  get hashCode(): number {
    return this.fields().reduce((hash, [, value]) => combineHash(hash, valueHash(value)), stringHash(this.className));
  }

  toString(): string {
    return `${this.className}(${this.fields()
      .map(([name, value]) => `${name}: ${valueText(value)}`)
      .join(', ')})`;
  }
}

/**
 * Identical values return at once. Null and undefined are not equal to each other, which is why
 * the record constructors turn undefined into null.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return false;
  if (a instanceof WireRecord || a instanceof WireDateTime) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (typeof a === 'object' && typeof b === 'object') {
    const ka = Object.keys(a as object);
    const kb = Object.keys(b as object);
    return ka.length === kb.length && ka.every((k) => valueEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
  }
  return false;
}

export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (value instanceof WireRecord) return value.hashCode;
  // The UTC flag is mixed in, so one instant held as UTC and as local time gives different input
  // to the hash.
  if (value instanceof WireDateTime) return combineHash(stringHash(String(value.epochMicros)), value.isUtc ? 1 : 2);
  if (Array.isArray(value)) return value.reduce((h: number, item) => combineHash(h, valueHash(item)), 17);
  if (typeof value === 'object') {
    return Object.entries(value as Record<string, unknown>).reduce((h, [k, v]) => combineHash(h, combineHash(stringHash(k), valueHash(v))), 19);
  }
  // The type prefix keeps number 1 and text '1' apart, as they are hashed as number:1 and
  // string:1.
  return stringHash(`${typeof value}:${String(value)}`);
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  // Records and date-times skip this branch and go through String below, so a nested record's own
  // toString, with its masking, is used.
  if (typeof value === 'object' && !(value instanceof WireRecord) && !(value instanceof WireDateTime)) {
    return JSON.stringify(value);
  }
  return String(value);
}

export function stringHash(text: string): number {
  let hash = 0;
  // Math.imul and the final | 0 keep the value a signed 32-bit integer. For 'ab' it goes from 97
  // to 97 * 31 + 98 = 3105.
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * The running hash is multiplied at each step, so the order in which values are folded in affects
 * the result.
 */
export function combineHash(hash: number, value: number): number {
  return (Math.imul(hash ^ value, 0x01000193) + 0x9e3779b9) | 0;
}

// ---- field readers (zod) following the wire conventions ----

/** Whole numbers come as any JSON number and are truncated toward zero (−0 becomes 0). */
const integer = z.number().transform((v) => Math.trunc(v) + 0);
const real = z.number();
/**
 * A parse failure is reported as an issue instead of an exception, so safeParse can return it with
 * the field's path. z.NEVER only satisfies the type checker.
 */
const dateTime = z.string().transform((text, ctx) => {
  try {
    return WireDateTime.parse(text);
  } catch {
    ctx.addIssue({ code: 'custom', message: `not an ISO 8601 date-time: ${text}` });
    return z.NEVER;
  }
});

/**
 * Accepts a missing key, undefined or null and yields null for each of them; a present value must
 * still satisfy the schema.
 */
function optional<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((v) => (v ?? null) as z.output<T> | null);
}

export const wire = {
  text: z.string(),
  flag: z.boolean(),
  integer,
  real,
  dateTime,
  optText: optional(z.string()),
  optFlag: optional(z.boolean()),
  optInteger: optional(integer),
  optReal: optional(real),
  optDateTime: optional(dateTime),
  textList: z.array(z.string()).transform((list) => Object.freeze(list) as readonly string[]),
  optTextList: optional(z.array(z.string()).transform((list) => Object.freeze(list) as readonly string[])),
  // Freezes the array zod built, not the caller's input. One bad element fails the whole list.
  list<T extends z.ZodType>(item: T) {
    return z.array(item).transform((list) => Object.freeze(list) as readonly z.output<T>[]);
  },
  optional,
};

/** Runs a record schema over decoded JSON; the first problem becomes the error's message. */
export function decodeWire<T extends z.ZodType>(schema: T, json: unknown, recordName: string): z.output<T> {
  // Checked before the schema so that null, a list or a plain value gets one clear message.
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new WireDecodeError(`${recordName}: expected a JSON object`);
  }
  const parsed = schema.safeParse(json);
  if (parsed.success) return parsed.data;
  // Only the first issue is reported. A SizeDto without height gives: SizeDto: invalid value at
  // "height": required number is missing.
  const issue = parsed.error.issues[0];
  const path = issue?.path.length ? issue.path.join('.') : '(root)';
  throw new WireDecodeError(`${recordName}: invalid value at "${path}": ${describeIssue(issue, json)}`);
}

function describeIssue(issue: z.core.$ZodIssue | undefined, root: unknown): string {
  if (!issue) return 'invalid';
  let value: unknown = root;
  // Walks the original input along the issue's path, since a failed parse returns no data. The
  // found value tells a missing field from one of the wrong type.
  for (const key of issue.path) value = (value as Record<PropertyKey, unknown> | undefined)?.[key as PropertyKey];
  if (issue.code === 'invalid_type') {
    return value === undefined || value === null ? `required ${issue.expected} is missing` : `expected ${issue.expected}`;
  }
  return issue.message;
}

/**
 * Shallow: the elements are not frozen. Null is passed on so that the caller can choose between
 * null and an empty list.
 */
export function freezeList<T>(list: readonly T[] | null | undefined): readonly T[] | null {
  return list == null ? null : Object.freeze([...list]);
}
