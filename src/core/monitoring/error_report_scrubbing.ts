import { isSecretBodyKey, isSecretHeader, maskText, secretMask, stripQuery } from './log_masking';

// Error-tracking breadcrumbs, events, transactions and spans must never carry a credential, the installation
// id or a write signature. Every field is cleaned, however deep: texts lose URL queries and masked secrets
// (a console breadcrumb keeps its raw line in `data.arguments`), members named like a credential or an auth
// header are masked, and query members (`query_string`, a span's `http.query`) are dropped. The
// error-tracking set-up passes everything through these before it leaves the device.

/** Members that hold a URL, relative ones too (a navigation's `from` and `to`): their query is cut off. */
const urlKeys = new Set(['url', 'from', 'to', 'http.url', 'url.full', 'http.target']);
/** Members that hold a URL's query or fragment on their own. */
const queryKeys = new Set(['query_string', 'http.query', 'http.fragment', 'url.query']);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A cleaned copy of any value; values that are neither text, list nor plain object stay as they are. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskText(value);
  if (depth > 32) return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  if (!isPlainObject(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (queryKeys.has(key)) continue;
    if ((isSecretHeader(key) || isSecretBodyKey(key)) && member != null) result[key] = secretMask;
    else if (urlKeys.has(key) && typeof member === 'string') result[key] = maskText(stripQuery(member));
    else result[key] = scrubValue(member, depth + 1);
  }
  return result;
}

/** For a breadcrumb (`beforeBreadcrumb`). */
export function scrubBreadcrumb<T extends object>(breadcrumb: T): T {
  return scrubValue(breadcrumb) as T;
}

/** For an event or a transaction (`beforeSend`, `beforeSendTransaction`), breadcrumbs and spans included. */
export function scrubEvent<T extends object>(event: T): T {
  return scrubValue(event) as T;
}

/** For a span (`beforeSendSpan`). */
export function scrubSpan<T extends object>(span: T): T {
  return scrubValue(span) as T;
}
