// Stand-in until the real page lands.
export function SettingsPage() {
  return <main data-testid="settings-page">Settings</main>;
}
