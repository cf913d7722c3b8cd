/** What the page sends the GIF worker: the frames' pixels (transferred, not copied) and the frame time. */
export interface GifRequest {
  readonly frames: { width: number; height: number; data: ArrayBuffer }[];
  readonly delayCs: number;
}

/** The worker's answer: the GIF bytes (none without frames), or the failure's message. */
export type GifResponse = { readonly gif: ArrayBuffer | null } | { readonly error: string };
