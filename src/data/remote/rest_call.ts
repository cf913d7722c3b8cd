import type { AxiosRequestConfig } from 'axios';
import type { AppHttpClient } from '../http/http_client';
import { joinUrl } from '../http/url_join';

/** A path parameter that would change the request's path; refused before any request is made. */
export class PathParamError extends Error {
  override name = 'PathParamError';
}

/**
 * A path parameter, percent-encoded so it can never change the path. "." and ".." stay dot segments even
 * when encoded (URL parsing removes "%2E" segments too), so they are refused.
 */
export function pathParam(value: string): string {
  if (value === '.' || value === '..') throw new PathParamError(`"${value}" cannot be a path segment`);
  return encodeURIComponent(value);
}

/** Sends one JSON call and answers the decoded body (axios has parsed it when it was JSON). */
export async function sendJson(
  client: AppHttpClient,
  baseUrl: string,
  request: {
    method: 'GET' | 'POST';
    path: string;
    query?: Record<string, string>;
    headers?: Record<string, string | null | undefined>;
    body?: unknown;
    timeout?: number;
  },
): Promise<unknown> {
  const headers = Object.fromEntries(Object.entries(request.headers ?? {}).filter(([, value]) => value != null)) as Record<string, string>;
  const config: AxiosRequestConfig = {
    method: request.method,
    url: joinUrl(baseUrl, request.path, request.query),
    headers,
    responseType: 'json',
    ...(request.body === undefined ? {} : { data: request.body }),
    ...(request.timeout === undefined ? {} : { timeout: request.timeout }),
  };
  const response = await client.request<unknown>(config);
  return parseIfText(response.data);
}

/** Some servers answer JSON with another content type; axios then leaves the text. */
function parseIfText(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}
