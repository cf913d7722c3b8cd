// Stand-in until the real page lands.
export function BabyCustomizePage() {
  return <main data-testid="route-baby-customize">/baby-customize</main>;
}
