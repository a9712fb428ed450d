// The album's zoom: a picture is shown from 1× to 4×.
export const MIN_SCALE = 1;
export const MAX_SCALE = 4;

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_SCALE;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** The scale after a pinch that went from `startDistance` to `distance` between the fingers. */
export function pinched(startScale: number, startDistance: number, distance: number): number {
  return startDistance > 0 ? clampScale(startScale * (distance / startDistance)) : clampScale(startScale);
}

/** The scale after a ctrl+wheel step (a desktop's pinch): up zooms in. */
export function wheeled(scale: number, deltaY: number): number {
  return clampScale(scale * Math.exp(-deltaY / 200));
}

/** The counter under the pictures: position counted from 1, and the number of pictures. */
export function counterText(position: number, count: number): string {
  return `${position + 1}/${count}`;
}
