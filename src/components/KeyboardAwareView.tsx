import { KeyboardAvoidingView, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

type Props = ViewProps & {
  /** For a sheet of fixed height at the bottom: `style` places it, this draws it. */
  sheetStyle?: StyleProp<ViewStyle>;
};

/**
 * Keeps a form's fields and buttons above the keyboard. Under Android's edge-to-edge the window no
 * longer shrinks for the keyboard, so both systems pad the bottom by the keyboard's overlap; a sheet
 * is lifted whole instead of squeezed. Its parent starts at the window's top (a card of a stack
 * without header, a modal, a full screen), so no vertical offset is given.
 */
export function KeyboardAwareView({ sheetStyle, children, ...props }: Props) {
  if (!sheetStyle) {
    return (
      <KeyboardAvoidingView behavior="padding" {...props}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  // The browser's view has no inner container: the sheet is drawn by a view of its own on both.
  return (
    <KeyboardAvoidingView behavior="position" contentContainerStyle={styles.fill} {...props}>
      <View style={[styles.fill, sheetStyle]}>{children}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
