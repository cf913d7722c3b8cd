/*
 * Drives the details forms through a real AppRouter, as a user would, and checks what they close
 * with. A test usually renders the opener page, opens a form from it, taps radios, presses
 * Continue and reads the result the opener displays. Results are compared as text, because the
 * model reaches the test only through the DOM. Other tests cover the offered options, the two
 * customize steps, the slider, leaving by back and double taps.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppRouter } from '@/core/app_router/app_router';
import { AppRouterView } from '@/core/app_router/app_router_view';
import { BabyAgeType } from '@/core/enums/baby_age_type';
import { GenderType } from '@/core/enums/gender_type';
import { SkinToneType } from '@/core/enums/skin_tone_type';
import { TestScope, pageEntered, registerTestFlavor } from '@/common_ui/test_scope';
import { AnalyzingModel, type AnalyzingModelFields } from '@/model/analyzing_model';
import { FakeSystemBackButton } from '@/platform/system_back/fake';
import { automaticAnalyzingModel } from './details_models';
import { detailsPlaygroundRoutes } from './dev/details_opener_page';

// Runs once, before any form is rendered.
beforeAll(registerTestFlavor);
// Unmounts the tree after each test. A leftover opener would give the single-match `screen`
// queries two matches, and they throw on that.
afterEach(cleanup);

type User = ReturnType<typeof userEvent.setup>;

/**
 * Each test gets its own router, so its stack starts with the opener page alone.
 */
function renderOpener(): { user: User; router: AppRouter } {
  const router = new AppRouter([...detailsPlaygroundRoutes]);
  render(
    <TestScope>
      <AppRouterView router={router} systemBack={new FakeSystemBackButton()} />
    </TestScope>,
  );
  return { user: userEvent.setup(), router };
}

/**
 * Waits until the page is present and has entered before handing it back. Callers then search
 * within this element, because a page underneath can stay in the DOM with the same button test id.
 */
async function openForm(user: User, name: string, testId: string): Promise<HTMLElement> {
  await user.click(screen.getByRole('button', { name }));
  return pageEntered(await screen.findByTestId(testId));
}

/**
 * A function rather than a value, so the text is read at the moment of the check.
 */
const resultText = () => screen.getByLabelText('Form result').textContent;
/**
 * Builds the expected text with the model's own toString, so only fields that it writes take part
 * in the comparison.
 */
const modelText = (fields: AnalyzingModelFields) => new AnalyzingModel(fields).toString();

/**
 * Taps run one after another because order matters: a later tap in the same group replaces the
 * earlier one. A string name must match in full, so "Male" does not also find "Female".
 */
async function tapAll(user: User, page: HTMLElement, radios: readonly string[]): Promise<void> {
  for (const name of radios) await user.click(within(page).getByRole('radio', { name }));
}

async function pressContinue(user: User, page: HTMLElement): Promise<void> {
  await user.click(within(page).getByTestId('details-form-continue'));
}

describe('details forms close with their model', () => {
  // Rows with no taps pin a form's defaults. The others check that the last tap in a group wins:
  // "Skin Tone 1" then "Skin Tone 5" gives deep. Tapping "Southeast Asian" twice leaves it chosen.
  const cases: readonly {
    form: string;
    testId: string;
    taps: readonly string[];
    /**
     * Lists only the fields the form sets; the rest stay as the AnalyzingModel constructor leaves
     * them.
     */
    expected: AnalyzingModelFields;
  }[] = [
    { form: 'Only gender', testId: 'only-gender-page', taps: [], expected: { gender: GenderType.female } },
    { form: 'Only gender', testId: 'only-gender-page', taps: ['Male'], expected: { gender: GenderType.male } },
    { form: 'Only gender', testId: 'only-gender-page', taps: ['Male', 'Female'], expected: { gender: GenderType.female } },
    { form: 'Gender and skin', testId: 'gender-and-skin-page', taps: [], expected: { gender: GenderType.female, skinTone: SkinToneType.undefined } },
    {
      form: 'Gender and skin',
      testId: 'gender-and-skin-page',
      taps: ['Surprise Me', 'Skin Tone 4'],
      expected: { gender: GenderType.unknown, skinTone: SkinToneType.brown },
    },
    {
      form: 'Gender and skin',
      testId: 'gender-and-skin-page',
      taps: ['Boy', 'Skin Tone 1', 'Skin Tone 5'],
      expected: { gender: GenderType.male, skinTone: SkinToneType.deep },
    },
    { form: 'Ethnicity and gender', testId: 'ethnicity-gender-page', taps: ['White'], expected: { gender: GenderType.unknown, ethnicity: 'white' } },
    {
      form: 'Ethnicity and gender',
      testId: 'ethnicity-gender-page',
      taps: ['Girl', 'Southeast Asian', 'Southeast Asian'],
      expected: { gender: GenderType.female, ethnicity: 'southeast-asian' },
    },
    {
      form: 'Ethnicity and gender',
      testId: 'ethnicity-gender-page',
      taps: ['Latino', 'Middle Eastern', 'Boy'],
      expected: { gender: GenderType.male, ethnicity: 'middle-eastern' },
    },
    { form: 'Baby customize', testId: 'baby-customize-page', taps: [], expected: { automatic: true, babyAge: BabyAgeType.baby } },
    {
      form: 'Baby customize',
      testId: 'baby-customize-page',
      taps: ['Customize Your Baby', 'Automatic'],
      expected: { automatic: true, babyAge: BabyAgeType.baby },
    },
    {
      form: 'Baby customize detail',
      testId: 'baby-customize-detail-page',
      taps: [],
      expected: { gender: GenderType.male, powerOfDad: 50, skinTone: SkinToneType.undefined, babyAge: BabyAgeType.baby },
    },
    {
      form: 'Baby customize detail',
      testId: 'baby-customize-detail-page',
      taps: ['Surprise Me', 'Skin Tone 3', 'Teen'],
      expected: { gender: GenderType.unknown, powerOfDad: 50, skinTone: SkinToneType.tan, babyAge: BabyAgeType.teen },
    },
  ];

  it.each(cases)('$form after tapping [$taps]', async ({ form, testId, taps, expected }) => {
    const { user } = renderOpener();
    const page = await openForm(user, form, testId);
    await tapAll(user, page, taps);
    await pressContinue(user, page);
    expect(resultText()).toBe(modelText(expected));
  });

  it('the automatic branch closes with the shared automatic model', async () => {
    const { user } = renderOpener();
    const page = await openForm(user, 'Baby customize', 'baby-customize-page');
    await pressContinue(user, page);
    expect(resultText()).toBe(automaticAnalyzingModel.toString());
    // The check above compares with the shared constant itself and would follow any change to it.
    // This one pins the constant's content.
    expect(automaticAnalyzingModel.equals(new AnalyzingModel({ automatic: true, babyAge: BabyAgeType.baby }))).toBe(true);
  });
});

describe('what each form offers', () => {
  // Each row holds the form, its test id, the radios' labels in order and the label chosen at the
  // start. The default need not come first: "Automatic" is second.
  it.each([
    ['Only gender', 'only-gender-page', ['Female', 'Male'], 'Female'],
    [
      'Gender and skin',
      'gender-and-skin-page',
      ['Boy', 'Girl', 'Surprise Me', 'Skin Tone 1', 'Skin Tone 2', 'Skin Tone 3', 'Skin Tone 4', 'Skin Tone 5'],
      'Girl',
    ],
    [
      'Ethnicity and gender',
      'ethnicity-gender-page',
      ['Boy', 'Girl', 'Surprise Me', 'White', 'Latino', 'Middle Eastern', 'Black', 'Caucasian', 'Southeast Asian', 'Japanese', 'Korean', 'Chinese'],
      'Surprise Me',
    ],
    ['Baby customize', 'baby-customize-page', ['Customize Your Baby', 'Automatic'], 'Automatic'],
    [
      'Baby customize detail',
      'baby-customize-detail-page',
      ['Boy', 'Girl', 'Surprise Me', 'Skin Tone 1', 'Skin Tone 2', 'Skin Tone 3', 'Skin Tone 4', 'Skin Tone 5', 'Baby', 'Kid', 'Teen'],
      'Boy',
    ],
  ] as const)('%s: these options in this order, only the default ones chosen', async (form, testId, options, chosen) => {
    const { user } = renderOpener();
    const page = await openForm(user, form, testId);
    // Matches come back in document order, so comparing the labels with the list checks their
    // order as well.
    const radios = within(page).getAllByRole('radio');
    expect(radios.map((radio) => radio.getAttribute('aria-label'))).toEqual(options);
    const checked = radios.filter((radio) => radio.getAttribute('aria-checked') === 'true').map((radio) => radio.getAttribute('aria-label'));
    // Step 2 also starts with the first age group ("Baby") chosen.
    expect(checked).toEqual(testId === 'baby-customize-detail-page' ? [chosen, 'Baby'] : [chosen]);
  });

  // DetailsFormFrame disables its button when it gets no onContinue, which is the state expected
  // here until an ethnicity is chosen.
  it('the ethnicity form keeps Continue disabled until a card is chosen, and a second tap keeps it chosen', async () => {
    const { user } = renderOpener();
    const page = await openForm(user, 'Ethnicity and gender', 'ethnicity-gender-page');
    const button = within(page).getByTestId('details-form-continue');
    expect(button).toBeDisabled();
    // Choosing a gender must not be enough to enable the button, since ethnicity is the part
    // without a default.
    await user.click(within(page).getByRole('radio', { name: 'Girl' }));
    expect(button).toBeDisabled();
    const korean = within(page).getByRole('radio', { name: 'Korean' });
    // The second tap shows that a card does not toggle off: it stays checked, with a single
    // border, and the button stays enabled.
    await user.click(korean);
    await user.click(korean);
    expect(korean).toHaveAttribute('aria-checked', 'true');
    expect(within(page).getAllByTestId('ethnicity-selected-border')).toHaveLength(1);
    expect(button).toBeEnabled();
  });

  it('a chosen skin tone carries the check badge, and only one does', async () => {
    const { user } = renderOpener();
    const page = await openForm(user, 'Gender and skin', 'gender-and-skin-page');
    // The form starts with an undefined skin tone, so there is no badge. The query form is used
    // because it returns null where a get would throw.
    expect(within(page).queryByTestId('skin-tone-badge')).toBeNull();
    // Two different tones are tapped so that the badge has to move; a badge left on tone 2 would
    // make the count 2.
    await user.click(within(page).getByRole('radio', { name: 'Skin Tone 2' }));
    await user.click(within(page).getByRole('radio', { name: 'Skin Tone 3' }));
    const badges = within(page).getAllByTestId('skin-tone-badge');
    expect(badges).toHaveLength(1);
    expect(within(page).getByRole('radio', { name: 'Skin Tone 3' })).toContainElement(badges[0]!);
  });
});

describe('baby customise steps', () => {
  it('step 1 labels its button by the choice, and step 2 shows both segments filled', async () => {
    const { user } = renderOpener();
    const page = await openForm(user, 'Baby customize', 'baby-customize-page');
    const button = within(page).getByTestId('details-form-continue');
    expect(within(page).getByRole('heading', { name: 'Step 1/2' })).toBeInTheDocument();
    // Dataset values are strings, hence 'true' and 'false' in quotes.
    expect(
      within(page)
        .getAllByTestId('step-segment')
        .map((s) => s.dataset.filled),
    ).toEqual(['true', 'false']);
    expect(button).toHaveTextContent('Generate Now');
    await user.click(within(page).getByRole('radio', { name: 'Customize Your Baby' }));
    expect(button).toHaveTextContent('Continue');
    await user.click(button);
    const detail = await screen.findByTestId('baby-customize-detail-page');
    expect(within(detail).getByRole('heading', { name: 'Step 2/2' })).toBeInTheDocument();
    expect(
      within(detail)
        .getAllByTestId('step-segment')
        .map((s) => s.dataset.filled),
    ).toEqual(['true', 'true']);
  });

  // Goes through step 2 twice on the same step 1 page: first back without a model, then Continue
  // with one.
  it('step 1 closes with the model of step 2, and back from step 2 keeps "Customize" chosen', async () => {
    const { user, router } = renderOpener();
    const page = await openForm(user, 'Baby customize', 'baby-customize-page');
    await user.click(within(page).getByRole('radio', { name: 'Customize Your Baby' }));
    await pressContinue(user, page);
    let detail = await pageEntered(await screen.findByTestId('baby-customize-detail-page'));
    await user.click(within(detail).getByRole('button', { name: 'Back' }));
    expect(router.current?.path).toBe('/baby-customize');
    // `page` is still the element found at the start, so this also shows that step 1 stayed
    // mounted with its state.
    expect(within(page).getByRole('radio', { name: 'Customize Your Baby' })).toHaveAttribute('aria-checked', 'true');
    expect(within(page).getByTestId('details-form-continue')).toHaveTextContent('Continue');
    // Closing step 2 alone must not count as a closing of the form that the opener opened.
    expect(screen.getByLabelText('Closings')).toHaveTextContent('0');

    // This press works only if the tap guard was released when the first visit to step 2 ended.
    await pressContinue(user, page);
    // Lets pending promises and the React updates they cause finish before the synchronous query
    // below.
    await act(async () => {});
    // Takes the last match, so a step 2 page from the first visit that is still in the DOM neither
    // breaks the query nor gets picked.
    detail = await pageEntered(screen.getAllByTestId('baby-customize-detail-page').at(-1)!);
    await tapAll(user, detail, ['Girl', 'Skin Tone 1', 'Kid']);
    within(detail).getByRole('slider', { name: 'Parent Influence' }).focus();
    // Home goes to the lowest position, -100, and one step right gives -99. Halfway scaling makes
    // that (-99 + 100) / 2 = 0.5, which is expected as 1.
    await user.keyboard('{Home}{ArrowRight}');
    await pressContinue(user, detail);
    expect(resultText()).toBe(modelText({ gender: GenderType.female, powerOfDad: 1, skinTone: SkinToneType.light, babyAge: BabyAgeType.kid }));
    expect(screen.getByLabelText('Closings')).toHaveTextContent('1');
    // Both steps have left the stack: step 2 closed with the model, and step 1 then closed with
    // the same one.
    expect(router.stack.map((route) => route.path)).toEqual(['/details-opener']);
  });

  // The rows fit a position from -100 to 100, mapped by (position + 100) / 2 with halves rounded
  // up. End, two PageDowns of 10 and one ArrowLeft give 79, so 89.5 becomes 90; one ArrowLeft
  // gives -1, so 49.5 becomes 50. The thumb shows the distance from the middle without a sign,
  // which is why Home reads 100 while powerOfDad is 0.
  it.each([
    ['{End}', 100, '100'],
    ['{Home}', 0, '100'],
    ['{End}{PageDown}{PageDown}{ArrowLeft}', 90, '79'],
    ['{ArrowLeft}', 50, '1'],
    ['', 50, '0'],
  ])('the slider after %s gives powerOfDad %d, the thumb reads %s', async (keys, powerOfDad, thumb) => {
    const { user } = renderOpener();
    const page = await openForm(user, 'Baby customize detail', 'baby-customize-detail-page');
    const slider = within(page).getByRole('slider', { name: 'Parent Influence' });
    // Keys go to the focused element, so without this the slider would not receive them.
    slider.focus();
    // The row without keys leaves the slider untouched and so checks the page's initial value.
    if (keys !== '') await user.keyboard(keys);
    expect(within(page).getByTestId('power-thumb')).toHaveTextContent(thumb);
    await pressContinue(user, page);
    expect(resultText()).toBe(modelText({ gender: GenderType.male, powerOfDad, skinTone: SkinToneType.undefined, babyAge: BabyAgeType.baby }));
  });

  it('with the thumb in the middle no blue segment is drawn; off the middle it runs from the middle to the thumb', async () => {
    const { user } = renderOpener();
    const page = await openForm(user, 'Baby customize detail', 'baby-customize-detail-page');
    expect(within(page).queryByTestId('power-track-active')).toBeNull();
    expect(within(page).getAllByTestId('power-track-inactive')).toHaveLength(2);
    within(page).getByRole('slider').focus();
    // Two PageDowns move the thumb from 0 to -20, which is 40% along the track. The segment then
    // runs from 40% to the middle at 50%, so its width is 10%.
    await user.keyboard('{PageDown}{PageDown}');
    const active = within(page).getByTestId('power-track-active');
    expect(active.style.left).toBe('40%');
    // Compared as a number with tolerance, because the percentage may carry a floating-point
    // remainder.
    expect(parseFloat(active.style.width)).toBeCloseTo(10);
  });
});

describe('leaving a form by back', () => {
  it.each([
    ['Only gender', 'only-gender-page'],
    ['Gender and skin', 'gender-and-skin-page'],
    ['Ethnicity and gender', 'ethnicity-gender-page'],
    ['Baby customize', 'baby-customize-page'],
    ['Baby customize detail', 'baby-customize-detail-page'],
  ])('%s yields no result', async (form, testId) => {
    const { user, router } = renderOpener();
    const page = await openForm(user, form, testId);
    // Taps the first radio before leaving, so that a choice made in the form is shown not to leak
    // out as a result. The label is read from the page, which keeps radio names out of the table.
    await tapAll(user, page, [within(page).getAllByRole('radio')[0]!.getAttribute('aria-label')!]);
    await user.click(within(page).getByRole('button', { name: 'Back' }));
    expect(resultText()).toBe('no result');
    expect(router.stack.map((route) => route.path)).toEqual(['/details-opener']);
  });
});

describe('the form button', () => {
  it('a double tap on Continue closes the form once, so the page below it stays', async () => {
    const { user, router } = renderOpener();
    const page = await openForm(user, 'Only gender', 'only-gender-page');
    // The stack holds the opener and the form, so the depth is 2 and one close leaves 1.
    const depth = router.stack.length;
    const button = within(page).getByTestId('details-form-continue');
    // fireEvent is synchronous, so the second click follows with no await between them, closer
    // together than awaited userEvent clicks. Without the frame's tap guard, the second one would
    // ask the router to pop again, this time with the opener on top.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(router.stack.length).toBe(depth - 1);
  });
});
