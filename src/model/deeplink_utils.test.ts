/*
 * Pins down how deeplinks are read and how texts are matched to enum members. One table drives the
 * readers that return a value, separate tests cover the inputs that throw, and a second group
 * calls the gender and form text readers directly. The cases record small rules that other code
 * may lean on, such as defaults, letter case and trailing slashes, so a changed expectation here
 * means changed navigation.
 */
import { describe, expect, test } from 'vitest';
import { BabyCustomizeRoute, EthnicityGenderRoute, GenderAndSkinRoute, OnlyGenderRoute } from '@/model/routes';
import { CropType } from '@/core/enums/crop_type';
import { EndpointType } from '@/core/enums/endpoint_type';
import { GenderType, GenderTypeExtension } from '@/core/enums/gender_type';
import { FormType, FormTypeExtension } from '@/core/enums/form_type';
import { PhotoPickerType } from '@/core/enums/photo_picker_type';
import { DeeplinkUtils, NoMatchingMemberError, UriFormatError } from './deeplink_utils';

/**
 * "feature" follows the two slashes and is therefore the authority, not a path segment. That is
 * why base alone has no path and getPath answers undefined for it.
 */
const base = 'plinq://feature';

/**
 * validate is left out because it returns an error object or undefined, not a value read from the
 * deeplink.
 */
type Reader = Exclude<keyof typeof DeeplinkUtils, 'validate'>;

/**
 * Some rows rest on the order of steps in the parser. The path "/ai/" loses its first slash and
 * splits into "ai" and an empty text, so the last segment is empty; for the same reason
 * "name-generator/" gives the common endpoint. In queries "+" becomes a blank before percent
 * escapes are decoded, so "%2B" survives as a real plus, and "onlygender+" ends in a blank that
 * matches no form. Query keys are case-sensitive although the enum values are not: "cropstyle=nub"
 * falls back to face.
 */
const cases: { reader: Reader; deeplink: string; expected: unknown }[] = [
  // getPath: exactly as written, percent-decoded, empty after a trailing "/", none without segments
  { reader: 'getPath', deeplink: `${base}/ai/ultrasound-image-to-face?x=1`, expected: 'ultrasound-image-to-face' },
  { reader: 'getPath', deeplink: `${base}/NAME-GENERATOR`, expected: 'NAME-GENERATOR' },
  { reader: 'getPath', deeplink: `${base}/ai/face%20swap`, expected: 'face swap' },
  { reader: 'getPath', deeplink: `${base}/ai/`, expected: '' },
  { reader: 'getPath', deeplink: base, expected: undefined },
  { reader: 'getPath', deeplink: '/relative/feature?style=a', expected: 'feature' },
  { reader: 'getPath', deeplink: 'https://brimvale.app/feature/future-baby?photoPickerType=momDadPicker&title=Future+Baby', expected: 'future-baby' },
  { reader: 'getTitle', deeplink: 'https://brimvale.app/feature/future-baby?photoPickerType=momDadPicker&title=Future+Baby', expected: 'Future Baby' },
  // getEndpointType: by value, case ignored, anything else is common
  { reader: 'getEndpointType', deeplink: `${base}/NAME-GENERATOR`, expected: EndpointType.babyName },
  { reader: 'getEndpointType', deeplink: `${base}/x/ultrasound-to-gender-nub-theory`, expected: EndpointType.ultrasoundGender },
  { reader: 'getEndpointType', deeplink: `${base}/ultrasound-image-to-face`, expected: EndpointType.ultrasoundImage },
  { reader: 'getEndpointType', deeplink: `${base}/Crisp`, expected: EndpointType.crisp },
  { reader: 'getEndpointType', deeplink: `${base}/name-generator/`, expected: EndpointType.common },
  { reader: 'getEndpointType', deeplink: `${base}/face-swap`, expected: EndpointType.common },
  { reader: 'getEndpointType', deeplink: base, expected: EndpointType.common },
  // getStyle / getTitle: form decoding, absent keys
  { reader: 'getStyle', deeplink: `${base}/f?style=oil+paint%21`, expected: 'oil paint!' },
  { reader: 'getStyle', deeplink: `${base}/f?Style=oil`, expected: undefined },
  { reader: 'getStyle', deeplink: `${base}/f?style=`, expected: '' },
  { reader: 'getTitle', deeplink: `${base}/f?title=Future+Baby+Photo`, expected: 'Future Baby Photo' },
  { reader: 'getTitle', deeplink: `${base}/f?title=Caf%C3%A9%2BBar`, expected: 'Café+Bar' },
  { reader: 'getTitle', deeplink: `${base}/f?style=a`, expected: '' },
  // getCropType: member name, case ignored, face by default
  { reader: 'getCropType', deeplink: `${base}/f?cropStyle=NUB`, expected: CropType.nub },
  { reader: 'getCropType', deeplink: `${base}/f?cropStyle=circle`, expected: CropType.circle },
  { reader: 'getCropType', deeplink: `${base}/f?cropStyle=Raw`, expected: CropType.raw },
  { reader: 'getCropType', deeplink: `${base}/f?cropStyle=square`, expected: CropType.face },
  { reader: 'getCropType', deeplink: `${base}/f?cropstyle=nub`, expected: CropType.face },
  { reader: 'getCropType', deeplink: `${base}/f`, expected: CropType.face },
  // getPhotoPickerType: member name, case ignored
  { reader: 'getPhotoPickerType', deeplink: `${base}/f?photoPickerType=MOMDADPICKER`, expected: PhotoPickerType.momDadPicker },
  { reader: 'getPhotoPickerType', deeplink: `${base}/f?photoPickerType=extendedFamilyPicker`, expected: PhotoPickerType.extendedFamilyPicker },
  { reader: 'getPhotoPickerType', deeplink: `${base}/f?photoPickerType=singlepicker&cropStyle=nub`, expected: PhotoPickerType.singlePicker },
  // getFormTypeRoute: by value, case ignored, a trailing blank names nothing
  { reader: 'getFormTypeRoute', deeplink: `${base}/f?formType=onlygender`, expected: OnlyGenderRoute },
  { reader: 'getFormTypeRoute', deeplink: `${base}/f?formType=BabyCustomize`, expected: BabyCustomizeRoute },
  { reader: 'getFormTypeRoute', deeplink: `${base}/f?formType=GENDERANDSKIN`, expected: GenderAndSkinRoute },
  { reader: 'getFormTypeRoute', deeplink: `${base}/f?formType=EthnicityAndGender`, expected: EthnicityGenderRoute },
  { reader: 'getFormTypeRoute', deeplink: `${base}/f?formType=onlygender+`, expected: undefined },
  { reader: 'getFormTypeRoute', deeplink: `${base}/f?formType=Ethnicity`, expected: undefined },
  { reader: 'getFormTypeRoute', deeplink: `${base}/f`, expected: undefined },
];

describe('DeeplinkUtils', () => {
  // The $ names in the title are filled from each row, so a failure shows the reader and deeplink
  // concerned.
  test.each(cases)('$reader($deeplink) answers $expected', ({ reader, deeplink, expected }) => {
    // toBe compares by identity, so the form rows require the very route object imported above,
    // not a similar one.
    expect(DeeplinkUtils[reader](deeplink)).toBe(expected);
  });

  test('getPhotoPickerType without the key names the whole deeplink', () => {
    // Another query key is present, so this shows that the missing key itself raises the error,
    // not an empty query.
    const deeplink = `${base}/f?cropStyle=nub`;
    expect(() => DeeplinkUtils.getPhotoPickerType(deeplink)).toThrow(new Error(`Undefined photoPickerType: ${deeplink}`));
  });

  test('getPhotoPickerType with a value naming no layout raises the no-element error', () => {
    // Unlike getCropType, which falls back to face, this reader has no default layout for an
    // unknown value.
    expect(() => DeeplinkUtils.getPhotoPickerType(`${base}/f?photoPickerType=quadPicker`)).toThrow(NoMatchingMemberError);
  });

  // Each text breaks a different rule: a blank inside the scheme, an escape that is not
  // hexadecimal in the path, a cut-off escape in the query, and a port above 65535. The parser
  // decodes path and query completely before any reader picks its part, so even getPath fails when
  // only the title is broken.
  test.each(['ht tp://x/f', 'plinq://x/f%zz', 'plinq://x/f?title=%E0%A4%A', 'plinq://x:99999/f'])(
    'a text that is not a URI fails every reader and validate names it: %s',
    (deeplink) => {
      // "as const" keeps the names as literal types; as plain strings they could not index
      // DeeplinkUtils under strict type checking.
      for (const reader of ['getPath', 'getStyle', 'getTitle', 'getEndpointType', 'getCropType', 'getFormTypeRoute'] as const) {
        expect(() => DeeplinkUtils[reader](deeplink)).toThrow(UriFormatError);
      }
      // validate catches the same error and returns it, so a caller can show it without a try
      // block.
      expect(DeeplinkUtils.validate(deeplink)).toBeInstanceOf(UriFormatError);
    },
  );

  test('validate accepts a readable deeplink', () => {
    // Undefined is the success answer: it means that there is no error to show.
    expect(DeeplinkUtils.validate(`${base}/f?photoPickerType=singlePicker`)).toBeUndefined();
  });
});

describe('enum text readers', () => {
  // Letter case is ignored, but "boy" is not translated to male. A text without a match gives
  // undefined, not null, in spite of the reader's name.
  test.each([
    ['Female', GenderType.female],
    ['MALE', GenderType.male],
    ['unknown', GenderType.unknown],
    ['boy', undefined],
  ])('toGenderTypeOrNull(%s)', (text, expected) => {
    expect(GenderTypeExtension.toGenderTypeOrNull(text)).toBe(expected);
  });

  // The whole text has to match: "Gender" occurs inside the name onlyGender and still gives
  // undefined.
  test.each([
    ['onlygender', FormType.onlyGender],
    ['ETHNICITYANDGENDER', FormType.ethnicityAndGender],
    ['Gender', undefined],
  ])('toFormTypeOrNull(%s)', (text, expected) => {
    expect(FormTypeExtension.toFormTypeOrNull(text)).toBe(expected);
  });
});
