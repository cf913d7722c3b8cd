/*
 * Loads the root path and passes once the splash element is visible.
 */
import { expect, test } from '@playwright/test';

test('the app opens on its first page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('route-splash')).toBeVisible();
});
