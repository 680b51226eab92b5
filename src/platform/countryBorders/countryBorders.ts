/** [longitude, latitude], as GeoJSON orders them. */
export type Point = readonly [number, number];

/** An outer ring followed by its holes, each a closed list of points. */
export type Polygon = readonly (readonly Point[])[];

/** The borders of one country as the country lookup draws them. */
export interface CountryBorders {
  readonly code: string;
  readonly polygons: readonly Polygon[];
}

// The country lookup's own test (ray casting over every ring), so a point on an edge falls on the same side.
function crosses(point: Point, from: Point, to: Point): boolean {
  return (
    from[1] > point[1] !== to[1] > point[1] &&
    point[0] < ((to[0] - from[0]) * (point[1] - from[1])) / (to[1] - from[1]) + from[0]
  );
}

function insidePolygon(polygon: Polygon, point: Point): boolean {
  let inside = false;
  for (const ring of polygon) {
    for (let j = 0, k = ring.length - 1; j < ring.length; k = j++) {
      if (crosses(point, ring[j]!, ring[k]!)) inside = !inside;
    }
  }
  return inside;
}

export function bordersContain(borders: CountryBorders, point: Point): boolean {
  return borders.polygons.some((polygon) => insidePolygon(polygon, point));
}
