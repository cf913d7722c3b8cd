// Stand-in until the real page lands.
export function CrispPage() {
  return <main data-testid="crisp-page">Support</main>;
}
