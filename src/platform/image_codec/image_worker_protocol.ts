/*
 * Types both directions of the worker's traffic; a response carries no op, so its id alone ties it
 * to a request.
 */
import type { ImageInfo, RenderRequest, RenderResult } from './index.ts';

/** Messages between the app and the image worker. */
export type WorkerRequest =
  | { readonly id: number; readonly op: 'decodeInfo'; readonly bytes: Uint8Array }
  | { readonly id: number; readonly op: 'render'; readonly request: RenderRequest };

/**
 * A null value is decodeInfo's answer for an undecodable image.
 */
export type WorkerResponse =
  | { readonly id: number; readonly ok: true; readonly value: ImageInfo | RenderResult | null }
  | { readonly id: number; readonly ok: false; readonly error: { readonly name: string; readonly message: string } };
