import type { AnalyzingModel } from '@/model/analyzing_model';

// Stand-in until the real page lands.
export interface AnalyzingPageProps {
  deeplink: string;
  analyzingModel: AnalyzingModel | null;
}

export function AnalyzingPage(_props: AnalyzingPageProps) {
  return <main data-testid="route-analyzing">/analyzing</main>;
}
