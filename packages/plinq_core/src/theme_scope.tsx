import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ThemeData } from './theme_data';

const ThemeContext = createContext<ThemeData | null>(null);

/** Installs `theme` for its subtree (a nested scope overrides, e.g. a subtree forced dark). */
export function ThemeScope({ theme, children }: { theme: ThemeData; children?: ReactNode }): ReactNode {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest scope, or null outside any scope. */
export function useThemeData(): ThemeData | null {
  return useContext(ThemeContext);
}

/**
 * A scope that animates a theme change: when `theme` changes (by value), the installed theme
 * is interpolated from the shown one to the new one over `durationMs`, linearly.
 */
export function AnimatedThemeScope({ theme, durationMs = 200, children }: { theme: ThemeData; durationMs?: number; children?: ReactNode }): ReactNode {
  const [shown, setShown] = useState(theme);
  const shownRef = useRef(theme);
  const targetRef = useRef(theme);

  useEffect(() => {
    if (targetRef.current.equals(theme)) return;
    targetRef.current = theme;
    const from = shownRef.current;
    const show = (value: ThemeData): void => {
      shownRef.current = value;
      setShown(value);
    };
    if (durationMs <= 0 || typeof requestAnimationFrame !== 'function') {
      show(theme);
      return;
    }
    let start: number | undefined;
    let frame = 0;
    const step = (now: number): void => {
      start ??= now;
      const t = Math.min(1, (now - start) / durationMs);
      show(t >= 1 ? theme : ThemeData.lerp(from, theme, t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
      // A change cut short ends on its target, so the next change starts from a whole theme.
      if (shownRef.current !== targetRef.current) show(targetRef.current);
    };
  }, [theme, durationMs]);

  return <ThemeScope theme={shown}>{children}</ThemeScope>;
}
