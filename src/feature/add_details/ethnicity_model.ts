/*
 * Supplies the data behind the ethnicity cards: each record ties an ethnicity value to a bundled
 * picture and a label in the current language. The list is built from the localizations passed in,
 * so a language change needs a new call, and each call returns new records.
 */
import { EthnicityType } from '@/core/enums/ethnicity_type';
import type { AppLocalizations } from '@/core/resource/strings/app_localizations';
import asianImage from './assets/ethnicity-asian.svg';
import blackImage from './assets/ethnicity-black.svg';
import caucasianImage from './assets/ethnicity-caucasian.svg';
import chineseImage from './assets/ethnicity-chinese.svg';
import easternImage from './assets/ethnicity-eastern.svg';
import japaneseImage from './assets/ethnicity-japanese.svg';
import koreanImage from './assets/ethnicity-korean.svg';
import latinoImage from './assets/ethnicity-latino.svg';
import whiteImage from './assets/ethnicity-white.svg';

/** One card of the ethnicity form. Selection compares `type`, never the record. */
export interface EthnicityModel {
  /**
   * Identifies the card: it is the React key in the grid and the value that goes into the form's
   * result, so no two cards may share one.
   */
  readonly type: EthnicityType;
  /** URL of the card's picture. */
  readonly image: string;
  /**
   * Text already resolved from the localizations; it doesn't follow a later language change by
   * itself.
   */
  readonly label: string;
}

/** The nine cards in grid order (left to right, top to bottom). */
export function ethnicityModels(l10n: AppLocalizations): readonly EthnicityModel[] {
  // The form lays these out three to a row without sorting, so moving an entry moves its card: the
  // fourth entry, black, opens the second row.
  return [
    { type: EthnicityType.white, image: whiteImage, label: l10n.ethnicityWhite },
    { type: EthnicityType.latino, image: latinoImage, label: l10n.ethnicityLatino },
    { type: EthnicityType.eastern, image: easternImage, label: l10n.ethnicityEastern },
    { type: EthnicityType.black, image: blackImage, label: l10n.ethnicityBlack },
    { type: EthnicityType.caucasian, image: caucasianImage, label: l10n.ethnicityCaucasian },
    { type: EthnicityType.asian, image: asianImage, label: l10n.ethnicityAsian },
    { type: EthnicityType.japanese, image: japaneseImage, label: l10n.ethnicityJapanese },
    { type: EthnicityType.korean, image: koreanImage, label: l10n.ethnicityKorean },
    { type: EthnicityType.chinese, image: chineseImage, label: l10n.ethnicityChinese },
  ];
}
