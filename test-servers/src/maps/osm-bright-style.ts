import { PLACES } from '../data/seed-catalog.ts';

/** The seeded cities as points, so the map shows where the ads are. */
function placePoints() {
  return {
    type: 'FeatureCollection',
    features: PLACES.map((place) => ({
      type: 'Feature',
      properties: { city: place.city },
      geometry: { type: 'Point', coordinates: [place.longitude, place.latitude] },
    })),
  };
}

/**
 * A small valid map style (version 8) on this host's own tiles: a background, the one local
 * tile picture at every address, and the seeded cities as dots. No text, so no glyphs.
 */
export function osmBrightStyle(origin: string) {
  return {
    version: 8,
    name: 'osm-bright',
    metadata: { 'vantor:stand-in': true },
    center: [10.4515, 51.1657],
    zoom: 5,
    sources: {
      base: { type: 'raster', tiles: [`${origin}/tiles/{z}/{x}/{y}.png`], tileSize: 256, maxzoom: 15 },
      places: { type: 'geojson', data: placePoints() },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#f8f4f0' } },
      { id: 'base', type: 'raster', source: 'base' },
      {
        id: 'places',
        type: 'circle',
        source: 'places',
        paint: {
          'circle-radius': 4,
          'circle-color': '#8a7f70',
          'circle-stroke-color': '#ffffff',
          'circle-stroke-width': 1,
        },
      },
    ],
  };
}
