/*
 * Lists the hardware and software figures of a modem record as label/value rows, built afresh on
 * each render from the prop alone.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { TervolinMessages } from '../card/TervolinMessages';
import type { TervolinDevice } from '../types';
import { Divider, InfoRow } from './InfoRow';
import { TervolinDetailsStyles as styles } from './TervolinDetailsStyles';

const { system } = TervolinMessages;

export function TervolinSystemInfo({ tervolinDevice: d }: { tervolinDevice: TervolinDevice }) {
  // The labels serve as React keys too. The serial number is put in capitals, with a check first
  // because it may be missing.
  const rows: [string, string | undefined][] = [
    [system.timeOn, d.onTime],
    [system.softwareVersion, d.softwareVersion],
    [system.dateCompilation, d.compilationDate],
    [system.supplyVoltage, d.tension],
    [system.serialNumber, d.serialNumber ? d.serialNumber.toUpperCase() : undefined],
    [system.hwVersion, d.versionHW],
    [system.dhcp, d.dhcpText],
    [system.macAddress, d.macAddress],
  ];
  // No row stands above the first one, so the divider is left out at index 0.
  return (
    <View style={styles.info} testID="tervolin-system-info">
      {rows.map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 ? <Divider /> : null}
          <InfoRow label={label}>{value}</InfoRow>
        </Fragment>
      ))}
    </View>
  );
}
