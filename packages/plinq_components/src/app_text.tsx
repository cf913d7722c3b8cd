import type { CSSProperties, ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { useAppThemeColors, type TextStyle } from 'plinq_core';
import { isMarkdown } from './markdown_detection';
import { remarkSoftBreaks } from './remark_soft_breaks';
import { AppLinks } from './url_opener';

export type AppTextAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

export interface AppTextProps {
  text: string;
  style?: TextStyle;
  alignment?: AppTextAlignment;
  /** Extra box style (e.g. a width limit). */
  boxStyle?: CSSProperties;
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

/** Link targets allowed: https and mailto; images load from https only. Anything else is dropped. */
function safeUrl(url: string, key: string): string {
  if (!AppLinks.isAllowed(url)) return '';
  if (key === 'src' && !url.startsWith('https:')) return '';
  return url;
}

/** A text that is drawn as Markdown when it carries Markdown syntax, else as plain wrapped text. */
export function AppText({ text, style, alignment, boxStyle, ...rest }: AppTextProps): ReactNode {
  const colors = useAppThemeColors();
  if (!isMarkdown(text)) {
    return (
      <p data-testid={rest['data-testid']} style={{ margin: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', ...style, textAlign: textAlign(alignment), ...boxStyle }}>
        {text}
      </p>
    );
  }
  const components: Components = {
    p: ({ children }) => <p style={{ margin: '0 0 0.5em', ...style, textAlign: textAlign(alignment ?? 'start') }}>{children}</p>,
    code: ({ children }) => (
      <code style={style ? { ...style, color: colors.newBlue.css, fontFamily: 'ui-monospace, monospace' } : { fontFamily: 'ui-monospace, monospace' }}>{children}</code>
    ),
    a: ({ href, children }) =>
      href ? (
        <a
          href={href}
          target="_blank"
          rel="noopener noreferrer"
          style={{ color: colors.newBlue.css }}
          onClick={(event) => {
            event.preventDefault();
            void AppLinks.open(href);
          }}
        >
          {children}
        </a>
      ) : (
        <span>{children}</span>
      ),
  };
  return (
    <div data-testid={rest['data-testid']} data-markdown="true" style={{ overflow: 'hidden', userSelect: 'none', overflowWrap: 'anywhere', ...style, textAlign: textAlign(alignment), ...boxStyle }}>
      <Markdown remarkPlugins={[remarkGfm, remarkSoftBreaks]} skipHtml urlTransform={safeUrl} components={components}>
        {text}
      </Markdown>
    </div>
  );
}
