import { StyleSheet } from 'react-native';

import { Colors, Dimensions } from '@/theme/AppTheme';

/** The wizard steps' page: header, a question in large type, the fields, the buttons at the bottom. */
export const WizardStepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
  content: { flexGrow: 1, paddingHorizontal: Dimensions.paddingHorizontal, paddingTop: 20, paddingBottom: 30 },
  question: { color: Colors.fonts.white, marginBottom: 30 },
  fields: { flex: 1 },
  field: { marginBottom: 10 },
  picker: { marginBottom: 10 },
  buttons: { justifyContent: 'flex-end' },
});
