import type { Context } from 'hono';

export class BadRequest extends Error {}

export const commonHeaderNames = ['Accept-Language', 'X-App-Version', 'X-Country-Code', 'X-OS-Version', 'X-OS-Type', 'X-Device-Model'] as const;

/**
 * Every back-end call carries the app's common headers. They may be empty where the platform cannot tell
 * (a bare-language locale has no country; a desktop browser names no Android release or model), but never absent.
 */
export function checkCommonHeaders(c: Context): void {
  for (const name of commonHeaderNames) {
    if (c.req.header(name) === undefined) throw new BadRequest(`Missing header ${name}`);
  }
  if ((c.req.header('X-App-Version') ?? '').trim() === '') throw new BadRequest('Empty header X-App-Version');
  if (c.req.header('X-OS-Type') !== 'android') throw new BadRequest('X-OS-Type must be "android"');
  const country = c.req.header('X-Country-Code') ?? '';
  if (country !== '' && !/^[A-Z]{2}$|^\d{3}$/.test(country)) throw new BadRequest('X-Country-Code must be a region code');
  const language = c.req.header('Accept-Language') ?? '';
  if (!/^[a-z]{2,3}$/.test(language)) throw new BadRequest('Accept-Language must be a bare language code');
}

export async function readJsonObject(c: Context): Promise<Record<string, unknown>> {
  if (!(c.req.header('Content-Type') ?? '').toLowerCase().startsWith('application/json')) {
    throw new BadRequest('Content-Type must be application/json');
  }
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    throw new BadRequest('Body is not JSON');
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new BadRequest('Body must be a JSON object');
  return body as Record<string, unknown>;
}

type Kind = 'string' | 'number' | 'boolean' | 'object' | 'array';

/** Checks the keys of an object: only the allowed ones, each of its type (null allowed where `nullable`). */
export function checkKeys(where: string, body: Record<string, unknown>, shape: Record<string, { kind: Kind; required?: boolean; nullable?: boolean }>): void {
  for (const key of Object.keys(body)) if (!(key in shape)) throw new BadRequest(`${where}: unknown key "${key}"`);
  for (const [key, rule] of Object.entries(shape)) {
    const value = body[key];
    if (value === undefined) {
      if (rule.required) throw new BadRequest(`${where}: "${key}" is required`);
      continue;
    }
    if (value === null) {
      if (!rule.nullable) throw new BadRequest(`${where}: "${key}" must not be null`);
      continue;
    }
    const actual = Array.isArray(value) ? 'array' : typeof value;
    if (actual !== rule.kind) throw new BadRequest(`${where}: "${key}" must be a ${rule.kind}`);
  }
}

/** Checks that an object's keys come in exactly this order (after `checkKeys` has checked which are there). */
export function checkKeyOrder(where: string, body: Record<string, unknown>, order: readonly string[]): void {
  const keys = Object.keys(body);
  if (keys.join(',') !== order.join(',')) throw new BadRequest(`${where}: keys must be ${order.map((k) => `"${k}"`).join(', ')} in this order`);
}
