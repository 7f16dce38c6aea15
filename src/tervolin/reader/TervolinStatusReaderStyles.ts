/*
 * Two view styles: one collapsed and invisible, one filling its parent.
 */
import { StyleSheet } from 'react-native';

export const TervolinStatusReaderStyles = StyleSheet.create({
  hide: { width: 0, height: 0, opacity: 0, flex: 0 },
  show: { flex: 1, width: '100%', height: '100%' },
});
