import { Capacitor } from '@capacitor/core';
import { capacitorHapticsPlayer, webHapticsPlayer, type HapticsPlayer } from './haptics_player';

let player: HapticsPlayer | undefined;

/**
 * The package's haptics seam. The player is chosen on first use (Capacitor plugin on a device,
 * the Vibration API in a browser); the app or a test may inject its own with `setPlayer`.
 */
export const AppHaptics = {
  setPlayer(next: HapticsPlayer | undefined): void {
    player = next;
  },
  get player(): HapticsPlayer {
    player ??= Capacitor.isNativePlatform() ? capacitorHapticsPlayer : webHapticsPlayer;
    return player;
  },
  /** Plays without waiting; a failing haptic never blocks the tap. */
  play(play: (p: HapticsPlayer) => Promise<void>): void {
    try {
      void play(AppHaptics.player).catch(() => {});
    } catch {
      // a platform without haptics: nothing to play
    }
  },
} as const;
