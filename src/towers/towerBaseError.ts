/** The base could not be read on this platform; the map keeps loading. */
export class TowerBaseUnavailableError extends Error {
  name = 'TowerBaseUnavailableError';
}
