// Inline styles do not pass the build's rpx step, so sizes computed at run time are written the way
// that step writes them: as multiples of the root's --rpx.
export function rpx(amount: number): string {
  return `calc(${amount} * var(--rpx))`;
}
