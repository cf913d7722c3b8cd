import { GenderType, GenderTypeExtension } from '@/core/enums/gender_type';
import type { AppLocalizations } from '@/core/resource/strings/app_localizations';

/** "Boy" for male, "Girl" for female (in any letter case), "Unknown" for anything else or none. */
export function getGenderText(gender: string | null, l10n: Pick<AppLocalizations, 'genderBoy' | 'genderGirl' | 'unknown'>): string {
  const type = gender === null ? undefined : GenderTypeExtension.toGenderTypeOrNull(gender);
  if (type === GenderType.male) return l10n.genderBoy;
  if (type === GenderType.female) return l10n.genderGirl;
  return l10n.unknown;
}
