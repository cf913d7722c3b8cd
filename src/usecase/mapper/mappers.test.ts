/*
 * Exercises the mappers largely from raw JSON: a DTO is built with `fromJson`, mapped, and the
 * domain object compared, so a change in DTO parsing can fail a test here as well as a change in
 * mapping. The cases centre on what is more than a plain copy: missing parts, filtering, order and
 * default texts. The last group also writes a token as text and reads it back.
 */
import { describe, expect, test, vi } from 'vitest';
import { CommonGenerateDto } from '@/data/model/ai_flow/common_generate_dto';
import { DiscoveryPageDto } from '@/data/model/content_layout/discovery_page_dto';
import { OnboardingFlowV2Dto } from '@/data/model/content_layout/onboarding_flow_v2_dto';
import { LoginDto } from '@/data/model/auth/login_dto';
import { UserToken } from '@/model/user_token';
import { sectionTypeText } from '@/model/discovery_page';
import { GenerateResultMapper } from './generate_result_mapper';
import { DiscoveryPageMapper, DiscoveryPageSectionTypeMapper } from './discovery_page_mapper';
import { OnboardingFlowV2Mapper } from './onboarding_flow_v2_mapper';
import { UserTokenMapper } from './user_token_mapper';

describe('GenerateResultMapper', () => {
  test('no model results maps every analysis to none; empty recommendations to an empty list', () => {
    const bare = GenerateResultMapper.toDomain(CommonGenerateDto.fromJson({ status: 200 }));
    expect([bare.babyNames, bare.faceAnalysis, bare.babySimilarity, bare.faceMatch, bare.howOld]).toEqual([null, null, null, null, null]);
    // An empty list must survive as [], since null already means that no name result came.
    const names = GenerateResultMapper.toDomain(CommonGenerateDto.fromJson({ modelResult: { babyNameResult: { recommendations: [] } } }));
    expect(names.babyNames).toEqual([]);
  });

  test('createdAt keeps its instant; the error keeps only its reason', () => {
    const result = GenerateResultMapper.toDomain(CommonGenerateDto.fromJson({ createdAt: '2025-01-01T10:00:00Z', error: { reason: 'r', detail: 'd' } }));
    // 10:00 UTC must come back as the same instant whatever time zone the test runs in, although
    // the mapper goes through `toLocal()`.
    expect(result.createdAt?.toISOString()).toBe('2025-01-01T10:00:00.000Z');
    expect(result.error).toEqual({ reason: 'r' });
  });
});

describe('DiscoveryPageMapper', () => {
  // Builds a page with one section of the given kind. Its items arrive with `orderId` 3, 1, 2, so
  // any sorting on the way would be noticed.
  const page = (type: string) =>
    DiscoveryPageDto.fromJson({
      id: 'p',
      name: 'Home',
      sections: [
        {
          id: 's',
          appId: 'a',
          type,
          size: { width: 1, height: 2 },
          isFullWidth: true,
          items: [3, 1, 2].map((n) => ({ id: `i${n}`, orderId: n, title: `t${n}`, banner: { title: 'b', textColor: '#1', backgroundColor: '#2' } })),
        },
      ],
    });

  // Letter case is ignored on input, but the result has the spelling in `sectionTypes`: 'ICONGRID'
  // and the member 'iconGrid' both lower to 'icongrid', and the member is returned.
  test.each([
    ['ICONGRID', 'iconGrid'],
    ['icongrid', 'iconGrid'],
    ['BANNERWITHIMAGE', 'bannerWithImage'],
    ['carouselWithButton', 'carouselWithButton'],
  ])('%s maps to %s', (text, member) => {
    expect(DiscoveryPageSectionTypeMapper.toDomain(text)).toBe(member);
  });

  test('a section of an unknown kind is left out, logged once per kind; the other sections stay', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Joins one unknown and one known section into a single page by way of their JSON form.
    const sections = (page('storyReel').toJson().sections as object[]).concat(page('iconGrid').toJson().sections as object[]);
    const mixed = DiscoveryPageDto.fromJson({ id: 'p', name: 'Home', sections });
    expect(DiscoveryPageMapper.toDomain(mixed).sections.map((s) => s.type)).toEqual(['iconGrid']);
    // Maps the same page a second time, which must not log again: 'storyReel' is already in the
    // mapper's set.
    expect(DiscoveryPageMapper.toDomain(mixed).sections).toHaveLength(1);
    // That set lives as long as the module, so a test that mapped 'storyReel' earlier in this run
    // would leave no line to count here.
    expect(warn.mock.calls.filter(([line]) => String(line).includes('Invalid SectionType: storyReel'))).toHaveLength(1);
    warn.mockRestore();
  });

  test('items keep server order', () => {
    const mapped = DiscoveryPageMapper.toDomain(page('featureGrid'));
    expect(mapped.sections[0]!.items.map((i) => i.title)).toEqual(['t3', 't1', 't2']);
    expect(mapped.sections[0]!.items[0]!.banner).toEqual({ title: 'b', backgroundColor: '#2' });
    expect(sectionTypeText(mapped.sections[0]!.type)).toBe('SectionType.featureGrid');
  });
});

describe('OnboardingFlowV2Mapper', () => {
  test('keeps active steps, fills empty texts, sorts by order', () => {
    // Steps come in falling order and only the odd ones are active: from 5, 4, 3, 2, 1 the mapper
    // drops 4 and 2, and the model sorts the rest to 1, 3, 5.
    const steps = [5, 4, 3, 2, 1].map((order) => ({
      name: `s${order}`,
      title: 't',
      content: 'c',
      order,
      contentType: 'InformationScreen',
      isActive: order % 2 === 1,
      id: `id${order}`,
      question: order === 3 ? 'Why?' : null,
      containerItems: [{ caption: 'x' }],
    }));
    const data = OnboardingFlowV2Mapper.toDomain(OnboardingFlowV2Dto.fromJson({ isActive: true, name: 'f', appId: 'a', id: 'i', steps }));
    expect(data.description).toBe('');
    expect(data.steps.map((s) => s.order)).toEqual([1, 3, 5]);
    // Index 1 after sorting is the step with order 3, the only one given a question.
    const step = data.steps[1]!;
    expect([step.altText, step.caption, step.flow]).toEqual(['', '', '']);
    expect(step.question?.questionText).toBe('Why?');
    expect(step.question?.options).toEqual([]);
    expect(step.containerItems[0]!.imageURL).toBe('');
    expect(data.steps[0]!.question).toBeNull();
  });
});

describe('UserToken', () => {
  test('written and read back it is equal; four members, accessToken first; the text form hides secrets', () => {
    const token = UserTokenMapper.toDomain(LoginDto.fromJson({ accessToken: 'a-s', refreshToken: 'r-s', expiration: '2025-03-01T12:00:00Z', userId: 'u-s' }));
    const text = token.toJsonText();
    // Compares the exact text, so the order of the members and the milliseconds in the date count
    // too.
    expect(text).toBe('{"accessToken":"a-s","refreshToken":"r-s","expiration":"2025-03-01T12:00:00.000Z","userId":"u-s"}');
    expect(UserToken.fromJsonText(text).equals(token)).toBe(true);
    expect(String(token)).not.toMatch(/a-s|r-s|u-s/);
  });

  // Text that is not a JSON object, an unreadable date or a missing `userId` must throw, not give
  // a half-filled token.
  test.each([
    '',
    'null',
    '[]',
    '{"accessToken":"a","refreshToken":"r","expiration":"x","userId":"u"}',
    '{"accessToken":"a","refreshToken":"r","expiration":"2025-01-01"}',
  ])('stored text %j does not read', (text) => {
    expect(() => UserToken.fromJsonText(text)).toThrow();
  });
});
