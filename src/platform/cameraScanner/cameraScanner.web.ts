import { createElement, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors, TypeScale } from '@/theme/AppTheme';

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
        style: styles.input,
        testID: 'camera-scanner-input',
      }),
      createElement(
        TouchableOpacity,
        { onPress: () => onCodeRead(text), style: styles.read, testID: 'camera-scanner-read' },
        createElement(Text, { style: styles.readText }, 'LER CÓDIGO'),
      ),
    ),
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: Colors.generic.secondBackground, justifyContent: 'flex-end', alignItems: 'center' },
  panel: { width: '80%', marginBottom: 230 },
  label: { ...TypeScale.fonts.size12, color: Colors.fonts.almostWhite, marginBottom: 6 },
  input: {
    ...TypeScale.fonts.size14,
    color: Colors.fonts.white,
    borderWidth: 1,
    borderColor: Colors.generic.white,
    padding: 8,
  },
  read: { marginTop: 8, padding: 8, alignItems: 'center', backgroundColor: Colors.generic.white },
  readText: { ...TypeScale.fonts.size12, color: Colors.fonts.primaryBlack },
});
