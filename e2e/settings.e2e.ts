/*
 * Drives the settings sheet as a user would and compares what the app shows, sends and stores
 * before and after each change. startApp writes the stored preferences and opens the home page
 * past the onboarding, and openSettings goes on from there, so the two are called in that order.
 * The dev helper reaches hooks on window for states that are hard to create by hand, such as a
 * pending job or a remote setting. The long first test builds on its own earlier steps: the erase
 * at its end runs with the language and theme chosen at its start. The last group takes pictures
 * of every sub-page in two themes and two languages.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

// The settings sheet in the real app against local_backend: appearance and language switch the whole app
// live and survive a reload, the account id is copied, erasing the personal data leaves only the login and
// the preferences and leads to the onboarding, and the support page loads only https addresses.
const entry = '/src/feature/settings/dev/settings_playground.html';
/**
 * The origin without the path, because the control address and the seeded data start from the root
 * of the server.
 */
const backend = new URL(process.env.VITE_ACCOUNT_BASE_URL ?? 'http://127.0.0.1:8790/account').origin;
const shots = '/tmp/shots/settings';
/**
 * Tested against the path alone, without host or query. At least one segment must stand between
 * account and auth: /account/v1/auth/login-or-register matches, /account/auth/login-or-register
 * does not.
 */
const loginPath = /\/account\/.*\/auth\/login-or-register$/;
const discoveryPath = /\/content\/.*discovery/;

/**
 * The test's typed view of the hooks on window. Arguments and results cross between two processes,
 * so they must be plain data.
 */
interface DevHooks {
  setRemoteString(key: string, value: string): Promise<void>;
  seedPersonalData(contentOrigin: string, generationOrigin: string): Promise<void>;
  /**
   * Returns null when no job is pending. The erase test uses this before and after.
   */
  pendingJob(): { processId: string; processType: string } | null;
}

/** Calls one of the development entry's hooks in the page. */
function dev<K extends keyof DevHooks>(page: Page, name: K, ...args: Parameters<DevHooks[K]>): Promise<Awaited<ReturnType<DevHooks[K]>>> {
  // Page.evaluate takes a single argument, so name and arguments travel in one object. It also
  // awaits the result, so hooks that return a value and hooks that return a promise are called
  // alike.
  return page.evaluate(
    ({ name, args }) => {
      const hooks = (window as unknown as { __settingsDev: Record<string, (...a: unknown[]) => unknown> }).__settingsDev;
      // A name the page does not define fails here, as a call on undefined.
      return hooks[name]!(...args);
    },
    { name, args: args as unknown[] },
  ) as Promise<Awaited<ReturnType<DevHooks[K]>>>;
}

/**
 * Preference keys are given without their prefix: { theme: 'dark' } is stored as plinq.theme.
 */
async function startApp(page: Page, preferences: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((stored) => {
    // The script runs on every load. Without this guard a reload would write the first preferences
    // again and hide whether the app had kept the user's own choice.
    if (sessionStorage.getItem('settings-started') !== null) return;
    sessionStorage.setItem('settings-started', '1');
    // Marks the onboarding as done, so the app opens on the home page that the wait below looks
    // for.
    localStorage.setItem('plinq.onboardingCompleted', 'true');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`plinq.${key}`, value);
  }, preferences);
  await page.goto(entry);
  await expect(page.getByTestId('route-home')).toBeVisible({ timeout: 30_000 });
}

/** Opens the settings as a user does: the recents tab of the home shell, then its settings button. */
async function openSettings(page: Page, label = 'Settings'): Promise<void> {
  await page.getByTestId('home-tab-recents').click();
  // The label is the button's name in the current language, so callers pass the German word after
  // a switch. The exact match keeps out longer names that contain it.
  await page.getByTestId('route-home').getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
  // The version is awaited as well, so a list of texts or a picture taken right after this holds
  // it.
  await expect(page.getByTestId('settings-version')).toBeVisible();
}

/** The sheet on top (the last one opened). */
const topSheet = (page: Page) => page.getByTestId('app-modal-bottom-sheet').last();

async function shot(page: Page, name: string): Promise<void> {
  // With recursive set, a directory that already exists is no error, so each picture can ask for
  // it.
  mkdirSync(shots, { recursive: true });
  // Wait for the theme animation and the sheet's slide to settle before the picture.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** What the browser keeps for this origin: localStorage, every IndexedDB store's keys, every OPFS file. */
async function storedData(page: Page) {
  // Everything below runs in the page, where the storage lives. Only strings come back, because
  // database and file handles cannot leave the browser.
  return page.evaluate(async () => {
    const local: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      local[key] = localStorage.getItem(key)!;
    }
    const indexed: Record<string, string[]> = {};
    for (const info of await indexedDB.databases()) {
      // IndexedDB answers through events, so each request is wrapped in a promise. A failed one
      // rejects and ends the test instead of leaving an incomplete list.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, a database keeps the one it has, so looking does not trigger
        // an upgrade.
        const request = indexedDB.open(info.name!);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAllKeys();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        // Named by database and store, as in plinq_box_store/entries. A store that exists but is
        // empty gives an empty list, while a missing one has no entry at all.
        indexed[`${info.name}/${store}`] = keys.map(String);
      }
      // A connection left open would block the app from deleting or upgrading this database later,
      // and the erase comes after the first look.
      db.close();
    }
    const files: string[] = [];
    // Goes down through the directories and builds each path from an empty root, so a file at the
    // top reads /name and one below it /folder/name.
    const walk = async (dir: FileSystemDirectoryHandle, path: string) => {
      for await (const [name, handle] of dir as unknown as AsyncIterable<[string, FileSystemHandle]>) {
        if (handle.kind === 'file') files.push(`${path}/${name}`);
        else await walk(handle as FileSystemDirectoryHandle, `${path}/${name}`);
      }
    };
    await walk(await navigator.storage.getDirectory(), '');
    // Sorted because the order in which a directory lists its files is not something to rely on.
    return { local, indexed, files: files.sort() };
  });
}

/** The lines of text a view shows. */
async function visibleTexts(view: Locator): Promise<string[]> {
  // Unlike textContent, innerText leaves out text that is not rendered and puts line breaks
  // between blocks, which the split below needs.
  const text = await view.evaluate((el) => (el as HTMLElement).innerText);
  // Trimmed, without empty lines or repeats: "Support", an empty line and " Support " come out as
  // one "Support".
  return [
    ...new Set(
      text
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean),
    ),
  ];
}

/** Entries that hold something: empty texts, false flags and zero counts are the defaults, not data. */
function holding(local: Record<string, string>): Record<string, string> {
  // Compares text, as localStorage holds nothing else: { a: '0', b: 'true' } leaves just b. A key
  // reset to its default therefore passes for erased.
  return Object.fromEntries(Object.entries(local).filter(([, value]) => !['', 'false', '0'].includes(value)));
}

test.describe('settings', () => {
  test('dark and German apply at once and after a reload; the account id is copied; erase leaves only the login', async ({ page, context }) => {
    test.setTimeout(120_000);
    // Without these permissions the test could not read the clipboard back to see what was copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    let serverUserId: string | null = null;
    // Attached before the app starts, since the login may be among its first requests.
    page.on('response', async (response) => {
      if (!loginPath.test(new URL(response.url()).pathname) || response.request().method() !== 'POST') return;
      // A body that is not JSON, or is gone by now, becomes null, and the id known so far is kept.
      const body = (await response.json().catch(() => null)) as { userId?: string; data?: { userId?: string } } | null;
      // Accepts the id inside data or at the top level. A later login replaces the earlier id, so
      // the last one counts.
      serverUserId = body?.data?.userId ?? body?.userId ?? serverUserId;
    });
    const discoveryLanguages: string[] = [];
    page.on('request', (request) => {
      if (discoveryPath.test(new URL(request.url()).pathname) && request.method() === 'GET') {
        // One entry for each fetch, so the list shows how often the dashboard loaded and in which
        // language.
        discoveryLanguages.push(request.headers()['accept-language'] ?? '');
      }
    });

    await startApp(page);
    // The seeded job stays in progress for the whole test (no result-ready prompt over the settings).
    await page.request.post(`${backend}/__control/config`, { data: { processingPolls: 1000 } });
    // Both origins are the same because the local back-end serves content and generation alike.
    await dev(page, 'seedPersonalData', backend, backend);
    await openSettings(page);
    const sheet = page.getByTestId('settings-page');
    await expect(sheet.getByRole('heading', { name: 'Social' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: /Photo Permission\s*Granted/ })).toBeVisible();
    await expect(sheet.getByRole('button', { name: /Language\s*English/ })).toBeVisible();
    await expect(page.getByTestId('settings-version')).toHaveText('Version 1.0.0(1)');
    // Taken before anything is switched, as the English side of the comparison further down.
    const englishTexts = await visibleTexts(sheet);
    // Makes sure the list really was filled. With an empty one, the later search for untranslated
    // texts would find nothing to compare.
    expect(englishTexts).toContain('Erase My Personal Data');

    // Appearance: dark at once, the settings sheet below follows.
    await sheet.getByRole('button', { name: 'Appearance' }).click();
    await expect(page.getByTestId('appearance-page')).toBeVisible();
    // A function, so each call measures afresh. The first sheet in the page is the settings sheet,
    // which lies below the one opened on it.
    const sheetBackground = () =>
      page
        .getByTestId('app-modal-bottom-sheet')
        .first()
        .evaluate((el) => getComputedStyle(el).backgroundColor);
    const lightBackground = await sheetBackground();
    await page.getByTestId('appearance-dark').getByRole('button').click();
    await expect(page.getByTestId('appearance-dark')).toHaveAttribute('data-selected', 'true');
    await expect.poll(() => page.evaluate(() => document.documentElement.style.colorScheme)).toBe('dark');
    // The colour may change gradually, so this polls until it differs from the light one.
    await expect.poll(sheetBackground).not.toBe(lightBackground);
    // Closes the sheet on top. The settings sheet below has a close button of its own, so the
    // search must be limited to the top one.
    await topSheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('appearance-page')).toHaveCount(0);

    // Language: German at once, in the language sheet and in the settings sheet below it.
    await sheet.getByRole('button', { name: /^Language/ }).click();
    await expect(page.getByTestId('language-page')).toBeVisible();
    // Remembers how many fetches came before the switch. If there were 2, the slice from 2 on must
    // be exactly one German fetch: a second one would fail as well.
    const fetchesBefore = discoveryLanguages.length;
    await page.getByTestId('language-de').getByRole('button').click();
    await expect(page.getByTestId('language-page').getByRole('heading', { name: 'Sprache' })).toBeVisible();
    // The dashboard behind the sheets fetches its page again, in German.
    await expect.poll(() => discoveryLanguages.slice(fetchesBefore)).toEqual(['de']);
    await expect(page.getByTestId('language-de')).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('language-en')).toHaveAttribute('data-selected', 'false');
    // The close button is looked up by its German name, so this step also proves that the open
    // sheet was translated.
    await topSheet(page).getByRole('button', { name: 'Schließen' }).click();
    await expect(sheet.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
    // Every visible text changed, except those German writes the same way.
    const germanTexts = await visibleTexts(sheet);
    // Lists the texts found in both languages. A label that was not translated would appear here
    // as an extra entry and fail the comparison.
    expect(germanTexts.filter((text) => englishTexts.includes(text)).sort()).toEqual(['Facebook', 'Instagram', 'Support', 'Tiktok', 'Version 1.0.0(1)']);
    await expect(sheet.getByRole('button', { name: /Sprache\s*Deutsch/ })).toBeVisible();

    // Both survive a reload.
    await page.reload();
    await expect(page.getByTestId('route-home')).toBeVisible({ timeout: 30_000 });
    // Opened by its German name: after the reload the language must come from storage, as the init
    // script no longer writes anything.
    await openSettings(page, 'Einstellungen');
    await expect(sheet.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.style.colorScheme)).toBe('dark');

    // Copy the account id: the server's user id from the token, not the installation id.
    await sheet.getByRole('button', { name: 'Konto-ID kopieren' }).click();
    await expect(page.getByTestId('warning-overlay')).toHaveText('Kopiert');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Checked by itself, so that a login that was never seen is reported as such and not as a
    // wrong copy.
    expect(serverUserId).not.toBeNull();
    expect(copied).toBe(serverUserId);
    const installationId = await page.evaluate(() => localStorage.getItem('CapacitorStorage.installationUserId'));
    expect(installationId).toBeTruthy();
    // The two ids must differ, otherwise the match above could not tell which of them was copied.
    expect(copied).not.toBe(installationId);

    // Erase: everything the app kept about the user goes, the onboarding comes again.
    const before = await storedData(page);
    // This prefix has no closing slash, so it leaves out the cache folder and also the index file
    // beside it. The next line adds the slash and counts only what lies inside the folder.
    expect(before.files.filter((file) => !file.startsWith('/libCachedImageData')).length).toBeGreaterThanOrEqual(3);
    expect(before.files.filter((file) => file.startsWith('/libCachedImageData/')).length).toBeGreaterThan(0);
    // These counts prove that there is something to erase. Without them the empty lists after the
    // erase would show nothing.
    expect(before.indexed['plinq_box_store/entries']?.length).toBeGreaterThanOrEqual(2);
    expect(await dev(page, 'pendingJob')).not.toBeNull();
    // Waits for the copied notice to go, so it cannot lie over the buttons that are pressed next.
    await expect(page.getByTestId('warning-overlay')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Meine persönlichen Daten löschen' }).click();
    // Searched inside the dialog, where the name means the confirming button and not the row that
    // opened it.
    await page.getByTestId('danger-dialog').getByRole('button', { name: 'Löschen' }).click();
    await expect(page.getByTestId('route-onboarding-v2')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('app-modal-bottom-sheet')).toHaveCount(0);
    await expect(page.getByTestId('danger-dialog')).toHaveCount(0);
    expect(await dev(page, 'pendingJob')).toBeNull();

    // Read only after the onboarding is on screen and the sheets are gone, so that the erase has
    // led on to its next page.
    const after = await storedData(page);
    // No file of the app's own is left, and of the media cache only its index: every picture it held is gone
    // (the onboarding, shown again now, may already have cached its own pictures).
    expect(after.files.filter((file) => !file.startsWith('/libCachedImageData'))).toEqual([]);
    // Keeps just the paths that existed before. New pictures cached by the onboarding do not
    // count, but an old one that survived would.
    expect(after.files.filter((file) => before.files.includes(file))).toEqual(['/libCachedImageData.sqlite3']);
    // The store itself must still exist: a missing one would be undefined here and not an empty
    // list.
    expect(after.indexed['plinq_box_store/entries']).toEqual([]);
    // The login token stays, and with it the key entry checked on the next line.
    expect(after.indexed['plinq_secure_store/values']).toEqual(['userToken']);
    expect(after.indexed['plinq_secure_store/keys']).toEqual(['aes-gcm-main']);
    // An exact comparison, so any other key that still holds a value fails the test. The theme and
    // language chosen earlier must be among those kept.
    expect(holding(after.local)).toEqual({
      'CapacitorStorage.installationUserId': installationId,
      'plinq.theme': 'dark',
      'plinq.language': 'locale:de',
      // A notice of how photos are processed, not data about the user: it is not shown again.
      'plinq.photoProcessDialogShowed': 'true',
    });
  });

  test('the support page loads an https address and refuses a javascript: one', async ({ page }) => {
    // Answered by the test itself, so the page loads without a network and shows a known heading.
    await page.route('https://help.example.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Help</title><h1>Help centre</h1>' }),
    );
    await startApp(page);
    const appUrl = page.url();
    // Set before the settings are opened, so the support page finds the address when it is built.
    await dev(page, 'setRemoteString', 'support_url', 'https://help.example.test/chat');
    await openSettings(page);
    await page.getByTestId('settings-page').getByRole('button', { name: 'Contact Support' }).click();
    const support = page.getByTestId('crisp-page');
    await expect(support.getByRole('heading', { name: 'Contact Support' })).toBeVisible();
    await expect(support.locator('iframe')).toHaveAttribute('src', 'https://help.example.test/chat');
    // Looks inside the frame: the src attribute alone would not show that the document was loaded.
    await expect(page.frameLocator('[data-testid="crisp-page"] iframe').getByRole('heading', { name: 'Help centre' })).toBeVisible();
    await topSheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(support).toHaveCount(0);

    let dialogs = 0;
    // With a listener in place the browser no longer dismisses dialogs by itself, so each one must
    // be closed here or the page would hang.
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    // If this address were ever run, its alert would raise the count above 0.
    await dev(page, 'setRemoteString', 'support_url', 'javascript:alert(document.cookie)');
    await page.getByTestId('settings-page').getByRole('button', { name: 'Contact Support' }).click();
    await expect(support).toHaveAttribute('data-refused', 'true');
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    // The frame is still there but holds an empty page, so the refused address never reaches its
    // src.
    await expect(support.locator('iframe')).toHaveAttribute('src', 'about:blank');
    await shot(page, 'support_refused_light_en');
    // The app's own page must not have gone anywhere either.
    expect(page.url()).toBe(appUrl);
    expect(dialogs).toBe(0);
  });
});

test.describe('settings screenshots', () => {
  // Two themes and two languages make four tests, each with a fresh profile, so no stored choice
  // passes from one to the next.
  for (const theme of ['light', 'dark'] as const) {
    for (const language of ['en', 'de'] as const) {
      test(`the sheet and each sub-page in ${theme}, ${language}`, async ({ page }) => {
        test.setTimeout(90_000);
        // Builds a small page whose heading shows that the frame has loaded. The title is put into
        // the markup as it is, which suits the fixed strings passed below.
        const documentPage = (title: string) => ({
          contentType: 'text/html',
          body: `<!doctype html><meta name="viewport" content="width=device-width"><title>${title}</title><body style="font-family:sans-serif;padding:16px"><h1>${title}</h1><p>Served by the test in place of the real page.</p></body>`,
        });
        await page.route('https://brimvale.app/**', (route) => route.fulfill(documentPage('Legal document')));
        await page.route('https://help.brimvale.app/**', (route) => route.fulfill(documentPage('Help centre')));
        // Theme and language are stored before the first load, so the pictures need no switching.
        // The language is kept with a prefix, as in locale:de.
        await startApp(page, { theme, language: `locale:${language}` });
        const suffix = `${theme}_${language}`;
        await openSettings(page, language === 'en' ? 'Settings' : 'Einstellungen');
        const sheet = page.getByTestId('settings-page');
        await shot(page, `settings_${suffix}`);
        // The sheet is taller than the screen may be, so the last row is brought into view for a
        // second picture.
        await sheet.locator('div[role="button"]').last().scrollIntoViewIfNeeded();
        await shot(page, `settings_bottom_${suffix}`);

        // Button names in the current language. The language row needs a pattern because its name
        // goes on with the chosen language, as in "Language English".
        const rows =
          language === 'en'
            ? { appearance: 'Appearance', language: /^Language/, support: 'Contact Support', privacy: 'Privacy Policy', terms: 'Terms of Use', close: 'Close' }
            : {
                appearance: 'Darstellung',
                language: /^Sprache/,
                support: 'Support kontaktieren',
                privacy: 'Datenschutzerklärung',
                terms: 'Nutzungsbedingungen',
                close: 'Schließen',
              };
        // For each row: the button to press, the test id of the page it opens and the name of the
        // picture. Privacy and terms open the same kind of page, so their test ids are equal.
        const pages: Array<[string | RegExp, string, string]> = [
          [rows.appearance, 'appearance-page', 'appearance'],
          [rows.language, 'language-page', 'language'],
          [rows.support, 'crisp-page', 'support'],
          [rows.privacy, 'agreement-page', 'privacy'],
          [rows.terms, 'agreement-page', 'terms'],
        ];
        // The erase question, cancelled.
        const erase = language === 'en' ? 'Erase My Personal Data' : 'Meine persönlichen Daten löschen';
        await sheet.getByRole('button', { name: erase }).click();
        const dialog = page.getByTestId('danger-dialog');
        await expect(dialog).toBeVisible();
        await shot(page, `erase_dialog_${suffix}`);
        await dialog.getByRole('button', { name: language === 'en' ? 'Cancel' : 'Abbrechen' }).click();
        await expect(dialog).toHaveCount(0);
        // Cancelling must return to the settings, which the loop below needs open.
        await expect(sheet).toBeVisible();

        for (const [row, testId, name] of pages) {
          await sheet.getByRole('button', { name: row }).click();
          const subPage = page.getByTestId(testId);
          await expect(subPage).toBeVisible();
          // These pages show their content in a frame. Without waiting for its heading the picture
          // could show an empty one.
          if (testId === 'crisp-page' || testId === 'agreement-page') {
            await expect(page.frameLocator(`[data-testid="${testId}"] iframe`).locator('h1')).toBeVisible();
          }
          await shot(page, `${name}_${suffix}`);
          await topSheet(page).getByRole('button', { name: rows.close }).click();
          // The page must be gone before the next row is pressed. Privacy and terms share a test
          // id, so a page still closing could be taken for the new one.
          await expect(subPage).toHaveCount(0);
        }
      });
    }
  }
});
