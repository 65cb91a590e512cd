/** A minimal valid map style (version 8): a background layer, no tiles to fetch. */
export const OSM_BRIGHT_STYLE = {
  version: 8,
  name: 'osm-bright',
  metadata: { 'vantor:stand-in': true },
  center: [10.4515, 51.1657],
  zoom: 5,
  sources: {},
  layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#f8f4f0' } }],
} as const;
