import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { crop, generateResult, openChat, openFaceAnalysis, openSettings, pickPhoto, settle, startApp, type Theme } from './app_roads.ts';

// The main pages checked by axe-core from the app's root, in both appearances: a serious or critical finding
// fails the test. Colour contrast is left out: the theme's colours are the design's.
test.describe.configure({ timeout: 240_000 });

/** The serious and critical findings on the page as it stands, each with the elements it names. */
async function seriousFindings(page: Page): Promise<string[]> {
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

async function expectAccessible(page: Page, name: string): Promise<void> {
  expect(await seriousFindings(page), name).toEqual([]);
}

for (const theme of ['light', 'dark'] as const satisfies readonly Theme[]) {
  test(`home, recents, settings with the erase question, and chat have no serious finding (${theme})`, async ({ page }) => {
    await startApp(page, theme);
    await expect(page.getByTestId('cached-image-loading')).toHaveCount(0, { timeout: 45_000 });
    await expectAccessible(page, 'home');
    // Headings go down one level at a time (a moderate finding, checked here by itself).
    const { violations } = await new AxeBuilder({ page }).withRules(['heading-order']).analyze();
    expect(violations.map((violation) => violation.id)).toEqual([]);

    await page.getByTestId('home-tab-recents').click();
    await expect(page.getByTestId('route-recents')).toBeVisible();
    await expectAccessible(page, 'recents');

    await openSettings(page);
    await expectAccessible(page, 'settings');
    await page.getByTestId('settings-page').getByRole('button', { name: 'Erase My Personal Data' }).click();
    const dialog = page.getByTestId('danger-dialog');
    await expect(dialog).toBeVisible();
    await expectAccessible(page, 'erase question');
    // Behind the question, the settings and the page under them are out of reach.
    expect(await page.getByTestId('settings-page').evaluate((node) => node.closest('[inert]') !== null)).toBe(true);
    expect(await page.getByTestId('route-home').evaluate((node) => node.closest('[inert]') !== null)).toBe(true);
    expect(await dialog.evaluate((node) => node.closest('[inert]') !== null)).toBe(false);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await page.getByTestId('settings-page').evaluate((node) => node.closest('[inert]') !== null)).toBe(false);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('settings-page')).toHaveCount(0);
    expect(await page.getByTestId('route-home').evaluate((node) => node.closest('[inert]') !== null)).toBe(false);

    await page.getByRole('tab', { name: 'Home' }).click();
    await openChat(page);
    await expectAccessible(page, 'chat');
  });

  test(`add-photo, crop, result and share sheet have no serious finding (${theme})`, async ({ page }) => {
    await startApp(page, theme);
    await openFaceAnalysis(page);
    await expectAccessible(page, 'add-photo');
    await pickPhoto(page);
    await expectAccessible(page, 'crop');
    await crop(page);
    // The filled slot's trash button says what it does.
    await expect(page.getByTestId('photo-slot-delete-0')).toHaveAccessibleName(/\(Remove\)$/);
    await expectAccessible(page, 'add-photo with a photo');
    await generateResult(page);
    await expect(page.getByTestId('watermark').first()).toBeVisible();
    await expectAccessible(page, 'result');
    await page.getByTestId('result-share').click();
    await expect(page.getByTestId('share-page').getByTestId('share-save')).toBeEnabled();
    await expectAccessible(page, 'share sheet');
  });

  test(`the onboarding's first step has no serious finding (${theme})`, async ({ page }) => {
    await page.routeWebSocket(/\/\?token=/, () => {});
    await page.addInitScript((mode) => {
      if (sessionStorage.getItem('a11y-onboarding-started') !== null) return;
      sessionStorage.setItem('a11y-onboarding-started', '1');
      localStorage.setItem('plinq.theme', mode);
    }, theme);
    await page.goto('/');
    await expect(page.getByTestId('route-onboarding-v2')).toHaveAttribute('data-status', 'data', { timeout: 30_000 });
    await expectAccessible(page, 'onboarding step');
  });
}
