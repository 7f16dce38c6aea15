/*
 * Draws one lock as a panel with its name, a low-battery picture and a row of round controls. The
 * card keeps no state: what it shows follows from the lock record, and a press hands that same
 * record to one of the handlers from the props. Sharing appears just for locks whose capabilities
 * allow it.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/components/Images';

import { deviceCapabilities } from '../deviceCapabilities';
import type { LockDevice } from '../types';
import { LockCardStyles as styles } from './LockCardStyles';

const LOW_BATTERY_MAX = 20;

interface Props {
  /**
   * Compared by reference by `memo`, so a change must arrive as a new object; altering the record
   * in place would leave the card as it was.
   */
  device: LockDevice;
  onUnlock(device: LockDevice): void;
  onShare(device: LockDevice): void;
  onTemporaryPassword(device: LockDevice): void;
  onDeviceDetails(device: LockDevice): void;
}

/** 1 to 20; 0 means the level isn't known, and none is drawn. */
export function isBatteryLow(level: unknown): boolean {
  // The type check keeps out undefined and numbers sent as text, such as '15'. 20 is still low, 21
  // is not.
  return typeof level === 'number' && level >= 1 && level <= LOW_BATTERY_MAX;
}

function Control({
  name,
  picture,
  open,
  onPress,
}: {
  name: string;
  picture: ImageSourcePropType;
  /**
   * Adds the open ring on top of the basic one; when left out, the style array holds undefined,
   * which React Native ignores.
   */
  open?: boolean;
  onPress(): void;
}) {
  return (
    <TouchableOpacity
      style={[styles.ring, open && styles.ringOpen]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`lock-card-${name}`}
    >
      <Image source={picture} style={styles.picture} />
    </TouchableOpacity>
  );
}

/** Drawn again only when its own lock record or a handler changes. */
export const LockCard = memo(function LockCard({
  device,
  onUnlock,
  onShare,
  onTemporaryPassword,
  onDeviceDetails,
}: Props) {
  // The cloud may hand a lock over without a name (right after a registration, say).
  const name = typeof device.name === 'string' ? device.name : '';
  // Anything but a real true, an absent mark included, counts as locked.
  const unlocked = device.unlocked === true;
  return (
    <View style={styles.panel} testID={`lock-card-${String(device.id)}`}>
      <View style={styles.firstRow}>
        <TouchableOpacity style={styles.nameBlock} onPress={() => onDeviceDetails(device)} testID="lock-card-name">
          <Image source={Images.order} style={styles.order} />
          <Text style={styles.name}>{name.toUpperCase()}</Text>
        </TouchableOpacity>
        <View style={styles.batteryBlock}>
          {isBatteryLow(device.batteryLevel) ? (
            <Image source={Images.batteryLowOutline16} style={styles.battery} testID="lock-card-battery-low" />
          ) : null}
        </View>
      </View>
      <View style={styles.controls}>
        <Control
          name={unlocked ? 'open-unlocked' : 'open'}
          picture={unlocked ? Images.lockOpen : Images.lock}
          open={unlocked}
          onPress={() => {
            // The control stays touchable while unlocked, so the press is dropped here and no
            // second unlock is requested.
            if (!unlocked) onUnlock(device);
          }}
        />
        {deviceCapabilities.canShare(device.capabilities) ? (
          <Control name="share" picture={Images.share} onPress={() => onShare(device)} />
        ) : null}
        <Control name="temporary-password" picture={Images.clock} onPress={() => onTemporaryPassword(device)} />
        <Control name="details" picture={Images.edit} onPress={() => onDeviceDetails(device)} />
      </View>
    </View>
  );
});
