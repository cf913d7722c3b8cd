// Stand-in until the real page lands.
export function BabyCustomizeDetailPage() {
  return <main data-testid="route-baby-customize-detail">/baby-customize-detail</main>;
}
