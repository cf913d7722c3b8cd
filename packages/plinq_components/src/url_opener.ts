/** Opens a URL in an external application; answers whether it could. */
export type UrlOpener = (url: string) => Promise<boolean>;

const webOpener: UrlOpener = async (url) => {
  if (typeof window === 'undefined') return false;
  // With noopener the browser answers null even when it opened the page: only a throw (which `open` reports as
  // not launched) is a failure.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
};

let opener: UrlOpener = webOpener;

/** The components' seam for opening links; the app may inject its platform's URL opener. */
export const AppLinks = {
  setOpener(next: UrlOpener | undefined): void {
    opener = next ?? webOpener;
  },
  /** Only https and mailto targets are ever opened. */
  isAllowed(url: string): boolean {
    try {
      const protocol = new URL(url).protocol;
      return protocol === 'https:' || protocol === 'mailto:';
    } catch {
      return false;
    }
  },
  async open(url: string): Promise<void> {
    let ok = false;
    try {
      ok = AppLinks.isAllowed(url) && (await opener(url));
    } catch {
      ok = false;
    }
    if (!ok) console.debug(`Could not launch ${url}`);
  },
} as const;
