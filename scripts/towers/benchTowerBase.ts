// The generated base and the plain reference of the tower bench, shared by its V8 run (jest)
// and its Hermes run (bundled for the Hermes command line): nothing here may need Node or React Native.
import { mulberry32 } from './seededRandom';

export const ROWS = 100_000;
export const NEAREST = 50;
export const POINT = { latitude: -23.5505, longitude: -46.6333 };

/** Most rows within 40 km of the point, the rest anywhere in the country; quirks of the real export kept. */
export function generateBase(rows: number): string {
  const random = mulberry32(14);
  const round6 = (value: number) => Math.round(value * 1e6) / 1e6;
  const out: unknown[] = [{ sigla_uf: 'sigla_uf', mun: 'mun', latitude: 'latitude', longitude: 'longitude' }];
  let code = 1_000_000;
  for (let i = 0; i < rows; i += 1) {
    let latitude: number;
    let longitude: number;
    if (random() < 0.7) {
      const km = 40 * Math.sqrt(random());
      const bearing = random() * 2 * Math.PI;
      latitude = round6(POINT.latitude + (km * Math.cos(bearing)) / 111.32);
      longitude = round6(
        POINT.longitude + (km * Math.sin(bearing)) / (111.32 * Math.cos((POINT.latitude * Math.PI) / 180)),
      );
    } else {
      latitude = round6(-33 + random() * 38);
      longitude = round6(-73 + random() * 39);
    }
    const quirk = random();
    code += 1 + Math.floor(random() * 50);
    out.push({
      sigla_uf: 'SP',
      mun: 'São Paulo',
      latitude: quirk > 0.9 ? String(latitude) : latitude,
      longitude: quirk > 0.95 ? ` ${longitude} ` : longitude,
      op_tec_cod_estacao: quirk < 0.001 ? '#VALUE!' : `VIVO;4G;${code}/CLARO;5G;${code + 1}`,
    });
  }
  // Ties at one spot close by, and a tower exactly at the point.
  for (let i = 0; i < 8; i += 1) {
    const at = 1 + Math.floor(random() * rows);
    out[at] = { ...(out[at] as object), latitude: POINT.latitude + 0.001, longitude: POINT.longitude };
  }
  out[Math.floor(rows / 2)] = { ...(out[Math.floor(rows / 2)] as object), ...POINT };
  // Accents as \u escapes: the file is read one byte per character.
  return JSON.stringify(out).replace(/[\u007f-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

// --- the reference -----------------------------------------------------------------------

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;
const coordinate = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' && DECIMAL.test(value) ? Number(value) : NaN;

function haversineKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

export interface ReferenceTower {
  distance: number;
  op_tec_cod_estacao: string;
}

// The plain way: the engine's decoder where it has one (the file is ASCII: accents are escaped),
// else a chunked `String.fromCharCode.apply`; `JSON.parse`; every station's distance; a sort.
function decode(bytes: Uint8Array): string {
  if (typeof TextDecoder === 'function') return new TextDecoder().decode(bytes);
  const parts: string[] = [];
  for (let at = 0; at < bytes.length; at += 0x8000) {
    parts.push(String.fromCharCode.apply(null, bytes.subarray(at, at + 0x8000) as unknown as number[]));
  }
  return parts.join('');
}

export function reference(bytes: Uint8Array, point: typeof POINT): ReferenceTower[] {
  const rows = JSON.parse(decode(bytes)) as Record<string, unknown>[];
  return rows
    .slice(1)
    .filter((row) => row.op_tec_cod_estacao !== '#VALUE!' && row.latitude !== '#VALUE!' && row.longitude !== '#VALUE!')
    .map((row) => ({
      distance: haversineKm(point.latitude, point.longitude, coordinate(row.latitude), coordinate(row.longitude)),
      op_tec_cod_estacao: String(row.op_tec_cod_estacao),
    }))
    .filter((tower) => tower.distance <= 30)
    .sort((a, b) => a.distance - b.distance)
    .slice(0, NEAREST);
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Same towers in the same order; two formulas may swap towers whose distances differ by float noise. */
export function sameOutput(app: ReferenceTower[], ref: ReferenceTower[]): boolean {
  if (app.length !== ref.length) return false;
  return app.every(
    (tower, i) =>
      tower.op_tec_cod_estacao === ref[i].op_tec_cod_estacao || Math.abs(tower.distance - ref[i].distance) < 1e-6,
  );
}
