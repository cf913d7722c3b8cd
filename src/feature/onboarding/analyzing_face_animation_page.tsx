// Stand-in until the real page lands.
export function AnalyzingFaceAnimationPage() {
  return <main data-testid="route-analyzing-face-animation">/analyzing-face-animation</main>;
}
