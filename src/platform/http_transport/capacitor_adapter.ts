import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

type NativeRequest = (options: HttpOptions) => Promise<HttpResponse>;

function isBytes(data: unknown): data is ArrayBuffer | ArrayBufferView {
  return data instanceof ArrayBuffer || ArrayBuffer.isView(data);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

function fromBase64(text: string): ArrayBuffer {
  const binary = atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes.buffer;
}

async function bytesOf(data: ArrayBuffer | ArrayBufferView | Blob): Promise<Uint8Array> {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array(await data.arrayBuffer());
}

/**
 * The request body as the native layer takes it: raw bytes travel base64-encoded as a "file" body (the
 * native side decodes them), JSON and text as text.
 */
async function nativeBody(data: unknown): Promise<Pick<HttpOptions, 'data' | 'dataType'>> {
  if (data === undefined || data === null) return {};
  if (isBytes(data) || (typeof Blob !== 'undefined' && data instanceof Blob)) {
    return { data: toBase64(await bytesOf(data)), dataType: 'file' };
  }
  return { data: typeof data === 'string' ? data : JSON.stringify(data) };
}

function headerText(config: InternalAxiosRequestConfig): Record<string, string> {
  const plain = AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(plain)
      .filter(([, value]) => value != null && value !== false)
      .map(([name, value]) => [name, String(value)]),
  );
}

/**
 * The native answer in the form axios's own adapters give: binary answers (read by the native side as
 * base64) become an ArrayBuffer, JSON the native side already decoded goes back to text, so axios's response
 * transform treats every transport alike.
 */
function responseData(config: InternalAxiosRequestConfig, native: HttpResponse): unknown {
  const data: unknown = native.data;
  const binary = config.responseType === 'arraybuffer' || config.responseType === 'blob';
  if (binary && typeof data === 'string') {
    const buffer = fromBase64(data);
    return config.responseType === 'blob' ? new Blob([buffer]) : buffer;
  }
  if (data !== null && typeof data === 'object') return JSON.stringify(data);
  return data;
}

function timedOut(config: InternalAxiosRequestConfig, timeout: number): AxiosError {
  return new AxiosError(`timeout of ${timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
}

/**
 * An axios adapter over Capacitor's native HTTP: requests leave from the native layer, so the services need
 * no CORS headers for the web view's origin. Time-outs, status checks and errors follow axios's browser
 * adapters, so callers and interceptors see one behaviour on every platform.
 */
export function createCapacitorHttpAdapter(request: NativeRequest = (options) => CapacitorHttp.request(options)): AxiosAdapter {
  return async (config) => {
    const timeout = config.timeout ?? 0;
    const options: HttpOptions = {
      url: axios.getUri(config),
      method: (config.method ?? 'get').toUpperCase(),
      headers: headerText(config),
      responseType: config.responseType === 'arraybuffer' || config.responseType === 'blob' ? config.responseType : 'text',
      ...(timeout > 0 ? { connectTimeout: timeout, readTimeout: timeout } : {}),
      ...(await nativeBody(config.data)),
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline =
      timeout > 0
        ? new Promise<never>((_, reject) => {
            timer = setTimeout(() => reject(timedOut(config, timeout)), timeout);
          })
        : null;
    let native: HttpResponse;
    try {
      const call = request(options).catch((error: unknown) => {
        throw new AxiosError(error instanceof Error && error.message ? error.message : 'Network Error', AxiosError.ERR_NETWORK, config);
      });
      native = await (deadline ? Promise.race([call, deadline]) : call);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
    const response: AxiosResponse = {
      data: responseData(config, native),
      status: native.status,
      statusText: '',
      headers: AxiosHeaders.from(native.headers as Record<string, string>),
      config,
      request: null,
    };
    const validate = config.validateStatus;
    if (!validate || validate(native.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${native.status}`,
      native.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      null,
      response,
    );
  };
}
