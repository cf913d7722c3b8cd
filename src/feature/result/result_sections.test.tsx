/*
 * Tests the result sections in two ways: with answers from the local backend and with results
 * built by hand for the edge cases. The first way runs login, generation and, where needed, the
 * results request, then the app's own DTO and mapper, before anything is rendered. Most checks
 * then read test ids and text from the document. The last group covers drawing helpers, mainly by
 * calling them directly with numbers.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { createApp } from '../../../local_backend/src/server';
import { TestScope, registerTestFlavor } from '@/common_ui/test_scope';
import { CommonGenerateDto } from '@/data/model/ai_flow/common_generate_dto';
import { ProcessPhotoType } from '@/core/enums/process_photo_type';
import { GenerateResult } from '@/model/generate_result';
import { BabyName } from '@/model/baby_name';
import { ProcessPhoto } from '@/model/process_photo';
import { GenerateResultMapper } from '@/usecase/mapper/generate_result_mapper';
import { ResultSectionList } from './result_sections';
import { splitByValue } from './result_angle';
import { gaugeArcs } from './percentage_gauge';
import { dotsWindowStart } from '@/common_ui/scrolling_dots';

registerTestFlavor();
// The queries search the whole document, so sections left over from an earlier test would be found
// and counted as well.
afterEach(cleanup);

const headers = {
  'Accept-Language': 'en',
  'X-App-Version': '1.0.0',
  'X-Country-Code': 'BR',
  'X-OS-Version': '14',
  'X-OS-Type': 'android',
  'X-Device-Model': 'Pixel 7',
  'X-User-Id': 'install-1',
};

/** The finished result local_backend answers for a feature, read the way the app reads it. */
async function backendResult(feature: string, request: Record<string, unknown> = {}): Promise<GenerateResult> {
  // The results are requested just once below, without a retry, so the job has to be finished at
  // the first poll. Each call creates its own app, which then needs its own login.
  const { app } = createApp({ processingPolls: 0 });
  const login = (await (await app.request('/account/api/v1/client/apps/brimvale/auth/login-or-register', { method: 'POST', headers })).json()) as {
    accessToken: string;
    userId: string;
  };
  // Keys after the spread win, so the user id from the login replaces install-1 for the calls that
  // follow.
  const auth = { ...headers, Authorization: `Bearer ${login.accessToken}`, 'X-User-Id': login.userId, 'X-Push-Token': '', 'Content-Type': 'application/json' };
  const base = `/generation/client/apps/brimvale/features/${feature}`;
  const answer = await app.request(`${base}/generate`, { method: 'POST', headers: auth, body: JSON.stringify({ ...request, language: 'en' }) });
  // The answer has two forms. A string processId means the job has to be looked up under the
  // results path, and that second answer replaces the first; without one, the first answer already
  // is the result.
  let json = (await answer.json()) as { processId?: string | null };
  if (typeof json.processId === 'string') json = (await (await app.request(`${base}/results/${json.processId}`, { headers: auth })).json()) as typeof json;
  // Uses the app's own parsing and mapping, so these tests also fail when the backend's JSON and
  // the model drift apart.
  return GenerateResultMapper.toDomain(CommonGenerateDto.fromJson(json));
}

const photos = [new ProcessPhoto('/tmp/mom.jpg', ProcessPhotoType.femaleImageURL), new ProcessPhoto('/tmp/dad.jpg', ProcessPhotoType.maleImageURL)];

/**
 * Photos default to none, so the photo row appears only in tests that ask for it.
 */
function show(result: GenerateResult, withPhotos: readonly ProcessPhoto[] = []) {
  return render(
    <TestScope>
      <ResultSectionList result={result} photos={withPhotos} />
    </TestScope>,
  );
}

/**
 * querySelectorAll returns document order, which the order checks rely on. The prefix also matches
 * ids nested in a section, such as result-names-like inside result-names.
 */
const sectionIds = () => [...document.querySelectorAll('[data-testid^="result-"]')].map((e) => e.getAttribute('data-testid'));

describe('result sections for the results of local_backend', () => {
  test.each([
    [
      'ultrasound-to-gender-nub-theory',
      { gender: 'male' },
      ['result-image', 'result-angle', 'result-accuracy'],
      ["It's a Boy", 'α=31.5°', 'Accuracy Score: 82%'],
    ],
    ['parent-similarity', { gender: 'female' }, ['result-image', 'result-gender-origin', 'result-parent-similarity'], ['Girl', '58%', '42%']],
    ['face-analysis', {}, ['result-image', 'result-gender-origin', 'result-face-analysis'], ['%87', 'happy', 'oval', '%91', 'latino']],
    ['face-match', {}, ['result-image', 'result-gender-origin', 'result-face-match'], ['%78', '%69', '%84']],
    ['how-old', {}, ['result-image', 'result-gender-origin', 'result-how-old'], ['29', 'Years Old']],
  ])('%s shows its sections in order', async (feature, request, ids, texts) => {
    show(await backendResult(feature, request));
    // Filtering to the expected ids checks that each is there once and in this order. Other ids,
    // nested ones included, are ignored, so an additional section would not fail this line.
    expect(sectionIds().filter((id) => ids.includes(id!))).toEqual(ids);
    // textContent joins neighbouring elements, so α=31.5° matches although its number is drawn in
    // an accent element of its own.
    for (const text of texts) expect(document.body.textContent).toContain(text);
  });

  test('the name generator shows a card per name and the details of the name in view', async () => {
    const result = await backendResult('name-generator', { gender: 'female' });
    show(result);
    // Each slide is a group labelled with its name, and all slides are mounted at once, so both
    // are found while only the first is in view.
    expect(screen.getAllByRole('group', { name: /Luna|Theo/ })).toHaveLength(2);
    expect(screen.getAllByTestId('page-dot')).toHaveLength(2);
    const like = screen.getByTestId('result-names-like');
    expect(like.textContent).toContain('Names Like Luna');
    expect(
      within(like)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Lena', 'Lina']);
    expect(screen.getByTestId('result-name-origin').textContent).toBe('Moon');
    // Scoped to the names section, because a result with a gender of its own and no angle also
    // draws a card with this test id.
    expect(within(screen.getByTestId('result-names')).getByTestId('result-gender-origin').textContent).toContain('Latin');
  });

  test('the photo sections show the uploaded photos above their card', async () => {
    show(await backendResult('face-match'), photos);
    expect(within(screen.getByTestId('result-face-match')).getByTestId('result-photos').children).toHaveLength(2);
  });

  test.each([
    ['nothing but a status', new GenerateResult({ status: 200 })],
    ['an empty list of names', new GenerateResult({ status: 200, babyNames: [] })],
  ])('a result with %s renders no section', (_case, result) => {
    show(result);
    expect(sectionIds()).toEqual([]);
  });

  test('a video is shown in place of the images, through the shared box video', async () => {
    show(new GenerateResult({ status: 200, videoURL: 'https://cdn.example/v.mp4', imageURLs: ['https://cdn.example/1.png'] }));
    // Comparing the whole list also proves that no image section is drawn, although an image URL
    // is given.
    expect(sectionIds()).toEqual(['result-video']);
    // The find query waits for the element, so the video box may appear after the first render.
    expect(await within(screen.getByTestId('result-video')).findByTestId('box-video')).toBeTruthy();
  });

  test.each([
    ['MALE', 'Boy'],
    ['female', 'Girl'],
    ['robot', 'Unknown'],
  ])('a gender text %s reads %s', (gender, text) => {
    // No angle is set here; with one, the gender would go to the angle section and this card would
    // not be drawn.
    show(new GenerateResult({ status: 200, gender }));
    expect(screen.getByTestId('result-gender-origin').textContent).toContain(text);
  });

  test('a name without similar names shows the title over an empty tag area', () => {
    show(new GenerateResult({ status: 200, babyNames: [new BabyName({ name: 'Ava', gender: 'female', origin: 'Latin', meaning: 'Bird', namesLike: [] })] }));
    // An exact match: a single tag would add its text after the title.
    expect(screen.getByTestId('result-names-like').textContent).toBe('Names Like Ava');
  });
});

describe('section drawing helpers', () => {
  test('an angle of 30 reads α=30.0° with the value in the accent', () => {
    show(new GenerateResult({ status: 200, angle: 30, gender: 'female' }));
    const line = screen.getByTestId('result-angle-line');
    expect(line.textContent).toBe('α=30.0°');
    expect(line.querySelector('[data-accent]')?.textContent).toBe('30.0°');
    // Every occurrence of the value is split off, not only the first, and the pieces keep their
    // order.
    expect(splitByValue('a1a1', '1')).toEqual([
      { text: 'a', accent: false },
      { text: '1', accent: true },
      { text: 'a', accent: false },
      { text: '1', accent: true },
    ]);
  });

  test.each([
    [0, 'M 0 100 A 100 100 0 0 1 0 100'],
    [50, 'M 0 100 A 100 100 0 0 1 100 0'],
    [100, 'M 0 100 A 100 100 0 0 1 200 100'],
  ])('a gauge of %s ends its value arc at the right place', (value, path) => {
    // The expected paths lie on a half circle of radius 100 around (100, 100), starting at its
    // left end. Value 50 ends at the top, (100, 0), and 100 at the right end, (200, 100); 0 ends
    // where it starts.
    const arcs = gaugeArcs(200, 100, value);
    // Floating-point arithmetic can leave a tiny remainder such as 6.1e-15 where 0 is meant, so
    // decimals are rounded before the paths are compared.
    const round = (d: string) => d.replace(/-?\d+\.\d+(e-?\d+)?/g, (n) => String(Math.round(Number(n)) || 0));
    expect(round(arcs.value)).toBe(path);
    expect(round(arcs.track)).toBe('M 0 100 A 100 100 0 0 1 200 100');
  });

  test.each([
    [3, 2, 0, 0],
    [8, 4, 0, 0],
    [8, 5, 0, 1],
    [8, 7, 3, 3],
    [8, 2, 3, 2],
  ])('%s dots with page %s (window from %s) show from %s', (count, active, previous, start) => {
    // The cases fit a window of five dots that moves no further than needed. From 0 it covers
    // pages 0 to 4, so page 5 shifts it to 1. From 3 it covers 3 to 7, so page 7 leaves it alone,
    // while page 2 lies before it and becomes the new start.
    expect(dotsWindowStart(count, active, previous)).toBe(start);
  });
});
