import type { CSSProperties } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import type { TextStyle } from 'plinq_core';
import { remarkSoftBreaks } from './remark_soft_breaks';
import { AppLinks } from './url_opener';

/** Link targets allowed: https and mailto; images load from https only. Anything else is dropped. */
function safeUrl(url: string, key: string): string {
  if (!AppLinks.isAllowed(url)) return '';
  if (key === 'src' && !url.startsWith('https:')) return '';
  return url;
}

export interface AppMarkdownProps {
  text: string;
  style: TextStyle | undefined;
  align: CSSProperties['textAlign'];
  linkColor: string;
  /** Opens a tapped link (only https and mailto reach it); `AppLinks.open` when absent. */
  onOpenLink?: (href: string) => void;
}

/**
 * The Markdown body of `AppText`, the one set of Markdown rules of the app and its packages: no raw HTML, only
 * https and mailto links, a line break inside a paragraph breaks the line, inline code in the link colour. Its
 * own chunk.
 */
export default function AppMarkdown({ text, style, align, linkColor, onOpenLink }: AppMarkdownProps) {
  const components: Components = {
    p: ({ children }) => <p style={{ margin: '0 0 0.5em', ...style, textAlign: align }}>{children}</p>,
    code: ({ children }) => (
      <code style={style ? { ...style, color: linkColor, fontFamily: 'ui-monospace, monospace' } : { fontFamily: 'ui-monospace, monospace' }}>{children}</code>
    ),
    a: ({ href, children }) =>
      href ? (
        <a
          href={href}
          target="_blank"
          rel="noopener noreferrer"
          style={{ color: linkColor }}
          onClick={(event) => {
            event.preventDefault();
            if (!AppLinks.isAllowed(href)) return;
            if (onOpenLink) onOpenLink(href);
            else void AppLinks.open(href);
          }}
        >
          {children}
        </a>
      ) : (
        <span>{children}</span>
      ),
  };
  return (
    <Markdown remarkPlugins={[remarkGfm, remarkSoftBreaks]} skipHtml urlTransform={safeUrl} components={components}>
      {text}
    </Markdown>
  );
}
