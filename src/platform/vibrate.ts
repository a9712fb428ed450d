// A short vibration, as a phone gives one under the finger on a letter bar. The browser vibrates
// where it can (`navigator.vibrate`); elsewhere nothing happens.
import { platform } from './index';

export interface Vibrate {
  vibrateShort(): void;
}

const SHORT_MS = 15;

export function createBrowserVibrate(): Vibrate {
  return {
    vibrateShort() {
      try {
        globalThis.navigator?.vibrate?.(SHORT_MS);
      } catch {
        // A browser may refuse to vibrate before the first user gesture; that is no failure.
      }
    },
  };
}

/** A short vibration through the installed platform. */
export function vibrateShort(): void {
  platform.vibrate?.vibrateShort();
}
