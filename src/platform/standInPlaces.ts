// The sample places the browser stand-in offers where the browser gives no position.

/** A sample place the stand-in offers in place of the browser's position; GCJ-02. */
export interface StandInPlace {
  name: string;
  latitude: number;
  longitude: number;
}

/**
 * The places of a setting such as "北京 116.403963,39.915119;上海 121.473701,31.230416": a name, then
 * longitude and latitude in GCJ-02. Entries that do not read so are left out.
 */
export function parseStandInPlaces(text: string): StandInPlace[] {
  const places: StandInPlace[] = [];
  for (const entry of text.split(';')) {
    const match = /^\s*(\S+)\s+(-?[\d.]+)\s*,\s*(-?[\d.]+)\s*$/.exec(entry);
    if (!match) continue;
    const longitude = Number(match[2]);
    const latitude = Number(match[3]);
    if (Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180) places.push({ name: match[1], latitude, longitude });
  }
  return places;
}
