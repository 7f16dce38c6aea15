// The start benches' reference: a one-screen app with one button, built from the same
// node_modules as the app (metro swaps it in for the app's entry when ORVAK_REFERENCE_ENTRY is set).
import { registerRootComponent } from 'expo';
import { Pressable, StyleSheet, Text, View } from 'react-native';

function ReferenceApp() {
  return (
    <View style={styles.screen}>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => undefined}>
        <Text style={styles.label}>Entrar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  button: { paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#1a73e8', borderRadius: 8 },
  label: { color: '#ffffff', fontSize: 16 },
});

registerRootComponent(ReferenceApp);
