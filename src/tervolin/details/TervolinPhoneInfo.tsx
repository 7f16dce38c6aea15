import { Fragment, type ReactNode } from 'react';
import { Image, Switch, Text, View } from 'react-native';

import { Colors } from '@/theme/AppTheme';

import { confirmEconomyMode } from '../card/economyModeConfirmation';
import { TervolinMessages as messages } from '../card/TervolinMessages';
import { useCurrentTervolin } from '../TervolinContext';
import type { TervolinDevice } from '../types';
import { technologyImage } from './getImage';
import { Divider, InfoRow } from './InfoRow';
import { TervolinDetailsMessages } from './TervolinDetailsMessages';
import { TervolinDetailsStyles as styles } from './TervolinDetailsStyles';

const { phone } = messages;

export function TervolinPhoneInfo({ tervolinDevice: d }: { tervolinDevice: TervolinDevice }) {
  const commands = useCurrentTervolin();
  const technology = (
    <Image
      source={technologyImage(d.technology)}
      style={styles.technology}
      resizeMode="contain"
      testID="tervolin-technology"
    />
  );
  const rows: [string, ReactNode][] = [
    [phone.connectStatus, d.ipProtocol],
    [phone.ipAddress, d.wanAddress],
    [phone.ipMask, d.subnetMask],
    [phone.technology, technology],
    [phone.kindOfMobileNetwork, d.networkType],
    [phone.consumption, d.consumption],
    [phone.signalQuality, d.signalQuality],
    [phone.signalLevel, d.level3g],
    [phone.band, d.band],
    [phone.bandWidth, d.bandWidth?.includes('EMPTY / EMPTY') ? TervolinDetailsMessages.bandWidthEmpty : d.bandWidth],
    [phone.antenna, d.antenna],
    [phone.frequency, d.frequency ? d.frequency : messages.loading],
    [phone.statusPin, d.statusPin],
    [phone.simNumber, d.simNumber],
    [phone.imei, d.imei],
  ];
  return (
    <View style={styles.info} testID="tervolin-phone-info">
      <View style={styles.economyRow}>
        <View style={styles.economyTexts}>
          <Text style={styles.infoLabel}>{messages.economyMode.toUpperCase()}</Text>
          <Text style={styles.economyDescription}>{messages.economyModeDescription}</Text>
        </View>
        <Switch
          value={d.economyMode}
          onValueChange={() => confirmEconomyMode(d.economyMode, commands)}
          trackColor={{ true: Colors.generic.secondaryBlue, false: Colors.generic.almostWhite }}
          thumbColor={Colors.generic.white}
          style={styles.switch}
          accessibilityLabel={messages.economyMode}
          testID="tervolin-details-economy"
        />
      </View>
      {rows.map(([label, value]) => (
        <Fragment key={label}>
          <Divider />
          <InfoRow label={label}>{value}</InfoRow>
        </Fragment>
      ))}
    </View>
  );
}
