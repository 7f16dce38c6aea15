/*
 * Checks the distance formula, the 30 km limit, the two number readers and the two scans, one over
 * JSON records and one over CSV rows. Small hand-made tables pin down which rows are skipped and
 * what a tower record holds. The last group compares a scan with a limit against a full scan that
 * is sorted and cut afterwards, on rows generated from fixed seeds.
 */
import {
  calculate,
  calculateAndroid,
  distanceKm,
  readLeadingDecimal,
  readWholeDecimal,
  withinReach,
} from './erbsCalculator';

/**
 * Wraps a point in coords, the shape both scans take; distanceKm takes the bare point.
 */
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });
// 30 km of arc along the equator lies between these two longitudes (float resolution).
const JUST_INSIDE_30 = 0.269796481775555;
/**
 * Differs from the inside value at the seventeenth decimal place, so even a reordered
 * multiplication in the formula may move the limit and fail the test.
 */
const JUST_OUTSIDE_30 = 0.26979648177555504;

describe('distanceKm', () => {
  // Pairs are latitude, then longitude. One degree of arc is 6371 * π / 180 = 111.19 km; at 60°
  // the cosine halves it to 55.6. Across the antimeridian the gap is 0.2 degrees, not 359.8.
  it.each([
    ['the same point', [-23.5505, -46.6333], [-23.5505, -46.6333], 0],
    ['a point whose cosine sum rounds past 1', [-2.7671, -52.8016], [-2.7671, -52.8016], 0],
    ['one degree of latitude', [0, 0], [1, 0], 111.19492664455873],
    ['one degree of longitude at 60°S', [-60, 10], [-60, 11], 55.59698],
    ['across the antimeridian', [0, 179.9], [0, -179.9], 22.238985],
    ['pole to pole', [90, 0], [-90, 0], 20015.086796],
  ])('%s', (_label, [a1, a2], [b1, b2], km) => {
    expect(distanceKm({ latitude: a1, longitude: a2 }, { latitude: b1, longitude: b2 })).toBeCloseTo(km, 4);
  });

  // NaN passes through the clamp and acos, and withinReach then refuses it; that is how rows with
  // unreadable coordinates drop out.
  it('is NaN for a coordinate that is not a number', () => {
    expect(distanceKm({ latitude: 0, longitude: 0 }, { latitude: NaN, longitude: 0 })).toBeNaN();
  });
});

describe('the 30 km rule', () => {
  // Comparing NaN with <= gives false, so it needs no test of its own.
  it.each([
    [0, true],
    [29.999, true],
    [30, true],
    [30.0000001, false],
    [NaN, false],
  ])('%p km in reach: %p', (d, expected) => expect(withinReach(d)).toBe(expected));

  // String writes digits that parse back to the same number, so the two longitudes stay distinct
  // as cells.
  it('keeps the station on the inside of the 30 km arc and drops the one just past it', () => {
    const rows = [
      ['header'],
      ['SP', 'In', '0', String(JUST_INSIDE_30), 'VIVO;4G'],
      ['SP', 'Out', '0', String(JUST_OUTSIDE_30), 'VIVO;4G'],
    ];
    const found = calculate(rows, at(0, 0));
    expect(found.map((t) => t.mun)).toEqual(['In']);
    expect(found[0].distance).toBeCloseTo(30, 6);
  });
});

// The two readers part on trailing text: "-23.5abc" is NaN for the whole reading and -23.5 for the
// leading one.
describe.each([
  [
    'readWholeDecimal',
    readWholeDecimal,
    [
      ['-23.5', -23.5],
      [' -46.63 ', -46.63],
      [12, 12],
      ['1e1', 10],
      ['', NaN],
      ['-23.5abc', NaN],
      ['#VALUE!', NaN],
      [null, NaN],
      ['0x10', NaN],
    ],
  ],
  [
    'readLeadingDecimal',
    readLeadingDecimal,
    [
      ['-23.5', -23.5],
      ['  -23.5abc', -23.5],
      ['abc', NaN],
      ['', NaN],
      [undefined, NaN],
    ],
  ],
] as const)('%s', (_name, read, cases) => {
  it.each(cases as readonly (readonly [unknown, number])[])('%p gives %p', (input, expected) => {
    // Jest counts NaN as equal to NaN, so the NaN rows need no separate check.
    expect(read(input)).toEqual(expected);
  });
});

/**
 * A valid station by default; fields in the argument win because they are spread last.
 */
const json = (over: Record<string, unknown>) => ({
  sigla_uf: 'SP',
  mun: 'São Paulo',
  latitude: -23.55,
  longitude: -46.63,
  op_tec_cod_estacao: 'VIVO;4G;123',
  ...over,
});

describe('calculateAndroid', () => {
  // The same spot as the default record, so a row without its own coordinates lies at distance 0.
  const point = at(-23.55, -46.63);

  // A lies about 5.6 km away and still comes before B and C at distance 0: without a limit nothing
  // is sorted.
  it('never reads element 0, keeps base order, and fills every field', () => {
    const rows = [
      json({ mun: 'first element' }),
      json({ mun: 'A', latitude: -23.6 }),
      json({ mun: 'B' }),
      json({ mun: 'C' }),
    ];
    const found = calculateAndroid(rows, point);
    expect(found.map((t) => t.mun)).toEqual(['A', 'B', 'C']);
    expect(found[1]).toEqual({
      distance: 0,
      distanceRadio: 0,
      operadora: 'VIVO',
      tecs: '\nVIVO / 4G',
      sigla_uf: 'SP',
      mun: 'B',
      latitude: -23.55,
      longitude: -46.63,
      op_tec_cod_estacao: 'VIVO;4G;123',
    });
    expect(found[1].distance).toBe(found[2].distance);
  });

  // A slash separates entries and a semicolon their parts. The third part appears in neither
  // operadora nor tecs and survives just in the raw text.
  it('spells out several entries in order', () => {
    const [tower] = calculateAndroid([{}, json({ op_tec_cod_estacao: 'CLARO;3G;1/TIM;5G;2' })], point);
    expect(tower.operadora).toBe('CLARO - TIM');
    expect(tower.tecs).toBe('\nCLARO / 3G\nTIM / 5G');
    expect(tower.op_tec_cod_estacao).toBe('CLARO;3G;1/TIM;5G;2');
  });

  // The error text in a coordinate already reads as NaN and falls out of reach; in the entries
  // only the explicit comparison catches it.
  it.each([
    ['entries "#VALUE!"', { op_tec_cod_estacao: '#VALUE!' }],
    ['latitude "#VALUE!"', { latitude: '#VALUE!' }],
    ['longitude "#VALUE!"', { longitude: '#VALUE!' }],
    ['latitude "-23.55x"', { latitude: '-23.55x' }],
    ['blank latitude', { latitude: ' ' }],
  ])('skips a row with %s', (_label, over) => {
    // The good row after the bad one shows that the scan goes on instead of stopping.
    expect(calculateAndroid([{}, json(over), json({ mun: 'kept' })], point).map((t) => t.mun)).toEqual(['kept']);
  });

  it('reads coordinates given as texts', () => {
    const [tower] = calculateAndroid([{}, json({ latitude: ' -23.56 ', longitude: '-46.63' })], point);
    expect(tower).toMatchObject({ latitude: -23.56, longitude: -46.63 });
    expect(tower.distance).toBeCloseTo(1.112, 3);
  });

  // The gap of 0.65 degrees of latitude is about 72 km.
  it('leaves out stations beyond 30 km', () => {
    expect(calculateAndroid([{}, json({ latitude: -22.9 })], point)).toEqual([]);
  });
});

describe('calculate (CSV rows)', () => {
  const point = at(-23.55, -46.63);
  // The scan reads cells by position: state, town, latitude, longitude, entries.
  const row = (lat: string, mun = 'X') => ['SP', mun, lat, '-46.63', 'OI;4G;9'];

  it('never reads line 0, even when it holds a station', () => {
    expect(calculate([row('-23.55', 'header'), row('-23.55', 'A')], point).map((t) => t.mun)).toEqual(['A']);
  });

  // "S -23.55" starts with a letter and the empty cell holds no digit, so both give NaN and are
  // dropped.
  it('takes the number at the start of a cell and drops cells without one', () => {
    const found = calculate([[], row('-23.55°S', 'A'), row('S -23.55', 'B'), row('', 'C')], point);
    expect(found.map((t) => [t.mun, t.latitude])).toEqual([['A', -23.55]]);
  });

  // The text has no slash or semicolon, so the whole of it becomes the operator name.
  it('has no spreadsheet-error test of its own', () => {
    const [tower] = calculate([[], ['SP', 'A', '-23.55', '-46.63', '#VALUE!']], point);
    expect(tower.operadora).toBe('#VALUE!');
  });

  // Cells 2 and 3 are missing in the short row and read as NaN.
  it('skips short rows such as the empty last line', () => {
    expect(calculate([[], [''], row('-23.55')], point)).toHaveLength(1);
  });
});

describe('keeping the nearest while scanning', () => {
  // Today's road, the oracle: every station in reach in base order, then a stable sort and the first 50.
  const point = at(-23.55, -46.63);

  // The same seed gives the same rows on every run, so a failure can be repeated.
  function generated(seed: number, count: number) {
    let state = seed;
    const random = () => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
    // Few distinct spots, so equal distances are common; some at the point, some past 30 km.
    const spots = [0, 0.001, -0.001, 0.002, 0.1, 0.25, 0.3];
    // Each row draws three numbers whatever its quirk. An offset of 0.25 in latitude alone is
    // about 27.8 km and in reach; 0.3 is about 33.4 km and out.
    const rows = Array.from({ length: count }, (_, i) => {
      const quirk = random();
      const latitude = -23.55 + spots[Math.floor(random() * spots.length)];
      const longitude = -46.63 + spots[Math.floor(random() * spots.length)];
      return json({
        mun: `s${i}`,
        latitude: quirk < 0.1 ? String(latitude) : latitude,
        longitude: quirk > 0.95 ? '#VALUE!' : longitude,
        op_tec_cod_estacao: quirk > 0.9 && quirk <= 0.95 ? '#VALUE!' : `VIVO;4G;${i}`,
      });
    });
    // One station stands on the point itself, somewhere past the first.
    if (count > 0) rows[Math.floor(count / 2)] = json({ mun: 'here', latitude: -23.55, longitude: -46.63 });
    return rows;
  }

  // The same stations as texts in column order. Rows whose entries hold the error text stay in the
  // CSV scan, so each scan is compared with its own full result.
  const csvRows = (rows: ReturnType<typeof json>[]) =>
    rows.map((row) => [row.sigla_uf, row.mun, String(row.latitude), String(row.longitude), row.op_tec_cod_estacao]);

  // Covers a limit of one, a limit above the number of rows, and no stations at all.
  it.each([
    [1, 400, 50],
    [2, 400, 1],
    [3, 120, 7],
    [4, 30, 50],
    [5, 2000, 50],
    [6, 0, 50],
  ])('seed %p, %p rows, limit %p: the same towers in the same order as sorting them all', (seed, count, limit) => {
    const rows = [{}, ...generated(seed, count)];
    // Copies before sorting, because sort works in place; the sort is stable, so equal distances
    // stay in base order.
    const sortedAll = (towers: ReturnType<typeof calculate>) =>
      [...towers].sort((a, b) => a.distanceRadio - b.distanceRadio).slice(0, limit);

    const fromJson = calculateAndroid(rows, point, limit);
    expect(fromJson).toEqual(sortedAll(calculateAndroid(rows, point)));
    const table = [['header'], ...csvRows(rows.slice(1) as ReturnType<typeof json>[])];
    expect(calculate(table, point, limit)).toEqual(sortedAll(calculate(table, point)));

    // With no rows there is no first tower to look at; otherwise the station placed on the point
    // leads at distance 0.
    if (count > 0) {
      expect(fromJson.length).toBe(Math.min(limit, calculateAndroid(rows, point).length));
      expect(fromJson[0].distance).toBe(0);
    }
  });

  it('ties at the cut keep the earliest stations', () => {
    const rows = [
      {},
      json({ mun: 'far', latitude: -23.56 }),
      json({ mun: 'tie1' }),
      json({ mun: 'tie2' }),
      json({ mun: 'tie3' }),
    ];
    // "far" is kept at first, then pushed out when tie2 goes in before it. tie3 at distance 0 is
    // not nearer than the last one kept, so it is refused.
    expect(calculateAndroid(rows, point, 2).map((t) => t.mun)).toEqual(['tie1', 'tie2']);
    expect(calculateAndroid(rows, point, 4).map((t) => t.mun)).toEqual(['tie1', 'tie2', 'tie3', 'far']);
  });
});
