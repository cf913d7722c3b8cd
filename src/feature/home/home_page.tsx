// Stand-in until the real page lands.
export function HomePage() {
  return <main data-testid="route-home">/home</main>;
}
