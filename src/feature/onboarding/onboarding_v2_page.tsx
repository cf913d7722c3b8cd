// Stand-in until the real page lands.
export function OnboardingV2Page() {
  return <main data-testid="route-onboarding-v2">/onboarding-v2</main>;
}
