/*
 * Draws a section title in capitals, with an optional picture before it and extra space above when
 * the icon is the lock.
 */
import { Image, Text, View } from 'react-native';

import { Images } from '@/components/Images';

import { SectionHeaderStyles as styles } from './SectionHeaderStyles';

export enum ButtonIconsVariant {
  tervolin = 'tervolin',
  lock = 'lock',
}

const pictures = {
  [ButtonIconsVariant.tervolin]: Images.ic_tervolin,
  [ButtonIconsVariant.lock]: Images.ic_lock,
};

interface Props {
  title: string;
  icon?: ButtonIconsVariant | string;
}

export function SectionHeader({ title, icon }: Props) {
  // The cast hides that `icon` may be absent or some other string; such a key finds no picture,
  // and the title stands alone.
  const picture = pictures[icon as ButtonIconsVariant];
  return (
    <View style={[styles.row, icon === ButtonIconsVariant.lock && styles.lockSpace]} testID="section-header">
      {picture ? <Image source={picture} style={styles.icon} testID="section-header-icon" /> : null}
      <Text style={styles.title}>{title.toUpperCase()}</Text>
    </View>
  );
}
