/*
 * Starts one backend for the whole suite and calls it over real HTTP, so routes, headers and
 * bodies are checked as a client meets them. The handle is set before the first test, and every
 * address is built from its origin. That one backend keeps state between calls: the control routes
 * change the discovery page or arm a failure for a later request. A test that changes something
 * therefore has to undo it or use it up before it ends, or the next test sees it.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { customHeaders, startBackend, type RunningBackend } from './server';

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 asks the system for any free port, so the number differs from run to run and must be
  // read from `backend.origin`.
  backend = await startBackend(0);
});
afterAll(async () => {
  await backend.close();
});

const appHeaders = {
  'Accept-Language': 'en',
  'X-App-Version': '1.0.0',
  'X-Country-Code': '',
  'X-OS-Version': '',
  'X-OS-Type': 'android',
  'X-Device-Model': '',
};

/**
 * Passing `headers` replaces the default set instead of adding to it. An error status does not
 * throw; it comes back beside the body so that a test can check both. A body that is not JSON
 * rejects.
 */
async function getJson(path: string, headers: Record<string, string> = appHeaders) {
  const response = await fetch(`${backend.origin}${path}`, { headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

test('answers its health check on loopback', async () => {
  const response = await fetch(`${backend.origin}/health`);
  expect(await response.json()).toEqual({ ok: true });
});

describe('fixtures', () => {
  test('the discovery page uses every section kind, one unknown kind and deeplinks for every slot layout, crop style and form', async () => {
    const { body } = await getJson('/content/client/apps/brimvale/discovery-page');
    const page = body.data as {
      sections: Array<{ type: string; items: Array<{ deeplink: string | null; imageURL: string | null }>; button: { deeplink: string | null } | null }>;
    };
    // Comparing sets ignores order and repeats but fails on a missing kind as well as on an extra
    // one, so a kind added to the fixture has to be listed here too.
    expect(new Set(page.sections.map((s) => s.type))).toEqual(
      new Set([
        'iconGrid',
        'banner',
        'featureGrid',
        'featureCircleGrid',
        'featureGridWithButton',
        'bannerWithDescriptionColoured',
        'chatbotWithButton',
        'carouselWithButton',
        'bannerWithImage',
        'storyReel',
      ]),
    );
    // A kind the app does not know (it leaves the section out) and the name generator's deeplink.
    expect(page.sections.some((s) => s.items.some((i) => i.deeplink?.includes('/feature/name-generator?')))).toBe(true);
    // A section without a button gives undefined and an item without a link gives null; the filter
    // drops both. `new URL` throws on a malformed deeplink, which fails the test as well.
    const links = page.sections
      .flatMap((s) => [...s.items.map((i) => i.deeplink), s.button?.deeplink])
      .filter((l): l is string => !!l)
      .map((l) => new URL(l));
    // `get` returns null for a link that lacks the key, and `filter(Boolean)` removes it, leaving
    // only the values really used.
    const values = (key: string) => new Set(links.map((l) => l.searchParams.get(key)).filter(Boolean));
    expect(values('photoPickerType')).toEqual(
      new Set([
        'singlePicker',
        'momDadPicker',
        'momDadChildPicker',
        'femaleMalePicker',
        'partnerPicker',
        'triplePartnerPicker',
        'familyPicker',
        'extendedFamilyPicker',
      ]),
    );
    expect(values('cropStyle')).toEqual(new Set(['face', 'nub', 'circle', 'raw']));
    expect(values('formType')).toEqual(new Set(['OnlyGender', 'BabyCustomize', 'GenderAndSkin', 'EthnicityAndGender']));
    const image = page.sections[0]!.items[0]!.imageURL!;
    // Picture addresses must be absolute and carry the running server's own port, which changes
    // with each run.
    expect(image.startsWith(backend.origin)).toBe(true);
    const png = await fetch(image);
    expect(png.headers.get('content-type')).toBe('image/png');
    // A PNG file begins with one non-text byte followed by the letters PNG, so bytes 1 to 3 show
    // that the body is a PNG and not merely labelled as one.
    expect(new Uint8Array(await png.arrayBuffer()).subarray(1, 4)).toEqual(new TextEncoder().encode('PNG'));
  });

  test('the onboarding flow has every step kind', async () => {
    const { body } = await getJson('/content/v2/client/apps/brimvale/onboarding');
    const steps = (body.data as { steps: Array<{ contentType: string; isActive: boolean }> }).steps.filter((s) => s.isActive);
    // Counts distinct kinds among active steps only: a kind found solely on an inactive step would
    // leave the count at 15.
    expect(new Set(steps.map((s) => s.contentType)).size).toBe(16);
  });

  test('the onboarding flow holds the awkward cases: an inactive step, steps out of order, a video, a choice without question', async () => {
    type Step = { contentType: string; isActive: boolean; order: number; videoURL: string | null; question: string | null };
    const { body } = await getJson('/content/v2/client/apps/brimvale/onboarding');
    const steps = (body.data as { steps: Step[] }).steps;
    expect(steps.some((s) => !s.isActive)).toBe(true);
    const orders = steps.map((s) => s.order);
    // `sort` works in place, so a copy is sorted. Sorting `orders` itself would compare the array
    // with itself, and this check could not pass.
    expect(orders).not.toEqual([...orders].sort((a, b) => a - b));
    const video = steps.find((s) => s.videoURL)!;
    expect(video.videoURL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/content\/videos\/.+\.webm$/);
    const clip = await fetch(video.videoURL!);
    expect([clip.status, clip.headers.get('content-type')]).toEqual([200, 'video/webm']);
    expect(steps.some((s) => s.contentType.startsWith('MultipleChoice') && s.question === null)).toBe(true);
  });
});

describe('a discovery page of many sections', () => {
  test('repeats the fixture to the asked number of sections, each copy with its own ids and picture addresses, and goes back', async () => {
    const control = (body: unknown) =>
      fetch(`${backend.origin}/__control/config`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    type Page = { sections: Array<{ id: string; type: string; items: Array<{ id: string; imageURL: string | null }> }> };
    // Read before the setting changes, as the baseline for the first copy and for the final check.
    const fixturePage = (await getJson('/content/client/apps/brimvale/discovery-page')).body.data as Page;
    await control({ discoverySections: 25 });
    const page = (await getJson('/content/client/apps/brimvale/discovery-page')).body.data as Page;
    // Reset before the first expectation, so that a failing one does not leave 25 sections behind
    // for the tests that follow.
    await control({ discoverySections: null });
    expect(page.sections).toHaveLength(25);
    // The index wraps round the fixture: with ten sections, say, section 12 must have the type of
    // section 2.
    expect(page.sections.map((s) => s.type)).toEqual(Array.from({ length: 25 }, (_, i) => fixturePage.sections[i % fixturePage.sections.length]!.type));
    expect(page.sections.slice(0, fixturePage.sections.length)).toEqual(fixturePage.sections);
    expect(new Set(page.sections.map((s) => s.id)).size).toBe(25);
    // No picture address of one copy of the fixture is in another copy.
    const n = fixturePage.sections.length;
    // With ten sections the slices are 0 to 10, 10 to 20 and 20 to 25, as `slice` stops at the
    // end. The fixture holds at least the ten kinds checked above, so three slices cover all 25
    // sections. Each set drops repeats within its own copy, which are allowed.
    const copies = [0, 1, 2].map(
      (c) =>
        new Set(
          page.sections
            .slice(c * n, (c + 1) * n)
            .flatMap((s) => s.items.map((i) => i.imageURL))
            .filter((u) => u !== null),
        ),
    );
    // An address shared by two copies is in this list twice but in a set once, so the sizes would
    // differ.
    const pictures = copies.flatMap((set) => [...set]);
    expect(new Set(pictures).size).toBe(pictures.length);
    // The last address comes from a repeated copy, which shows that the changed addresses are
    // served too.
    const copy = await fetch(pictures.at(-1)!);
    expect([copy.status, copy.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(((await getJson('/content/client/apps/brimvale/discovery-page')).body.data as Page).sections).toEqual(fixturePage.sections);
  });
});

describe('contract checks', () => {
  test('a call without the app headers is answered 400 with a message', async () => {
    const { status, body } = await getJson('/content/client/apps/brimvale/discovery-page', { 'Accept-Language': 'en' });
    expect(status).toBe(400);
    expect(body.message).toBe('Missing header X-App-Version');
  });

  // The last row differs only in key order. `JSON.stringify` writes string keys in the order they
  // were added, so the order in these literals is the order the server receives.
  test.each([
    [{ language: 'en', extra: 1 }, 'generate: unknown key "extra"'],
    [{ gender: 'male' }, 'generate: "language" is required'],
    [{ language: 'en', powerOfDad: '5' }, 'generate: "powerOfDad" must be a number'],
    [{ gender: 'male', language: 'en', style: 's' }, '"language" must be the last key'],
  ])('generate body %j is refused', async (body, message) => {
    // Logs in first and sends the returned id and token below, so that the refusal comes from the
    // body and not from a missing login.
    const login = await fetch(`${backend.origin}/account/api/v1/client/apps/brimvale/auth/login-or-register`, {
      method: 'POST',
      headers: { ...appHeaders, 'X-User-Id': 'install-1' },
    });
    const token = (await login.json()) as { accessToken: string; userId: string };
    const response = await fetch(`${backend.origin}/generation/client/apps/brimvale/features/future-baby/generate`, {
      method: 'POST',
      headers: {
        ...appHeaders,
        'X-User-Id': token.userId,
        Authorization: `Bearer ${token.accessToken}`,
        'X-Push-Token': '',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { message: string }).message).toBe(message);
  });

  test('a preflight allows every custom header', async () => {
    const response = await fetch(`${backend.origin}/generation/client/apps/brimvale/features/x/generate`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5190', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': customHeaders.join(',') },
    });
    expect(response.status).toBeLessThan(300);
    // Header names ignore case and the list may hold spaces, so both sides are lowercased and
    // trimmed. An absent header becomes an empty list entry and fails the loop below.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(',')
      .map((h) => h.trim());
    for (const header of customHeaders) expect(allowed).toContain(header.toLowerCase());
  });

  test('a failure set through the control route answers once, then the route works again', async () => {
    await fetch(`${backend.origin}/__control/fail`, { method: 'POST', body: JSON.stringify({ route: 'onboarding', mode: 'errorMessage' }) });
    // This call uses up the armed failure. The same call then has to succeed, which also leaves
    // nothing armed for later tests.
    expect((await getJson('/content/v2/client/apps/brimvale/onboarding')).status).toBe(422);
    expect((await getJson('/content/v2/client/apps/brimvale/onboarding')).status).toBe(200);
  });
});

describe('chat', () => {
  const chat = (body: unknown) =>
    fetch(`${backend.origin}/generation/chatbot/ultrasound/chat`, {
      method: 'POST',
      headers: { ...appHeaders, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Builds the keys in the order the server demands; the rows that test a wrong order or key write
  // their objects by hand instead.
  const turn = (message: string, image_url: string | null = null) => ({ message, image_url });

  // Each row breaks one rule at one depth, and the expected message names the place, such as
  // `chat.history[0].userMessage`. In a history entry the assistant's message comes before the
  // user's.
  test.each([
    [{ history: [], userMessage: turn('Hi') }, 'chat: keys must be "userMessage", "history" in this order'],
    [{ userMessage: { image_url: null, message: 'Hi' }, history: [] }, 'chat.userMessage: keys must be "message", "image_url" in this order'],
    [{ userMessage: { message: 'Hi', imageUrl: null }, history: [] }, 'chat.userMessage: unknown key "imageUrl"'],
    [
      { userMessage: turn('Hi'), history: [{ userMessage: turn('a'), assistantMessage: 'b' }] },
      'chat.history[0]: keys must be "assistantMessage", "userMessage" in this order',
    ],
    [
      { userMessage: turn('Hi'), history: [{ assistantMessage: 'b', userMessage: { image_url: null, message: 'a' } }] },
      'chat.history[0].userMessage: keys must be "message", "image_url" in this order',
    ],
    [{ userMessage: turn('Hi'), history: [{ assistantMessage: 'b', userMessage: { message: 'a' } }] }, 'chat.history[0].userMessage: "image_url" is required'],
  ])('a chat body out of shape or order is refused: %j', async (body, message) => {
    const response = await chat(body);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { message: string }).message).toBe(message);
  });

  test('a body in shape is answered; a question on the Nub Theory gets Markdown; a failure set for the chat answers once', async () => {
    const plain = await chat({ userMessage: turn('Hi'), history: [{ assistantMessage: 'Hello', userMessage: turn('', 'https://x/u.jpg') }] });
    // The reply quotes the message and counts the history entries, one here, which shows that both
    // parts of the body were read.
    expect(((await plain.json()) as { data: { message: string } }).data.message).toBe('You asked: "Hi". Earlier turns: 1.');
    const long = await chat({ userMessage: turn('What does the Nub Theory say?'), history: [] });
    // With the `m` flag, `^` matches at any line start: the reply needs a line beginning "1. "
    // and, on a later line, a Markdown link to an https address.
    expect(((await long.json()) as { data: { message: string } }).data.message).toMatch(/^1\. .*\n[\s\S]*\[.+\]\(https:\/\//m);
    await fetch(`${backend.origin}/__control/fail`, { method: 'POST', body: JSON.stringify({ route: 'chat', mode: 'status500' }) });
    expect((await chat({ userMessage: turn('Hi'), history: [] })).status).toBe(500);
    expect((await chat({ userMessage: turn('Hi'), history: [] })).status).toBe(200);
  });

  test('a failure with a match fails only the call whose body holds it, once', async () => {
    await fetch(`${backend.origin}/__control/fail`, { method: 'POST', body: JSON.stringify({ route: 'chat', mode: 'errorMessage', match: 'mine' }) });
    // "theirs" does not contain "mine", so this call passes and the failure stays armed. The next
    // call matches and uses it up, and the same body then succeeds.
    expect((await chat({ userMessage: turn('theirs'), history: [] })).status).toBe(200);
    expect((await chat({ userMessage: turn('mine'), history: [] })).status).toBe(422);
    expect((await chat({ userMessage: turn('mine'), history: [] })).status).toBe(200);
  });
});

describe('static files', () => {
  test('serves the eight built-in photo-tip pictures as images, and nothing else there', async () => {
    for (const kind of ['best', 'bad']) {
      for (const n of [1, 2, 3, 4]) {
        const response = await fetch(`${backend.origin}/static/brimvale-static/images/photo_tips/${kind}_face_tips_${n}.png`);
        expect(response.status).toBe(200);
        // The type may be JPEG although the names end in .png.
        expect(response.headers.get('Content-Type')).toMatch(/^image\/(jpeg|png)$/);
        expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(1000);
      }
    }
    // The slash is encoded because `fetch` would resolve a plain `../` before sending, and the
    // server would never see it.
    expect((await fetch(`${backend.origin}/static/brimvale-static/images/photo_tips/..%2Fserver.ts`)).status).toBe(404);
  });
});
