import type { GenerateResult } from '@/model/generate_result';
import type { ProcessPhoto } from '@/model/process_photo';

// Stand-in until the real page lands.
export interface ResultPageProps {
  result: GenerateResult;
  photos: readonly ProcessPhoto[] | null;
}

export function ResultPage(_props: ResultPageProps) {
  return <main data-testid="route-result">/result</main>;
}
