import { PLACES } from '../data/seed-catalog.ts';

// Seeded ads lie within 0.03 degrees of their city: the street grid covers a little more.
const GRID_REACH = 0.036;
const GRID_STEP = 0.003;
// Every fifth line is a main road, drawn wider.
const MAIN_ROAD_EVERY = 5;

type Position = [longitude: number, latitude: number];

interface LineFeature {
  type: 'Feature';
  properties: { kind: 'main' | 'street'; city: string };
  geometry: { type: 'LineString'; coordinates: Position[] };
}

const round5 = (value: number) => Math.round(value * 1e5) / 1e5;

function line(city: string, index: number, from: Position, to: Position): LineFeature {
  return {
    type: 'Feature',
    properties: { kind: index % MAIN_ROAD_EVERY === 0 ? 'main' : 'street', city },
    geometry: {
      type: 'LineString',
      coordinates: [from.map(round5) as Position, to.map(round5) as Position],
    },
  };
}

/** A street grid around every seeded city, so a map at street level shows more than a blank. */
export function mapShapes(): { type: 'FeatureCollection'; features: LineFeature[] } {
  const features: LineFeature[] = [];
  const steps = Math.round((2 * GRID_REACH) / GRID_STEP);
  for (const place of PLACES) {
    const south = place.latitude - GRID_REACH;
    const west = place.longitude - GRID_REACH;
    for (let n = 0; n <= steps; n++) {
      const lat = south + n * GRID_STEP;
      const lon = west + n * GRID_STEP;
      features.push(line(place.city, n, [west, lat], [west + 2 * GRID_REACH, lat]));
      features.push(line(place.city, n, [lon, south], [lon, south + 2 * GRID_REACH]));
    }
  }
  return { type: 'FeatureCollection', features };
}
