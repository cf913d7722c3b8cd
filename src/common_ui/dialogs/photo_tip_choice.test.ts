/*
 * Checks how a tip set is picked from a document for a deeplink, and which crop styles use the
 * face texts. Both functions are called directly with literal inputs, so the cases need no
 * rendering and share only one small fixture.
 */
import { describe, expect, it } from 'vitest';
import { builtInPhotoTips } from '@/core/utils/remote_config_service.ts';
import { choosePhotoTipSet, usesFaceTipTexts } from './photo_tip_choice.ts';

describe('photo tip choice', () => {
  // Each usable set has its own 'good' text, so a single entry shows which set was picked.
  // `broken` has a valid `best` but a number in `bad`, which must reject the whole set and not
  // just that half.
  const document = {
    default: { best: ['d-good'], bad: ['d-bad'] },
    S: { best: ['s-good'], bad: ['s-bad'] },
    'future-baby': { best: ['f-good'], bad: ['f-bad'] },
    broken: { best: ['x'], bad: [3] },
  };

  // A string in the last column is the one expected `best` entry; an object is compared with the
  // whole set. In the first row both `S` and `future-baby` exist, so 's-good' proves that style
  // wins.
  it.each([
    ['style first, over the feature', 'https://brimvale.app/feature/future-baby?style=S', 's-good'],
    ['the feature when the style has no set', 'https://brimvale.app/feature/future-baby?style=none', 'f-good'],
    ['the feature without a style', 'https://brimvale.app/feature/future-baby', 'f-good'],
    ['default when neither has a set', 'https://brimvale.app/feature/other', 'd-good'],
    ['names compared with their letter case', 'https://brimvale.app/feature/other?style=s', 'd-good'],
    ['a set that is not two lists of texts gives the built-in set', 'https://brimvale.app/feature/broken', builtInPhotoTips().default],
    ['a deeplink that is no URL: default', '::not a link::', 'd-good'],
  ])('%s', (_name, deeplink, expected) => {
    const chosen = choosePhotoTipSet(document, deeplink);
    if (typeof expected === 'string') expect(chosen.best).toEqual([expected]);
    else expect(chosen).toEqual(expected);
  });

  it('without any usable set every feature gets the built-in four good and four bad pictures', () => {
    // With an empty document neither the style, the path nor 'default' finds a set, which leaves
    // the built-in one.
    const chosen = choosePhotoTipSet({}, 'https://brimvale.app/feature/future-baby?style=S');
    expect(chosen.best).toHaveLength(4);
    expect(chosen.bad).toHaveLength(4);
    expect(chosen.bad[0]).toMatch(/\/brimvale-static\/images\/photo_tips\/bad_face_tips_1\.png$/);
    expect(chosen.best[3]).toMatch(/\/brimvale-static\/images\/photo_tips\/best_face_tips_4\.png$/);
  });

  it.each([
    ['https://brimvale.app/feature/a', true],
    ['https://brimvale.app/feature/a?cropStyle=raw', true],
    ['https://brimvale.app/feature/a?cropStyle=NUB', false],
    ['https://brimvale.app/feature/a?cropStyle=circle', false],
  ])('%s uses the face texts: %s', (deeplink, face) => {
    expect(usesFaceTipTexts(deeplink)).toBe(face);
  });
});
