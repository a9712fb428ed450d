// The fixed controls of the picker's map: the pin over the map centre and the locate button.
import type { MapControl } from '../mapViewTypes';
import { settings } from '@/settings';

export const PIN_CONTROL = 1;
export const LOCATE_CONTROL = 2;
const PIN_SIZE = 25;
const LOCATE_SIZE = 40;
/** The map is the column's full width and 600 of its 750 layout units high. */
const MAP_HEIGHT_SHARE = 600 / 750;
const COLUMN_MAX_PX = 500;

/** The map's size in px on a screen of this width. */
export function mapSize(screenWidth: number): { width: number; height: number } {
  const width = Math.min(screenWidth > 0 ? screenWidth : 375, COLUMN_MAX_PX);
  return { width, height: width * MAP_HEIGHT_SHARE };
}

/** On a 375 px screen: pin at 175/137.5, locate at 10/230, so the pin's tip stands on the centre searched. */
export function mapControls(screenWidth: number): MapControl[] {
  const { width, height } = mapSize(screenWidth);
  return [
    {
      id: PIN_CONTROL,
      position: { left: width / 2 - PIN_SIZE / 2, top: height / 2 - PIN_SIZE / 2, width: PIN_SIZE, height: PIN_SIZE },
      iconPath: settings.imageHost + 'map/pin.svg',
      clickable: false,
    },
    {
      id: LOCATE_CONTROL,
      position: { left: 10, top: height - 70, width: LOCATE_SIZE, height: LOCATE_SIZE },
      iconPath: settings.imageHost + 'map/locate.svg',
      clickable: true,
    },
  ];
}

/** 16.99 and 17 in turn: the bound scale changes with every move, so the map settles again. */
export function toggledScale(scale: number): number {
  return scale === 17 ? 16.99 : 17;
}
