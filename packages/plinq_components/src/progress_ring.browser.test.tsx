/*
 * Renders the ring in a real browser, takes a screenshot and compares the colour of five points on
 * its centre line with the expected fill. This checks the drawn result, including the rotation to
 * twelve o'clock and the line ends, rather than the SVG attributes.
 */
import { afterEach, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render } from '@testing-library/react';
import { ProgressRing } from './progress_ring';

afterEach(() => cleanup());

/** The ring as the browser shows it: the colour at (x, y) of its `size` x `size` box. */
async function shown(element: Element, size: number): Promise<(x: number, y: number) => number[]> {
  // With save set to false the screenshot comes back as base64 text, which goes straight into a
  // data URL.
  const png = await page.screenshot({ element, save: false });
  const image = new Image();
  image.src = `data:image/png;base64,${png}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  // Scales the screenshot to size x size, so coordinates stay in CSS pixels: at a device pixel
  // ratio of 2, a 200-pixel image is drawn back to 100.
  context.drawImage(image, 0, 0, size, size);
  return (x, y) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3));
}

const red = [255, 0, 0];
const white = [255, 255, 255];

// 0.3 of the ring is 108 degrees, past three o'clock (90) but short of six (180); 0.6 is 216
// degrees, short of nine (270). 1.5 is clamped to a full ring.
it.each([
  // Where the ring's centre line stands at twelve (just after and just before), three, six and nine o'clock.
  { value: 0, lineCap: 'round', afterTwelve: white, three: white, six: white, nine: white, beforeTwelve: white },
  { value: 0.3, lineCap: 'butt', afterTwelve: red, three: red, six: white, nine: white, beforeTwelve: white },
  { value: 0.6, lineCap: 'butt', afterTwelve: red, three: red, six: red, nine: white, beforeTwelve: white },
  { value: 1.5, lineCap: 'round', afterTwelve: red, three: red, six: red, nine: red, beforeTwelve: red },
] as const)('fills clockwise from twelve o’clock up to $value with $lineCap ends', async ({ value, lineCap, ...expected }) => {
  const size = 100;
  const { container } = render(
    <div style={{ display: 'inline-block', background: 'white', lineHeight: 0 }}>
      <ProgressRing size={size} strokeWidth={10} value={value} color="rgb(255, 0, 0)" lineCap={lineCap} />
    </div>,
  );
  const pixel = await shown(container.firstElementChild!, size);
  // The centre line has radius (100 - 10) / 2 = 45 around (50, 50), hence the 5 and 95. The points
  // beside twelve lie 4 pixels off the top, within the 5-pixel radius of a round end, so a stray
  // dot at value 0 would show.
  expect({
    afterTwelve: pixel(54, 5),
    three: pixel(95, 50),
    six: pixel(50, 95),
    nine: pixel(5, 50),
    beforeTwelve: pixel(46, 5),
  }).toEqual(expected);
});
