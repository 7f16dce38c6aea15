/*
 * Draws a screen's top bar in one of three layouts. The back button and the right end are built
 * once, before the layout is chosen, so every variant places the same two elements and differs
 * only in its container and title. The horizontal row adds the safe-area top inset itself, while
 * the other two use fixed heights and offsets and leave the inset to the screen around them.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationService } from '@/navigation/navigationService';
import { Colors, TypeScale } from '@/theme/AppTheme';

import { ImageButton } from './ImageButton';
import { Images } from './Images';
import { KitMessages } from './messages';
import { ScreenHeaderShareIcon } from './ScreenHeaderShareIcon';

enum ScreenHeaderVariant {
  horizontal = 'Horizontal',
  vertical = 'Vertical',
  Up = 'Up',
}

/** Safe-area edges for a screen whose horizontal header takes the top inset itself. */
export const headerScreenEdges = ['right', 'bottom', 'left'] as const;

type Props = {
  title?: string;
  variant?: ScreenHeaderVariant;
  backgroundColor?: string;
  goBackEvent?: () => void;
  close?: boolean;
  disableBack?: boolean;
  share?: boolean;
  onShareEvent?: () => void;
  contentMore?: ReactElement;
};

export function ScreenHeader({
  title,
  variant = ScreenHeaderVariant.horizontal,
  backgroundColor = 'transparent',
  goBackEvent,
  close = false,
  disableBack = false,
  share = false,
  onShareEvent,
  contentMore,
}: Props) {
  // The status bar's height on either platform: the app draws under a translucent status bar.
  const { top } = useSafeAreaInsets();
  // `disableBack` wins over `close`, which changes only the picture and its spoken name. A given
  // `goBackEvent` replaces the default navigation, so a caller that passes one must leave the
  // screen itself.
  const back = disableBack ? null : (
    <ImageButton
      source={close ? Images.close : Images.arrowLeft}
      style={styles.backPicture}
      onPress={goBackEvent ?? (() => navigationService.goBack())}
      accessibilityLabel={close ? KitMessages.close : KitMessages.back}
      testID="screen-header-back"
    />
  );
  // The container is drawn even when empty; `contentMore` comes before the share button when both
  // are given.
  const rightEnd = (
    <View style={styles.rightEnd}>
      {contentMore}
      {share ? (
        <TouchableOpacity
          onPress={onShareEvent}
          accessibilityRole="button"
          accessibilityLabel={KitMessages.share}
          testID="screen-header-share"
        >
          <ScreenHeaderShareIcon width={32} height={32} />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // The title's Text stays in the row even without a title: its flex of 1 takes up the free width
  // and keeps the right end at the edge.
  if (variant === ScreenHeaderVariant.horizontal) {
    return (
      <View style={[styles.row, { marginTop: top, backgroundColor }]} testID="screen-header">
        {back}
        <Text
          style={[TypeScale.fonts.size14, styles.rowTitle, share && styles.rowTitleShifted]}
          accessibilityRole="header"
        >
          {title}
        </Text>
        {rightEnd}
      </View>
    );
  }
  // In a column an absent or empty title is left out altogether, since its top margin of 20 would
  // still take up space.
  return (
    <View style={[variant === ScreenHeaderVariant.Up ? styles.up : styles.vertical, { backgroundColor }]}>
      {back}
      {title ? (
        <Text style={[TypeScale.fonts.size28, styles.heading]} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {rightEnd}
    </View>
  );
}

// The enum is not exported by itself; callers choose a layout through the component, as in
// ScreenHeader.Variant.Up.
ScreenHeader.Variant = ScreenHeaderVariant;

const styles = StyleSheet.create({
  backPicture: { width: 32, height: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  rowTitle: { flex: 1, color: Colors.fonts.white, textAlign: 'center' },
  rowTitleShifted: { marginLeft: 10 },
  rightEnd: { flexDirection: 'row', alignItems: 'center' },
  vertical: { height: 120, marginTop: 20, zIndex: 1, elevation: 1 },
  up: { height: 60, paddingTop: 20, paddingLeft: 20, zIndex: 1, elevation: 1 },
  heading: { color: Colors.fonts.white, marginTop: 20, paddingHorizontal: 50 },
});
