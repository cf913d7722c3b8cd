/*
 * Checks the wire records through their public methods: decoding, writing back, equality, hash and
 * text form. Two shared fixtures, one full generation answer and a section builder, feed the
 * round-trip and failure cases. The date-time group needs a machine zone that is not at UTC and
 * tests for that first. Failure cases assert that a nested error rejects the whole record rather
 * than leaving a partial one.
 */
import { describe, expect, test } from 'vitest';
import { WireDateTime } from '../../core/utils/wire_date_time';
import { CommonGenerateDto } from './ai_flow/common_generate_dto';
import { CommonGenerateRequest } from './ai_flow/common_generate_request';
import { ErrorDto } from './ai_flow/error_dto';
import { ChatbotMessageDetailRequest, ChatbotMessageHistoryRequest, ChatbotMessageRequest } from './ai_flow/chatbot_message_request';
import { DiscoveryPageDto } from './content_layout/discovery_page_dto';
import { OnboardingFlowV2Dto, OnboardingStepV2Dto } from './content_layout/onboarding_flow_v2_dto';
import { LoginDto } from './auth/login_dto';
import { RefreshTokenRequest } from './auth/refresh_token_request';

/**
 * The key order matters, because the round-trip test compares it with the order toJson writes.
 * createdAt already has milliseconds and Z, the form in which a UTC time is written, so it can be
 * compared unchanged.
 */
const fullAnswer = {
  processId: 'p-1',
  status: 200,
  automatic: true,
  style: 'kid',
  gender: 'female',
  powerOfDad: 60,
  ethnicity: 'latino',
  skinTone: 'tan',
  imageURL: 'https://x/a.jpg',
  videoURL: null,
  femaleImageURL: 'https://x/f.jpg',
  maleImageURL: 'https://x/m.jpg',
  partner1ImageURL: null,
  partner2ImageURL: null,
  angle: 31.5,
  isLeft: false,
  accuracy: 82,
  error: { reason: 'none', detail: 'x' },
  nextJobs: ['j2'],
  imageURLs: ['https://x/1.png', 'https://x/2.png'],
  modelResult: {
    faceAnalysis: { beautyScore: 87, ethnicity: 'latino', mood: 'happy', faceShape: 'oval', goldenRatioScore: 91 },
    babyNameResult: { recommendations: [{ name: 'Luna', gender: 'female', origin: 'Latin', meaning: 'Moon', namesLike: ['Lena'], stat: null }] },
    faceMatchResult: { faceMatchingScore: 1, smileHarmony: 2, energyMatching: 3 },
    howOldResult: { age: 29 },
    babySimilarityResult: { similarityOfMum: 58, similarityOfDad: 42 },
  },
  createdAt: '2025-01-01T10:00:00.000Z',
};

/**
 * Returns a new section on each call, and extra overrides keys of the base. The width has a
 * fraction and the items are out of orderId order on purpose: the page test relies on both.
 */
const section = (extra: Record<string, unknown> = {}) => ({
  id: 's1',
  appId: 'brimvale',
  type: 'iconGrid',
  size: { width: 120.9, height: 80 },
  isFullWidth: false,
  items: [
    { id: 'i3', orderId: 3.0, title: 't3' },
    { id: 'i1', orderId: 1, banner: { title: 'NEW', textColor: '#FFF', backgroundColor: '#000' } },
  ],
  ...extra,
});

describe('CommonGenerateDto', () => {
  test('round-trips a full answer: equal record, equal hash, all 22 keys in order', () => {
    const dto = CommonGenerateDto.fromJson(fullAnswer);
    const again = CommonGenerateDto.fromJson(dto.toJson());
    expect(again.equals(dto)).toBe(true);
    expect(again.hashCode).toBe(dto.hashCode);
    // toEqual on two objects ignores key order, so the order is checked separately on the key
    // arrays.
    expect(Object.keys(dto.toJson())).toEqual(Object.keys(fullAnswer));
    expect(dto.toJson()).toEqual(fullAnswer);
  });

  test('an answer with only processId and status writes 20 nulls', () => {
    // Two of the 22 keys are given and the other 20 must be written as null. unknownKey must
    // disappear, or the key count would be 23.
    const json = CommonGenerateDto.fromJson({ processId: 'p', status: 100, unknownKey: 'ignored' }).toJson();
    expect(Object.keys(json)).toHaveLength(22);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(20);
  });

  // Each row holds a title, an input and the expected part of the output; null in the third place
  // means that decoding must throw.
  test.each<[string, Record<string, unknown>, Record<string, unknown> | null]>([
    ['status 200.7 truncates', { status: 200.7 }, { status: 200 }],
    ['status -0.5 truncates to 0', { status: -0.5 }, { status: 0 }],
    ['angle whole number is a real', { angle: 30 }, { angle: 30 }],
    ['error null gives none', { error: null }, { error: null }],
    [
      'empty modelResult',
      { modelResult: {} },
      { modelResult: { faceAnalysis: null, babyNameResult: null, faceMatchResult: null, howOldResult: null, babySimilarityResult: null } },
    ],
    ['empty imageURLs stays a list', { imageURLs: [] }, { imageURLs: [] }],
    ['status as a string fails', { status: '200' }, null],
    ['angle as a boolean fails', { angle: true }, null],
    ['error as a string fails', { error: 'bad' }, null],
    ['howOldResult without age fails the answer', { modelResult: { howOldResult: {} } }, null],
    ['an image URL that is a number fails', { imageURLs: ['a', 1] }, null],
    ['a createdAt that is not a date fails', { createdAt: 'yesterday' }, null],
    [
      'a recommendation without namesLike fails',
      { modelResult: { babyNameResult: { recommendations: [{ name: 'a', gender: 'b', origin: 'c', meaning: 'd' }] } } },
      null,
    ],
  ])('%s', (_name, input, expected) => {
    if (expected === null) {
      // The pattern asks for the outer record's name, so an error deep in modelResult must still
      // be reported under CommonGenerateDto.
      expect(() => CommonGenerateDto.fromJson(input)).toThrow(/CommonGenerateDto/);
    } else {
      // toMatchObject compares only the keys listed in the row, so the many nulls in the output
      // need not be repeated.
      expect(CommonGenerateDto.fromJson(input).toJson()).toMatchObject(expected);
    }
  });

  test('copyWith changes only the given field', () => {
    const dto = CommonGenerateDto.fromJson(fullAnswer);
    const copy = dto.copyWith({ imageURLs: ['/tmp/a.jpg'] });
    expect(copy.imageURLs).toEqual(['/tmp/a.jpg']);
    // Putting the original list back must give a record equal to the first one, which shows that
    // copyWith left the other fields alone.
    expect(copy.copyWith({ imageURLs: dto.imageURLs }).equals(dto)).toBe(true);
    expect(copy.modelResult?.equals(dto.modelResult)).toBe(true);
  });

  // Lists are compared position by position, so the same two texts in another order make a
  // different answer.
  test('answers that differ only in image order are not equal', () => {
    const a = CommonGenerateDto.fromJson({ imageURLs: ['1', '2'] });
    const b = CommonGenerateDto.fromJson({ imageURLs: ['2', '1'] });
    expect(a.equals(b)).toBe(false);
  });

  test('text form lists field names', () => {
    // A null field is printed as the word null, and texts appear without quotes.
    expect(String(new ErrorDto({ reason: 'r', detail: null }))).toBe('ErrorDto(reason: r, detail: null)');
  });
});

describe('date-times (run away from UTC)', () => {
  // At UTC a local time wrongly read as UTC would give the same result and the tests below could
  // not notice it. The offset is taken for 1 January 2025, so a zone at zero in winter also fails
  // here, even if it has summer time.
  test('the test runs in a zone other than UTC', () => {
    expect(new Date(2025, 0, 1).getTimezoneOffset()).not.toBe(0);
  });

  // An offset is converted to UTC: 12:00 at +02:00 becomes 10:00Z. Text without a zone stays local
  // and is written without Z. Three fraction digits are written when there are no microseconds,
  // and six for .123456.
  test.each([
    ['2025-01-01T10:00:00Z', true, '2025-01-01T10:00:00.000Z'],
    ['2025-01-01T10:00:00.123456Z', true, '2025-01-01T10:00:00.123456Z'],
    ['2025-01-01T12:00:00+02:00', true, '2025-01-01T10:00:00.000Z'],
    ['2025-01-01 08:30', false, '2025-01-01T08:30:00.000'],
    ['2025-03-01', false, '2025-03-01T00:00:00.000'],
  ])('%s reads with UTC=%s and writes %s', (text, isUtc, written) => {
    const value = WireDateTime.parse(text);
    expect(value.isUtc).toBe(isUtc);
    expect(value.toIso8601String()).toBe(written);
  });

  test('a local time keeps its wall-clock time; UTC and local of one instant differ', () => {
    const local = WireDateTime.parse('2025-06-15T09:00:00');
    // getHours reads the machine's zone, so 9 shows that the text was taken as local time and not
    // shifted.
    expect(local.toDate().getHours()).toBe(9);
    // Both values are the same instant; only the UTC flag differs, and that is enough to make them
    // unequal.
    expect(local.equals(local.toUtc())).toBe(false);
    expect(CommonGenerateDto.fromJson({ createdAt: '2025-06-15T09:00:00' }).toJson().createdAt).toBe('2025-06-15T09:00:00.000');
  });

  // Month 13 and hour 25 must be rejected, not rolled over into the next year or day.
  test.each(['2025-13-01', 'soon', '2025-01-01T25:00'])('%s does not parse', (text) => {
    expect(() => WireDateTime.parse(text)).toThrow();
  });
});

describe('CommonGenerateRequest', () => {
  test('writes only present keys, "language" last, powerOfDad as a real number', () => {
    // language is passed first and style as null, so the expected keys show both the fixed order
    // and the dropping of nulls.
    const request = new CommonGenerateRequest({ language: 'en', powerOfDad: 50, gender: 'male', countryCode: 'BR', style: null });
    expect(Object.keys(request.toJson())).toEqual(['gender', 'powerOfDad', 'countryCode', 'language']);
    // Compared as text because JavaScript has one number type: JSON.stringify would write 50,
    // while this body needs 50.0. A value that has a fraction, such as 72.5 below, is written as
    // it is.
    expect(request.toJsonText()).toBe('{"gender":"male","powerOfDad":50.0,"countryCode":"BR","language":"en"}');
    expect(new CommonGenerateRequest({ language: 'tr' }).toJson()).toEqual({ language: 'tr' });
    expect(new CommonGenerateRequest({ language: 'tr', powerOfDad: 72.5 }).toJsonText()).toBe('{"powerOfDad":72.5,"language":"tr"}');
  });

  test('every settable key in declaration order, never videoURL, angle, error or nextJobs', () => {
    // Fills each key the request is expected to write, so the exact comparison below catches a
    // missing, extra or moved key.
    const all = new CommonGenerateRequest({
      automatic: true,
      style: 's',
      gender: 'g',
      powerOfDad: 1,
      ethnicity: 'e',
      skinTone: 't',
      imageURL: 'i',
      femaleImageURL: 'f',
      maleImageURL: 'm',
      partner1ImageURL: 'p1',
      partner2ImageURL: 'p2',
      isLeft: true,
      countryCode: 'c',
      language: 'l',
    });
    // The arrays must match in length and order, so a new key in the request needs a new entry
    // here at its place.
    expect(Object.keys(all.toJson())).toEqual([
      'automatic',
      'style',
      'gender',
      'powerOfDad',
      'ethnicity',
      'skinTone',
      'imageURL',
      'femaleImageURL',
      'maleImageURL',
      'partner1ImageURL',
      'partner2ImageURL',
      'isLeft',
      'countryCode',
      'language',
    ]);
  });
});

describe('chat request', () => {
  // In contrast to the generation request, which leaves nulls out, a chat turn must contain
  // image_url even when there is no picture.
  test('always writes "image_url", null for a text turn', () => {
    const body = new ChatbotMessageRequest({
      userMessage: new ChatbotMessageDetailRequest({ message: 'hi' }),
      history: [new ChatbotMessageHistoryRequest({ assistantMessage: 'a', userMessage: new ChatbotMessageDetailRequest({ message: '', imageUrl: 'u' }) })],
    });
    // Checks the nested history turn as well: its user message is written in the same form, and
    // its empty text is kept.
    expect(body.toJson()).toEqual({
      userMessage: { message: 'hi', image_url: null },
      history: [{ assistantMessage: 'a', userMessage: { message: '', image_url: 'u' } }],
    });
    // The text form uses the field name imageUrl, not the wire key image_url.
    expect(String(new ChatbotMessageDetailRequest({ message: 'm', imageUrl: 'u' }))).toBe('ChatbotMessageDetailRequest(message: m, imageUrl: u)');
  });
});

describe('DiscoveryPageDto', () => {
  test('keeps server order, truncates numbers, round-trips with equal hash', () => {
    const page = DiscoveryPageDto.fromJson({ id: 'p', name: 'Home', sections: [section()] });
    expect(page.sections[0]!.size.width).toBe(120);
    // The order 3, 1 is that of the fixture, so a sort by orderId during decoding would fail here.
    expect(page.sections[0]!.items.map((i) => i.orderId)).toEqual([3, 1]);
    expect(page.sections[0]!.toJson().button).toBeNull();
    // The written page has explicit nulls where the first input had no key. The two records are
    // still equal, since both forms are read as null.
    const again = DiscoveryPageDto.fromJson(page.toJson());
    expect(again.equals(page)).toBe(true);
    expect(again.hashCode).toBe(page.hashCode);
  });

  // Each row changes one part of a valid section. An undefined value stands for a key that is to
  // be removed.
  test.each<[string, Record<string, unknown>]>([
    ['without isFullWidth', { isFullWidth: undefined }],
    ['without size', { size: undefined }],
    ['an item without orderId', { items: [{ id: 'x' }] }],
    ['a banner without textColor', { items: [{ id: 'x', orderId: 1, banner: { title: 't', backgroundColor: '#0' } }] }],
    ['a button without title', { button: { deeplink: 'x' } }],
  ])('a section %s fails the whole page', (_name, change) => {
    // Going through JSON text drops keys whose value is undefined, so the decoder sees a missing
    // key, as in a real answer.
    const broken = JSON.parse(JSON.stringify(section(change))) as Record<string, unknown>;
    // A valid section comes before the broken one, which shows that the good part is not returned
    // when a later section fails.
    expect(() => DiscoveryPageDto.fromJson({ id: 'p', name: 'Home', sections: [section(), broken] })).toThrow(/DiscoveryPageDto/);
  });
});

describe('onboarding flow', () => {
  // A step with only its required keys. The fractional order also serves to check truncation, from
  // 2.9 to 2.
  const step = { name: 'n', title: 't', content: 'c', order: 2.9, contentType: 'WelcomeScreen', isActive: true, id: 's' };
  test('containerItems defaults to empty; imageURL is read, imageUrl ignored', () => {
    // Both spellings are given with different values, so the result shows which one was read.
    const read = OnboardingStepV2Dto.fromJson({ ...step, imageUrl: 'wrong', imageURL: 'right' });
    expect(read.order).toBe(2);
    expect(read.imageUrl).toBe('right');
    expect(read.toJson().containerItems).toEqual([]);
    // The second step has an explicit empty list and no imageUrl key; equality shows that neither
    // difference reaches the record.
    expect(read.equals(OnboardingStepV2Dto.fromJson({ ...step, imageURL: 'right', containerItems: [] }))).toBe(true);
    expect(String(read)).toContain('imageUrl: right');
  });
  test('a flow without description decodes; a bad step fails the flow', () => {
    const flow = OnboardingFlowV2Dto.fromJson({ isActive: true, name: 'f', appId: 'a', id: 'i', steps: [] });
    expect(flow.description).toBeNull();
    // description was not in the input, yet it must appear as the last key.
    expect(Object.keys(flow.toJson())).toEqual(['isActive', 'name', 'appId', 'id', 'steps', 'description']);
    // The number given as text in order is the only fault, and it must reject the flow, not just
    // drop the step.
    expect(() => OnboardingFlowV2Dto.fromJson({ isActive: true, name: 'f', appId: 'a', id: 'i', steps: [{ ...step, order: '1' }] })).toThrow();
  });
});

describe('account records', () => {
  test('a UTC expiry is written back with milliseconds and Z; the text form masks the credentials', () => {
    // The sample credentials contain secret and the id is u-1, so one pattern can look for all
    // three in the text form.
    const login = LoginDto.fromJson({ accessToken: 'at-secret', refreshToken: 'rt-secret', expiration: '2025-03-01T12:00:00Z', userId: 'u-1' });
    // toJson must return the credentials unmasked; masking belongs to the text form alone.
    expect(login.toJson()).toEqual({ accessToken: 'at-secret', refreshToken: 'rt-secret', expiration: '2025-03-01T12:00:00.000Z', userId: 'u-1' });
    expect(String(login)).not.toMatch(/secret|u-1/);
    // The only key left out is expiration, which shows that a login answer without an expiry is
    // refused.
    expect(() => LoginDto.fromJson({ accessToken: 'a', refreshToken: 'r', userId: 'u' })).toThrow();
    expect(new RefreshTokenRequest({ token: 't' }).toJson()).toEqual({ token: 't' });
  });
});
