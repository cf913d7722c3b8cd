// Stand-in until the real page lands.
export function ProcessingPage() {
  return <main data-testid="route-processing">/processing</main>;
}
