/**
 * Shared button, padding and line measures, fixed rather than scaled to the screen.
 */
export const Dimensions = {
  buttonHeight: 50,
  buttonRadius: 5,
  buttonMarginVertical: 10,
  paddingHorizontal: 50,
  textFieldLineWidth: 1,
} as const;
