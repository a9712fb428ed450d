// What the map component takes and gives: its fixed controls, points and the handle on a shown map.

/** An image laid over the map at a fixed place, in px from the map's top-left corner. */
export interface MapControl {
  id: number;
  position: { left: number; top: number; width: number; height: number };
  iconPath: string;
  clickable?: boolean;
}

/** GCJ-02 degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The handle on a shown map: its centre, and a move that resolves once the map stands there. */
export interface MapHandle {
  getCenterLocation(): Promise<MapPoint>;
  moveToLocation(point: MapPoint): Promise<void>;
}
