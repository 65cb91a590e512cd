/** The path of the shapes the style draws, on the map host itself. */
export const MAP_SHAPES_PATH = '/data/vantor-streets.geojson';

/** One kind of road: white or yellow over a grey edge, wider as the map zooms in. */
function roadLayer(id: string, kind: 'street' | 'main', color: string, widthAt15: number) {
  return {
    id,
    type: 'line',
    source: 'streets',
    filter: ['==', ['get', 'kind'], kind],
    layout: { 'line-cap': 'round' },
    paint: {
      'line-color': color,
      'line-width': [
        'interpolate',
        ['exponential', 2],
        ['zoom'],
        11,
        widthAt15 / 16,
        15,
        widthAt15,
        18,
        widthAt15 * 8,
      ],
    },
  };
}

/**
 * A small valid map style (version 8): a background and the street grid of the seeded cities
 * from this host, so nothing is fetched from an outside tile server. It names no glyphs or
 * sprites, so it draws no labels.
 */
export function osmBrightStyle(origin: string) {
  return {
    version: 8,
    name: 'osm-bright',
    metadata: { 'vantor:stand-in': true },
    center: [10.4515, 51.1657],
    zoom: 5,
    sources: {
      streets: { type: 'geojson', data: `${origin}${MAP_SHAPES_PATH}` },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#f8f4f0' } },
      roadLayer('street', 'street', '#ffffff', 4),
      roadLayer('main-road', 'main', '#fde9a8', 7),
    ],
  } as const;
}
