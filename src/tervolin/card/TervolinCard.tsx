import { Pressable, Switch, Text, TouchableOpacity, View } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { ImageButton } from '@/components/ImageButton';
import { Images } from '@/components/Images';
import { Colors } from '@/theme/AppTheme';

import { useCurrentTervolin } from '../TervolinContext';
import type { TervolinDevice } from '../types';
import { confirmEconomyMode } from './economyModeConfirmation';
import { TervolinCardStyles as styles } from './TervolinCardStyles';
import { TervolinConfig, TervolinConfigTheme } from './TervolinConfig';
import { TervolinMessages as messages } from './TervolinMessages';

type Props = { device: TervolinDevice };

const keepPress = () => undefined;

export function TervolinCard({ device }: Props) {
  const commands = useCurrentTervolin();

  const openDetails = () => {
    if (device.found) navigationService.navigate(RouteNames.TervolinDetails);
  };

  return (
    <TouchableOpacity
      style={styles.card}
      onPress={device.found ? openDetails : undefined}
      disabled={!device.found}
      activeOpacity={0.8}
      testID="tervolin-card"
    >
      <View style={styles.header}>
        <Text style={styles.title}>{(device.tervolinZun ? messages.titleZun : messages.title).toUpperCase()}</Text>
        <ImageButton
          source={Images.ic_refresh}
          style={styles.refresh}
          onPress={() => navigationService.navigate(RouteNames.AddProductLoading)}
          testID="tervolin-card-refresh"
        />
      </View>
      <View style={styles.rule} />
      {device.found ? (
        <TervolinConfig currentTervolin={device} theme={TervolinConfigTheme.REGULAR} />
      ) : (
        <Text style={styles.hint}>{messages.reloadTervolin}</Text>
      )}
      {device.found ? (
        <>
          <View style={styles.rule} />
          <View style={styles.economyRow}>
            <Text style={styles.economyLabel}>{messages.economyMode}</Text>
            {/* The switch's press stays with the switch: the card under it would open the details. */}
            <Pressable accessible={false} onPress={keepPress} testID="tervolin-card-economy-area">
              <Switch
                value={device.economyMode}
                onValueChange={() => confirmEconomyMode(device.economyMode, commands)}
                trackColor={{ true: Colors.generic.secondaryBlue, false: Colors.generic.almostWhite }}
                thumbColor={Colors.generic.white}
                style={styles.switch}
                testID="tervolin-card-economy"
              />
            </Pressable>
          </View>
        </>
      ) : null}
    </TouchableOpacity>
  );
}
