import { Pressable, Switch, Text, TouchableOpacity, View } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { ImageButton } from '@/components/ImageButton';
import { Images } from '@/components/Images';
import { Colors } from '@/theme/AppTheme';
import { KitMessages } from '@/components/messages';

import { useCurrentTervolin } from '../TervolinContext';
import type { TervolinDevice } from '../types';
import { confirmEconomyMode } from './economyModeConfirmation';
import { TervolinCardStyles as styles } from './TervolinCardStyles';
import { TervolinConfig, TervolinConfigTheme } from './TervolinConfig';
import { TervolinMessages as messages } from './TervolinMessages';

type Props = { device: TervolinDevice };

/**
 * Empty on purpose: the press needs a handler here to end at, and the switch reports its change
 * through onValueChange.
 */
const keepPress = () => undefined;

export function TervolinCard({ device }: Props) {
  const commands = useCurrentTervolin();

  const openDetails = () => {
    if (device.found) navigationService.navigate(RouteNames.TervolinDetails);
  };

  // A card not found is no control; a disabled one would be announced over the refresh button inside it.
  const Card = device.found ? TouchableOpacity : View;
  return (
    <Card
      style={styles.card}
      onPress={device.found ? openDetails : undefined}
      activeOpacity={0.8}
      // Screen readers reach the card's controls one by one; its status block opens the details.
      accessible={false}
      focusable={false}
      testID="tervolin-card"
    >
      <View style={styles.header}>
        <Text style={styles.title}>{(device.tervolinZun ? messages.titleZun : messages.title).toUpperCase()}</Text>
        <ImageButton
          source={Images.ic_refresh}
          style={styles.refresh}
          onPress={() => navigationService.navigate(RouteNames.AddProductLoading)}
          accessibilityLabel={KitMessages.refresh}
          testID="tervolin-card-refresh"
        />
      </View>
      <View style={styles.rule} />
      {device.found ? (
        <TouchableOpacity
          onPress={openDetails}
          activeOpacity={0.8}
          accessibilityRole="button"
          // Named by what it shows; phones' screen readers say what pressing does after it.
          accessibilityHint={messages.openDetails}
          testID="tervolin-card-details"
        >
          <TervolinConfig currentTervolin={device} theme={TervolinConfigTheme.REGULAR} />
        </TouchableOpacity>
      ) : (
        <Text style={styles.hint}>{messages.reloadTervolin}</Text>
      )}
      {device.found ? (
        <>
          <View style={styles.rule} />
          <View style={styles.economyRow}>
            <Text style={styles.economyLabel}>{messages.economyMode}</Text>
            {/* The switch's press stays with the switch: the card under it would open the details. */}
            <Pressable accessible={false} tabIndex={-1} onPress={keepPress} testID="tervolin-card-economy-area">
              <Switch
                value={device.economyMode}
                onValueChange={() => confirmEconomyMode(device.economyMode, commands)}
                trackColor={{ true: Colors.generic.secondaryBlue, false: Colors.generic.almostWhite }}
                thumbColor={Colors.generic.white}
                style={styles.switch}
                accessibilityLabel={messages.economyMode}
                testID="tervolin-card-economy"
              />
            </Pressable>
          </View>
        </>
      ) : null}
    </Card>
  );
}
