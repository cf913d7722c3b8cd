// Stand-in until the real page lands.
export function EthnicityGenderPage() {
  return <main data-testid="route-ethnicity-gender">/ethnicity-gender</main>;
}
