// Stand-in until the real page lands.
export function OnlyGenderPage() {
  return <main data-testid="route-only-gender">/only-gender</main>;
}
