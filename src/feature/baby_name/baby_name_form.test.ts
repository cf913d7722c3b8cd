/*
 * Checks the form's pure rules without rendering: when Continue is enabled, which countries are
 * offered, and what the model for the analyzing page contains.
 */
import { describe, expect, test } from 'vitest';
import { GenderType } from '@/core/enums/gender_type';
import { AnalyzingModel } from '@/model/analyzing_model';
import { babyNameModel, checkIsButtonActive } from './baby_name_form';
import { CountryCodes } from './country_codes';

/**
 * Index 1 is the UK only as long as the order checked below holds.
 */
const uk = CountryCodes.countryCodes[1]!;

describe('baby-name form', () => {
  // Each of the middle rows leaves out one field, so a dropped condition fails its own row. The
  // blanks row guards against trimming being added.
  test.each([
    ['all empty, no country', '', '', '', null, false],
    ['three names, no country', 'Ann', 'Bob', 'Lee', null, false],
    ['country, mom missing', '', 'Bob', 'Lee', uk, false],
    ['country, dad missing', 'Ann', '', 'Lee', uk, false],
    ['country, last name missing', 'Ann', 'Bob', '', uk, false],
    ['a single blank in each field and a country', ' ', ' ', ' ', uk, true],
    ['everything filled', 'Ann', 'Bob', 'Lee', uk, true],
  ])('%s: Continue enabled %s', (_name, momName, dadName, lastName, country, enabled) => {
    expect(checkIsButtonActive({ momName, dadName, lastName, country })).toBe(enabled);
  });

  test("twelve countries in order, with the service's own codes", () => {
    expect(CountryCodes.countryCodes.map((c) => c.code)).toEqual(['USA', 'UK', 'JP', 'DE', 'IT', 'TR', 'ES', 'FR', 'KO', 'RU', 'PT', 'PL']);
    // South Korea's code is KO, not the ISO code KR, so it must not be "corrected".
    expect(CountryCodes.countryCodes.find((c) => c.name === 'South Korea')?.code).toBe('KO');
  });

  // The ethnicity given here must not reach the result, and the blanks around the last name must
  // stay.
  test('the model carries the chosen gender, the country entry and the last name as typed, nothing else', () => {
    const model = babyNameModel(new AnalyzingModel({ gender: GenderType.female, ethnicity: 'white' }), uk, ' Lee ');
    expect(model.equals(new AnalyzingModel({ gender: GenderType.female, countryCode: uk, lastname: ' Lee ' }))).toBe(true);
  });
});
