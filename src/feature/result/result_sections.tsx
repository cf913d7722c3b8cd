/*
 * Decides which sections a generation result gets and draws them in a fixed order. resultEntries
 * turns the fields that are present into keyed views, and ResultSectionList wraps each view in its
 * own boundary. The order of the pushes is the order on the page. Fields are tested against null
 * rather than for truthiness, so a value of 0 still gets its section.
 */
import type { ReactNode } from 'react';
import { h } from 'plinq_core';
import { SectionBoundary } from './section_boundary';
import type { GenerateResult } from '@/model/generate_result';
import type { ProcessPhoto } from '@/model/process_photo';
import { ResultAccuracy } from './result_accuracy';
import { ResultAngle } from './result_angle';
import { ResultGenderOrigin } from './result_gender_origin';
import { ResultImageView, ResultVideoView } from './result_media_view';
import { ResultNames } from './result_names';
import { ResultFaceAnalysis, ResultFaceMatch, ResultHowOld, ResultParentSimilarity } from './result_photo_sections';

export interface ResultEntry {
  /**
   * Used as the React key and as the section name in the boundary's error log, so it has to be
   * unique within one result.
   */
  readonly key: string;
  readonly view: ReactNode;
}

/** The result page's entries, in order, only those the result carries. */
export function resultEntries(result: GenerateResult, photos: readonly ProcessPhoto[]): ResultEntry[] {
  const entries: ResultEntry[] = [];
  // A missing list and an empty one both give undefined here, and then there is no image entry.
  const firstImage = result.imageURLs?.[0];
  // At most one media entry: a video wins, and the images are used only without one.
  if (result.videoURL !== null) entries.push({ key: 'video', view: <ResultVideoView videoURL={result.videoURL} /> });
  else if (firstImage !== undefined) entries.push({ key: 'image', view: <ResultImageView imageURL={firstImage} /> });

  // The angle section receives the gender itself, so the separate gender card appears only when
  // there is no angle.
  if (result.angle !== null) entries.push({ key: 'angle', view: <ResultAngle angle={result.angle} gender={result.gender} /> });
  else if (result.gender !== null) entries.push({ key: 'gender', view: <ResultGenderOrigin gender={result.gender} /> });

  if (result.accuracy !== null) entries.push({ key: 'accuracy', view: <ResultAccuracy accuracy={result.accuracy} /> });
  // An empty list has no name to show: no names section.
  if (result.babyNames !== null && result.babyNames.length > 0) entries.push({ key: 'names', view: <ResultNames babyNames={result.babyNames} /> });
  if (result.howOld !== null) entries.push({ key: 'how-old', view: <ResultHowOld photos={photos} age={result.howOld.age} /> });
  const analysis = result.faceAnalysis;
  if (analysis !== null) {
    entries.push({
      key: 'face-analysis',
      view: (
        <ResultFaceAnalysis
          photos={photos}
          beautyScore={analysis.beautyScore}
          ethnicity={analysis.ethnicity}
          mood={analysis.mood}
          faceShape={analysis.faceShape}
          goldenRatioScore={analysis.goldenRatioScore}
        />
      ),
    });
  }
  const match = result.faceMatch;
  if (match !== null) {
    entries.push({
      key: 'face-match',
      view: (
        <ResultFaceMatch photos={photos} faceMatchingScore={match.faceMatchingScore} smileHarmony={match.smileHarmony} energyMatching={match.energyMatching} />
      ),
    });
  }
  const similarity = result.babySimilarity;
  if (similarity !== null) {
    entries.push({
      key: 'parent-similarity',
      view: <ResultParentSimilarity photos={photos} similarityOfMum={similarity.similarityOfMum} similarityOfDad={similarity.similarityOfDad} />,
    });
  }
  // Can be empty: a result that carries nothing but a status produces no entries.
  return entries;
}

/** The entries stacked in a column, each in its own error boundary and followed by a gap of 8. */
export function ResultSectionList({ result, photos }: { result: GenerateResult; photos: readonly ProcessPhoto[] }): ReactNode {
  // Keying by section rather than by position keeps a boundary's failed state with its own section
  // when an earlier entry appears or goes away.
  return resultEntries(result, photos).map((entry) => (
    <div key={entry.key} style={{ marginBottom: h(8) }}>
      <SectionBoundary name={entry.key}>{entry.view}</SectionBoundary>
    </div>
  ));
}
