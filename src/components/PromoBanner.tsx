/*
 * A tappable picture on a coloured card that fills its parent's height and passes its link to the
 * platform browser. The press handler starts the opening and returns at once, so the card keeps no
 * state.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { browser } from '@/platform/browser';
import { Colors } from '@/theme/AppTheme';
import { scaleSize } from '@/theme/scale';

import { KitMessages } from './messages';

type Props = {
  sourceImg: ImageSourcePropType;
  colorBackground?: string;
  linkPromo: string;
};

export function PromoBanner({ sourceImg, colorBackground = Colors.generic.primaryBlue, linkPromo }: Props) {
  // Calling openURL inside `then` turns a synchronous throw into a rejection, so the one `catch`
  // covers both kinds of failure; called directly, a throw would escape the press handler.
  const open = () => {
    // A browser that cannot open the page leaves the screen as it is.
    Promise.resolve()
      .then(() => browser.openURL(linkPromo))
      .catch(() => undefined);
  };
  return (
    <TouchableOpacity
      style={[styles.card, { backgroundColor: colorBackground }]}
      onPress={open}
      accessibilityRole="link"
      accessibilityLabel={KitMessages.plans}
      testID="promo-banner"
    >
      <Image source={sourceImg} resizeMode="contain" style={styles.picture} aria-hidden />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { height: '100%', borderRadius: 5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: scaleSize(294), height: '100%' },
});
