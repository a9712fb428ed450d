// The letter picture: the template picture, the caption, the signature in its dashed red frame and the
// date, drawn on the letter canvas and exported as a PNG path.
import { platform } from '@/platform';
import { letterLayout, scaledHeight } from './letterRules';

/**
 * Every vertical position hangs from the scaled template height: on a canvas 390 wide, a 750 × 360
 * template ends at 187.2 and the caption's baseline follows at 217.2. Rejects when there is no 2D
 * context or a picture fails to load.
 */
export async function composeLetter(canvas: HTMLCanvasElement, templateUrl: string, signatureUrl: string, date: string): Promise<string> {
  const { width, height } = canvas;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  // Both pictures are loaded before the first stroke, so a failed load leaves the canvas as it
  // was.
  const [template, signature] = await Promise.all([platform.canvasPicture.loadPicture(templateUrl), platform.canvasPicture.loadPicture(signatureUrl)]);
  // An opaque white ground covers any earlier drawing and keeps the exported PNG from being
  // transparent below the template.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  const top = scaledHeight(template, width);
  context.drawImage(template.source, 0, 0, width, top);
  const layout = letterLayout(width, top);
  context.font = '14px sans-serif';
  context.fillStyle = '#ff0000';
  context.fillText(layout.caption.text, layout.caption.x, layout.caption.y);
  context.drawImage(signature.source, layout.signature.x, layout.signature.y, layout.signature.width, scaledHeight(signature, layout.signature.width));
  context.strokeStyle = '#ff0000';
  context.setLineDash([2, 2]);
  context.lineDashOffset = 2;
  context.beginPath();
  for (const { from, to } of layout.frame) {
    context.moveTo(...from);
    context.lineTo(...to);
  }
  context.stroke();
  // The dash pattern persists on the context, so it is reset to solid lines.
  context.setLineDash([]);
  context.font = '12px sans-serif';
  context.fillStyle = '#000000';
  context.fillText(date, layout.date.x, layout.date.y);
  return platform.canvasPicture.exportCanvas(canvas);
}
