import type { MapPoint, NearbyTower, TowerBaseCsvRow } from './types';

const EARTH_RADIUS_KM = 6371;
export const NEARBY_LIMIT_KM = 30;
/** The most stations the map shows. */
export const NEAREST_LIMIT = 50;
const SPREADSHEET_ERROR = '#VALUE!';

export interface PositionLike {
  coords: MapPoint;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Spherical law of cosines, from one point to many: the point's terms are worked out once.
 * The argument is clamped to [-1, 1]: rounding carries it just past 1 for a station at (or
 * a hair from) the point, and acos would give NaN there. A coordinate that is not a number
 * still gives NaN.
 */
function distancesFrom(from: MapPoint): (latitude: number, longitude: number) => number {
  const f0 = radians(from.latitude);
  const cosF0 = Math.cos(f0);
  const sinF0 = Math.sin(f0);
  const l0 = radians(from.longitude);
  return (latitude, longitude) => {
    const f1 = radians(latitude);
    const argument = cosF0 * Math.cos(f1) * Math.cos(l0 - radians(longitude)) + sinF0 * Math.sin(f1);
    return EARTH_RADIUS_KM * Math.acos(Math.min(1, Math.max(-1, argument)));
  };
}

export function distanceKm(from: MapPoint, to: MapPoint): number {
  return distancesFrom(from)(to.latitude, to.longitude);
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

interface Candidate<Row> {
  distance: number;
  latitude: number;
  longitude: number;
  row: Row;
}

/**
 * The stations a scan keeps: without a limit every one, in base order; with one only the
 * nearest so far, nearest first and equal distances in base order, as a stable sort would
 * leave them. The records are built only for what is kept at the end.
 */
class KeptStations<Row> {
  private readonly kept: Candidate<Row>[] = [];

  constructor(private readonly limit?: number) {}

  /** Whether a station at this distance would be kept now; a tie with the last kept is not. */
  wants(distance: number): boolean {
    return (
      this.limit === undefined || this.kept.length < this.limit || distance < this.kept[this.kept.length - 1].distance
    );
  }

  add(candidate: Candidate<Row>): void {
    if (this.limit === undefined) {
      this.kept.push(candidate);
      return;
    }
    let slot = this.kept.length;
    while (slot > 0 && this.kept[slot - 1].distance > candidate.distance) slot -= 1;
    this.kept.splice(slot, 0, candidate);
    if (this.kept.length > this.limit) this.kept.pop();
  }

  towers(cells: (row: Row) => { sigla_uf: string; mun: string; op_tec_cod_estacao: string }): NearbyTower[] {
    return this.kept.map(({ distance, latitude, longitude, row }) =>
      nearbyTower(distance, cells(row), latitude, longitude),
    );
  }
}

/**
 * The JSON base: element 0 is never a station; rows with the spreadsheet error are skipped.
 * With a limit, only the nearest that many, nearest first.
 */
export function calculateAndroid(rows: readonly unknown[], position: PositionLike, limit?: number): NearbyTower[] {
  const distanceTo = distancesFrom(position.coords);
  const kept = new KeptStations<Record<string, unknown>>(limit);
  for (let i = 1; i < rows.length; i += 1) {
    const row = rows[i];
    if (!isRecord(row)) continue;
    const latitude = readWholeDecimal(row.latitude);
    const longitude = readWholeDecimal(row.longitude);
    const distance = distanceTo(latitude, longitude);
    if (!withinReach(distance) || !kept.wants(distance)) continue;
    if (
      text(row.latitude) === SPREADSHEET_ERROR ||
      text(row.longitude) === SPREADSHEET_ERROR ||
      text(row.op_tec_cod_estacao) === SPREADSHEET_ERROR
    ) {
      continue;
    }
    kept.add({ distance, latitude, longitude, row });
  }
  return kept.towers((row) => ({
    sigla_uf: text(row.sigla_uf),
    mun: text(row.mun),
    op_tec_cod_estacao: text(row.op_tec_cod_estacao),
  }));
}

/** The CSV base: line 0 is its header; cells are texts. With a limit, as `calculateAndroid`. */
export function calculate(rows: readonly TowerBaseCsvRow[], position: PositionLike, limit?: number): NearbyTower[] {
  const distanceTo = distancesFrom(position.coords);
  const kept = new KeptStations<TowerBaseCsvRow>(limit);
  for (let i = 1; i < rows.length; i += 1) {
    const row = rows[i];
    if (!Array.isArray(row)) continue;
    const latitude = readLeadingDecimal(row[2]);
    const longitude = readLeadingDecimal(row[3]);
    const distance = distanceTo(latitude, longitude);
    if (!withinReach(distance) || !kept.wants(distance)) continue;
    kept.add({ distance, latitude, longitude, row });
  }
  return kept.towers((row) => ({ sigla_uf: text(row[0]), mun: text(row[1]), op_tec_cod_estacao: text(row[4]) }));
}
