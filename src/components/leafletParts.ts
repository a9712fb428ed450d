// The parts of Leaflet that our map uses, from its own modules: the map with all its handlers, the tile
// layer and the circle marker with the renderers that draw it. The package's main file is one bundle of
// everything (controls, popups, GeoJSON, other vector, image and video layers…) that no build can trim.
import 'leaflet/src/layer/vector/Renderer.getRenderer.js';
export { map } from 'leaflet/src/map/index.js';
export { tileLayer } from 'leaflet/src/layer/tile/TileLayer.js';
export { circleMarker } from 'leaflet/src/layer/vector/CircleMarker.js';
export type { CircleMarker, Map } from 'leaflet';
