/*
 * Layout styles shared between screens; their sizes are plain numbers that do not follow the
 * screen scale.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './colors';

/**
 * The container's side padding of 50 is counted on by negative margins elsewhere, as in the
 * tutorial's closeRow, so change them together.
 */
export const Layouts = StyleSheet.create({
  container: {
    flex: 1,
    paddingHorizontal: 50,
  },
  centered: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  spaceBetweenRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  textInput: {
    width: '100%',
    color: Colors.fonts.white,
  },
  buttomBottom: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.generic.almostWhite,
    paddingVertical: 28,
  },
  operatorLabelFill: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginRight: 5,
  },
});
