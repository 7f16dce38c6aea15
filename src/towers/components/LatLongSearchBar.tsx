/*
 * Shows the field for a latitude and longitude pair over the top of the map, with a search button
 * before it and a restore button after it. It keeps no state: typed text goes up through a
 * callback with its brackets removed and comes back as the value to show. Searching and restoring
 * are also left to the caller, and the text is not checked here for being a valid pair.
 */
import { Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors, TypeScale } from '@/theme/AppTheme';

import { ErbsMessages } from '../messages';
import { RestoreLocationIcon, SearchIcon } from './icons';

type Props = {
  /**
   * The field is controlled, so the caller must store what changeText hands over; otherwise the
   * typed characters do not stay.
   */
  searchText: string;
  changeText: (text: string) => void;
  /**
   * Runs for the search button as well as the keyboard's search key, without arguments, so the
   * caller uses the text it already holds.
   */
  getSearchLocation: () => void;
  resetSearchLocation: () => void;
  /**
   * When false, an empty view of the button's size takes its place, so the field keeps its width.
   */
  showRestore?: boolean;
};

/**
 * The global flag makes replace remove every bracket and not just the first: '{-23.5,{-46.6}}'
 * becomes '-23.5,-46.6'.
 */
const BRACKETS = /[()[\]{}]/g;

/** Brackets of a pasted pair go; everything else reaches the screen as typed. */
export const withoutBrackets = (text: string) => text.replace(BRACKETS, '');

export function LatLongSearchBar({
  searchText,
  changeText,
  getSearchLocation,
  resetSearchLocation,
  showRestore = true,
}: Props) {
  return (
    <View style={styles.bar} testID="lat-long-search-bar">
      <TouchableOpacity
        style={styles.button}
        onPress={() => getSearchLocation()}
        accessibilityRole="button"
        accessibilityLabel={ErbsMessages.search}
        testID="lat-long-search"
      >
        <SearchIcon />
      </TouchableOpacity>
      <View style={styles.field}>
        <Text style={[TypeScale.fonts.size10, styles.label]}>{ErbsMessages.latLong}</Text>
        <TextInput
          style={[TypeScale.fonts.size14, styles.input]}
          value={searchText}
          onChangeText={(text) => changeText(withoutBrackets(text))}
          onSubmitEditing={() => getSearchLocation()}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'default'}
          returnKeyType="search"
          accessibilityLabel={ErbsMessages.latLong}
          testID="lat-long-input"
        />
      </View>
      {showRestore ? (
        <TouchableOpacity
          style={styles.button}
          onPress={() => resetSearchLocation()}
          accessibilityRole="button"
          accessibilityLabel={ErbsMessages.restore}
          testID="lat-long-restore"
        >
          <RestoreLocationIcon />
        </TouchableOpacity>
      ) : (
        <View style={styles.button} testID="lat-long-restore-space" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 12,
    left: 16,
    right: 16,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    height: 52,
    borderRadius: 26,
    backgroundColor: Colors.generic.secondBackground,
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, marginHorizontal: 6 },
  label: { color: Colors.fonts.almostWhite },
  input: { color: Colors.fonts.white, paddingVertical: 2 },
});
