import type { CSSProperties, ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { useAppThemeColors, type TextStyle } from 'plinq_core';
import { AppLinks } from 'plinq_components';
import { useMaybeOnboardingContext } from '../onboarding_context.ts';

/** Link targets allowed: https and mailto; pictures only from https. Anything else is dropped. */
export function safeMarkdownUrl(url: string, key: string): string {
  if (!AppLinks.isAllowed(url)) return '';
  if (key === 'src' && !url.startsWith('https:')) return '';
  return url;
}

/**
 * A step's server Markdown under the app's rules: no raw HTML, links only https and mailto, opened
 * through the host's URL opener (the component package's `AppLinks` when the host lends none).
 */
export function OnboardingMarkdown({ text, style, align }: { text: string; style: TextStyle; align?: CSSProperties['textAlign'] }): ReactNode {
  const colors = useAppThemeColors();
  const context = useMaybeOnboardingContext();
  const open = (href: string) => {
    if (!AppLinks.isAllowed(href)) return;
    if (context?.host.openUrl) void Promise.resolve(context.host.openUrl(href)).catch(() => {});
    else void AppLinks.open(href);
  };
  const components: Components = {
    p: ({ children }) => <p style={{ margin: '0 0 0.5em', ...style, textAlign: align }}>{children}</p>,
    li: ({ children }) => <li style={{ ...style }}>{children}</li>,
    a: ({ href, children }) =>
      href ? (
        <a
          href={href}
          target="_blank"
          rel="noopener noreferrer"
          style={{ color: colors.newBlue.css }}
          onClick={(event) => {
            event.preventDefault();
            open(href);
          }}
        >
          {children}
        </a>
      ) : (
        <span>{children}</span>
      ),
  };
  return (
    <div data-testid="onboarding-markdown" style={{ ...style }}>
      <Markdown remarkPlugins={[remarkGfm]} skipHtml urlTransform={safeMarkdownUrl} components={components}>
        {text}
      </Markdown>
    </div>
  );
}
