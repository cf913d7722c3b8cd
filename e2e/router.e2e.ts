/*
 * Checks page changes in the router's playground: values handed back, the order in which back
 * closes things, the animations used and taps during an entrance. Before each test the browser's
 * animate method is wrapped so that every animation started on a route's page is noted in a list
 * on window. enterAnimation waits for entries of one route, returns them as plain data and removes
 * them, so a later call sees only newer ones. The last test adds a second wrapper that holds an
 * entrance still.
 */
import { expect, test, type Page } from '@playwright/test';

const playground = '/src/app/dev/router_playground.html';

/**
 * One noted animation. The timing is copied when the animation starts, while the animation object
 * itself is kept to ask later whether it was cancelled.
 */
interface RouteAnimation {
  name: string;
  animation?: Animation;
  transforms: string[];
  duration: unknown;
  easing: string;
  direction: string;
}

/**
 * The animations of a route's page started since the last look, as they were when they started: taken from a
 * record kept by the page, so one that has already ended on a busy machine is not missed.
 */
async function enterAnimation(page: Page, routeName: string) {
  // Returns a number because the entries hold live Animation objects, which cannot be carried from
  // the page to the test.
  const taken = () =>
    page.evaluate((name) => {
      const record = (window as unknown as { __routeAnimations: RouteAnimation[] }).__routeAnimations;
      // A cancelled one (a remount's first try) is no part of what the page showed.
      return record.filter((entry) => entry.name === name && entry.animation?.playState !== 'idle').length;
    }, routeName);
  // An animation may start some time after the click, so this waits for the first entry that
  // counts. If none comes, the poll times out and the test fails.
  await expect.poll(taken).toBeGreaterThan(0);
  // Reading and removing happen in one call inside the page, so no new entry can slip in between
  // and be lost.
  return page.evaluate((name) => {
    const holder = window as unknown as { __routeAnimations: RouteAnimation[] };
    const mine = holder.__routeAnimations.filter((entry) => entry.name === name && entry.animation?.playState !== 'idle');
    // Drops all entries of this route, cancelled ones too. The chat test depends on it: its second
    // look must return the exit alone, without the entrance before it.
    holder.__routeAnimations = holder.__routeAnimations.filter((entry) => entry.name !== name);
    // Leaves out the name and the live object, so the result can be compared with a plain literal.
    return mine.map(({ name: _name, animation: _animation, ...seen }) => seen);
  }, routeName);
}

test.beforeEach(async ({ page }) => {
  // Runs before the page's own scripts, so the router's first animation already goes through the
  // wrapper.
  await page.addInitScript(() => {
    const holder = window as unknown as { __routeAnimations: RouteAnimation[] };
    holder.__routeAnimations = [];
    const animate = HTMLElement.prototype.animate;
    // A function and not an arrow, because this must be the element being animated.
    HTMLElement.prototype.animate = function recordedAnimate(this: HTMLElement, keyframes, options) {
      const animation = animate.call(this, keyframes, options);
      const name = this.getAttribute('data-route-name');
      // Elements without a route name, such as buttons, animate as usual and leave no entry.
      if (name !== null) {
        const effect = animation.effect as KeyframeEffect;
        const timing = effect.getComputedTiming();
        holder.__routeAnimations.push({
          name,
          animation,
          transforms: effect.getKeyframes().map((frame) => String(frame.transform)),
          duration: timing.duration,
          easing: String(timing.easing),
          direction: String(timing.direction),
        });
      }
      // Callers get the real animation back, so the router can wait for it, reverse it or cancel
      // it as before.
      return animation;
    };
  });
  await page.goto(playground);
  await expect(page.getByTestId('route-opener')).toBeVisible();
});

test('a pushed page hands its value back and the opener keeps what was typed', async ({ page }) => {
  await page.getByRole('textbox', { name: 'Note' }).fill('twins, maybe');
  await page.getByRole('button', { name: 'Pick a colour' }).click();
  await expect(page.getByTestId('route-colour-picker')).toBeVisible();
  // The opener stays mounted under the new page, out of reach.
  await expect(page.getByTestId('route-opener')).toBeAttached();
  // Role queries pass over elements hidden from assistive technology. The field is still in the
  // page but can no longer be reached, so the count is 0.
  await expect(page.getByRole('textbox', { name: 'Note' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Blue' }).click();
  await expect(page.getByTestId('route-colour-picker')).toHaveCount(0);
  await expect(page.getByLabel('Picked colour')).toHaveText('Picked: blue');
  // The typed text survives because the opener stayed mounted. A page built anew on return would
  // show an empty field.
  await expect(page.getByRole('textbox', { name: 'Note' })).toHaveValue('twins, maybe');
});

test('browser back closes a dialog first, then pops one page at a time', async ({ page }) => {
  await page.getByRole('button', { name: 'Pick a colour' }).click();
  await expect(page.getByTestId('route-colour-picker')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('route-colour-picker')).toHaveCount(0);
  await expect(page.getByLabel('Picked colour')).toHaveText('Picked: closed without a colour');
  // The count goes up by one for each browser back, whatever it closes. Picker, recents and dialog
  // make the 3 expected at the end.
  await expect(page.getByLabel('Back clicks')).toHaveText('Back clicks: 1');

  await page.getByRole('button', { name: 'Open recents' }).click();
  await expect(page.getByTestId('route-recents')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('route-recents')).toHaveCount(0);

  await page.getByRole('button', { name: 'Open dialog' }).click();
  await expect(page.getByRole('dialog', { name: 'Playground dialog' })).toBeVisible();
  // With the dialog open, back must take the dialog alone and leave the opener in place.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('route-opener')).toBeVisible();
  await expect(page.getByLabel('Back clicks')).toHaveText('Back clicks: 3');
});

test('"/chatbot" slides up from the bottom in 300 ms and back down; other pages use the default', async ({ page }) => {
  await page.getByRole('button', { name: 'Open chat' }).click();
  const enter = await enterAnimation(page, 'ChatbotRoute');
  // Comparing the whole list also proves that there was one animation and not two.
  expect(enter).toEqual([{ transforms: ['translateY(100%)', 'translateY(0px)'], duration: 300, easing: 'linear', direction: 'normal' }]);
  await expect(page.getByTestId('route-chatbot')).toBeVisible();
  // Lets the entrance finish before going back, so the exit starts from a page at rest.
  await expect.poll(() => page.locator('[data-route-name="ChatbotRoute"]').getAttribute('data-route-phase')).toBe('shown');

  await page.goBack();
  const exit = await enterAnimation(page, 'ChatbotRoute');
  // The exit has the same keyframes played in reverse, so the page moves from 0px down to 100%.
  expect(exit).toEqual([{ transforms: ['translateY(100%)', 'translateY(0px)'], duration: 300, easing: 'linear', direction: 'reverse' }]);
  await expect(page.getByTestId('route-chatbot')).toHaveCount(0);

  await page.getByRole('button', { name: 'Open recents' }).click();
  const other = await enterAnimation(page, 'RecentsRoute');
  // The length is checked first: on an empty list the next line would have no entry to look at.
  expect(other).toHaveLength(1);
  expect(other[0]!.transforms).not.toContain('translateY(100%)');
});

test('a page takes no tap while it enters: a tap where its button lies is dropped, and taken once it has entered', async ({ page }) => {
  // The picker's enter animation is held where it starts, as on a slow device, until the test lets it go on.
  await page.evaluate(() => {
    const holder = window as unknown as { __held: Animation[] };
    holder.__held = [];
    // This is already the recording wrapper from the setup above, so both stay in force, one
    // around the other.
    const animate = HTMLElement.prototype.animate;
    HTMLElement.prototype.animate = function heldAnimate(this: HTMLElement, keyframes, options) {
      const animation = animate.call(this, keyframes, options);
      // The options may be a bare number or absent, and both count as an entrance. Only an
      // explicit reverse direction is let through, so the picker can still leave normally.
      const entering = typeof options !== 'object' || options.direction !== 'reverse';
      if (this.getAttribute('data-route-name') === 'ColourPickerRoute' && entering) {
        // Paused at its start, the page stays in the entering phase for as long as the test needs.
        animation.pause();
        holder.__held.push(animation);
      }
      return animation;
    };
  });
  const picker = page.locator('[data-route-name="ColourPickerRoute"]');
  await page.getByRole('button', { name: 'Pick a colour' }).click();
  await expect(picker).toHaveAttribute('data-route-phase', 'entering');
  const blue = await picker.getByText('Blue').boundingBox();
  expect(blue).not.toBeNull();
  // A raw tap at the point, as a finger's second tap lands: no waiting for the button to take it.
  await page.mouse.click(blue!.x + blue!.width / 2, blue!.y + blue!.height / 2);

  await page.evaluate(() => (window as unknown as { __held: Animation[] }).__held.forEach((animation) => animation.play()));
  // Had the tap reached "Blue", the picker would have been popped and never come to rest.
  await expect(picker).toHaveAttribute('data-route-phase', 'shown');
  await expect(page.getByLabel('Picked colour')).toHaveText('Picked: nothing yet');
  // Measured again, since the button may have moved while the animation ran on.
  const settled = await picker.getByText('Blue').boundingBox();
  await page.mouse.click(settled!.x + settled!.width / 2, settled!.y + settled!.height / 2);
  await expect(picker).toHaveCount(0);
  // The same kind of raw click now picks the colour. This shows that the earlier click was dropped
  // because of the phase and not because it missed.
  await expect(page.getByLabel('Picked colour')).toHaveText('Picked: blue');
});
