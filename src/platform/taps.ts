// What keeps a quick second tap from landing on what the first one brought up: a page coming in, a
// layer the platform just opened, or the control that appeared where the tapped one vanished takes no
// tap for this long after it came (a double tap's second tap comes well within it).
export const TAP_SETTLE_MS = 500;

/** Where the last press of the pointer went down, in the window's coordinates; null before the first. */
let lastPress: { x: number; y: number } | null = null;
let watching = false;

function pressed(event: PointerEvent): void {
  lastPress = { x: event.clientX, y: event.clientY };
}

/** Starts noting presses (once per document); the layers ask where the press that opened them was. */
export function watchPresses(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('pointerdown', pressed, { capture: true, passive: true });
}

/** Whether the last press was in the lower half of the window (false when there was none). */
export function lastPressLow(): boolean {
  return lastPress !== null && lastPress.y > window.innerHeight / 2;
}
