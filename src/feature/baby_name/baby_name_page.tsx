// Stand-in until the real page lands.
export interface BabyNamePageProps {
  deeplink: string;
}

export function BabyNamePage(_props: BabyNamePageProps) {
  return <main data-testid="route-baby-name">/baby-name</main>;
}
