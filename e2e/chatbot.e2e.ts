import { expect as baseExpect, test, type APIRequestContext, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { openChat } from './app_roads.ts';

// The chat against local_backend: a suggestion card, a typed question, a request that fails and is sent
// again, and an ultrasound picture. local_backend refuses any chat body whose keys are not exactly those of the
// wire contract, in order; the test also reads back every body it received.
const expect = baseExpect.configure({ timeout: 15_000 });
test.beforeEach(() => test.setTimeout(120_000));
// Both runs steer the one back-end's chat route: one at a time.
test.describe.configure({ mode: 'serial' });

const backend = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8790}`;
const picture = fileURLToPath(new URL('../src/test_fixtures/photos/one_face_gray.png', import.meta.url));
const shots = '/tmp/shots/chat';
mkdirSync(shots, { recursive: true });
const chatPath = '/generation/chatbot/ultrasound/chat';

type Theme = 'light' | 'dark';
type Detail = { message: string; image_url: string | null };
type ChatBody = { userMessage: Detail; history: Array<{ assistantMessage: string; userMessage: Detail }> };

async function startApp(page: Page, theme: Theme): Promise<void> {
  await page.addInitScript((mode) => {
    localStorage.setItem('plinq.onboardingCompleted', 'true');
    localStorage.setItem('plinq.theme', mode);
  }, theme);
  // Others edit the tree while this runs: the dev server's live updates must not reload the app mid-test.
  await page.routeWebSocket(/\/\?token=/, () => {});
  await page.goto('/');
  await expect(page.getByTestId('route-home')).toBeVisible({ timeout: 30_000 });
}

/** The chat bodies the back-end received for this test's questions and pictures (others share the back-end). */
async function chatBodies(request: APIRequestContext, questions: readonly string[]): Promise<ChatBody[]> {
  const all = (await (await request.get(`${backend}/__control/requests`)).json()) as Array<{ path: string; body: ChatBody }>;
  return all
    .filter((r) => r.path === chatPath)
    .map((r) => r.body)
    .filter((b) => questions.includes(b.userMessage.message) || (b.userMessage.message === '' && b.userMessage.image_url !== null));
}

async function shot(page: Page, name: string, theme: Theme): Promise<void> {
  await page.screenshot({ path: `${shots}/chat_${name}_${theme}.png`, animations: 'disabled' });
}

const assistant = (page: Page) => page.getByTestId('chat-assistant-message');
const turn = (message: string, image_url: string | null = null): Detail => ({ message, image_url });

for (const theme of ['light', 'dark'] as const) {
  test(`a conversation with a failed and resent turn and a picture, ${theme}`, async ({ page, request }) => {
    const questions = ['What are the key indicators of a boy or girl using the Nub Theory?', 'Is 13 weeks early enough?', 'Which week is best for the scan?'];
    const earlier = (await chatBodies(request, questions)).length;
    const refused: string[] = [];
    page.on('response', (response) => {
      if (response.url().includes(chatPath) && response.status() >= 400) refused.push(`${response.status()}`);
    });
    await startApp(page, theme);
    await openChat(page);

    // Empty: the two suggestion cards.
    const cards = page.getByTestId('chatbot-suggestion');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText('Questions about pregnancy');
    await shot(page, 'empty', theme);

    // 1. A suggestion card is sent as typed; the long Markdown answer shows its lists and its link.
    await cards.nth(1).click();
    await expect(page.getByTestId('chat-user-message')).toHaveText('What are the key indicators of a boy or girl using the Nub Theory?');
    await expect(assistant(page)).toHaveCount(1);
    const answer = assistant(page).first();
    await expect(answer.locator('ol > li')).toHaveCount(3);
    await expect(answer.locator('ul li')).toHaveCount(4);
    await expect(answer.getByRole('link', { name: 'ultrasound guide' })).toHaveAttribute('href', 'https://example.com/ultrasound-guide');
    await expect(page.getByTestId('chatbot-typing')).toHaveCount(0);
    await shot(page, 'markdown_answer', theme);

    // 2. A typed question; what is typed while the answer is awaited stays in the composer.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(
      `**${chatPath}`,
      async (route) => {
        await held;
        await route.continue();
      },
      { times: 1 },
    );
    const input = page.getByTestId('chat-input');
    await input.fill('Is 13 weeks early enough?');
    await input.press('Enter');
    await expect(page.getByTestId('chatbot-typing')).toBeVisible();
    await expect(input).toHaveValue('');
    await input.fill('Next question');
    await expect(page.getByTestId('chat-send')).toBeDisabled();
    await input.press('Enter');
    await shot(page, 'typing', theme);
    release();
    await expect(assistant(page).nth(1)).toHaveText('You asked: "Is 13 weeks early enough?". Earlier turns: 1.');
    await expect(input).toHaveValue('Next question');
    await expect(page.getByTestId('chat-user-message')).toHaveCount(2);

    // 3. The back-end fails this turn: the error is shown with "Try again", which sends it again.
    // (Only this question fails: other tests talk to the same chat route.)
    await request.post(`${backend}/__control/fail`, { data: { route: 'chat', mode: 'errorMessage', match: 'Which week is best for the scan?' } });
    await input.fill('Which week is best for the scan?');
    await page.getByTestId('chat-send').click();
    const snack = page.getByTestId('error-snack-bar');
    await expect(snack).toContainText('The service is busy, please try again');
    await expect(page.getByTestId('chat-retry')).toBeVisible();
    await expect(page.getByTestId('chatbot-typing')).toHaveCount(0);
    await shot(page, 'failed_turn', theme);
    await snack.getByRole('button', { name: 'Try again' }).click();
    await expect(snack).toHaveCount(0);
    await expect(assistant(page).nth(2)).toHaveText('You asked: "Which week is best for the scan?". Earlier turns: 2.');
    await expect(page.getByTestId('chat-retry')).toHaveCount(0);

    // 4. A picture whose upload fails: said so, and the conversation is as it was.
    // (Refused in the page: other tests upload through the same back-end at the same time.)
    await page.route(
      '**/content/media/generate-upload-url?**',
      (route) => route.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify({ message: 'The upload is not possible now' }) }),
      { times: 1 },
    );
    const refusedChooser = page.waitForEvent('filechooser');
    await page.getByTestId('chat-attach').click();
    await (await refusedChooser).setFiles(picture);
    await expect(snack).toContainText('The upload is not possible now');
    await expect(page.getByTestId('chatbot-upload-bar')).toHaveCount(0);
    await expect(page.getByTestId('chat-image-message')).toHaveCount(0);
    await expect(assistant(page)).toHaveCount(3);
    await expect(page.getByTestId('chat-retry')).toHaveCount(0);
    await snack.getByRole('button', { name: 'Dismiss' }).click();

    // 5. An ultrasound picture through the system picker: uploaded (the bar on top, no attachment button
    // meanwhile), shown, answered.
    let releaseUpload: () => void = () => undefined;
    const uploadHeld = new Promise<void>((resolve) => {
      releaseUpload = resolve;
    });
    await page.route(
      '**/blob/uploads/**',
      async (route) => {
        await uploadHeld;
        await route.continue();
      },
      { times: 1 },
    );
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('chat-attach').click();
    await (await chooser).setFiles(picture);
    await expect(page.getByTestId('chatbot-upload-bar')).toBeVisible();
    await expect(page.getByTestId('chat-attach')).toHaveCount(0);
    await input.fill('typed while uploading');
    await expect(page.getByTestId('chat-send')).toBeDisabled();
    releaseUpload();
    await expect(page.getByTestId('chatbot-upload-bar')).toHaveCount(0);
    await expect(page.getByTestId('chat-image-message')).toBeVisible();
    await expect(assistant(page).nth(3)).toHaveText('Thanks for the ultrasound image. It looks clear; ask me anything about it.');
    await expect(page.getByTestId('chat-image-message')).toHaveJSProperty('complete', true);
    await input.fill('');
    await shot(page, 'picture', theme);

    // Every body as the back-end received it: the failed request and its resend are the same turn.
    const bodies = (await chatBodies(request, questions)).slice(earlier);
    const first = turn('What are the key indicators of a boy or girl using the Nub Theory?');
    expect(bodies.map((b) => b.userMessage)).toEqual([
      first,
      turn('Is 13 weeks early enough?'),
      turn('Which week is best for the scan?'),
      turn('Which week is best for the scan?'),
      { message: '', image_url: expect.stringMatching(new RegExp(`^${backend}/blob/uploads/[\\w-]+\\.png$`)) as unknown as string },
    ]);
    expect(bodies.map((b) => b.history.length)).toEqual([0, 1, 2, 2, 3]);
    expect(bodies[4]!.history.map((h) => h.userMessage)).toEqual([first, turn('Is 13 weeks early enough?'), turn('Which week is best for the scan?')]);
    expect(bodies[4]!.history[2]!.assistantMessage).toBe('You asked: "Which week is best for the scan?". Earlier turns: 2.');
    for (const body of bodies) {
      expect(Object.keys(body)).toEqual(['userMessage', 'history']);
      for (const entry of body.history) expect(Object.keys(entry)).toEqual(['assistantMessage', 'userMessage']);
    }
    expect(refused).toEqual(['422']);

    // Closing and opening again starts an empty conversation.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('route-chatbot')).toHaveCount(0);
    await openChat(page);
    await expect(page.getByTestId('chatbot-suggestion')).toHaveCount(2);
  });
}
