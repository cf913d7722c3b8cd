import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { AppThemeColors, AppTextStyle, ThemeData, ThemeScope } from 'plinq_core';
import { AppText } from 'plinq_components';
import { OnboardingMarkdown } from './onboarding_markdown.tsx';

afterEach(cleanup);

const theme = new ThemeData('light', [AppThemeColors.light]);
const style = { ...AppTextStyle.bodyRegular, color: '#333333' };
const text = 'First line\nsecond line with `code` and [a link](https://example.com/x)\n\n- one\n- two';

/** The drawn Markdown, once the renderer has loaded (the plain fallback has no list). */
async function markdownOf(testId: string): Promise<HTMLElement> {
  const box = screen.getByTestId(testId);
  await waitFor(() => expect(box.querySelector('li')).not.toBeNull(), { timeout: 10_000 });
  return box;
}

describe('OnboardingMarkdown', () => {
  it("draws a step's Markdown under the same rules as the app's Markdown", async () => {
    render(
      <ThemeScope theme={theme}>
        <OnboardingMarkdown text={text} style={style} />
        <AppText data-testid="app-markdown" text={text} style={style} markdown="always" />
      </ThemeScope>,
    );
    const step = await markdownOf('onboarding-markdown');
    const app = await markdownOf('app-markdown');
    // A single line break breaks the line, and inline code takes the link colour, as everywhere in the app.
    expect(step.querySelector('p')!.querySelector('br')).not.toBeNull();
    expect(step.querySelector('code')!.style.color).toBe(step.querySelector('a')!.style.color);
    expect(step.innerHTML).toBe(app.innerHTML);
  });
});
