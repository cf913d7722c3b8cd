// Stand-in until the real page lands.
export function GenderAndSkinPage() {
  return <main data-testid="route-gender-and-skin">/gender-and-skin</main>;
}
