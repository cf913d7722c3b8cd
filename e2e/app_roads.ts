import { expect, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';

// The roads from the app's root to its pages, as a user takes them, shared by the browser tests.

export type Theme = 'light' | 'dark';

export const onePhoto = fileURLToPath(new URL('../src/test_fixtures/photos/one_face.jpg', import.meta.url));

/**
 * Starts the app from its root as a user who has finished the onboarding, in the given appearance (the first
 * start of the page only, so a reload keeps what the test changed), and waits for the dashboard.
 */
export async function startApp(page: Page, theme: Theme = 'light', { locale }: { locale?: string } = {}): Promise<void> {
  // Others edit the tree while this runs: the dev server's live updates must not reload the app mid-test.
  await page.routeWebSocket(/\/\?token=/, () => {});
  await page.addInitScript(
    ({ mode, language }) => {
      if (sessionStorage.getItem('app-road-started') !== null) return;
      sessionStorage.setItem('app-road-started', '1');
      localStorage.setItem('plinq.onboardingCompleted', 'true');
      localStorage.setItem('plinq.theme', mode);
      if (language) localStorage.setItem('plinq.language', `locale:${language}`);
    },
    { mode: theme, language: locale ?? null },
  );
  await page.goto('/');
  await expect(page.getByTestId('route-home')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('dashboard-section').first()).toBeVisible({ timeout: 20_000 });
}

/** Waits until no page is entering or leaving and the fonts are in. */
export async function settle(page: Page): Promise<void> {
  await expect(page.locator('[data-route-phase="entering"], [data-route-phase="exiting"], [data-testid="closing-barrier"]')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
}

/** The face analysis's add-photo page from its dashboard box, with the photo tips closed. */
export async function openFaceAnalysis(page: Page): Promise<void> {
  await page.getByTestId('dashboard-page').getByRole('button', { name: 'Face analysis', exact: true }).click();
  await expect(page.getByTestId('add-photo-page')).toBeVisible();
  await expect(page.getByTestId('add-photo-page').getByRole('heading', { name: 'Face Analysis' })).toBeVisible();
  const tipsContinue = page.locator('[data-modal-route="TipsDialog"]').getByRole('button', { name: 'Continue' });
  await tipsContinue.click();
  await expect(tipsContinue).toHaveCount(0);
}

/** Picks the photo from the add-photo page's grid: the crop page, with its first-visit notice closed. */
export async function pickPhoto(page: Page, photo = onePhoto): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-grid-all').click();
  await (await chooser).setFiles(photo);
  await expect(page.getByTestId('crop-image-page')).toBeVisible();
  const notice = page.locator('[data-modal-route="PhotoProcessingDialog"]').getByRole('button', { name: 'Continue' });
  await notice.click();
  await expect(notice).toHaveCount(0);
}

/** Crops: back on the add-photo page with the slot filled. */
export async function crop(page: Page): Promise<void> {
  await page.getByTestId('crop-image-crop').click();
  await expect(page.getByTestId('add-photo-page')).toBeVisible();
  await expect(page.getByTestId('crop-image-page')).toHaveCount(0);
}

/** Continue on a filled add-photo page of an analysis that answers at once: its result page with the picture. */
export async function generateResult(page: Page): Promise<void> {
  await page.getByTestId('add-photo-continue').click();
  await expect(page.getByTestId('route-result')).toBeVisible();
  await expect(page.getByTestId('result-image').locator('img:not([data-testid="watermark-icon"])')).toBeVisible();
}

/** From the dashboard to a face analysis's result page: its box, a photo, the crop and Continue. */
export async function openResult(page: Page): Promise<void> {
  await openFaceAnalysis(page);
  await pickPhoto(page);
  await crop(page);
  await generateResult(page);
}

/** Opens the chat as a user does: the dashboard's chatbot box, "Ask now". */
export async function openChat(page: Page): Promise<void> {
  const button = page.getByTestId('box-chatbot-button');
  await expect(page.getByTestId('dashboard-section').first()).toBeVisible({ timeout: 20_000 });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect(page.getByTestId('route-chatbot')).toBeVisible();
  await settle(page);
}

/** Opens the settings as a user does: the recents tab of the home shell, then its settings button. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('home-tab-recents').click();
  await page.getByTestId('route-home').getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
  await expect(page.getByTestId('settings-version')).toBeVisible();
}
