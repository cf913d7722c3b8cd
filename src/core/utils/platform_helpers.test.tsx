/*
 * Checks two helpers at the edge of the platform: the launcher icon lookup without a native shell,
 * and the web view's URL filter together with the frame it renders. The URL table runs each
 * address through both the predicate and a fresh controller, so the two cannot disagree.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppIconHelper } from './app_icon_helper.ts';
import { isAllowedWebViewUrl, WebViewHelper } from './web_view_helper.tsx';

afterEach(cleanup);

describe('AppIconHelper', () => {
  it('answers none without a native handler, and raises nothing', async () => {
    await expect(AppIconHelper.getAppIcon()).resolves.toBeNull();
  });
});

describe('WebViewHelper', () => {
  it.each([
    ['https://help.brimvale.app/', true],
    ['http://help.brimvale.app/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['', false],
  ])('%j may be loaded: %s', (url, allowed) => {
    expect(isAllowedWebViewUrl(url)).toBe(allowed);
    const controller = WebViewHelper.createController();
    expect(controller.loadRequest(url)).toBe(allowed);
    // A refused address leaves the controller without a current page.
    expect(controller.currentUrl).toBe(allowed ? url : null);
  });

  it('shows the loaded page in a sandboxed frame that cannot navigate the app', () => {
    const controller = WebViewHelper.createController();
    controller.loadRequest('https://help.brimvale.app/');
    render(<>{WebViewHelper.createWidget(controller, new Set(['vertical']), 'support', 'Support')}</>);
    const frame = screen.getByTitle('Support');
    expect(frame).toHaveAttribute('src', 'https://help.brimvale.app/');
    // The pattern also matches longer tokens that begin with allow-top-navigation, such as the one
    // tied to user activation.
    expect(frame.getAttribute('sandbox')).not.toMatch(/allow-top-navigation/);
    expect(frame).toHaveAttribute('dir', 'ltr');
  });
});
