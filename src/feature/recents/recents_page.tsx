// Stand-in until the real page lands.
export function RecentsPage() {
  return <main data-testid="route-recents">/recents</main>;
}
