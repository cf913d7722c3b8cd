import { useSyncExternalStore } from 'react';
import type { Brightness } from 'plinq_core';

const query = '(prefers-color-scheme: dark)';

function mediaQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(query) : null;
}

function subscribe(onChange: () => void): () => void {
  const list = mediaQuery();
  if (!list) return () => {};
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

/** The device's light or dark setting right now. */
export function readPlatformBrightness(): Brightness {
  return mediaQuery()?.matches ? 'dark' : 'light';
}

/** The device's light or dark setting, following changes live. */
export function usePlatformBrightness(): Brightness {
  return useSyncExternalStore(subscribe, readPlatformBrightness, () => 'light');
}
