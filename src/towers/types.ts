/** One station of the tower base, as the JSON file holds it (the CSV holds the same five cells). */
export interface TowerBaseRow {
  sigla_uf: string;
  mun: string;
  latitude: number | string;
  longitude: number | string;
  /** Entries split by "/", each "operator;technology[;...]". */
  op_tec_cod_estacao: string;
}

/** A CSV row: the five cells as texts, in the column order of `TowerBaseRow`. */
export type TowerBaseCsvRow = readonly string[];

/** A station within 30 km of the installation point. */
export interface NearbyTower {
  /** km from the point, unrounded. */
  distance: number;
  /** The same value; the map sorts by it. */
  distanceRadio: number;
  /** The entries' operators joined by " - ". */
  operadora: string;
  /** Per entry: a line break, the operator, " / ", the technology. */
  tecs: string;
  sigla_uf: string;
  mun: string;
  latitude: number;
  longitude: number;
  op_tec_cod_estacao: string;
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface OperatorLegendEntry {
  label: string;
  color: string;
  quantity: number;
  selected: boolean;
}
