/*
 * Checks the sequence, list and URL helpers with small tables of inputs and results, plus one test
 * with a counting source that shows when and how often `intersperse` reads its input.
 */
import { describe, expect, it } from 'vitest';
import { IterableX } from './iterable_x.ts';
import { ListX } from './list_x.ts';
import { isUrl } from './string_x_is_url.ts';

describe('ListX.indexWhereOrNull', () => {
  // The edge cases are no match and an empty list, which give null, and a duplicate: [4, 4] gives
  // 0, the first position.
  it.each([
    { list: [1, 2, 3], test: (n: number) => n % 2 === 0, expected: 1 },
    { list: [1, 2, 3], test: (n: number) => n > 5, expected: null },
    { list: [], test: () => true, expected: null },
    { list: [4, 4], test: (n: number) => n === 4, expected: 0 },
  ])('$list gives $expected', ({ list, test, expected }) => {
    expect(ListX.indexWhereOrNull(list, test)).toBe(expected);
  });
});

describe('IterableX.intersperse', () => {
  it.each([
    { items: ['a', 'b', 'c'], expected: ['a', 's', 'b', 's', 'c'] },
    { items: ['only'], expected: ['only'] },
    { items: [], expected: [] },
  ])('$items', ({ items, expected }) => {
    expect([...IterableX.intersperse(items, 's')]).toEqual(expected);
  });

  it('walks the receiver once and only when the result is walked', () => {
    let walks = 0;
    const source = {
      *[Symbol.iterator]() {
        walks += 1;
        yield 1;
        yield 2;
      },
    };
    const result = IterableX.intersperse(source, 0);
    // Calling a generator function runs none of its body, so the source's iterator is not
    // requested until the spread below.
    expect(walks).toBe(0);
    expect([...result]).toEqual([1, 0, 2]);
    expect(walks).toBe(1);
  });
});

describe('isUrl', () => {
  // The address with a space passes the scheme pattern and is refused only by the URL constructor;
  // the two paths and the empty text already fail the pattern.
  it.each([
    ['https://cdn.example.com/baby.png', true],
    ['file:///data/user/0/photo.jpg', true],
    ['mailto:help@example.com', true],
    ['/data/user/0/app/cache/photo.jpg', false],
    ['assets/images/placeholder.png', false],
    ['', false],
    ['http://exa mple.com/x.png', false],
  ])('%s → %s', (text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });
});
