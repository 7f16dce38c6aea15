import { Colors } from '@/theme/AppTheme';

import { NEAREST_LIMIT } from './erbsCalculator';
import type { NearbyTower, OperatorLegendEntry } from './types';

/** The legend's order and the operator colours. */
export const initialOperators: readonly OperatorLegendEntry[] = [
  { label: 'Vivo', color: Colors.generic.vivo, quantity: 0, selected: false },
  { label: 'Claro', color: Colors.generic.claro, quantity: 0, selected: false },
  { label: 'Tim', color: Colors.generic.tim, quantity: 0, selected: false },
  { label: 'Oi', color: Colors.generic.oi, quantity: 0, selected: false },
  { label: 'Algar', color: Colors.generic.algar, quantity: 0, selected: false },
  { label: 'Sercomtel', color: Colors.generic.sercomtel, quantity: 0, selected: false },
];

/** Nearest first (a stable sort keeps base order at equal distances), then at most 50. */
export function nearestTowers(towers: readonly NearbyTower[]): NearbyTower[] {
  return [...towers].sort((a, b) => a.distanceRadio - b.distanceRadio).slice(0, NEAREST_LIMIT);
}

/** A fresh legend: each operator counts the towers whose operators name it. */
export function countOperators(towers: readonly NearbyTower[]): OperatorLegendEntry[] {
  return initialOperators.map((entry) => ({
    ...entry,
    quantity: towers.filter((tower) => tower.operadora.toUpperCase().includes(entry.label.toUpperCase())).length,
  }));
}

export function toggleOperator(operators: readonly OperatorLegendEntry[], label: string): OperatorLegendEntry[] {
  const wanted = label.toUpperCase();
  return operators.map((entry) =>
    entry.label.toUpperCase() === wanted ? { ...entry, selected: !entry.selected } : entry,
  );
}

/** All towers while nothing is selected; else those naming any selected operator. */
export function filterTowers(towers: readonly NearbyTower[], operators: readonly OperatorLegendEntry[]): NearbyTower[] {
  const selected = operators.filter((entry) => entry.selected).map((entry) => entry.label.toUpperCase());
  if (selected.length === 0) return [...towers];
  return towers.filter((tower) => selected.some((label) => tower.operadora.toUpperCase().includes(label)));
}

const colorByName: Record<string, string> = {
  VIVO: Colors.generic.vivo,
  OI: Colors.generic.oi,
  TIM: Colors.generic.tim,
  CLARO: Colors.generic.claro,
  ALGAR: Colors.generic.algar,
  SERCOMTEL: Colors.generic.sercomtel,
};

/** A marker's colour for an operator name in capitals; several operators or an unknown one give the fallback. */
export function operatorColor(name?: string): string {
  return (
    (name !== undefined && Object.hasOwn(colorByName, name) ? colorByName[name] : undefined) ??
    Colors.generic.secondaryBlue
  );
}
