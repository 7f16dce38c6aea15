/*
 * Shows the number of towers and a scrolling row of operator chips that work as filters. Selection
 * and counts come in through props, and a press only reports the operator's label, so a chip
 * changes its look once the caller passes new entries. When offline, an extra line of text appears
 * and the panel grows to hold it.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, TypeScale } from '@/theme/AppTheme';

import { AntennaIcon } from '../AntennaIcon';
import { ErbsMessages } from '../messages';
import type { OperatorLegendEntry } from '../types';

type Props = {
  /**
   * The label serves as React key, test id and filter argument, so it must be unique in the list.
   */
  operators: readonly OperatorLegendEntry[];
  /**
   * Printed as given; it is not added up from the chips' quantities.
   */
  total: number;
  handleFilter: (label: string) => void;
  offline: boolean;
  /**
   * Drawn only while offline is true, and put in capitals here.
   */
  offlineText: string;
};

export function OperatorLegend({ operators, total, handleFilter, offline, offlineText }: Props) {
  return (
    <View style={[styles.panel, offline && styles.panelOffline]} testID="operator-legend">
      <Text style={[TypeScale.fonts.size12, styles.line]}>{`${total} ${ErbsMessages.limit.toUpperCase()}`}</Text>
      {offline ? <Text style={[TypeScale.fonts.size10, styles.offline]}>{offlineText.toUpperCase()}</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {operators.map((entry) => (
          <TouchableOpacity
            key={entry.label}
            onPress={() => handleFilter(entry.label)}
            // Each operator is filtered in or out on its own.
            accessibilityRole="checkbox"
            aria-checked={entry.selected}
            testID={`operator-chip-${entry.label}`}
          >
            <OperatorChip label={entry.label} quantity={entry.quantity} color={entry.color} selected={entry.selected} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The colour is optional here, unlike the other picked fields, so a chip without one falls back to
 * the sercomtel colour.
 */
type ChipProps = Pick<OperatorLegendEntry, 'label' | 'quantity' | 'selected'> & { color?: string };

/**
 * Reads like 'VIVO (3)'. The selected styles come last in their arrays and so override the plain
 * ones, turning the chip white and its text dark; a false entry is ignored by React Native.
 */
export function OperatorChip({ label, quantity, color, selected }: ChipProps) {
  return (
    <View style={[styles.chip, selected && styles.chipSelected]}>
      <View style={[styles.disc, { backgroundColor: color ?? Colors.generic.sercomtel }]}>
        <AntennaIcon />
      </View>
      <Text style={[TypeScale.fonts.size12, styles.chipText, selected && styles.chipTextSelected]}>
        {`${label} (${quantity})`}
      </Text>
    </View>
  );
}

/**
 * The offline height is 20 more than the normal 96, which makes room for the extra line. Because
 * the height is fixed, a taller line or chip needs both numbers changed.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    height: 96,
    paddingTop: 10,
    backgroundColor: Colors.generic.defaultBackground,
  },
  panelOffline: { height: 116 },
  line: { color: Colors.fonts.white, textAlign: 'center' },
  offline: { color: Colors.fonts.primaryRed, textAlign: 'center', marginTop: 4 },
  chips: { paddingHorizontal: 10, paddingVertical: 10, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 4,
    paddingLeft: 3,
    paddingRight: 12,
    paddingVertical: 3,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.generic.white,
    backgroundColor: Colors.generic.transparent,
  },
  chipSelected: { backgroundColor: Colors.generic.white },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.generic.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  chipText: { color: Colors.fonts.white },
  chipTextSelected: { color: Colors.generic.defaultBackground },
});
