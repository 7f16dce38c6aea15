import { createElement, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { CameraScannerProps } from './index';

/*
 * The browser build has no camera of ours: a stand-in where the code a QR image would
 * carry is typed or pasted, and "read" as the camera would read it.
 */
export function CameraScanner({ onCodeRead, style, testID }: CameraScannerProps) {
  const [text, setText] = useState('');
  return createElement(
    View,
    { style: [styles.area, style], testID: testID ?? 'camera-scanner' },
    createElement(
      View,
      { style: styles.panel },
      createElement(Text, { style: styles.label }, 'Câmera simulada: conteúdo do QR code'),
      createElement(TextInput, {
        value: text,
        onChangeText: setText,
        autoCapitalize: 'none',
        autoCorrect: false,
        accessibilityLabel: 'Conteúdo do QR code',
        style: styles.input,
        testID: 'camera-scanner-input',
      }),
      createElement(
        TouchableOpacity,
        {
          onPress: () => onCodeRead(text),
          accessibilityRole: 'button',
          style: styles.read,
          testID: 'camera-scanner-read',
        },
        createElement(Text, { style: styles.readText }, 'LER CÓDIGO'),
      ),
    ),
  );
}

// Neutral colours of the stand-in's own: the platform layer does not know the app's theme.
const PANEL = { ground: '#181D21', label: '#CCC', text: '#FFF', button: '#FFF', buttonText: '#0f1418' };

const styles = StyleSheet.create({
  area: { backgroundColor: PANEL.ground, justifyContent: 'flex-end', alignItems: 'center' },
  panel: { width: '80%', marginBottom: 230 },
  label: { fontSize: 12, color: PANEL.label, marginBottom: 6 },
  input: {
    fontSize: 14,
    color: PANEL.text,
    borderWidth: 1,
    borderColor: PANEL.text,
    padding: 8,
  },
  read: { marginTop: 8, padding: 8, alignItems: 'center', backgroundColor: PANEL.button },
  readText: { fontSize: 12, color: PANEL.buttonText },
});
