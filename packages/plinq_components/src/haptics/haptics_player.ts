/** The haptic feedback the components play. */
export interface HapticsPlayer {
  impact(style: 'light' | 'medium' | 'heavy'): Promise<void>;
  selectionClick(): Promise<void>;
}

/** Browser: the Vibration API where it exists (short pulses by strength), silent elsewhere. */
export const webHapticsPlayer: HapticsPlayer = {
  async impact(style) {
    vibrate(style === 'light' ? 10 : style === 'medium' ? 20 : 35);
  },
  async selectionClick() {
    vibrate(5);
  },
};

function vibrate(ms: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
}

/** Device: @capacitor/haptics, loaded on first use. */
export const capacitorHapticsPlayer: HapticsPlayer = {
  async impact(style) {
    const { Haptics, ImpactStyle } = await import('@capacitor/haptics');
    const map = { light: ImpactStyle.Light, medium: ImpactStyle.Medium, heavy: ImpactStyle.Heavy } as const;
    await Haptics.impact({ style: map[style] });
  },
  async selectionClick() {
    const { Haptics } = await import('@capacitor/haptics');
    await Haptics.selectionStart();
    await Haptics.selectionChanged();
    await Haptics.selectionEnd();
  },
};
