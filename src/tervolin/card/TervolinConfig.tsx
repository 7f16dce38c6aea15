/*
 * Turns a modem record into four status items and draws them in one of two layouts. statusItems
 * works out each item's label, colour flag and pictures, TervolinConfig arranges the items, and
 * Item draws one of them for the chosen theme. It reads nothing but its props, so it also works
 * outside the provider.
 */
import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, Text, View } from 'react-native';

import { Images } from '@/components/Images';
import { scaleSize } from '@/theme/scale';

import { TervolinDefaults } from '../TervolinDefaults';
import type { TervolinDevice } from '../types';
import { ConnectionIcon, NoConnectionIcon, NoSimCardIcon, OperatorIcon, SignalIcon, SimCardIcon } from './StatusIcons';
import { TervolinConfigStyles as styles } from './TervolinConfigStyles';

export enum TervolinConfigTheme {
  REGULAR = 'Regular',
  COLLAPSED = 'Collapsed',
}

type Props = { currentTervolin: TervolinDevice; theme?: TervolinConfigTheme };

/**
 * Carries the pictures for both layouts, so the rules for good and bad are settled once and Item
 * only picks.
 */
interface StatusItem {
  /**
   * Kept as it comes from the record or defaults; Item puts it in capitals when drawing.
   */
  label: string;
  /**
   * Colours the label red. It doesn't choose the picture: operator and signal keep theirs either
   * way.
   */
  bad: boolean;
  regular: ImageSourcePropType;
  collapsed: ReactElement;
  testID: string;
}

/** The four items in the order SIM card, connection, operator, signal level. */
export function statusItems(device: TervolinDevice): StatusItem[] {
  // Passed to every collapsed icon, because the crossed ones would otherwise take their larger
  // default of 81.
  const size = scaleSize(32);
  // Compares the whole text exactly, so "----" is bad but " ---- " with spaces is not.
  const operatorBad = device.operator === TervolinDefaults.operator || device.operator === '----';
  const signalBad = device.signalLevel === TervolinDefaults.signal || device.signalLevel === TervolinDefaults.noSignal;
  return [
    {
      label: TervolinDefaults.simcard,
      bad: !device.simCard,
      regular: device.simCard ? Images.ic_simcard : Images.ic_nosimcard,
      collapsed: device.simCard ? (
        <SimCardIcon width={size} height={size} />
      ) : (
        <NoSimCardIcon width={size} height={size} />
      ),
      testID: 'status-simcard',
    },
    {
      label: TervolinDefaults.connection,
      bad: !device.connection,
      regular: device.connection ? Images.ic_connection : Images.ic_noconexao,
      collapsed: device.connection ? (
        <ConnectionIcon width={size} height={size} />
      ) : (
        <NoConnectionIcon width={size} height={size} />
      ),
      testID: 'status-connection',
    },
    {
      label: device.operator,
      bad: operatorBad,
      regular: Images.ic_operator,
      collapsed: <OperatorIcon width={size} height={size} />,
      testID: 'status-operator',
    },
    {
      label: device.signalLevel,
      bad: signalBad,
      regular: Images.ic_signal,
      collapsed: <SignalIcon width={size} height={size} />,
      testID: 'status-signal',
    },
  ];
}

function Item({ item, theme }: { item: StatusItem; theme: TervolinConfigTheme }) {
  return (
    <View style={styles.item} testID={item.testID}>
      {theme === TervolinConfigTheme.COLLAPSED ? (
        item.collapsed
      ) : (
        <Image source={item.regular} style={styles.picture} testID={`${item.testID}-picture`} />
      )}
      <Text style={[styles.label, item.bad ? styles.bad : styles.good]}>{item.label.toUpperCase()}</Text>
    </View>
  );
}

export function TervolinConfig({ currentTervolin, theme = TervolinConfigTheme.REGULAR }: Props) {
  // Unpacked by position, so a change of order in statusItems has to be made here too.
  const [sim, connection, operator, signal] = statusItems(currentTervolin);
  // Two columns: SIM card above operator, connection above signal level.
  if (theme === TervolinConfigTheme.COLLAPSED) {
    return (
      <View style={styles.collapsed}>
        <View style={styles.column}>
          <Item item={sim} theme={theme} />
          <Item item={operator} theme={theme} />
        </View>
        <View style={styles.column}>
          <Item item={connection} theme={theme} />
          <Item item={signal} theme={theme} />
        </View>
      </View>
    );
  }
  // One row in the order of statusItems; the test IDs differ between items, so they serve as keys.
  return (
    <View style={styles.regular}>
      {[sim, connection, operator, signal].map((item) => (
        <Item key={item.testID} item={item} theme={theme} />
      ))}
    </View>
  );
}
