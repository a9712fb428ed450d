// Taps on the platform's layers in component tests, as a customer would: once the layer has come in
// and takes taps (its buttons are enabled after its first moment; fake timers are advanced for it).
import { expect, vi } from 'vitest';
import { TAP_SETTLE_MS } from '@/platform/taps';

/** Waits for the enabled button with exactly this text among `selector` (the sheet's by default) and taps it. */
export async function tapLayerButton(label: string, selector = '.pf-sheet button'): Promise<void> {
  const find = () => [...document.querySelectorAll<HTMLButtonElement>(selector)].find((button) => button.textContent?.trim() === label);
  await vi.waitFor(() => expect(find()?.disabled).toBe(false), { timeout: TAP_SETTLE_MS * 4 });
  find()?.click();
}
