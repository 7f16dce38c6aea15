/*
 * Writes the tower base shipped with the app: invented stations scattered around a few
 * Brazilian cities. Nothing here comes from a real registry; the same seed always gives
 * the same files.
 *
 *   npx tsx scripts/towers/generateTowerBase.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { mulberry32 } from './seededRandom';

/**
 * One cluster of stations: a centre in degrees, how many to scatter around it and the names drawn
 * for them. The municipality is drawn without looking at the position, so a station's mun need not
 * match where its coordinates fall.
 */
interface City {
  uf: string;
  municipalities: string[];
  latitude: number;
  longitude: number;
  stations: number;
  /** Operator spellings with their weights. */
  operators: [string, number][];
}

/**
 * Weights are relative, not percentages. They add up to 17, so CLARO comes up 5 times in 17 and
 * the mixed-case Claro once; a list that adds an entry of 8 makes the total 25.
 */
const common: [string, number][] = [
  ['CLARO', 5],
  ['VIVO', 5],
  ['TIM', 4],
  ['OI', 2],
  ['Claro', 1],
];

/**
 * Order and station counts shape the output: the cities draw from one random stream in turn, so
 * changing one of them changes each row after it.
 */
const cities: City[] = [
  {
    uf: 'SP',
    municipalities: ['São Paulo', 'Guarulhos', 'Osasco', 'Santo André', 'São Caetano do Sul', 'Diadema'],
    latitude: -23.5505,
    longitude: -46.6333,
    stations: 90,
    operators: common,
  },
  {
    uf: 'RJ',
    municipalities: ['Rio de Janeiro', 'Niterói', 'São Gonçalo', 'Duque de Caxias'],
    latitude: -22.9068,
    longitude: -43.1729,
    stations: 40,
    operators: common,
  },
  {
    uf: 'MG',
    municipalities: ['Belo Horizonte', 'Contagem', 'Betim'],
    latitude: -19.9167,
    longitude: -43.9345,
    stations: 30,
    operators: common,
  },
  {
    uf: 'MG',
    municipalities: ['Uberlândia', 'Araguari'],
    latitude: -18.9186,
    longitude: -48.2772,
    stations: 25,
    operators: [...common, ['ALGAR', 8]],
  },
  {
    uf: 'PR',
    municipalities: ['Curitiba', 'São José dos Pinhais', 'Colombo'],
    latitude: -25.4284,
    longitude: -49.2733,
    stations: 30,
    operators: common,
  },
  {
    uf: 'PR',
    municipalities: ['Londrina', 'Cambé', 'Ibiporã'],
    latitude: -23.3045,
    longitude: -51.1696,
    stations: 25,
    operators: [...common, ['SERCOMTEL', 8]],
  },
  {
    uf: 'PE',
    municipalities: ['Recife', 'Olinda', 'Jaboatão dos Guararapes'],
    latitude: -8.0476,
    longitude: -34.877,
    stations: 30,
    operators: common,
  },
  {
    uf: 'RS',
    municipalities: ['Porto Alegre', 'Canoas', 'Gravataí'],
    latitude: -30.0346,
    longitude: -51.2177,
    stations: 30,
    operators: common,
  },
];

const technologies = ['2G', '3G', '4G', '4G', '4G', '5G'];
const HEADER = ['sigla_uf', 'mun', 'latitude', 'longitude', 'op_tec_cod_estacao'] as const;
const SPREADSHEET_ERROR = '#VALUE!';
const KM_PER_DEGREE = 111.32;

export interface GeneratedRow {
  sigla_uf: string;
  mun: string;
  latitude: number | string;
  longitude: number | string;
  op_tec_cod_estacao: string;
}

/**
 * Six decimals of a degree of latitude are about 0.11 m.
 */
const round6 = (value: number) => Math.round(value * 1e6) / 1e6;

/**
 * Draws once and walks the list, taking each weight off until the rest goes below zero. With
 * weights 6, 3 and 1 and a draw of 0.65, at starts at 6.5, falls to 0.5, then to -2.5, so the
 * second value is returned. The list must not be empty.
 */
function pick<T>(random: () => number, weighted: [T, number][]): T {
  const total = weighted.reduce((sum, [, w]) => sum + w, 0);
  let at = random() * total;
  for (const [value, weight] of weighted) {
    at -= weight;
    if (at < 0) return value;
  }
  // Reached only if floating-point rounding leaves at at zero or above after the last weight.
  return weighted[weighted.length - 1][0];
}

/** The stations, in base order; a few carry the spreadsheet error the JSON reader skips. */
export function generateStations(seed = 20240510): { rows: GeneratedRow[]; broken: number[] } {
  // The single source of chance for the whole base. Adding, removing or reordering a draw shifts
  // the values that follow it, even with the same seed.
  const random = mulberry32(seed);
  const rows: GeneratedRow[] = [];
  const broken: number[] = [];
  // Starts between 1000000 and 1099999 and is not reset between cities, so no two entries share a
  // code.
  let code = 1000000 + Math.floor(random() * 100000);
  for (const city of cities) {
    for (let i = 0; i < city.stations; i += 1) {
      // Spread evenly over a 36 km disc, so some stations lie past 30 km.
      const radiusKm = 36 * Math.sqrt(random());
      // The bearing runs from north, hence the cosine for latitude and the sine for longitude. A
      // draw above (30/36)², about 0.694, puts the station past 30 km, so roughly 31% of them land
      // there.
      const bearing = random() * 2 * Math.PI;
      const latitude = round6(city.latitude + (radiusKm * Math.cos(bearing)) / KM_PER_DEGREE);
      // A degree of longitude shrinks with the cosine of the latitude. At -23.5505 it is about 102
      // km, so 36 km due east adds about 0.353 degrees.
      const longitude = round6(
        city.longitude + (radiusKm * Math.sin(bearing)) / (KM_PER_DEGREE * Math.cos((city.latitude * Math.PI) / 180)),
      );
      const entries: string[] = [];
      const count = pick(random, [
        [1, 6],
        [2, 3],
        [3, 1],
      ]);
      for (let e = 0; e < count; e += 1) {
        code += 1 + Math.floor(random() * 400);
        entries.push(
          `${pick(random, city.operators)};${technologies[Math.floor(random() * technologies.length)]};${code}`,
        );
      }
      const mun = city.municipalities[Math.floor(random() * city.municipalities.length)];
      // One draw decides all the irregularities of a row, so they overlap in a fixed way: 0.95
      // turns both coordinates into texts, 0.91 only the latitude, and 0.05 only puts quotes
      // around sigla_uf.
      const quirk = random();
      rows.push({
        sigla_uf: quirk < 0.08 ? ` "${city.uf}" ` : city.uf,
        mun,
        // The spreadsheet export left some coordinates as texts.
        latitude: quirk > 0.9 ? String(latitude) : latitude,
        longitude: quirk > 0.93 ? ` ${longitude} ` : longitude,
        op_tec_cod_estacao: entries.join('/'),
      });
    }
  }
  // A handful of spreadsheet errors near the first city, where they would otherwise show.
  for (const [at, field] of [
    [3, 'latitude'],
    [11, 'longitude'],
    [19, 'op_tec_cod_estacao'],
    [27, 'op_tec_cod_estacao'],
  ] as const) {
    // Done after the loop, so no draw is disturbed. The positions stay below the first city's 90
    // rows, which is what keeps the errors in that city.
    rows[at] = { ...rows[at], [field]: SPREADSHEET_ERROR };
    broken.push(at);
  }
  return { rows, broken };
}

// The JSON file is read as single-byte text: keep it ASCII, accents as \u escapes.
const asciiJson = (value: unknown) =>
  JSON.stringify(value).replace(/[\u007f-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

export function renderJson(rows: readonly GeneratedRow[]): string {
  // The first element of the JSON array is a header object mapping each name to itself, so
  // stations begin at index 1.
  const header = Object.fromEntries(HEADER.map((name) => [name, name]));
  return `[\n${[header, ...rows].map(asciiJson).join(',\n')}\n]\n`;
}

const csvCell = (value: string) => (/[",\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value);

/** UTF-8, comma-separated; the rows with spreadsheet errors are left out. */
export function renderCsv(rows: readonly GeneratedRow[], broken: readonly number[]): string {
  const lines = [HEADER.join(',')];
  rows.forEach((row, index) => {
    // The positions refer to rows as generated; filtering or sorting them beforehand would drop
    // the wrong stations.
    if (broken.includes(index)) return;
    // Trimming and dropping quotes undoes the irregular texts: a sigla_uf of "SP" with quotes and
    // spaces around it becomes plain SP, so both files describe the same stations.
    lines.push(HEADER.map((name) => csvCell(String(row[name]).trim().replace(/"/g, ''))).join(','));
  });
  return `${lines.join('\n')}\n`;
}

export const baseDir = path.join(__dirname, '..', '..', 'src', 'assets', 'towers');

/**
 * Both texts come from one generateStations call with the default seed, and nothing is written, so
 * a caller can compare them with the files on disk.
 */
export function renderFiles(): { json: string; csv: string } {
  const { rows, broken } = generateStations();
  return { json: renderJson(rows), csv: renderCsv(rows, broken) };
}

if (require.main === module) {
  const { json, csv } = renderFiles();
  fs.mkdirSync(baseDir, { recursive: true });
  fs.writeFileSync(path.join(baseDir, 'erbs_base.json'), json);
  fs.writeFileSync(path.join(baseDir, 'erbs_base.csv'), csv);
  console.log(`wrote ${baseDir}/erbs_base.json (${json.length} bytes) and erbs_base.csv (${csv.length} bytes)`);
}
