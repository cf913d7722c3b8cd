import type { CSSProperties, ReactNode } from 'react';
import type { TextStyle } from 'plinq_core';
import { AppLinks, AppText } from 'plinq_components';
import { useMaybeOnboardingContext } from '../onboarding_context.ts';

function alignmentOf(align: CSSProperties['textAlign']): 'start' | 'center' | 'end' {
  return align === 'center' ? 'center' : align === 'end' || align === 'right' ? 'end' : 'start';
}

/**
 * A step's server Markdown, drawn by the component package's Markdown (the same rules as every Markdown text of
 * the app: no raw HTML, links only https and mailto, a line break breaks the line), its links opened through the
 * host's URL opener (the component package's `AppLinks` when the host lends none).
 */
export function OnboardingMarkdown({ text, style, align }: { text: string; style: TextStyle; align?: CSSProperties['textAlign'] }): ReactNode {
  const context = useMaybeOnboardingContext();
  const open = (href: string) => {
    const openUrl = context?.host.openUrl;
    if (openUrl) void Promise.resolve(openUrl(href)).catch(() => {});
    else void AppLinks.open(href);
  };
  return <AppText data-testid="onboarding-markdown" text={text} style={style} alignment={alignmentOf(align)} markdown="always" onOpenLink={open} />;
}
