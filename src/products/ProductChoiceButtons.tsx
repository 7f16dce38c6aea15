/*
 * Draws the two product buttons, modem above lock, that both product screens share. It knows
 * nothing of where a press leads: each screen passes its own two handlers, so the lock button can
 * open Login on one and start a permission check on the other.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';

import { SelectProductMessages } from './messages';

type Props = {
  firstAction: () => void;
  secondAction: () => void;
};

export function ProductChoiceButtons({ firstAction, secondAction }: Props) {
  return (
    <View style={styles.column}>
      <IconButton
        title={SelectProductMessages.tervolin.toUpperCase()}
        variant={IconButton.Variant.HorizontalBorder}
        icon={IconButton.ButtonIconsVariant.arrowRight}
        iconPosition={IconButton.IconPositionsVariant.right}
        isImage
        image={IconButton.ButtonIconsVariant.tervolin}
        onPress={firstAction}
        testID="product-choice-tervolin"
      />
      <IconButton
        title={SelectProductMessages.smartLock.toUpperCase()}
        variant={IconButton.Variant.HorizontalBorder}
        icon={IconButton.ButtonIconsVariant.arrowRight}
        iconPosition={IconButton.IconPositionsVariant.right}
        isImage
        image={IconButton.ButtonIconsVariant.lock}
        onPress={secondAction}
        testID="product-choice-lock"
      />
    </View>
  );
}

/**
 * `flex: 1` with `flex-end` packs the buttons at the bottom of whatever height the parent leaves,
 * so the parent must have a height to give.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', marginTop: 10 },
});
