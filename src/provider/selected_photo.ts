import type { AppLocalizations } from '@/core/resource/strings/app_localizations';
import type { ProcessPhotoType } from '@/core/enums/process_photo_type';
import type { MediaAsset } from '@/platform/media_library/index.ts';

/** The caption of a photo slot. */
export enum SelectedPhotoTitleType {
  addPhoto = 'addPhoto',
  mom = 'mom',
  dad = 'dad',
  child = 'child',
  momWithEmoji = 'momWithEmoji',
  dadWithEmoji = 'dadWithEmoji',
  babyWithEmoji = 'babyWithEmoji',
  partnerOne = 'partnerOne',
  partnerTwo = 'partnerTwo',
}

type CaptionTexts = Pick<
  AppLocalizations,
  | 'commonAddPhoto'
  | 'commonMom'
  | 'commonDad'
  | 'commonChild'
  | 'commonMomWithEmoji'
  | 'commonDadWithEmoji'
  | 'commonBabyWithEmoji'
  | 'commonPartnerOne'
  | 'commonPartnerTwo'
>;

/** The localized caption of a slot title. */
export function selectedPhotoTitleText(type: SelectedPhotoTitleType, l10n: CaptionTexts): string {
  switch (type) {
    case SelectedPhotoTitleType.addPhoto:
      return l10n.commonAddPhoto;
    case SelectedPhotoTitleType.mom:
      return l10n.commonMom;
    case SelectedPhotoTitleType.dad:
      return l10n.commonDad;
    case SelectedPhotoTitleType.child:
      return l10n.commonChild;
    case SelectedPhotoTitleType.momWithEmoji:
      return l10n.commonMomWithEmoji;
    case SelectedPhotoTitleType.dadWithEmoji:
      return l10n.commonDadWithEmoji;
    case SelectedPhotoTitleType.babyWithEmoji:
      return l10n.commonBabyWithEmoji;
    case SelectedPhotoTitleType.partnerOne:
      return l10n.commonPartnerOne;
    case SelectedPhotoTitleType.partnerTwo:
      return l10n.commonPartnerTwo;
  }
}

/**
 * One photo slot of a feature: its caption, the generate-request field its photo fills, and once filled the
 * accepted gallery photo with its head direction. Built whole, never changed in place; compared by identity.
 */
export class SelectedPhoto {
  constructor(
    readonly titleType: SelectedPhotoTitleType,
    readonly processType: ProcessPhotoType,
    readonly asset: MediaAsset | null = null,
    /** True only when the crop page returned the head direction left; null while the slot is empty. */
    readonly isLeft: boolean | null = null,
  ) {
    Object.freeze(this);
  }

  getLocalizedTitle(l10n: CaptionTexts): string {
    return selectedPhotoTitleText(this.titleType, l10n);
  }

  /** A new slot with the same caption and field holding the given photo (or none). */
  withPhoto(asset: MediaAsset | null, isLeft: boolean | null): SelectedPhoto {
    return new SelectedPhoto(this.titleType, this.processType, asset, asset === null ? null : isLeft);
  }

  toString(): string {
    return `SelectedPhoto{titleType: SelectedPhotoTitleType.${this.titleType}, processType: ${this.processType}, asset: ${this.asset?.id ?? 'null'}, isLeft: ${String(this.isLeft)}}`;
  }
}
