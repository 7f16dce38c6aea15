import type { LatLng, MapStyleRule, Region } from './index';

/*
 * The browser build's map: a flat plane without tiles. Degrees of longitude shrink by the
 * cosine of the centre's latitude so that circles stay round; the region is fitted into the
 * view whole, as the phone maps do.
 */

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

const METRES_PER_DEGREE = 111320;
const MIN_SPAN = 0.002;

const lonFactor = (latitude: number) => Math.max(0.01, Math.cos((latitude * Math.PI) / 180));

/** Pixels per degree of latitude. */
export function scaleOf(region: Region, size: Size): number {
  const k = lonFactor(region.latitude);
  return Math.min(size.height / region.latitudeDelta, size.width / (region.longitudeDelta * k));
}

export function project(point: LatLng, region: Region, size: Size): Point {
  const s = scaleOf(region, size);
  const k = lonFactor(region.latitude);
  return {
    x: size.width / 2 + (point.longitude - region.longitude) * k * s,
    y: size.height / 2 - (point.latitude - region.latitude) * s,
  };
}

export function unproject(point: Point, region: Region, size: Size): LatLng {
  const s = scaleOf(region, size);
  const k = lonFactor(region.latitude);
  return {
    latitude: region.latitude - (point.y - size.height / 2) / s,
    longitude: region.longitude + (point.x - size.width / 2) / (k * s),
  };
}

export const metresToPixels = (metres: number, region: Region, size: Size) =>
  (metres / METRES_PER_DEGREE) * scaleOf(region, size);

/** The region moved by a drag of (dx, dy) pixels. */
export function panned(region: Region, size: Size, dx: number, dy: number): Region {
  const centre = unproject({ x: size.width / 2 - dx, y: size.height / 2 - dy }, region, size);
  return { ...region, ...centre };
}

/** Zoom level 0 shows the whole world across 360 degrees; each level halves the span. */
export function zoomed(region: Region, factor: number, minZoomLevel = 0): Region {
  const maxSpan = 360 / 2 ** minZoomLevel;
  const latitudeDelta = Math.min(maxSpan, Math.max(MIN_SPAN, region.latitudeDelta * factor));
  const longitudeDelta = Math.min(maxSpan, Math.max(MIN_SPAN, region.longitudeDelta * factor));
  return { ...region, latitudeDelta, longitudeDelta };
}

/** The region that holds every point with a margin; undefined without a usable point. */
export function framing(points: readonly LatLng[], margin = 1.25): Region | undefined {
  const usable = points.filter((p) => Number.isFinite(p.latitude) && Number.isFinite(p.longitude));
  if (usable.length === 0) return undefined;
  const lats = usable.map((p) => p.latitude);
  const lons = usable.map((p) => p.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lons), Math.max(...lons)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max(MIN_SPAN, (north - south) * margin),
    longitudeDelta: Math.max(MIN_SPAN, (east - west) * margin),
  };
}

const EPSILON = 1e-9;
export const sameRegion = (a: Region, b: Region) =>
  Math.abs(a.latitude - b.latitude) < EPSILON &&
  Math.abs(a.longitude - b.longitude) < EPSILON &&
  Math.abs(a.latitudeDelta - b.latitudeDelta) < EPSILON &&
  Math.abs(a.longitudeDelta - b.longitudeDelta) < EPSILON;

/** A colour of the custom style, for the plane's ground and lines. */
export function styleColor(
  rules: readonly MapStyleRule[] | undefined,
  featureType: string | undefined,
  elementType: string,
  fallback: string,
): string {
  const rule = rules?.find((r) => r.featureType === featureType && r.elementType === elementType);
  return rule?.stylers.find((s) => s.color)?.color ?? fallback;
}

/** Grid lines at a round step that gives a handful across the view. */
export function gridStep(span: number): number {
  const raw = span / 4;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step = [1, 2, 5, 10].map((m) => m * power).find((s) => s >= raw);
  return step ?? power * 10;
}
