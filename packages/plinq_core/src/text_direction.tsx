import { createContext, useContext, type ReactNode } from 'react';

export type TextDirection = 'ltr' | 'rtl';

const TextDirectionContext = createContext<TextDirection | null>(null);

/** Sets the reading direction for its subtree (the app view sets it from the locale). */
export function TextDirectionScope({ direction, children }: { direction: TextDirection; children?: ReactNode }): ReactNode {
  return <TextDirectionContext.Provider value={direction}>{children}</TextDirectionContext.Provider>;
}

/** The ambient reading direction: the nearest scope, else the document's `dir`. */
export function useTextDirection(): TextDirection {
  const scoped = useContext(TextDirectionContext);
  if (scoped) return scoped;
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
}
