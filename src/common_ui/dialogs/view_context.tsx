import { Provider as StoreProvider, useStore } from 'jotai';
import { useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ThemeScope, useThemeData, type ThemeData } from 'plinq_core';
import type { AppRouter } from '@/core/app_router/app_router.ts';
import { AppRouterContext, OverlayOwnerContext, StackEntryContext } from '@/core/app_router/router_context.ts';
import { ToolkitLocalizationsScope } from '@/core/extension/toolkit_localizations.tsx';
import { AppTheme } from '@/core/theme/app_theme.ts';
import { ThemeCssScope } from '@/core/theme/theme_css_scope.tsx';
import { localeTag, parseLocaleTag } from '@/core/utils/supported_locales.ts';

type Store = ReturnType<typeof useStore>;

/**
 * What a dialog, sheet or overlay needs of the view that opens it: the global container, the router, the
 * current theme, and whether that view is still on screen. Made by `useViewContext()` inside a page;
 * passed to the static `show` operations.
 */
export interface ViewContext {
  readonly store: Store;
  readonly router: AppRouter | null;
  readonly theme: ThemeData | null;
  /** False once the view that made this context has gone away. */
  readonly mounted: boolean;
  /** The key of the page the view belongs to (null outside a page): its dialogs belong to that page. */
  readonly pageKey: number | null;
  /** Notified when the theme of the view changes (a dialog follows a light/dark switch). */
  subscribe(listener: () => void): () => void;
}

class LiveViewContext implements ViewContext {
  mounted = true;
  private readonly listeners = new Set<() => void>();
  constructor(
    public store: Store,
    public router: AppRouter | null,
    public theme: ThemeData | null,
    public pageKey: number | null,
  ) {}
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  update(store: Store, router: AppRouter | null, theme: ThemeData | null, pageKey: number | null): void {
    const changed = theme !== this.theme;
    this.pageKey = pageKey;
    this.store = store;
    this.router = router;
    this.theme = theme;
    if (changed) this.listeners.forEach((listener) => listener());
  }
  /** Marks the view on screen until the returned clean-up runs. */
  attach(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
    };
  }
}

/** The context of the calling view, stable for its lifetime. */
export function useViewContext(): ViewContext {
  const store = useStore();
  const router = useContext(AppRouterContext);
  const theme = useThemeData();
  const ownerKey = useContext(OverlayOwnerContext);
  const entryKey = useContext(StackEntryContext)?.key;
  const pageKey = ownerKey ?? entryKey ?? null;
  const [context] = useState(() => new LiveViewContext(store, router, theme, pageKey));
  useEffect(() => {
    context.update(store, router, theme, pageKey);
  });
  useEffect(() => context.attach(), [context]);
  return context;
}

/** A context made outside a view (tests, services): the given container and router, no theme of its own. */
export function detachedViewContext(store: Store, router: AppRouter | null, theme: ThemeData | null): ViewContext {
  return new LiveViewContext(store, router, theme, null);
}

/** Re-creates, in a root of its own, the scopes that the opening view had: container, router and theme. */
export function ViewContextScope({ context, children }: { context: ViewContext; children?: ReactNode }): ReactNode {
  const theme = useSyncExternalStore(
    (listener) => context.subscribe(listener),
    () => context.theme,
    () => context.theme,
  );
  return (
    <StoreProvider store={context.store}>
      <AppRouterContext.Provider value={context.router}>
        <OverlayOwnerContext.Provider value={context.pageKey}>
          {/* An opener outside any theme (a service) gets the light theme rather than a view that cannot draw. */}
          <ThemeScope theme={theme ?? AppTheme.light}>
            <ThemeCssScope>
              <ToolkitLocalizationsFollowingLanguage>{children}</ToolkitLocalizationsFollowingLanguage>
            </ThemeCssScope>
          </ThemeScope>
        </OverlayOwnerContext.Provider>
      </AppRouterContext.Provider>
    </StoreProvider>
  );
}

/** The document's language as a locale tag ("de", "pt_BR"); English while it has none. */
function documentLocaleTag(): string {
  const locale = typeof document === 'undefined' ? null : parseLocaleTag(document.documentElement.lang);
  return locale ? localeTag(locale) : 'en';
}

/** Notified when the document's language changes. */
function subscribeDocumentLanguage(listener: () => void): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => {};
  const observer = new MutationObserver(listener);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['lang'] });
  return () => observer.disconnect();
}

/**
 * The toolkit's texts (Close, Back) of the document's language, which the app keeps on the app language; so an
 * open dialog or sheet follows a language switch.
 */
function ToolkitLocalizationsFollowingLanguage({ children }: { children?: ReactNode }): ReactNode {
  const locale = useSyncExternalStore(subscribeDocumentLanguage, documentLocaleTag, () => 'en');
  return <ToolkitLocalizationsScope locale={locale}>{children}</ToolkitLocalizationsScope>;
}
