import type { Plugin } from 'postcss';

// Layout sizes are written in rpx, a 750th of the app column's width. The column is the screen width,
// at most 500 px (see the root style), so every rpx becomes a multiple of the --rpx custom property.
const rpxPattern = /(-?\d*\.?\d+)rpx\b/g;

export function rpxToCalc(value: string): string {
  return value.replace(rpxPattern, (_match, amount: string) => `calc(${amount} * var(--rpx))`);
}

export function postcssRpx(): Plugin {
  return {
    postcssPlugin: 'rpx-to-calc',
    Declaration(declaration) {
      if (declaration.value.includes('rpx')) declaration.value = rpxToCalc(declaration.value);
    },
  };
}
