// WGS-84 (what GPS reports) to GCJ-02 (what maps in China use). The public approximation on the
// Krasovsky ellipsoid; it offsets only points inside the rough bounding box of China.

const SEMI_MAJOR_AXIS = 6378245.0;
const ECCENTRICITY_SQUARED = 0.00669342162296594323;

export interface LatLng {
  latitude: number;
  longitude: number;
}

export function isOutsideChina(latitude: number, longitude: number): boolean {
  // The comparisons are strict, so a point exactly on an edge counts as inside and is shifted.
  return longitude < 72.004 || longitude > 137.8347 || latitude < 0.8293 || latitude > 55.8271;
}

/**
 * Takes degrees east of 105 and north of 35 and returns metres, which the caller turns into
 * degrees. `Math.abs` keeps the square root real west of 105, where x is negative.
 */
function latitudeOffset(x: number, y: number): number {
  let offset = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  offset += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0;
  offset += ((20.0 * Math.sin(y * Math.PI) + 40.0 * Math.sin((y / 3.0) * Math.PI)) * 2.0) / 3.0;
  offset += ((160.0 * Math.sin((y / 12.0) * Math.PI) + 320.0 * Math.sin((y * Math.PI) / 30.0)) * 2.0) / 3.0;
  return offset;
}

function longitudeOffset(x: number, y: number): number {
  let offset = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  offset += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0;
  offset += ((20.0 * Math.sin(x * Math.PI) + 40.0 * Math.sin((x / 3.0) * Math.PI)) * 2.0) / 3.0;
  offset += ((150.0 * Math.sin((x / 12.0) * Math.PI) + 300.0 * Math.sin((x / 30.0) * Math.PI)) * 2.0) / 3.0;
  return offset;
}

export function wgs84ToGcj02(latitude: number, longitude: number): LatLng {
  if (isOutsideChina(latitude, longitude)) return { latitude, longitude };
  // For 39.915, 116.404 this gives x = 11.404 and y = 4.915.
  const x = longitude - 105.0;
  const y = latitude - 35.0;
  const radians = (latitude / 180.0) * Math.PI;
  const sine = Math.sin(radians);
  const magic = 1 - ECCENTRICITY_SQUARED * sine * sine;
  const sqrtMagic = Math.sqrt(magic);
  // Divides the metres by the length of one degree along the meridian, using the ellipsoid's
  // radius of curvature at this latitude.
  const dLatitude =
    (latitudeOffset(x, y) * 180.0) / (((SEMI_MAJOR_AXIS * (1 - ECCENTRICITY_SQUARED)) / (magic * sqrtMagic)) * Math.PI);
  // Degrees of longitude shrink towards the poles, hence the cosine. It can't reach zero here, as
  // the box check has already returned for latitudes above 55.8271.
  const dLongitude = (longitudeOffset(x, y) * 180.0) / ((SEMI_MAJOR_AXIS / sqrtMagic) * Math.cos(radians) * Math.PI);
  return { latitude: latitude + dLatitude, longitude: longitude + dLongitude };
}
