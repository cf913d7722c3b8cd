import { lazy, Suspense, type CSSProperties, type ReactNode } from 'react';
import { useAppThemeColors, type TextStyle } from 'plinq_core';
import { isMarkdown } from './markdown_detection';

// The Markdown renderer is its own chunk: most texts are plain, so start-up does not pay for it.
let markdownLoading: Promise<typeof import('./app_markdown')> | undefined;
const loadMarkdown = () => (markdownLoading ??= import('./app_markdown'));
const AppMarkdown = lazy(loadMarkdown);

/** Starts loading the Markdown renderer, so the first Markdown text draws at once; safe to call more than once. */
export function preloadAppMarkdown(): Promise<unknown> {
  return loadMarkdown();
}

export type AppTextAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

export interface AppTextProps {
  text: string;
  style?: TextStyle;
  alignment?: AppTextAlignment;
  /** Extra box style (e.g. a width limit). */
  boxStyle?: CSSProperties;
  /** 'always' draws every text as Markdown (a chat answer whose first Markdown line is not its first line). */
  markdown?: 'detect' | 'always';
  /** Opens a tapped Markdown link (only https and mailto reach it); `AppLinks.open` when absent. */
  onOpenLink?: (href: string) => void;
  'data-testid'?: string;
}

function textAlign(alignment: AppTextAlignment | undefined): CSSProperties['textAlign'] {
  switch (alignment) {
    case 'center':
      return 'center';
    case 'end':
      return 'end';
    case 'spaceBetween':
    case 'spaceAround':
    case 'spaceEvenly':
      return 'justify';
    default:
      return 'start';
  }
}

/** A text that is drawn as Markdown when it carries Markdown syntax, else as plain wrapped text. */
export function AppText({ text, style, alignment, boxStyle, markdown = 'detect', onOpenLink, ...rest }: AppTextProps): ReactNode {
  const colors = useAppThemeColors();
  if (markdown === 'detect' && !isMarkdown(text)) {
    return (
      <p
        data-testid={rest['data-testid']}
        style={{ margin: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', ...style, textAlign: textAlign(alignment), ...boxStyle }}
      >
        {text}
      </p>
    );
  }
  const box: CSSProperties = { overflow: 'hidden', userSelect: 'none', overflowWrap: 'anywhere', ...style, textAlign: textAlign(alignment), ...boxStyle };
  return (
    <div data-testid={rest['data-testid']} data-markdown="true" style={box}>
      {/* The Markdown renderer is loaded with the first text that needs it; until then the text shows plain. */}
      <Suspense fallback={<p style={{ margin: 0, whiteSpace: 'pre-wrap', ...style }}>{text}</p>}>
        <AppMarkdown text={text} style={style} align={textAlign(alignment ?? 'start')} linkColor={colors.newBlue.css} onOpenLink={onOpenLink} />
      </Suspense>
    </div>
  );
}
