import { generation } from '../signalFix';
import type { TervolinDevice } from '../types';

/**
 * The technology icon names the network: a 4G icon is "4G", anything else "3G". Only the icon's
 * file counts: the address before it is the modem's own, whose host name may hold "4g" too.
 */
export const technologyLabel = (technology: string | undefined): string =>
  generation(technology ?? '') === '4g' ? '4G' : '3G';

/**
 * Either placeholder replaces the whole text, so "10 MHz / EMPTY / EMPTY (DL/UL)" becomes "DL/UL";
 * undefined stays undefined.
 */
export const bandWidthLabel = (bandWidth: string | undefined): string | undefined =>
  bandWidth?.includes('EMPTY / EMPTY') || bandWidth?.includes('----') ? 'DL/UL' : bandWidth;

export type SpeedTestFigure = [label: string, value: string | undefined];

/**
 * The array order is the display order. The screen uses labels as React keys, so they must differ.
 */
export function speedTestFigures(
  d: TervolinDevice,
  labels: Record<'tech' | 'signalLevel' | 'bandFrequency' | 'antenna' | 'operator' | 'bandLarger' | 'quality', string>,
): SpeedTestFigure[] {
  return [
    [labels.tech, technologyLabel(d.technology)],
    [labels.signalLevel, d.signalLevel],
    [labels.bandFrequency, d.band],
    [labels.antenna, d.antenna],
    [labels.operator, d.operator],
    [labels.bandLarger, bandWidthLabel(d.bandWidth)],
    [labels.quality, d.signalQuality],
  ];
}
