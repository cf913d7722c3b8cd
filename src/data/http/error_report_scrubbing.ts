import { isSecretHeader, secretMask, stripQuery } from './log_masking';

// Error-tracking breadcrumbs and events must never carry a credential or a write signature: URLs lose their
// query (a pre-signed upload URL is signed there) and the auth headers are masked. The error-tracking set-up
// passes its breadcrumbs and events through these before they leave the device.

type Loose = Record<string, unknown>;

function scrubHeaders(headers: unknown): unknown {
  if (headers === null || typeof headers !== 'object') return headers;
  return Object.fromEntries(Object.entries(headers as Loose).map(([name, value]) => [name, isSecretHeader(name) ? secretMask : value]));
}

function scrubUrlField<T extends Loose>(record: T, key: string): T {
  const value = record[key];
  return typeof value === 'string' ? { ...record, [key]: stripQuery(value) } : record;
}

/** For a breadcrumb (`beforeBreadcrumb`): URLs without query, auth headers masked. */
export function scrubBreadcrumb<T extends { data?: Loose; message?: string }>(breadcrumb: T): T {
  let data = breadcrumb.data;
  if (data) {
    data = scrubUrlField(scrubUrlField(scrubUrlField(data, 'url'), 'from'), 'to');
    if ('request_headers' in data) data = { ...data, request_headers: scrubHeaders(data.request_headers) };
    if ('headers' in data) data = { ...data, headers: scrubHeaders(data.headers) };
  }
  const message = typeof breadcrumb.message === 'string' ? breadcrumb.message.replace(/(https?:\/\/[^\s?#]+)[?#]\S*/g, '$1') : breadcrumb.message;
  return { ...breadcrumb, ...(data ? { data } : {}), ...(message !== undefined ? { message } : {}) };
}

/** For an event (`beforeSend`): the request's URL without query, no query string, auth headers masked. */
export function scrubEvent<T extends { request?: Loose; breadcrumbs?: Array<{ data?: Loose; message?: string }> }>(event: T): T {
  const request = event.request
    ? { ...scrubUrlField(event.request, 'url'), query_string: undefined, headers: scrubHeaders(event.request.headers) }
    : undefined;
  const breadcrumbs = event.breadcrumbs?.map(scrubBreadcrumb);
  return { ...event, ...(request ? { request } : {}), ...(breadcrumbs ? { breadcrumbs } : {}) };
}
