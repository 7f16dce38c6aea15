import type { MapPoint, NearbyTower, TowerBaseCsvRow } from './types';

const EARTH_RADIUS_KM = 6371;
export const NEARBY_LIMIT_KM = 30;
const SPREADSHEET_ERROR = '#VALUE!';

export interface PositionLike {
  coords: MapPoint;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Spherical law of cosines. The argument is clamped to [-1, 1]: rounding carries it just
 * past 1 for a station at (or a hair from) the point, and acos would give NaN there.
 * A coordinate that is not a number still gives NaN.
 */
export function distanceKm(from: MapPoint, to: MapPoint): number {
  const f0 = radians(from.latitude);
  const f1 = radians(to.latitude);
  const argument =
    Math.cos(f0) * Math.cos(f1) * Math.cos(radians(from.longitude) - radians(to.longitude)) +
    Math.sin(f0) * Math.sin(f1);
  return EARTH_RADIUS_KM * Math.acos(Math.min(1, Math.max(-1, argument)));
}

/** 30 km exactly is in reach; NaN never is. */
export const withinReach = (d: number): boolean => d <= NEARBY_LIMIT_KM;

const WHOLE_DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A number as it is; a text only when the whole of it is one decimal number (blanks around allowed). */
export function readWholeDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && WHOLE_DECIMAL.test(value)) return Number(value);
  return NaN;
}

/** The longest decimal number at the start of a cell, as the CSV base is read. */
export const readLeadingDecimal = (cell: unknown): number => (typeof cell === 'string' ? parseFloat(cell) : NaN);

function nearbyTower(
  distance: number,
  row: { sigla_uf: string; mun: string; op_tec_cod_estacao: string },
  latitude: number,
  longitude: number,
): NearbyTower {
  const entries = row.op_tec_cod_estacao.split('/').map((entry) => entry.split(';'));
  return {
    distance,
    distanceRadio: distance,
    operadora: entries.map((parts) => parts[0]).join(' - '),
    tecs: entries.map((parts) => `\n${parts[0]} / ${parts[1] ?? ''}`).join(''),
    sigla_uf: row.sigla_uf,
    mun: row.mun,
    latitude,
    longitude,
    op_tec_cod_estacao: row.op_tec_cod_estacao,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const text = (value: unknown) => (typeof value === 'string' ? value : String(value ?? ''));

/** The JSON base: element 0 is never a station; rows with the spreadsheet error are skipped. */
export function calculateAndroid(rows: readonly unknown[], position: PositionLike): NearbyTower[] {
  const found: NearbyTower[] = [];
  for (let i = 1; i < rows.length; i += 1) {
    const row = rows[i];
    if (!isRecord(row)) continue;
    const latitude = readWholeDecimal(row.latitude);
    const longitude = readWholeDecimal(row.longitude);
    const d = distanceKm(position.coords, { latitude, longitude });
    if (!withinReach(d)) continue;
    const entries = text(row.op_tec_cod_estacao);
    if ([text(row.latitude), text(row.longitude), entries].includes(SPREADSHEET_ERROR)) continue;
    found.push(
      nearbyTower(
        d,
        { sigla_uf: text(row.sigla_uf), mun: text(row.mun), op_tec_cod_estacao: entries },
        latitude,
        longitude,
      ),
    );
  }
  return found;
}

/** The CSV base: line 0 is its header; cells are texts. */
export function calculate(rows: readonly TowerBaseCsvRow[], position: PositionLike): NearbyTower[] {
  const found: NearbyTower[] = [];
  for (let i = 1; i < rows.length; i += 1) {
    const row = rows[i];
    if (!Array.isArray(row)) continue;
    const latitude = readLeadingDecimal(row[2]);
    const longitude = readLeadingDecimal(row[3]);
    const d = distanceKm(position.coords, { latitude, longitude });
    if (!withinReach(d)) continue;
    found.push(
      nearbyTower(
        d,
        { sigla_uf: text(row[0]), mun: text(row[1]), op_tec_cod_estacao: text(row[4]) },
        latitude,
        longitude,
      ),
    );
  }
  return found;
}
