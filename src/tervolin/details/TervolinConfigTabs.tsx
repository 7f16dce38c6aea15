import { Text, TouchableOpacity, View } from 'react-native';

import { TervolinMessages as messages } from '../card/TervolinMessages';
import { TervolinDetailsStyles as styles } from './TervolinDetailsStyles';

export type TervolinConfigTab = 'phone' | 'system';

type Props = { config: TervolinConfigTab; changeConfigContainer: (tab: TervolinConfigTab) => void };

/**
 * Shown in this order; the first of each pair is also the end of the testID, as in
 * tervolin-tab-phone.
 */
const tabs: [TervolinConfigTab, string][] = [
  ['phone', messages.configPhone],
  ['system', messages.configSystem],
];

export function TervolinConfigTabs({ config, changeConfigContainer }: Props) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map(([tab, label]) => {
        const selected = tab === config;
        return (
          <TouchableOpacity
            key={tab}
            style={[styles.tab, selected && styles.tabSelected]}
            onPress={() => changeConfigContainer(tab)}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`tervolin-tab-${tab}`}
          >
            <Text style={[styles.tabLabel, selected && styles.tabLabelSelected]}>{label.toUpperCase()}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
