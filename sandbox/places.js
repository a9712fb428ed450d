// @ts-check
// The geography of the sandbox: a few sample cities with their places and stores. Every point belongs
// to the city of the sample place nearest to it, wherever it lies.

/**
 * @typedef {[name: string, district: string, address: string, location: string]} SamplePlace
 * @typedef {{ id: number, name: string, location: string, radiusKm: number, city_category: number,
 *   start_price: number, type: number }} SampleStore
 * @typedef {{ name: string, province: string, city: string, cityname: string, district?: string,
 *   adcodePrefix: string, government: string, store: SampleStore | null, stores: object[], areas: string[],
 *   places: SamplePlace[] }} SampleCity
 * @typedef {{ cities: SampleCity[], feeBands: { key: string, name: string, value: number }[] }} PlacesData
 * @typedef {{ latitude: number, longitude: number }} Point
 */

/**
 * A position text ("longitude,latitude") as a point; undefined when it is none.
 * @param {unknown} text
 * @returns {Point | undefined}
 */
export function parsePosition(text) {
  if (typeof text !== 'string') return undefined;
  const [longitude, latitude] = text.split(',').map(Number);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/**
 * Great-circle distance in km.
 * @param {Point} a
 * @param {Point} b
 */
export function distanceKm(a, b) {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * @param {SamplePlace} place
 * @returns {Point}
 */
function pointOf(place) {
  return /** @type {Point} */ (parsePosition(place[3]));
}

/**
 * The sample city and place nearest to a point.
 * @param {PlacesData} data
 * @param {Point} point
 */
export function nearest(data, point) {
  let best = { city: data.cities[0], place: data.cities[0].places[0], km: Infinity };
  for (const city of data.cities) {
    for (const place of city.places) {
      const km = distanceKm(point, pointOf(place));
      if (km < best.km) best = { city, place, km };
    }
  }
  return best;
}

/**
 * The region of a point as reverse geocoding names it; municipalities have no city level.
 * @param {PlacesData} data
 * @param {Point} point
 */
export function regionOf(data, point) {
  const { city, place } = nearest(data, point);
  return { province: city.province, city: city.city, district: city.district ?? place[1] };
}

/**
 * @param {SampleCity} city
 * @param {SamplePlace} place
 */
function mapPlace(city, place) {
  return {
    name: place[0],
    pname: city.province,
    cityname: city.cityname,
    adname: place[1],
    address: place[2],
    location: place[3],
  };
}

/**
 * One page of the places around a point: the places of its city, nearest first.
 * @param {PlacesData} data
 * @param {Point} point
 * @param {number} pageSize
 * @param {number} pageNum from 1
 */
export function placesAround(data, point, pageSize, pageNum) {
  const { city } = nearest(data, point);
  const sorted = [...city.places].sort((a, b) => distanceKm(point, pointOf(a)) - distanceKm(point, pointOf(b)));
  return sorted.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((place) => ({
    ...mapPlace(city, place),
    distance: String(Math.round(distanceKm(point, pointOf(place)) * 1000)),
  }));
}

/**
 * The sample city a tips request is limited to: by division code (a code of the city or of a place in
 * it) or by name.
 * @param {PlacesData} data
 * @param {string} region
 */
export function cityOfRegion(data, region) {
  if (/^\d{6}$/.test(region)) return data.cities.find((city) => region.startsWith(city.adcodePrefix));
  if (!region) return undefined;
  return data.cities.find((city) => region.includes(city.name) || city.cityname.includes(region) || city.name.includes(region));
}

/**
 * Input tips of a city for a keyword: its places and, without a position, its districts.
 * @param {PlacesData} data
 * @param {string} region
 * @param {string} keyword
 */
export function inputTips(data, region, keyword) {
  const city = cityOfRegion(data, region);
  if (!city || !keyword) return [];
  const regionText = (/** @type {string} */ district) => `${city.province}${city.city}${district}`;
  const areas = city.areas
    .filter((area) => area.includes(keyword))
    .map((area) => ({ name: area, district: regionText(''), address: [], location: [] }));
  const places = city.places
    .filter((place) => place[0].includes(keyword) || place[2].includes(keyword))
    .map((place) => ({ name: place[0], district: regionText(place[1]), address: place[2], location: place[3] }));
  return [...areas, ...places].slice(0, 10);
}

/**
 * Geocoding of a city government's address ("北京市政府", "昆山市政府"): the matches, none when unknown.
 * @param {PlacesData} data
 * @param {string} address
 */
export function geocode(data, address) {
  const name = address.replace(/政府$/, '').replace(/市$/, '');
  const city = name ? data.cities.find((candidate) => candidate.name === name || candidate.name.includes(name)) : undefined;
  if (!city) return [];
  return [{ formatted_address: `${city.province}${city.city}${city.district ?? ''}人民政府`, location: city.government, level: '政府机构' }];
}

/**
 * The home-visit fee: the fixed part plus each band's yuan per kilometre over the stretch in it.
 * @param {number} km
 * @param {number} startPrice
 * @param {{ key: string, value: number }[]} bands
 */
export function homeVisitFee(km, startPrice, bands) {
  let fee = startPrice;
  for (const band of bands) {
    const [low, high] = band.key.split('-').map((bound) => (bound === '' ? Infinity : Number(bound)));
    if (km > low) fee += (Math.min(km, high) - low) * band.value;
  }
  return Math.round(fee);
}

/**
 * The distance of a point from a store, km to one decimal, as the store lookup and the quote give it.
 * @param {Point} point
 * @param {SampleStore} store
 */
export function storeDistanceKm(point, store) {
  return Math.round(distanceKm(point, /** @type {Point} */ (parsePosition(store.location))) * 10) / 10;
}

/**
 * A store by id: the city's serving store (with its place and fee terms) or one of a city's
 * same-city stores; undefined when no sample city has it.
 * @param {PlacesData} data
 * @param {unknown} id
 * @returns {{ city: SampleCity, serving: SampleStore | null, name: string } | undefined}
 */
export function storeById(data, id) {
  const wanted = Number(id);
  if (!Number.isInteger(wanted)) return undefined;
  for (const city of data.cities) {
    if (city.store?.id === wanted) return { city, serving: city.store, name: city.store.name };
    const listed = /** @type {{ id?: number, name?: string }[]} */ (city.stores).find((store) => store.id === wanted);
    if (listed) return { city, serving: null, name: listed.name ?? '' };
  }
  return undefined;
}
