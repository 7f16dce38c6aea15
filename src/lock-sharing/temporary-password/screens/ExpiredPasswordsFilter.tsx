import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, TypeScale } from '@/theme/AppTheme';

import { ExpiredPasswordsFilterMessages as M } from '../messages';

type Props = {
  displayExpired: boolean | undefined;
  displayExpiredPasswordsAction(value: boolean): void;
};

function Choice({ title, active, onPress, testID }: { title: string; active: boolean; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity
      style={[styles.pill, active ? styles.activePill : styles.idlePill]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={testID}
    >
      <Text style={[TypeScale.fonts.size12, active ? styles.activeText : styles.idleText]}>{title}</Text>
    </TouchableOpacity>
  );
}

export function ExpiredPasswordsFilter({ displayExpired, displayExpiredPasswordsAction }: Props) {
  const all = displayExpired === true;
  return (
    <View style={styles.row}>
      <Choice title={M.hide} active={!all} onPress={() => displayExpiredPasswordsAction(false)} testID="filter-hide-expired" />
      <Choice title={M.all} active={all} onPress={() => displayExpiredPasswordsAction(true)} testID="filter-all" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginVertical: 20 },
  pill: { borderRadius: 20, borderWidth: 1, borderColor: Colors.generic.white, paddingHorizontal: 16, paddingVertical: 8 },
  activePill: { backgroundColor: Colors.generic.white },
  idlePill: { backgroundColor: Colors.generic.transparent },
  activeText: { color: Colors.fonts.black },
  idleText: { color: Colors.fonts.white },
});
