/*
 * Draws two pills that choose whether expired passwords are hidden or all are shown. It keeps no
 * state: the choice comes in as displayExpired, and a press reports the new value through the
 * callback, so the highlight moves only once the owner passes the value back.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, TypeScale } from '@/theme/AppTheme';

import { ExpiredPasswordsFilterMessages as M } from '../messages';

type Props = {
  /**
   * Undefined means no choice has been made yet and is drawn as hiding.
   */
  displayExpired: boolean | undefined;
  displayExpiredPasswordsAction(value: boolean): void;
};

type ChoiceProps = { title: string; active: boolean; onPress(): void; testID: string; wraps?: boolean };

/**
 * The active flag drives both the colours and aria-checked, so what is seen and what a screen
 * reader says can't differ.
 */
function Choice({ title, active, onPress, testID, wraps = false }: ChoiceProps) {
  return (
    <TouchableOpacity
      style={[styles.pill, wraps && styles.wrapping, active ? styles.activePill : styles.idlePill]}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={active}
      testID={testID}
    >
      <Text style={[TypeScale.fonts.size12, styles.text, active ? styles.activeText : styles.idleText]}>{title}</Text>
    </TouchableOpacity>
  );
}

export function ExpiredPasswordsFilter({ displayExpired, displayExpiredPasswordsAction }: Props) {
  // Compared with true so that undefined and false both select the hiding pill; exactly one pill
  // is active at a time.
  const all = displayExpired === true;
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      <Choice
        title={M.hide}
        active={!all}
        onPress={() => displayExpiredPasswordsAction(false)}
        testID="filter-hide-expired"
        wraps
      />
      <Choice title={M.all} active={all} onPress={() => displayExpiredPasswordsAction(true)} testID="filter-all" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', gap: 8, marginVertical: 20 },
  pill: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.generic.white,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  // On a narrow screen the longer choice wraps inside its pill rather than pushing the other past the margin.
  wrapping: { flexShrink: 1 },
  text: { textAlign: 'center' },
  activePill: { backgroundColor: Colors.generic.white },
  idlePill: { backgroundColor: Colors.generic.transparent },
  activeText: { color: Colors.fonts.black },
  idleText: { color: Colors.fonts.white },
});
