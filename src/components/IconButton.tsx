/*
 * Draws a button as a row of weighted columns: an icon on the left or right, an optional picture,
 * and the title. The variant decides the box, the title colour and whether presses are accepted,
 * while icon and picture names are resolved through one shared table. Columns are laid out even
 * when their picture is missing, so the title's position depends on the chosen options and not on
 * whether an icon was found.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle } from 'react-native';

import { Colors, Dimensions, TypeScale } from '@/theme/AppTheme';

import { Images } from './Images';

enum IconButtonVariant {
  WhiteBackground = 'WhiteBackground',
  NoBackground = 'NoBackground',
  HorizontalBorder = 'HorizontalBorder',
  Bottom = 'Bottom',
  WhiteBorder = 'WhiteBorder',
  Disabled = 'Disabled',
}

/**
 * The values, not the member names, key the picture table and end up in the picture's testID:
 * shareIcon is looked up as 'ShareIcon'.
 */
enum ButtonIconsVariant {
  shareIcon = 'ShareIcon',
  tervolin = 'tervolin',
  lock = 'lock',
  arrowRight = 'arrowRight',
}

enum IconPositionsVariant {
  right = 'right',
  left = 'left',
}

type Props = {
  title: string;
  onPress?: () => void;
  variant?: IconButtonVariant;
  icon?: ButtonIconsVariant;
  iconPosition?: IconPositionsVariant;
  /**
   * The image prop is drawn only when this is true; if it is true and no image is given, the
   * tervolin picture is used.
   */
  isImage?: boolean;
  image?: ButtonIconsVariant;
  testID?: string;
};

// Share and arrow keep their own size; the product pictures are drawn at 45 × 45.
const pictures: Record<ButtonIconsVariant, { source: ImageSourcePropType; style: ImageStyle }> = {
  [ButtonIconsVariant.shareIcon]: { source: Images.share, style: { marginLeft: 10 } },
  [ButtonIconsVariant.tervolin]: { source: Images.ic_tervolin, style: { width: 45, height: 45 } },
  [ButtonIconsVariant.lock]: { source: Images.ic_lock, style: { width: 45, height: 45 } },
  [ButtonIconsVariant.arrowRight]: { source: Images.ic_arrow_right, style: { marginLeft: 10 } },
};

/**
 * The name is a plain string cast to the enum, so a lookup can miss at run time; a missing or
 * unknown name draws nothing instead of failing on an undefined picture.
 */
function Picture({ name }: { name?: string }) {
  const picture = name ? pictures[name as ButtonIconsVariant] : undefined;
  return picture ? (
    <Image source={picture.source} style={picture.style} testID={`icon-button-picture-${name}`} />
  ) : null;
}

export function IconButton({
  title,
  onPress,
  variant = IconButtonVariant.WhiteBackground,
  icon,
  iconPosition = IconPositionsVariant.left,
  isImage = false,
  image = ButtonIconsVariant.tervolin,
  testID,
}: Props) {
  // There is no separate disabled prop: the variant alone removes the handler, blocks the touch
  // and sets the accessibility state.
  const disabled = variant === IconButtonVariant.Disabled;
  return (
    <TouchableOpacity
      style={[styles.box, boxes[variant]]}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <View style={styles.row}>
        {iconPosition === IconPositionsVariant.left ? (
          <View style={styles.iconColumn}>
            <Picture name={icon} />
          </View>
        ) : null}
        {isImage ? (
          <View style={styles.imageColumn}>
            <Picture name={image} />
          </View>
        ) : null}
        <View style={styles.titleColumn}>
          <Text style={[TypeScale.fonts.size14, TypeScale.fontFamily.introRegular, { color: titleColors[variant] }]}>
            {title}
          </Text>
        </View>
        {iconPosition === IconPositionsVariant.right ? (
          <View style={variant === IconButtonVariant.Bottom ? styles.iconColumnBottom : styles.iconColumn}>
            <Picture name={icon} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

// None of the three enums is exported, so callers reach their members through the component.
IconButton.Variant = IconButtonVariant;
IconButton.ButtonIconsVariant = ButtonIconsVariant;
IconButton.IconPositionsVariant = IconPositionsVariant;

/**
 * The const assertion keeps 'stretch' as a literal type; widened to string it would not fit the
 * style type when spread below.
 */
const standard = {
  alignSelf: 'stretch',
  height: Dimensions.buttonHeight,
  marginVertical: Dimensions.buttonMarginVertical,
} as const;

/**
 * HorizontalBorder and Bottom leave out the standard block, so they have no vertical margin and
 * are 50 and 25 taller than a normal button. The other variants share its height and margin. These
 * styles come after the common box style in the array and win where both set a key.
 */
const boxes = StyleSheet.create({
  [IconButtonVariant.WhiteBackground]: { ...standard, backgroundColor: Colors.generic.white },
  [IconButtonVariant.NoBackground]: { ...standard, backgroundColor: Colors.generic.transparent },
  [IconButtonVariant.WhiteBorder]: {
    ...standard,
    backgroundColor: Colors.generic.transparent,
    borderWidth: 1,
    borderColor: Colors.generic.white,
  },
  [IconButtonVariant.HorizontalBorder]: {
    alignSelf: 'stretch',
    height: Dimensions.buttonHeight + 50,
    borderWidth: 1,
    borderTopColor: Colors.generic.almostWhite,
  },
  [IconButtonVariant.Bottom]: {
    alignSelf: 'stretch',
    height: Dimensions.buttonHeight + 25,
    borderTopWidth: 1,
    borderTopColor: Colors.generic.almostWhite,
    paddingHorizontal: Dimensions.paddingHorizontal,
  },
  [IconButtonVariant.Disabled]: { ...standard, backgroundColor: Colors.generic.transparent },
});

/**
 * The Disabled title is transparent like its box, so the button keeps its place in the layout
 * without a visible title.
 */
const titleColors: Record<IconButtonVariant, string> = {
  [IconButtonVariant.WhiteBackground]: Colors.fonts.primaryBlack,
  [IconButtonVariant.NoBackground]: Colors.fonts.white,
  [IconButtonVariant.WhiteBorder]: Colors.fonts.white,
  [IconButtonVariant.HorizontalBorder]: Colors.fonts.white,
  [IconButtonVariant.Bottom]: Colors.fonts.white,
  [IconButtonVariant.Disabled]: Colors.generic.transparent,
};

/**
 * Flex numbers split the width left after margins. In a row 320 wide with a left icon and no
 * image, 320 - 40 = 280 is shared 2 to 5, giving 80 and 200. Adding the image takes another 70 of
 * margins, leaving 210; one eighth would be about 26, so the minimum of 45 applies and the other
 * two columns share the remaining 165.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 5, justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  iconColumn: { flex: 2, marginLeft: 40 },
  iconColumnBottom: { flex: 1, marginLeft: 50 },
  // Never narrower than the 45-wide product picture, on the smallest screens too.
  imageColumn: { flex: 1, minWidth: 45, marginLeft: 50, marginRight: 20 },
  titleColumn: { flex: 5 },
});
