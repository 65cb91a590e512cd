const EARTH_CIRCUMFERENCE_M = 40_075_017;
const TILE_SIZE_PX = 512;

/** Pixels that `radiusKm` spans on the map at `zoom` around `latitude`. */
export function calculateCircleRadius(zoom: number, latitude: number, radiusKm: number): number {
  const metresPerPixel =
    (EARTH_CIRCUMFERENCE_M * Math.abs(Math.cos((latitude * Math.PI) / 180))) / (TILE_SIZE_PX * 2 ** zoom);
  return (1000 * radiusKm) / metresPerPixel;
}
