/**
 * Hashes for the value records of the router and the models: text and numbers hash by value,
 * objects with their own `hashCode` use it, any other object hashes by identity.
 */

export interface Hashable {
  hashCode(): number;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function hasHashCode(value: object): value is Hashable {
  return typeof (value as Partial<Hashable>).hashCode === 'function';
}

export function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = Math.imul(nextIdentityHash++, 0x9e3779b1) | 0;
    identityHashes.set(value, hash);
  }
  return hash;
}

export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return hashText(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashText(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
      return hasHashCode(value) ? value.hashCode() : identityHash(value);
    default:
      return hashText(String(value));
  }
}

/** Hash of a list computed element by element. */
export function hashList(values: readonly unknown[] | null | undefined): number {
  if (values === null || values === undefined) return 0;
  let hash = 1;
  for (const value of values) hash = (Math.imul(hash, 31) + hashOf(value)) | 0;
  return hash;
}

/** Ordered combination of field hashes (for records whose hash follows their field order). */
export function combineHashes(...hashes: number[]): number {
  let hash = 17;
  for (const h of hashes) hash = (Math.imul(hash, 37) + h) | 0;
  return hash;
}

/** Text form of one field value: absent values are written "null". */
export function fieldText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  return String(value);
}
