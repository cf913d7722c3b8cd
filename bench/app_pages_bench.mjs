// Opening pages on the production build as a returning user (warm cache, 1x CPU, median of 5 app starts):
// start -> home drawn (from the navigation's start to the first frame showing home; the splash's own phases
// take 0.9 s), and the first crop page and first add-photo page of an app run, from the tap to the first
// frame showing the page (its 300 ms enter transition runs from there).
// Targets: home drawn at most 1.05 s; each first page drawn at most 150 ms after the tap.
import { readFileSync } from 'node:fs';
import { fixturePhoto, launchChromium, median, phoneContext, productionApp, report } from './production_app.mjs';
import { fillPhotoLibrary, returningUser, settled, startToHome, tapToPage } from './app_session.mjs';

const RUNS = 5;
const TRANSITION_MS = 300;
const homeTargetMs = 1050;
const pageTargetMs = 150;
const { setTimeout } = globalThis;

async function main() {
  const app = await productionApp();
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser);
    await returningUser(context);
    const warmUp = await context.newPage();
    await startToHome(warmUp, app.origin); // fills the HTTP cache and the stores: the next starts are a returning user's
    await fillPhotoLibrary(warmUp, readFileSync(fixturePhoto('one_face.jpg')), 3);
    await warmUp.close();

    const home = [];
    const addPhoto = [];
    const crop = [];
    for (let run = 0; run < RUNS; run++) {
      const page = await context.newPage();
      page.on('pageerror', (e) => console.log('  page error:', e.message));
      home.push(await startToHome(page, app.origin));
      await page.waitForLoadState('networkidle');
      await new Promise((r) => setTimeout(r, 1500)); // the pages' code comes in the background meanwhile
      await settled(page);
      addPhoto.push(await tapToPage(page, page.getByRole('button', { name: 'Ultrasound to face', exact: true }), '[data-testid="add-photo-page"]'));
      await page.getByTestId('tips-dialog-continue').click();
      await page.getByTestId('tips-dialog').waitFor({ state: 'detached' });
      await page.getByTestId('photo-grid-photo').first().locator('img').waitFor();
      await settled(page);
      crop.push(await tapToPage(page, page.getByTestId('photo-grid-photo').first(), '[data-testid="crop-image-page"]'));
      await page.close();
    }
    console.log(`  (returning user, production build, 375 x 812 at 2x, 1x CPU, median of ${RUNS})`);
    report('start -> home drawn', median(home), 'ms', homeTargetMs);
    for (const [name, times] of [
      ['first add-photo page', addPhoto],
      ['first crop page', crop],
    ]) {
      report(`tap -> ${name} drawn (its transition follows)`, median(times.map((t) => t.drawn)), 'ms', pageTargetMs);
      console.log(`    (and its ${TRANSITION_MS} ms transition over ${median(times.map((t) => Math.max(t.entered, t.drawn))).toFixed(0)} ms after the tap)`);
    }
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
