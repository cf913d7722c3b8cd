import { expect, test, type Page } from '@playwright/test';

const playground = '/src/core/app_router/dev/router_playground.html';

async function enterAnimation(page: Page, routeName: string) {
  return page.locator(`[data-route-name="${routeName}"]`).evaluate((el) =>
    el.getAnimations().map((animation) => {
      const effect = animation.effect as KeyframeEffect;
      const timing = effect.getComputedTiming();
      return {
        transforms: effect.getKeyframes().map((frame) => String(frame.transform)),
        duration: timing.duration,
        easing: timing.easing,
        direction: timing.direction,
      };
    }),
  );
}

test.beforeEach(async ({ page }) => {
  await page.goto(playground);
  await expect(page.getByTestId('route-opener')).toBeVisible();
});

test('a pushed page hands its value back and the opener keeps what was typed', async ({ page }) => {
  await page.getByRole('textbox', { name: 'Note' }).fill('twins, maybe');
  await page.getByRole('button', { name: 'Pick a colour' }).click();
  await expect(page.getByTestId('route-colour-picker')).toBeVisible();
  // The opener stays mounted under the new page, out of reach.
  await expect(page.getByTestId('route-opener')).toBeAttached();
  await expect(page.getByRole('textbox', { name: 'Note' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Blue' }).click();
  await expect(page.getByTestId('route-colour-picker')).toHaveCount(0);
  await expect(page.getByLabel('Picked colour')).toHaveText('Picked: blue');
  await expect(page.getByRole('textbox', { name: 'Note' })).toHaveValue('twins, maybe');
});

test('browser back closes a dialog first, then pops one page at a time', async ({ page }) => {
  await page.getByRole('button', { name: 'Pick a colour' }).click();
  await expect(page.getByTestId('route-colour-picker')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('route-colour-picker')).toHaveCount(0);
  await expect(page.getByLabel('Picked colour')).toHaveText('Picked: closed without a colour');
  await expect(page.getByLabel('Back clicks')).toHaveText('Back clicks: 1');

  await page.getByRole('button', { name: 'Open recents' }).click();
  await expect(page.getByTestId('route-recents')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('route-recents')).toHaveCount(0);

  await page.getByRole('button', { name: 'Open dialog' }).click();
  await expect(page.getByRole('dialog', { name: 'Playground dialog' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('route-opener')).toBeVisible();
  await expect(page.getByLabel('Back clicks')).toHaveText('Back clicks: 3');
});

test('"/chatbot" slides up from the bottom in 300 ms and back down; other pages use the default', async ({ page }) => {
  await page.getByRole('button', { name: 'Open chat' }).click();
  const enter = await enterAnimation(page, 'ChatbotRoute');
  expect(enter).toEqual([
    { transforms: ['translateY(100%)', 'translateY(0px)'], duration: 300, easing: 'linear', direction: 'normal' },
  ]);
  await expect(page.getByTestId('route-chatbot')).toBeVisible();
  await expect.poll(() => page.locator('[data-route-name="ChatbotRoute"]').getAttribute('data-route-phase')).toBe('shown');

  await page.goBack();
  const exit = await enterAnimation(page, 'ChatbotRoute');
  expect(exit).toEqual([
    { transforms: ['translateY(100%)', 'translateY(0px)'], duration: 300, easing: 'linear', direction: 'reverse' },
  ]);
  await expect(page.getByTestId('route-chatbot')).toHaveCount(0);

  await page.getByRole('button', { name: 'Open recents' }).click();
  const other = await enterAnimation(page, 'RecentsRoute');
  expect(other).toHaveLength(1);
  expect(other[0]!.transforms).not.toContain('translateY(100%)');
});
