/*
 * Checks the operator colours, the legend counts, the filter and the cut to the nearest towers.
 * The filter cases follow the legend's path: count the operators, toggle labels one after another,
 * then filter the towers by the result.
 */
import { Colors } from '@/theme/AppTheme';

import {
  countOperators,
  filterTowers,
  initialOperators,
  nearestTowers,
  operatorColor,
  toggleOperator,
} from './operators';
import type { NearbyTower } from './types';

/**
 * The distance fills both distance fields, and the town defaults to the operator name; tests that
 * need to tell equal operators apart pass their own.
 */
const tower = (operadora: string, distance = 1, mun = operadora): NearbyTower => ({
  distance,
  distanceRadio: distance,
  operadora,
  tecs: '',
  sigla_uf: 'SP',
  mun,
  latitude: 0,
  longitude: 0,
  op_tec_cod_estacao: '',
});

describe('operatorColor', () => {
  // A name has to match whole and in capitals; a joined name, lower case or undefined takes the
  // fallback blue.
  it.each([
    ['VIVO', Colors.generic.vivo],
    ['OI', Colors.generic.oi],
    ['TIM', Colors.generic.tim],
    ['CLARO', Colors.generic.claro],
    ['ALGAR', Colors.generic.algar],
    ['SERCOMTEL', Colors.generic.sercomtel],
    ['CLARO - TIM', Colors.generic.secondaryBlue],
    ['NEXTEL', Colors.generic.secondaryBlue],
    ['claro', Colors.generic.secondaryBlue],
    ['TOSTRING', Colors.generic.secondaryBlue],
    [undefined, Colors.generic.secondaryBlue],
  ])('%p gives %p', (name, color) => expect(operatorColor(name)).toBe(color));
});

describe('legend counts', () => {
  // "Claro - TIM" adds one to Claro and one to Tim, "claro" brings Claro to 2, and NEXTEL has no
  // entry to add to.
  it('counts each operator a tower names, in legend order, case ignored, nothing selected', () => {
    const counted = countOperators([tower('VIVO'), tower('Claro - TIM'), tower('claro'), tower('NEXTEL')]);
    expect(counted.map((e) => [e.label, e.quantity, e.selected])).toEqual([
      ['Vivo', 1, false],
      ['Claro', 2, false],
      ['Tim', 1, false],
      ['Oi', 0, false],
      ['Algar', 0, false],
      ['Sercomtel', 0, false],
    ]);
  });

  it('starts from zero for an empty list and never alters the initial table', () => {
    const counted = countOperators([]);
    expect(counted).toEqual(initialOperators);
    // A separate array, so the shared table is not handed out itself.
    expect(counted).not.toBe(initialOperators);
  });
});

describe('operator filter', () => {
  const towers = [tower('VIVO'), tower('CLARO - TIM'), tower('OI'), tower('TIM')];
  // reduce also passes an index and the array, so toggleOperator must go by its first two
  // arguments.
  const select = (...labels: string[]) => labels.reduce(toggleOperator, countOperators(towers));

  // No selection draws everything, and toggling a label twice returns to that. One selected
  // operator is enough for a joined tower. Sercomtel is selected but matches nothing, which gives
  // an empty list and not the full one.
  it.each([
    [[], ['VIVO', 'CLARO - TIM', 'OI', 'TIM']],
    [['claro'], ['CLARO - TIM']],
    [['Tim'], ['CLARO - TIM', 'TIM']],
    [
      ['Vivo', 'Oi'],
      ['VIVO', 'OI'],
    ],
    [
      ['Vivo', 'Oi', 'VIVO', 'oi'],
      ['VIVO', 'CLARO - TIM', 'OI', 'TIM'],
    ],
    [['Sercomtel'], []],
  ])('selecting %p draws %p', (labels, drawn) => {
    expect(filterTowers(towers, select(...labels)).map((t) => t.operadora)).toEqual(drawn);
  });

  it('toggling keeps the quantities', () => {
    expect(select('Tim').map((e) => e.quantity)).toEqual(countOperators(towers).map((e) => e.quantity));
  });
});

describe('nearestTowers', () => {
  it('sorts by distance, keeps base order at equal distances, and cuts after 50', () => {
    const far = Array.from({ length: 49 }, (_, i) => tower('VIVO', 1 + i, `near${i}`));
    const ties = ['tieA', 'tieB', 'tieC'].map((mun) => tower('TIM', 60, mun));
    // "here" and the 49 near towers fill the 50 places, so the ties at 60 fall out although they
    // come first in the input.
    const kept = nearestTowers([...ties, ...far, tower('OI', 0, 'here')]);
    expect(kept).toHaveLength(50);
    expect(kept[0].mun).toBe('here');
    expect(kept[49].mun).toBe('near48');
    // Two near towers fewer leave 47 plus "here", so two places remain and tieC is cut.
    expect(
      nearestTowers([...far.slice(2), ...ties, tower('OI', 0, 'here')])
        .slice(-3)
        .map((t) => t.mun),
    ).toEqual(['near48', 'tieA', 'tieB']);
  });
});
