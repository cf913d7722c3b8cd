import { useEffect, useId, useMemo, useRef, type ReactNode } from 'react';
import { r, ThemeData, ThemeScope, useThemeData } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { ThemeColors } from '@/core/theme_colors/theme_colors.ts';
import { ThemeCssScope } from '@/core/theme/theme_css_scope.tsx';
import { openModalRoute } from './dialogs/dialog_route.tsx';
import type { ViewContext } from './dialogs/view_context.tsx';

/** Closes the sheet with a value (or none). */
export type CloseSheet<T> = (value?: T) => void;

/** The current theme with the page and app-bar backgrounds both `backgroundSecondary`. */
function SheetTheme({ children }: { children?: ReactNode }): ReactNode {
  const theme = useThemeData();
  const sheetTheme = useMemo(() => {
    const tokens = theme?.extension(ThemeColors);
    if (!theme || !tokens) return theme;
    const background = tokens.backgroundSecondary;
    return new ThemeData(theme.brightness, theme.extensions, background, theme.appBarTheme ? { ...theme.appBarTheme, backgroundColor: background } : undefined);
  }, [theme]);
  if (!sheetTheme) return children;
  return (
    <ThemeScope theme={sheetTheme}>
      <ThemeCssScope>{children}</ThemeCssScope>
    </ThemeScope>
  );
}

/**
 * Names the sheet by the heading of the page it shows (its app bar's title), and follows that page as it
 * changes: a dialog without a name leaves assistive tech with nothing to announce.
 */
function useNamedByHeading(frame: React.RefObject<HTMLDivElement | null>, fallbackId: string): void {
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const name = () => {
      const heading = element.querySelector('h1, h2, [role="heading"]');
      if (!heading) return element.removeAttribute('aria-labelledby');
      if (!heading.id) heading.id = fallbackId;
      if (element.getAttribute('aria-labelledby') !== heading.id) element.setAttribute('aria-labelledby', heading.id);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [frame, fallbackId]);
}

function SheetFrame({ children }: { children?: ReactNode }): ReactNode {
  const colors = useColor();
  const frame = useRef<HTMLDivElement>(null);
  useNamedByHeading(frame, `sheet-title-${useId()}`);
  return (
    <div
      ref={frame}
      role="dialog"
      aria-modal="true"
      data-testid="app-modal-bottom-sheet"
      style={{
        marginTop: 'max(env(safe-area-inset-top), 10px)',
        height: 'calc(100dvh - max(env(safe-area-inset-top), 10px))',
        display: 'flex',
        flexDirection: 'column',
        background: colors.backgroundSecondary.css,
        borderTopLeftRadius: r(12),
        borderTopRightRadius: r(12),
        overflow: 'hidden',
        animation: 'plinq-sheet-up 250ms cubic-bezier(0.2, 0, 0, 1)',
      }}
    >
      {children}
    </div>
  );
}

/**
 * The app's modal sheet: slides up over the pages; a tap outside it or back dismisses it. Resolves, once it
 * has closed, with the value `close` was given, or undefined when it was dismissed.
 */
export const AppModalBottomSheet = {
  show<T>(context: ViewContext, builder: (close: CloseSheet<T>) => ReactNode): Promise<T | undefined> {
    return openModalRoute<T>(
      context,
      (close) => (
        <SheetTheme>
          <SheetFrame>{builder(close)}</SheetFrame>
        </SheetTheme>
      ),
      { name: 'AppModalBottomSheet', align: 'bottom', zIndex: 1900, testId: 'app-modal-bottom-sheet' },
    );
  },
} as const;
