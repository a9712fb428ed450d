import { describe, expect, it } from 'vitest';
import { wgs84ToGcj02 } from './gcj02';

/** Great-circle distance in metres, precise enough for offsets of a few hundred metres. */
function metresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const radians = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * radians;
  const dLng = (b.longitude - a.longitude) * radians * Math.cos(((a.latitude + b.latitude) / 2) * radians);
  return 6371000 * Math.hypot(dLat, dLng);
}

describe('wgs84ToGcj02', () => {
  // Published results of the same public formula.
  it.each([
    ['Beijing', { latitude: 39.915, longitude: 116.404 }, { latitude: 39.91640428150164, longitude: 116.41024449916938 }],
    ['Shanghai (Qingpu)', { latitude: 30.6107779, longitude: 121.0917077 }, { latitude: 30.608604331756705, longitude: 121.09626935575027 }],
  ])('%s lands within a metre of the accepted value', (_name, wgs, gcj) => {
    const result = wgs84ToGcj02(wgs.latitude, wgs.longitude);
    expect(metresBetween(result, gcj)).toBeLessThan(1);
    // The offset itself is hundreds of metres, so a no-op conversion would fail above.
    expect(metresBetween(result, wgs)).toBeGreaterThan(100);
  });

  it.each([
    ['Tokyo', 35.6812, 139.7671],
    ['London', 51.5074, -0.1278],
    ['Sydney', -33.8688, 151.2093],
    ['south of the box', 0.5, 110.0],
    ['north of the box', 56.0, 100.0],
  ])('%s, outside China, is unchanged', (_name, latitude, longitude) => {
    expect(wgs84ToGcj02(latitude, longitude)).toEqual({ latitude, longitude });
  });
});
