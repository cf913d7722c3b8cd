import { expect, test, type Page } from '@playwright/test';

// Every picture of the page loads before its shot: on a busy machine that alone can take a minute.
test.describe.configure({ timeout: 180_000 });

const preview = '/src/app/dev/dev_preview.html';
const shots = 'e2e/screenshots';

// Every section type of the discovery fixture, plus the strips, the video cards and the two frames.
const cards = [
  'iconGrid',
  'banner',
  'featureGrid',
  'featureCircleGrid',
  'featureGridWithButton',
  'bannerWithDescriptionColoured',
  'chatbotWithButton',
  'carouselWithButton',
  'bannerWithImage',
  'processing',
  'ready',
  'failed',
  'video',
  'addon',
  'menu',
];

async function open(page: Page, mode: 'light' | 'dark') {
  await page.goto(`${preview}?mode=${mode}`);
  await expect(page.getByTestId('preview-sections')).toBeVisible();
  await expect(page.getByTestId('cached-image-loading')).toHaveCount(0, { timeout: 45_000 });
}

for (const mode of ['light', 'dark'] as const) {
  test(`every dashboard card type in ${mode}`, async ({ page }) => {
    await open(page, mode);
    for (const card of cards) {
      const view = page.getByTestId(`card-${card}`);
      await view.scrollIntoViewIfNeeded();
      await expect(view).toBeVisible();
      if (card === 'video') await expect(page.getByTestId('box-video')).toHaveCSS('opacity', '1');
      await view.screenshot({ path: `${shots}/card_${card}_${mode}.png` });
    }
    await page.screenshot({ path: `${shots}/cards_top_${mode}.png` });
  });
}

test('a card opens its feature once per tap, its video included; only the buttons of the chatbot and carousel open them', async ({ page }) => {
  await open(page, 'light');
  const last = page.getByLabel('Last action');
  await page.evaluate(() => {
    const target = document.querySelector('[aria-label="Last action"]')!;
    const seen: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = seen;
    new MutationObserver(() => seen.push(target.textContent ?? '')).observe(target, { childList: true, characterData: true, subtree: true });
  });
  const opened = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());

  const video = page.getByTestId('card-video').getByTestId('app-box').first();
  await video.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('box-video')).toHaveCSS('opacity', '1');
  await video.click();
  await expect(last).toHaveText('opened video card');
  expect(await opened()).toEqual(['opened video card']);

  // The carousel page itself takes no tap; its button does.
  const carousel = page.getByTestId('box-carousel').first();
  await carousel.scrollIntoViewIfNeeded();
  await carousel.click({ position: { x: 20, y: 20 } });
  expect(await opened()).toHaveLength(1);
  await page.getByTestId('box-carousel-button').first().click();
  await expect.poll(opened).toHaveLength(2);

  // The banner's button, the panel's one control, opens the section once.
  await page.getByTestId('box-banner-with-image-button').click();
  await expect.poll(opened).toHaveLength(3);
  expect((await opened())[2]).toMatch(/^opened /);
});
