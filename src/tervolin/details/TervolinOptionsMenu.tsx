import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { TervolinDetailsStyles as styles } from './TervolinDetailsStyles';

/**
 * The text is also the React key of its row, so the entries of one menu need different texts.
 */
export interface MenuEntry {
  text: string;
  /**
   * Changes the look of the text alone; a 'cancel' entry runs its `onPress` like the others.
   */
  style?: 'default' | 'destructive' | 'cancel';
  /** Absent: the entry only closes the menu. */
  onPress?: () => void;
}

type Props = { visible: boolean; entries: readonly MenuEntry[]; onClose: () => void };

/** A sheet of entries; choosing one closes the menu before its action runs. */
export function TervolinOptionsMenu({ visible, entries, onClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Pressable
        style={styles.menuBackdrop}
        onPress={onClose}
        accessible={false}
        tabIndex={-1}
        testID="tervolin-menu-backdrop"
      >
        <View style={styles.menu} accessibilityRole="menu">
          {entries.map((entry) => (
            <TouchableOpacity
              key={entry.text}
              style={styles.menuEntry}
              accessibilityRole="menuitem"
              onPress={() => {
                onClose();
                entry.onPress?.();
              }}
            >
              <Text
                style={[
                  styles.menuText,
                  entry.style === 'destructive' && styles.menuDestructive,
                  entry.style === 'cancel' && styles.menuCancel,
                ]}
              >
                {entry.text}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}
