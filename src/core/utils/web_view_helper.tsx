import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';
import { forwardRef, useSyncExternalStore, type ReactNode } from 'react';

/** Whether an address may be shown in the app's web view: only https. */
export function isAllowedWebViewUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * What a page loads into its embedded web view. Only https addresses are taken; anything else is refused
 * and leaves the view blank. The app's own view is never navigated away.
 */
export class WebViewController {
  private url: string | null = null;
  private readonly listeners = new Set<() => void>();
  /** Media may play without a gesture in the embedded view. */
  readonly mediaPlaybackRequiresUserGesture = false;

  /** Loads `url`; false when it is not an https address. */
  loadRequest(url: string): boolean {
    if (!isAllowedWebViewUrl(url)) return false;
    this.url = url;
    this.listeners.forEach((listener) => listener());
    return true;
  }

  get currentUrl(): string | null {
    return this.url;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Gesture handling that the embedded view claims (scrolling inside a sheet). */
export type WebViewGestures = ReadonlySet<'vertical' | 'horizontal'>;

const WebViewFrame = forwardRef<HTMLIFrameElement, { controller: WebViewController; gestures: WebViewGestures; title: string }>(function WebViewFrame(
  { controller, gestures, title },
  ref,
) {
  const url = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.currentUrl,
    () => controller.currentUrl,
  );
  const touchAction = gestures.size === 0 ? 'auto' : [gestures.has('horizontal') ? 'pan-x' : '', gestures.has('vertical') ? 'pan-y' : ''].join(' ').trim();
  return (
    <iframe
      ref={ref}
      title={title}
      src={url ?? 'about:blank'}
      dir="ltr"
      // A remote page runs in its own sandbox: it cannot reach the app's storage or navigate the app's view.
      sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
      referrerPolicy="no-referrer"
      allow="autoplay; clipboard-write"
      style={{ border: 'none', width: '100%', height: '100%', display: 'block', touchAction }}
    />
  );
});

/** How the app configures an embedded web view (support, legal pages). */
export const WebViewHelper = {
  createController(): WebViewController {
    return new WebViewController();
  },

  /** The embedded view of `controller`, laid out left to right. */
  createWidget(controller: WebViewController, gestures: WebViewGestures, key: string, title = ''): ReactNode {
    return <WebViewFrame key={key} controller={controller} gestures={gestures} title={title} />;
  },

  /**
   * Opens an https address in the in-app browser on the device (true), or answers false where an embedded
   * view should be used instead (the web) or the address is refused.
   */
  async openInAppBrowser(url: string): Promise<boolean> {
    if (!isAllowedWebViewUrl(url) || !Capacitor.isNativePlatform()) return false;
    try {
      await Browser.open({ url });
      return true;
    } catch {
      return false;
    }
  },
} as const;
