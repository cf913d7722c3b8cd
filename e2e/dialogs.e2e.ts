/*
 * Opens the dialogs, sheets and overlays of the development preview page through its "Open …"
 * buttons and checks how they show, close and report back. One table drives the screenshot test,
 * which runs once per appearance, as does the overlay test. Two further tests follow the order of
 * closing and callback through the page's "Last action" text. Each test loads the page afresh, so
 * that text does not carry over from one test to the next.
 */
import { expect, test, type Page } from '@playwright/test';

// Every picture of the page loads before its shot: on a busy machine that alone can take a minute.
test.describe.configure({ timeout: 180_000 });

const preview = '/src/app/dev/dev_preview.html';
const shots = 'e2e/screenshots';

async function open(page: Page, mode: 'light' | 'dark') {
  await page.goto(`${preview}?mode=${mode}`);
  await expect(page.getByTestId('dev-preview')).toBeVisible();
}

/**
 * The name has to match exactly: otherwise "Open ImageReadyDialog" would also match "Open
 * ImageReadyDialog without image", and a click on two matches fails.
 */
async function openDialog(page: Page, name: string) {
  await page.getByRole('button', { name: `Open ${name}`, exact: true }).click();
}

/**
 * `name` picks the button, `testId` finds what opened and `file` names the shot. Two rows share
 * the test id image-ready-dialog, so their `file` values must differ, or the later shot would
 * overwrite the earlier one.
 */
const dialogs: Array<{ name: string; testId: string; file: string }> = [
  { name: 'AskDialog', testId: 'ask-dialog', file: 'ask' },
  { name: 'DangerDialog', testId: 'danger-dialog', file: 'danger' },
  { name: 'InfoDialog', testId: 'info-dialog', file: 'info' },
  { name: 'ImageReadyDialog', testId: 'image-ready-dialog', file: 'image_ready' },
  { name: 'ImageReadyDialog without image', testId: 'image-ready-dialog', file: 'image_ready_no_image' },
  { name: 'PhotoProcessingDialog', testId: 'photo-processing-dialog', file: 'photo_processing' },
  { name: 'ProcessingTaskDialog', testId: 'processing-task-dialog', file: 'processing_task' },
  { name: 'QuestionnaireDialog', testId: 'questionnaire-dialog', file: 'questionnaire' },
  { name: 'TipsDialog', testId: 'tips-dialog', file: 'tips' },
  { name: 'WrongFormatDialog', testId: 'wrong-format-dialog', file: 'wrong_format' },
  { name: 'AppDialog.info', testId: 'app-dialog', file: 'app_dialog_info' },
  { name: 'AppModalBottomSheet', testId: 'app-modal-bottom-sheet', file: 'modal_sheet' },
];

for (const mode of ['light', 'dark'] as const) {
  test(`every dialog and sheet in ${mode}, closed by back`, async ({ page }) => {
    await open(page, mode);
    for (const dialog of dialogs) {
      await openDialog(page, dialog.name);
      const view = page.getByTestId(dialog.testId).first();
      await expect(view).toBeVisible();
      // Pictures finish loading before the shot; the preview's tips come from the content service, so they load.
      await expect(page.getByTestId('cached-image-loading')).toHaveCount(0, { timeout: 45_000 });
      if (dialog.name === 'TipsDialog') await expect(view.getByRole('listitem').locator('img')).toHaveCount(8);
      // The visibility check passes even at opacity 0, so this pause gives a dialog that fades or
      // slides in the time to settle before the shot.
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${shots}/dialog_${dialog.file}_${mode}.png` });
      // Back has to close the dialog and nothing more; the two checks below prove both halves. The
      // next round needs the preview's buttons uncovered again.
      await page.goBack();
      await expect(page.getByTestId(dialog.testId)).toHaveCount(0);
      await expect(page.getByTestId('dev-preview')).toBeVisible();
    }
  });

  test(`loading and warning overlays in ${mode}`, async ({ page }) => {
    await open(page, mode);
    await openDialog(page, 'LoadingOverlay');
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await page.screenshot({ path: `${shots}/overlay_loading_${mode}.png` });
    // It takes every tap: a tap on a button of the page beneath opens nothing.
    const box = (await page.getByRole('button', { name: 'Open InfoDialog', exact: true }).boundingBox())!;
    // A raw click at the button's centre: a locator click would wait for the overlay to stop
    // covering the button and time out. With x 20 and width 100 the tap lands at x 70.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The count of zero below would pass at once, so a dialog opened by mistake needs this moment
    // to appear.
    await page.waitForTimeout(200);
    await expect(page.getByTestId('info-dialog')).toHaveCount(0);
    // The test takes the overlay out of the DOM itself, which frees the button for the warning.
    await page.evaluate(() => document.querySelector('[data-overlay="loading"]')?.remove());
    await openDialog(page, 'WarningOverlay');
    await expect(page.getByTestId('warning-overlay')).toBeVisible();
    await page.screenshot({ path: `${shots}/overlay_warning_${mode}.png` });
    // No step closes the warning: it has to leave by itself within the assertion's timeout, so its
    // shot comes first.
    await expect(page.getByTestId('warning-overlay')).toHaveCount(0);
  });
}

test('ask confirm closes the dialog first and runs once; danger confirm keeps the dialog open', async ({ page }) => {
  await open(page, 'light');
  await openDialog(page, 'AskDialog');
  await page.getByTestId('ask-dialog-confirm').dblclick();
  await expect(page.getByTestId('ask-dialog')).toHaveCount(0);
  await expect(page.getByLabel('Last action')).toHaveText('ask confirmed');
  // The double tap's second tap ends on the closing route, not on the button beneath it ("View Result").
  await expect(page.locator('[data-route-name]')).toHaveCount(1);

  await openDialog(page, 'DangerDialog');
  await page.getByTestId('danger-dialog-confirm').click();
  await expect(page.getByLabel('Last action')).toHaveText('danger confirmed');
  // The callback has already run at this point, so the dialog's presence shows that confirming
  // does not close it; cancel does.
  await expect(page.getByTestId('danger-dialog')).toBeVisible();
  await page.getByTestId('danger-dialog-cancel').click();
  await expect(page.getByTestId('danger-dialog')).toHaveCount(0);
});

test('questionnaire: tile 5 rates after closing, the barrier never does; the sheet hands back its value', async ({ page }) => {
  await open(page, 'light');
  await openDialog(page, 'QuestionnaireDialog');
  await page.mouse.click(10, 10); // barrier
  await expect(page.getByTestId('questionnaire-dialog')).toHaveCount(0);
  // Checked before the second opening, because a rating sent by the barrier would later be hidden
  // behind the real "rated".
  await expect(page.getByLabel('Last action')).toHaveText('');
  await openDialog(page, 'QuestionnaireDialog');
  await page.getByRole('button', { name: '5', exact: true }).click();
  await expect(page.getByTestId('questionnaire-dialog')).toHaveCount(0);
  await expect(page.getByLabel('Last action')).toHaveText('rated');

  await openDialog(page, 'AppModalBottomSheet');
  await page.getByRole('button', { name: 'Pick blue' }).click();
  await expect(page.getByLabel('Last action')).toHaveText('sheet closed with blue');
});
