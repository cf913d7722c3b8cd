/*
 * Builds the result sections that can show the uploaded photos above a card of figures. The
 * exported sections pass their photos and card content to WithPhotos, which stacks the row of
 * photos over a ResultCard. Inside the card, main scores go to PercentageGauge and the other
 * values to small tiles placed side by side. Everything is computed from props on each render, and
 * values are printed as received, without rounding or range checks here.
 */
import type { ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useL10n } from '@/core/extension/app_localizations_x';
import { useColor } from '@/core/extension/build_context_x';
import { StringX } from '@/common_ui/string_x';
import { AppTextStyle } from '@/core/theme/app_text_style';
import type { ProcessPhoto } from '@/model/process_photo';
import { PercentageGauge } from './percentage_gauge';
import { ResultCard, TileDivider } from './result_card';

/** The uploaded photos in one row of equal squares. */
export function ResultMultiImageView({ photos }: { photos: readonly ProcessPhoto[] }): ReactNode {
  // No photos means no row element at all, which is why callers can pass an empty list without
  // checking first.
  if (photos.length === 0) return null;
  // Equal flex shares with minWidth 0 divide the width evenly whatever the size of the pictures:
  // three photos in 300 px take 100 px each, side padding included. The position in the key keeps
  // a photo that is listed twice distinct.
  return (
    <div data-testid="result-photos" style={{ display: 'flex' }}>
      {photos.map((photo, i) => (
        <div key={`${i}-${photo.url}`} style={{ flex: '1 1 0', minWidth: 0, padding: `0 ${w(4)}px` }}>
          <div style={{ aspectRatio: '1', borderRadius: r(8), overflow: 'hidden', display: 'grid' }}>{StringX.imageView(photo.url)}</div>
        </div>
      ))}
    </div>
  );
}

/** The photos row, a gap of 16 and the card. */
function WithPhotos({ photos, testId, children }: { photos: readonly ProcessPhoto[]; testId: string; children: ReactNode }): ReactNode {
  // With an empty list the photo row renders nothing, so the card is the only child and the gap is
  // 0. The test id sits on the outer box and so covers the photos and the card together.
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: photos.length > 0 ? h(16) : 0 }}>
      <ResultMultiImageView photos={photos} />
      <ResultCard>{children}</ResultCard>
    </div>
  );
}

/** A value over its label, centred. */
function ValueTile({ value, label }: { value: string; label: string }): ReactNode {
  // Values can be free text such as a mood or an ethnicity. With overflowWrap set to anywhere, a
  // long single word breaks inside its share of the row instead of running into the next tile.
  const colors = useColor();
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <span style={{ ...AppTextStyle.hugeTitle, color: colors.brandBlue60.css, textAlign: 'center', overflowWrap: 'anywhere' }}>{value}</span>
      <span style={{ ...AppTextStyle.body3, color: colors.textPrimary.css, textAlign: 'center' }}>{label}</span>
    </div>
  );
}

function CardTitle({ text }: { text: string }): ReactNode {
  const colors = useColor();
  return <h3 style={{ ...AppTextStyle.title3, margin: 0, color: colors.textPrimary.css }}>{text}</h3>;
}

/**
 * Shared by the rows of tiles below. It is read-only, so ResultParentSimilarity spreads it into a
 * new object to add its top margin.
 */
const row = { display: 'flex', alignItems: 'center' } as const;

/** The age estimate. */
export function ResultHowOld({ photos, age }: { photos: readonly ProcessPhoto[]; age: number }): ReactNode {
  const l10n = useL10n();
  const colors = useColor();
  return (
    <WithPhotos photos={photos} testId="result-how-old">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span style={{ ...AppTextStyle.extremeTitle, color: colors.brandBlue60.css }}>{age}</span>
        <span style={{ ...AppTextStyle.body3, color: colors.textPrimary.css }}>{l10n.yearsOld}</span>
      </div>
    </WithPhotos>
  );
}

/** The face analysis: beauty score on the gauge, mood, face shape, golden ratio and ethnicity. */
export function ResultFaceAnalysis(props: {
  photos: readonly ProcessPhoto[];
  /**
   * Handed to the gauge as a number, while goldenRatioScore below becomes text with the percent
   * sign in front: 91 reads %91.
   */
  beautyScore: number;
  ethnicity: string;
  mood: string;
  faceShape: string;
  goldenRatioScore: number;
}): ReactNode {
  const l10n = useL10n();
  return (
    <WithPhotos photos={props.photos} testId="result-face-analysis">
      <CardTitle text={l10n.beautyScore} />
      <PercentageGauge value={props.beautyScore} />
      <div style={row}>
        <ValueTile value={props.mood} label={l10n.mood} />
        <ValueTile value={props.faceShape} label={l10n.faceShape} />
      </div>
      <div style={{ height: h(16) }} />
      <div style={row}>
        <ValueTile value={`%${props.goldenRatioScore}`} label={l10n.goldenRatio} />
        <ValueTile value={props.ethnicity} label={l10n.ethnicity} />
      </div>
    </WithPhotos>
  );
}

/** The face match: matching score on the gauge, energy matching and smile harmony. */
export function ResultFaceMatch(props: {
  photos: readonly ProcessPhoto[];
  faceMatchingScore: number;
  smileHarmony: number;
  energyMatching: number;
}): ReactNode {
  // Only the matching score is drawn as a gauge. The other two become tile text with a leading
  // percent sign, so an energyMatching of 69 reads %69.
  const l10n = useL10n();
  return (
    <WithPhotos photos={props.photos} testId="result-face-match">
      <CardTitle text={l10n.faceMatchingScore} />
      <PercentageGauge value={props.faceMatchingScore} />
      <div style={row}>
        <ValueTile value={`%${props.energyMatching}`} label={l10n.energyMatching} />
        <ValueTile value={`%${props.smileHarmony}`} label={l10n.smileHarmony} />
      </div>
    </WithPhotos>
  );
}

function ParentTile({ label, value }: { label: string; value: number }): ReactNode {
  const colors = useColor();
  // The reverse of ValueTile: the label stands above the number, and the percent sign follows it,
  // so 58 reads 58%.
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <span style={{ ...AppTextStyle.title3, color: colors.textPrimary.css }}>{label}</span>
      <span style={{ ...AppTextStyle.hugeTitle, color: colors.brandBlue.css }}>{`${value}%`}</span>
    </div>
  );
}

/** How much the baby takes after each parent. */
export function ResultParentSimilarity(props: { photos: readonly ProcessPhoto[]; similarityOfMum: number; similarityOfDad: number }): ReactNode {
  const l10n = useL10n();
  // Each share is printed on its own; neither is derived from the other or scaled to a total of
  // 100. Both tiles have the same flex share, which keeps the divider in the middle even when the
  // labels differ in length.
  return (
    <WithPhotos photos={props.photos} testId="result-parent-similarity">
      <CardTitle text={l10n.similarityOfParents} />
      <div style={{ ...row, marginTop: h(12) }}>
        <ParentTile label={l10n.commonMom} value={props.similarityOfMum} />
        <TileDivider />
        <ParentTile label={l10n.commonDad} value={props.similarityOfDad} />
      </div>
    </WithPhotos>
  );
}
