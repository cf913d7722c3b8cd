/*
 * Checks the process-wide records: the package's texts first, then the three customization records
 * through one shared table of cases. Each of these classes keeps its installed record in a module
 * variable that outlives a single test, so every group resets it beforehand and no test depends on
 * what an earlier one installed. The tests then follow a record from not installed, through its
 * default, to being replaced.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FaceAnalysisCustomization, GeneratePlanCustomization, OnboardingL10n, PersonalizedPlanCustomization } from '../index.ts';

describe('OnboardingL10n', () => {
  beforeEach(() => OnboardingL10n.resetForTesting());

  it('throws a named error before any record is installed', () => {
    // The read is wrapped in a function because the getter itself throws; a bare read would fail
    // before `expect` could catch it.
    expect(() => OnboardingL10n.instance).toThrow('OnboardingL10n not initialized');
  });

  it('defaults every one of its 22 texts to "#" and the field name', () => {
    const texts = OnboardingL10n.defaultInstance;
    // Pins the number of texts, so adding or removing a field means updating this count and the 20
    // below.
    expect(OnboardingL10n.fieldNames).toHaveLength(22);
    for (const name of OnboardingL10n.fieldNames) expect(texts[name]).toBe(`#${name}`);
    // Reading the default has already installed it, so `instance` is the very same object.
    expect(OnboardingL10n.instance).toBe(texts);
  });

  it('installs a copy that changes only the given texts', () => {
    const installed = OnboardingL10n.defaultInstance.copyWith({
      continueButtonText: 'Continue',
      welcomeButtonText: "Let's go",
    });
    expect(OnboardingL10n.instance).toBe(installed);
    expect(installed.continueButtonText).toBe('Continue');
    expect(installed.welcomeButtonText).toBe("Let's go");
    expect(installed.referralCodePlaceholder).toBe('#referralCodePlaceholder');
    // Counts the texts still at their placeholder: 22 fields less the 2 given leaves 20.
    const unchanged = OnboardingL10n.fieldNames.filter((n) => installed[n] === `#${n}`);
    expect(unchanged).toHaveLength(20);
  });

  it('keeps earlier set texts through a second copy and an empty text counts as set', () => {
    // The second copy starts from the first, so "Skip" carries over. The empty text survives
    // because `copyWith` falls back only on null or undefined.
    OnboardingL10n.defaultInstance.copyWith({ skipButtonText: 'Skip' }).copyWith({ testimonial1Text: '' });
    expect(OnboardingL10n.instance.skipButtonText).toBe('Skip');
    expect(OnboardingL10n.instance.testimonial1Text).toBe('');
  });

  it('reading the default again replaces the installed texts with the placeholders', () => {
    const custom = OnboardingL10n.defaultInstance.copyWith({ continueButtonText: 'Weiter' });
    const fresh = OnboardingL10n.defaultInstance;
    expect(fresh).not.toBe(custom);
    expect(OnboardingL10n.instance.continueButtonText).toBe('#continueButtonText');
    // Records are replaced and not altered, so a reference held from before still shows its own
    // text.
    expect(custom.continueButtonText).toBe('Weiter');
  });
});

describe.each([
  {
    record: FaceAnalysisCustomization,
    message: 'FaceAnalysisCustomization not initialized',
    value: (r: FaceAnalysisCustomization) => r.imagePath,
    expected: 'local://images/quellor-face-analysis-ready.png',
  },
  {
    record: PersonalizedPlanCustomization,
    message: 'PersonalizedPlanCustomization not initialized',
    value: (r: PersonalizedPlanCustomization) => r.imagePath,
    expected: 'local://results_summary.png',
  },
  {
    record: GeneratePlanCustomization,
    message: 'GenerataPlanCustomization not initialized',
    value: (r: GeneratePlanCustomization) => r.flag,
    expected: false,
  },
] as const)('$record.name', ({ record, message, value, expected }) => {
  beforeEach(() => record.resetForTesting());

  it('throws a named error before it is installed', () => {
    expect(() => record.instance).toThrow(message);
  });

  it('installs its default and each install replaces the previous record', () => {
    const first = record.defaultInstance();
    expect(record.instance).toBe(first);
    // `value` has a different parameter type in each row, so the compiler can't match it to
    // `first`; the cast settles that for the call.
    expect((value as (r: typeof first) => unknown)(first)).toBe(expected);
    const second = record.defaultInstance();
    expect(second).not.toBe(first);
    expect(record.instance).toBe(second);
  });
});
