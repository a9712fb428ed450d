// Screen-free rules of the authorization letter: its date, the size of the turned signature and the
// geometry of the signature frame on the letter picture.

/** "2026-1-5": year, month and day without leading zeros. */
export function letterDate(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * The turned signature's canvas: as wide as the screen and as high as the screen's width scaled by
 * width / height (the pad's long side laid across the screen's width).
 */
export function rotationSize(screenWidth: number, screenHeight: number): { width: number; height: number } {
  return { width: screenWidth, height: (screenWidth * screenWidth) / screenHeight };
}

export interface Segment {
  from: [number, number];
  to: [number, number];
}

/** The letter picture's parts below the template of height `top`, on a picture `width` wide. */
export function letterLayout(width: number, top: number) {
  const frameTop = top + 40;
  const frameBottom = top + 160;
  const frame: Segment[] = [
    { from: [24, frameTop], to: [width - 24, frameTop] },
    { from: [24, frameTop], to: [24, frameBottom] },
    { from: [width - 24, frameTop], to: [width - 24, frameBottom] },
    { from: [24, frameBottom], to: [width - 24, frameBottom] },
  ];
  return {
    caption: { text: '电子签名栏:', x: 24, y: top + 30 },
    signature: { x: 48, y: frameTop, width: width - 100 },
    frame,
    date: { x: width - 94, y: top + 155 },
  };
}

/** A picture's height when drawn `width` wide. */
export function scaledHeight(picture: { width: number; height: number }, width: number): number {
  return picture.width > 0 ? (picture.height * width) / picture.width : 0;
}
