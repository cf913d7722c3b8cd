/*
 * Drives the running app in a browser, starting at '/', and checks what ends up on screen, in
 * localStorage and in the requests sent. Most tests enter through startApp, which writes the
 * stored settings before the app's own code runs and returns once a dashboard section is visible.
 * Console listeners, request listeners, routes and extra stored jobs therefore have to be set up
 * before that call. The long generation test also installs a fake clock, which pollUntil then
 * pushes forward. Screenshots are only written to disk, so the assertions alone decide the
 * outcome.
 */
import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';

// The app from its root, as a user who has finished the onboarding: the splash hands over to the home shell,
// the dashboard draws the discovery page of local_backend, and every feature opens from its box.
const photo = fileURLToPath(new URL('../src/test_fixtures/photos/one_face.jpg', import.meta.url));
/**
 * Group 1 captures the feature: '/generation/client/apps/x/features/name-generator/generate' gives
 * 'name-generator'. The closing $ means it has to be run on a bare pathname, as a query string
 * would stop the match.
 */
const generatePath = /\/generation\/client\/apps\/[^/]+\/features\/([^/]+)\/generate$/;
/**
 * The order counts: the list is compared as a whole with the sections in document order.
 */
const everyKind = [
  'iconGrid',
  'banner',
  'featureGrid',
  'featureCircleGrid',
  'featureGridWithButton',
  'bannerWithDescriptionColoured',
  'chatbotWithButton',
  'carouselWithButton',
  'bannerWithImage',
];

type Theme = 'light' | 'dark';

/** Starts the app from its root; the first start of the page marks the onboarding as done. */
async function startApp(page: Page, theme: Theme = 'light', { clock = false } = {}): Promise<void> {
  // Init scripts run before the page's own scripts on every load, reloads included. The session
  // mark outlives a reload in the same tab, so a second load leaves whatever the app has stored
  // since untouched. The function is sent to the browser as text, which is why the theme comes in
  // as an argument and not from the closure.
  await page.addInitScript((mode) => {
    if (sessionStorage.getItem('home-started') === null) {
      sessionStorage.setItem('home-started', '1');
      localStorage.setItem('plinq.onboardingCompleted', 'true');
      localStorage.setItem('plinq.theme', mode);
    }
  }, theme);
  // Has to come before goto, so that the timers the app creates while loading already belong to
  // the fake clock.
  if (clock) await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('route-home')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('dashboard-section').first()).toBeVisible({ timeout: 20_000 });
}

/**
 * The theme only goes into the file name here; the look itself was settled by startApp. A second
 * shot with the same name and theme overwrites the first.
 */
async function shot(page: Page, name: string, theme: Theme): Promise<void> {
  await page.screenshot({ path: `/tmp/shots/home/${name}_${theme}.png` });
}

/** Lets the result poll's next fetches happen now instead of after 10, 20 … seconds. */
async function pollUntil(page: Page, testId: string): Promise<void> {
  // A jump fires each due timer at most once, so several growing jumps are needed: 10 s, 20 s, up
  // to 120 s, together 780 s of page time. The 300 ms pause is real time, in which the answer to a
  // fetch can arrive before the next look. Start the page with clock: true before using this.
  for (let i = 0; i < 12; i++) {
    if (await page.getByTestId(testId).isVisible()) return;
    await page.clock.fastForward(10_000 * (i + 1));
    await page.waitForTimeout(300);
  }
  // Fails the test when all twelve rounds pass without the element, where simply leaving the loop
  // would look like success.
  await expect(page.getByTestId(testId)).toBeVisible();
}

/** The app's back button of the page on top. */
async function back(page: Page, pageTestId: string): Promise<void> {
  // Scoped to the named page so that a Back button elsewhere in the document is not hit; first()
  // avoids the strict mode error if the page holds several.
  await page.getByTestId(pageTestId).getByRole('button', { name: 'Back' }).first().click();
}

test.describe('home', () => {
  // startApp alone may wait up to 50 s (30 + 20), more than Playwright's default of 30 s for a
  // whole test.
  test.setTimeout(180_000);

  test('every section kind is drawn from the discovery page and the unknown kind is left out', async ({ page }) => {
    const warnings: string[] = [];
    // Attached before the app starts, because warnings logged while the dashboard is first drawn
    // would otherwise be missed.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await startApp(page);
    // evaluateAll takes one snapshot without retrying; it relies on startApp having waited for the
    // first section.
    const kinds = await page.getByTestId('dashboard-section').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-section-type')));
    expect(kinds).toEqual(everyKind);
    await expect(page.getByText('Stories')).toHaveCount(0);
    // Exactly one: a warning repeated on a later redraw fails here too.
    expect(warnings.filter((w) => w.includes('Invalid SectionType: storyReel'))).toHaveLength(1);
    await expect(page.getByRole('alert')).toHaveCount(0);
    // Every box and section button can be found by its title.
    for (const name of ['Future baby', 'Gender', 'Names', 'Ultrasound to face', 'Face match', 'Parents', 'Face analysis', 'Start', 'Ask now', 'Chat with us']) {
      // With exact, 'Gender' matches only a button with that whole name, and first() allows a
      // title to occur more than once.
      await expect(page.getByRole('button', { name, exact: true }).first()).toBeAttached();
    }
    await expect(page.getByRole('group', { name: 'Couple portrait' }).getByRole('button', { name: 'Try' })).toBeAttached();
    // The carousel of 8 pages shows at most five dots.
    const dots = page.getByTestId('carousel-box-container').getByTestId('page-dots');
    await expect(dots.getByTestId('page-dot')).toHaveCount(8);
    // All eight dots are in the document, so the limit shows only in the container's width: five
    // dots of 12 px make 60, which passes, while eight would make 96.
    expect((await dots.boundingBox())!.width).toBeLessThan(5 * 12 + 1);
  });

  test('a feature from its box through its creation flow to the result, the ready prompt, and recents', async ({ page }) => {
    await startApp(page, 'light', { clock: true });
    await page.getByRole('button', { name: 'Ultrasound to face', exact: true }).click();
    await expect(page.getByTestId('add-photo-page')).toBeVisible();
    const tipsContinue = page.locator('[data-modal-route="TipsDialog"]').getByRole('button', { name: 'Continue' });
    await tipsContinue.click();
    // The locator is looked up afresh on each use, so this waits for the dialog to be gone before
    // the grid beneath it is clicked.
    await expect(tipsContinue).toHaveCount(0);
    // The promise is created before the click and awaited after it; awaiting it here would hang,
    // since the click is what opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-grid-all').click();
    await (await chooser).setFiles(photo);
    await expect(page.getByTestId('crop-image-page')).toBeVisible({ timeout: 20_000 });
    const notice = page.locator('[data-modal-route="PhotoProcessingDialog"]').getByRole('button', { name: 'Continue' });
    await notice.click();
    await page.getByTestId('crop-image-crop').click();
    await expect(page.getByTestId('crop-image-page')).toHaveCount(0, { timeout: 20_000 });
    await page.getByTestId('add-photo-continue').click();
    await expect(page.getByTestId('route-processing')).toBeVisible({ timeout: 20_000 });

    // "Notify me" goes home; the strip follows the job and the shell announces the result.
    await page.getByTestId('processing-notify').click();
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
    await expect(page.getByTestId('box-processing')).toBeVisible();
    // While the job runs another feature only gets the notice.
    await page.getByRole('button', { name: 'Face match', exact: true }).click();
    const busy = page.locator('[data-modal-route="ProcessingTaskDialog"]');
    await expect(busy).toContainText('Finish the current task before starting a new one.');
    await busy.getByRole('button', { name: 'OK' }).click();
    // The notice must replace the feature's flow, not merely cover it: no photo page may have been
    // opened.
    await expect(page.getByTestId('add-photo-page')).toHaveCount(0);
    // Needs the fake clock from the start of this test; in real time the growing poll delays would
    // have to be sat out.
    await pollUntil(page, 'image-ready-dialog');
    await expect(page.getByTestId('box-result-ready')).toBeVisible();
    await page.getByTestId('image-ready-see-results').click();
    await expect(page.getByTestId('route-result')).toBeVisible();
    // The watermark is an img as well, so it is excluded to keep the locator on the picture
    // itself.
    await expect(page.getByTestId('result-image').locator('img:not([data-testid="watermark-icon"])')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('image-ready-dialog')).toHaveCount(0);
    await back(page, 'route-result');
    await expect(page.getByTestId('dashboard-page')).toBeVisible();
    // Once the result has been opened, its strip must not come back on the dashboard.
    await expect(page.getByTestId('box-result-ready')).toHaveCount(0);

    // Recents, as a tab: the kept result opens on the result page.
    await page.getByTestId('home-tab-recents').click();
    await expect(page.getByTestId('route-recents').getByRole('heading', { name: 'Recents' })).toBeVisible();
    await expect(page.getByTestId('recents-tile')).toHaveCount(1);
    await expect(page.getByTestId('recents-tile').locator('img')).toBeVisible();
    await shot(page, 'recents', 'light');
    await page.getByTestId('recents-tile').click();
    await expect(page.getByTestId('route-result')).toBeVisible();
    await back(page, 'route-result');

    // After a reload the history is still there, with its picture.
    await page.reload();
    await expect(page.getByTestId('route-home')).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('home-tab-recents').click();
    await expect(page.getByTestId('recents-tile')).toHaveCount(1);
    await expect(page.getByTestId('recents-tile').locator('img')).toBeVisible();
    await expect(page.getByTestId('image-error-icon')).toHaveCount(0);
  });

  test('the name generator from its box to the names carousel', async ({ page }) => {
    let generate: { feature: string; body: Record<string, unknown> } | null = null;
    page.on('request', (request) => {
      const match = generatePath.exec(new URL(request.url()).pathname);
      // Only POSTs count, and a later one replaces an earlier one. Taking the pathname first drops
      // any query, which the pattern would not accept.
      if (match && request.method() === 'POST') generate = { feature: match[1]!, body: request.postDataJSON() as Record<string, unknown> };
    });
    await startApp(page);
    await page.getByRole('button', { name: 'Names', exact: true }).click();
    const form = page.getByTestId('baby-name-page');
    await expect(form).toBeVisible();
    await expect(form.getByRole('heading', { name: 'Baby Names' })).toBeVisible();
    const continueButton = form.getByTestId('baby-name-continue');
    await expect(continueButton).toBeDisabled();
    await form.getByRole('textbox', { name: "Mom's Name" }).fill('Anna');
    await form.getByRole('textbox', { name: "Dad's Name" }).fill('Ben');
    await form.getByRole('textbox', { name: "Baby's Last Name" }).fill('Lee');
    // Three filled names are not enough: the button stays disabled until a country is chosen as
    // well.
    await expect(continueButton).toBeDisabled();

    // Closing the sheet without a choice keeps none.
    await form.getByRole('button', { name: 'Country/Region' }).click();
    const sheet = page.getByTestId('country-codes-page');
    // The 13 include the Close button clicked next, so twelve others remain.
    await expect(sheet.getByRole('button')).toHaveCount(13);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(continueButton).toBeDisabled();
    await form.getByRole('button', { name: 'Country/Region' }).click();
    await page.getByTestId('country-codes-page').getByRole('button', { name: 'United Kingdom' }).click();
    await expect(page.getByTestId('country-codes-page')).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Country/Region' })).toContainText('United Kingdom');
    await expect(continueButton).toBeEnabled();

    // Back from the gender form leaves the form as it was.
    await continueButton.click();
    await expect(page.getByTestId('only-gender-page')).toBeVisible();
    await back(page, 'only-gender-page');
    await expect(page.getByTestId('only-gender-page')).toHaveCount(0);
    await expect(form.getByRole('textbox', { name: "Dad's Name" })).toHaveValue('Ben');
    // Moving on to the gender form and back must not send anything; the request belongs to that
    // form's own Continue.
    expect(generate).toBeNull();

    await continueButton.click();
    // Names match as case-insensitive substrings, so 'Female' is unambiguous, whereas 'Male' would
    // also match 'Female'.
    await page.getByTestId('only-gender-page').getByRole('radio', { name: 'Female' }).click();
    await page.getByTestId('details-form-continue').click();
    await expect(page.getByTestId('route-result')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('result-names')).toBeVisible();
    await expect(page.getByTestId('result-names').getByRole('group').first()).toBeVisible();
    // These checks do not retry; they can be immediate because the names are already on screen,
    // after the request was made.
    expect(generate).not.toBeNull();
    expect(generate!.feature).toBe('name-generator');
    // The country goes out as 'UK', not the ISO code 'GB'. toMatchObject ignores extra keys, so
    // the exact key list is checked separately below.
    expect(generate!.body).toMatchObject({ gender: 'female', countryCode: 'UK' });
    // The parents' names and the last name have no key in the request.
    expect(Object.keys(generate!.body).sort()).toEqual(['countryCode', 'gender', 'language']);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`a job stored by an earlier start whose poll has not answered shows its strip and blocks a second generation (${theme})`, async ({ page }) => {
      // The result service is unreachable: the poll never answers, the job stays stored.
      await page.route(/\/generation\/client\/apps\/[^/]+\/features\/[^/]+\/results\//, (route) => route.abort('connectionrefused'));
      // Written before the app reads its storage. These keys do not overlap with startApp's, so
      // the order of the two init scripts does not matter.
      await page.addInitScript(() => {
        localStorage.setItem('plinq.processId', 'job_from_an_earlier_start');
        localStorage.setItem('plinq.processType', 'future-baby');
      });
      await startApp(page, theme);
      // What blocks the user is on screen.
      await expect(page.getByTestId('box-processing')).toBeVisible();
      await shot(page, 'blocking_job_strip', theme);
      await page.getByRole('button', { name: 'Face match', exact: true }).click();
      const busy = page.locator('[data-modal-route="ProcessingTaskDialog"]');
      await expect(busy).toContainText('Finish the current task before starting a new one.');
      await busy.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByTestId('add-photo-page')).toHaveCount(0);
      await expect(page.getByTestId('box-processing')).toBeVisible();
      // Dismissing the notice must leave the stored job as it was, with the same id.
      expect(await page.evaluate(() => localStorage.getItem('plinq.processId'))).toBe('job_from_an_earlier_start');
    });
  }

  test('a stored job the client cannot ask for ends as failed with its Close, and a new generation may start', async ({ page }) => {
    await page.addInitScript(() => {
      // Without this mark, another load in the same tab would put the job back after the app had
      // dropped it.
      if (sessionStorage.getItem('refused-job') !== null) return;
      sessionStorage.setItem('refused-job', '1');
      // URL parsing resolves '..' as a path segment: '/results/..' becomes '/', so no results
      // address can carry this id. The job has to end as failed instead of staying in progress.
      localStorage.setItem('plinq.processId', '..');
      localStorage.setItem('plinq.processType', 'future-baby');
    });
    await startApp(page);
    await expect(page.getByTestId('box-result-failed')).toBeVisible();
    await shot(page, 'refused_job_failed_strip', 'light');
    await page.getByTestId('box-result-failed').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('box-result-failed')).toHaveCount(0);
    // The same click that brings up the busy notice while a job is stored must now open the photo
    // page.
    await page.getByRole('button', { name: 'Face match', exact: true }).click();
    await expect(page.getByTestId('add-photo-page')).toBeVisible();
  });

  test('a first start with no network shows the error with a retry that loads the page', async ({ page }) => {
    let offline = true;
    // The handler reads the flag on every request, so flipping it later is enough to let the retry
    // through. The pattern is tested against the full URL and ends in $, so an address with a
    // query would not be caught.
    await page.route(/\/content\/client\/apps\/[^/]+\/discovery-page$/, (route) => (offline ? route.abort('connectionrefused') : route.continue()));
    // startApp cannot be used here: it waits for a dashboard section, which does not appear while
    // the discovery page is refused.
    await page.addInitScript(() => localStorage.setItem('plinq.onboardingCompleted', 'true'));
    await page.goto('/');
    const error = page.getByTestId('dashboard-error');
    await expect(error).toBeVisible({ timeout: 30_000 });
    await expect(error).toHaveText(/^Error:/);
    // The transport's own text ("Network Error") never reaches the user: the app's no-connection text does.
    await expect(error).toContainText('No connection. Check your internet connection and try again.');
    await expect(error).not.toContainText('Network Error');
    await shot(page, 'dashboard_offline', 'light');
    offline = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('dashboard-section').first()).toBeVisible();
    await expect(error).toHaveCount(0);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`screens of home, recents and the name form (${theme})`, async ({ page }) => {
      await startApp(page, theme);
      // A plain pause: a picture that arrives later than this shows up in the shot but does not
      // fail the test.
      await page.waitForTimeout(1500);
      await shot(page, 'home', theme);
      await page.getByTestId('dashboard-sections').evaluate((el) => el.scrollTo(0, 700));
      await page.waitForTimeout(800);
      await shot(page, 'home_middle', theme);
      // The browser clamps a scroll beyond the end, so 5000 lands on the last section as long as
      // the content is not taller than that.
      await page.getByTestId('dashboard-sections').evaluate((el) => el.scrollTo(0, 5000));
      await page.waitForTimeout(800);
      await shot(page, 'home_end', theme);
      await page.getByTestId('home-tab-recents').click();
      // Each test gets its own browser context, so results made by other tests do not appear here.
      await expect(page.getByTestId('recents-empty')).toBeVisible();
      await page.waitForTimeout(500);
      await shot(page, 'recents_empty', theme);
      // The Names box is on the dashboard, so the test has to leave Recents first.
      await page.getByTestId('home-tab-explore').click();
      await page.getByRole('button', { name: 'Names', exact: true }).click();
      await page.getByRole('textbox', { name: "Mom's Name" }).fill('Anna');
      await page.getByRole('button', { name: 'Country/Region' }).click();
      await page.waitForTimeout(600);
      await shot(page, 'country_sheet', theme);
      await page.getByTestId('country-codes-page').getByRole('button', { name: 'Japan' }).click();
      await page.waitForTimeout(500);
      await shot(page, 'name_form', theme);
    });
  }
});
