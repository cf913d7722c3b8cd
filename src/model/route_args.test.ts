/*
 * Pins down the route names and paths, and the equality, hash and text form of the route argument
 * records. One table drives the equality cases: each row gives two records and whether they must
 * be equal, and equal records with the same key must also hash alike. The shared fixtures are
 * chosen so that identity and content can be told apart.
 */
import { describe, expect, test } from 'vitest';
import { CropType } from '@/core/enums/crop_type';
import { GenderType } from '@/core/enums/gender_type';
import { ProcessPhotoType } from '@/core/enums/process_photo_type';
import type { PhotoFile } from '@/platform/media_library';
import { AnalyzingModel } from './analyzing_model';
import { GenerateResult } from './generate_result';
import { ProcessPhoto } from './process_photo';
import { AddPhotoRouteArgs, AnalyzingRouteArgs, CropImageRouteArgs, ResultRouteArgs } from './route_args';
import { AddPhotoRoute, OnlyGenderRoute } from './routes';

describe('route values and argument records', () => {
  test('route names and paths', () => {
    expect(new AddPhotoRoute('d').routeName).toBe('AddPhotoRoute');
    expect(OnlyGenderRoute.path).toBe('/only-gender');
    expect(OnlyGenderRoute.fragment).toBe('');
  });

  // `result` and `sameContent` carry the same status but are two objects, so the row comparing
  // them shows that results are matched by identity and not by content.
  const result = new GenerateResult({ status: 200 });
  const sameContent = new GenerateResult({ status: 200 });
  const photo = new ProcessPhoto('https://blob/1', ProcessPhotoType.imageUrl);
  // Each call builds a new object, so `fileA` and `fileB` differ in identity although both name
  // /tmp/a.jpg.
  const photoFile = (path: string): PhotoFile => ({
    path,
    mimeType: 'image/jpeg',
    read: async () => new Uint8Array(),
    exists: async () => true,
  });
  const fileA = photoFile('/tmp/a.jpg');
  const fileB = photoFile('/tmp/a.jpg');
  const model = new AnalyzingModel({ gender: GenderType.female, lastname: 'Silva' });

  // The rows cover each comparison rule: identity for results and files, content for photos and
  // models, and null photos kept apart from an empty list. The two rows marked true with
  // separately built photos or models would fail if those were compared by reference.
  test.each([
    ['same result, both without photos', new ResultRouteArgs(result), new ResultRouteArgs(result), true],
    ['results with equal content', new ResultRouteArgs(result), new ResultRouteArgs(sameContent), false],
    [
      'photo lists equal element by element',
      new ResultRouteArgs(result, [photo]),
      new ResultRouteArgs(result, [new ProcessPhoto('https://blob/1', ProcessPhotoType.imageUrl)]),
      true,
    ],
    ['absent photos against present ones', new ResultRouteArgs(result), new ResultRouteArgs(result, []), false],
    ['the same file object', new CropImageRouteArgs(fileA, CropType.nub), new CropImageRouteArgs(fileA, CropType.nub), true],
    ['two files naming the same path', new CropImageRouteArgs(fileA, CropType.nub), new CropImageRouteArgs(fileB, CropType.nub), false],
    ['the same file, another crop', new CropImageRouteArgs(fileA, CropType.nub), new CropImageRouteArgs(fileA, CropType.face), false],
    ['equal analyzing models', new AnalyzingRouteArgs('d', model), new AnalyzingRouteArgs('d', model.copyWith({})), true],
    ['a model against none', new AnalyzingRouteArgs('d', model), new AnalyzingRouteArgs('d'), false],
    ['keys are never compared', new AddPhotoRouteArgs('d', 'k1'), new AddPhotoRouteArgs('d', 'k2'), true],
    ['different deeplinks', new AddPhotoRouteArgs('d'), new AddPhotoRouteArgs('e'), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // The hash includes the key while `equals` ignores it, so hashes are compared only when the
    // keys match. The row with 'k1' and 'k2' is equal but skips this check.
    if (equal && a.key === b.key) expect(a.hashCode()).toBe(b.hashCode());
  });

  // The expected strings are exact, so renaming a field or changing the order in a `toString`
  // breaks this test.
  test('text forms write absent values as null', () => {
    expect(String(new AddPhotoRouteArgs('plinq://x/f?a=1'))).toBe('AddPhotoRouteArgs{deeplink: plinq://x/f?a=1, key: null}');
    expect(String(new AnalyzingRouteArgs('d'))).toBe('AnalyzingRouteArgs{deeplink: d, analyzingModel: null, key: null}');
    expect(String(new AnalyzingRouteArgs('d', new AnalyzingModel({ gender: GenderType.male })))).toBe(
      'AnalyzingRouteArgs{deeplink: d, analyzingModel: AnalyzingModel(gender: GenderType.male, countryCode: null, ' +
        'lastname: null, isLeft: null, automatic: null, powerOfDad: null, skinTone: null, babyAge: null, ethnicity: null), key: null}',
    );
  });
});
