/*
 * Draws one lock as a panel with its name, a low-battery picture when needed and a row of round
 * buttons. It holds no state: what it shows comes from the lock record, and each press hands that
 * same record to a handler of the parent. An open lock changes the first button's picture, label
 * and style and stops its press, while sharing appears only if the lock's capabilities allow it.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/components/Images';

import { deviceCapabilities } from '../deviceCapabilities';
import type { LockDevice } from '../types';
import { LockCardStyles as styles } from './LockCardStyles';
import { HomeListDeviceMessages as messages } from './HomeListDeviceMessages';

const LOW_BATTERY_MAX = 20;

interface Props {
  device: LockDevice;
  /**
   * `memo` compares props by identity, so a handler created anew at each parent render would
   * redraw every card; taking the lock as an argument lets one function serve them all.
   */
  onUnlock(device: LockDevice): void;
  onShare(device: LockDevice): void;
  onTemporaryPassword(device: LockDevice): void;
  onDeviceDetails(device: LockDevice): void;
}

/** 1 to 20; 0 means the level isn't known, and none is drawn. */
export function isBatteryLow(level: unknown): boolean {
  // The upper limit is included: 20 is low and 21 is not. A missing level, a text such as '15' and
  // NaN all give false.
  return typeof level === 'number' && level >= 1 && level <= LOW_BATTERY_MAX;
}

/**
 * Buttons that leave out `open` get an undefined style entry, which React Native skips, and no
 * disabled state.
 */
function Control({
  name,
  label,
  picture,
  open,
  onPress,
}: {
  name: string;
  label: string;
  picture: ImageSourcePropType;
  open?: boolean;
  onPress(): void;
}) {
  return (
    <TouchableOpacity
      style={[styles.ring, open && styles.ringOpen]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      // The open lock's press does nothing until the mark ends.
      aria-disabled={open}
      testID={`lock-card-${name}`}
    >
      <Image source={picture} style={styles.picture} aria-hidden />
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
  // Only a strict `true` shows the lock open; a record without the field and one set back to false
  // both show it closed.
  const unlocked = device.unlocked === true;
  return (
    <View
      style={styles.panel}
      role="group"
      accessibilityLabel={name || messages.lock}
      testID={`lock-card-${String(device.id)}`}
    >
      <View style={styles.firstRow}>
        <TouchableOpacity
          style={styles.nameBlock}
          onPress={() => onDeviceDetails(device)}
          accessibilityRole="button"
          accessibilityLabel={name ? undefined : messages.lockDetails}
          testID="lock-card-name"
        >
          <Image source={Images.order} style={styles.order} aria-hidden />
          <Text style={styles.name}>{name.toUpperCase()}</Text>
        </TouchableOpacity>
        <View style={styles.batteryBlock}>
          {isBatteryLow(device.batteryLevel) ? (
            <Image
              source={Images.batteryLowOutline16}
              style={styles.battery}
              accessibilityRole="image"
              accessibilityLabel={messages.lowBattery}
              testID="lock-card-battery-low"
            />
          ) : null}
        </View>
      </View>
      <View style={styles.controls}>
        <Control
          name={unlocked ? 'open-unlocked' : 'open'}
          label={unlocked ? messages.unlocked : messages.unlock}
          picture={unlocked ? Images.lockOpen : Images.lock}
          open={unlocked}
          onPress={() => {
            // This check keeps a press on an open lock from asking for a second unlock, whatever
            // the button's accessibility state does.
            if (!unlocked) onUnlock(device);
          }}
        />
        {deviceCapabilities.canShare(device.capabilities) ? (
          <Control name="share" label={messages.shareLock} picture={Images.share} onPress={() => onShare(device)} />
        ) : null}
        <Control
          name="temporary-password"
          label={messages.temporaryPassword}
          picture={Images.clock}
          onPress={() => onTemporaryPassword(device)}
        />
        <Control
          name="details"
          label={messages.lockDetails}
          picture={Images.edit}
          onPress={() => onDeviceDetails(device)}
        />
      </View>
    </View>
  );
});
