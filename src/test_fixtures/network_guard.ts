// No test leaves the machine: requests to anything but this machine (loopback, the test page's own origin,
// blob: and data: addresses) are refused and recorded, and the test that made one fails.

const blocked: string[] = [];

function isOnThisMachine(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url, globalThis.location?.href);
  } catch {
    return true;
  }
  if (parsed.protocol === 'blob:' || parsed.protocol === 'data:' || parsed.protocol === 'file:') return true;
  const host = parsed.hostname.replace(/^\[|\]$/g, '');
  if (host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host)) return true;
  return globalThis.location !== undefined && parsed.origin === globalThis.location.origin;
}

function urlOf(input: unknown): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  if (input !== null && typeof input === 'object' && 'url' in input) return String((input as { url: unknown }).url);
  return String(input);
}

function refuse(url: string): Error {
  blocked.push(url);
  return new TypeError(`A test made a request outside this machine: ${url}`);
}

/** Installs the guard on fetch, XMLHttpRequest and sendBeacon (once). */
export function installNetworkGuard(): void {
  const scope = globalThis as typeof globalThis & { __networkGuard?: boolean };
  if (scope.__networkGuard) return;
  scope.__networkGuard = true;
  const originalFetch = globalThis.fetch?.bind(globalThis);
  if (originalFetch) {
    globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      const url = urlOf(input);
      return isOnThisMachine(url) ? originalFetch(input, init) : Promise.reject(refuse(url));
    };
  }
  if (typeof XMLHttpRequest !== 'undefined') {
    const open = XMLHttpRequest.prototype.open as (this: XMLHttpRequest, ...args: unknown[]) => void;
    XMLHttpRequest.prototype.open = function guardedOpen(this: XMLHttpRequest, ...args: unknown[]) {
      const url = urlOf(args[1]);
      if (!isOnThisMachine(url)) {
        refuse(url);
        // Sent to a port of this machine where nothing answers: the request fails as a network error.
        args[1] = 'http://127.0.0.1:9/refused-outside-request';
      }
      open.apply(this, args);
    } as typeof XMLHttpRequest.prototype.open;
  }
  if (typeof navigator !== 'undefined' && typeof navigator.sendBeacon === 'function') {
    const beacon = navigator.sendBeacon.bind(navigator);
    navigator.sendBeacon = (url: string | URL, data?: BodyInit | null) => {
      const text = urlOf(url);
      if (isOnThisMachine(text)) return beacon(url, data);
      refuse(text);
      return false;
    };
  }
}

/** The outside requests refused since the last call; the list is emptied. */
export function takeBlockedRequests(): string[] {
  return blocked.splice(0);
}
