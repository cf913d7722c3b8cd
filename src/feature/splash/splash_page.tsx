// Stand-in until the real page lands.
export function SplashPage() {
  return <main data-testid="route-splash">/splash</main>;
}
