/*
 * Shows the chip picture and a field for the area code inside the shared ChipPage, which brings
 * the back arrow and closes the keyboard. The start button goes on to the number configuration
 * whatever the field holds, even nothing, and passes no code along.
 */
import { useState } from 'react';
import { Image, Text, TextInput, View } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppButton } from '@/components/AppButton';
import { Images } from '@/components/Images';
import { Colors } from '@/theme/AppTheme';

import { ChipInitialMessages as messages } from './ChipActivationMessages';
import { ChipInitialStyles as styles } from './ChipActivationStyles';
import { ChipPage } from './ChipPage';

export function ChipInitialScreen() {
  // Kept only for the field; the activation doesn't depend on it.
  const [areaCode, setAreaCode] = useState('');
  // One character of any kind is enough. It brings up the label, which takes over from the
  // vanished placeholder, and turns the field's line blue.
  const filled = areaCode.length > 0;

  return (
    <ChipPage title={messages.title}>
      <View style={styles.centred}>
        <Image source={Images.img_chip} style={styles.picture} resizeMode="contain" />
        <Text style={styles.bold}>{messages.heading}</Text>
        <Text style={styles.text}>{messages.description}</Text>
        <View style={styles.field}>
          <Text style={styles.fieldLabel}>{filled ? messages.areaCode : ''}</Text>
          <TextInput
            value={areaCode}
            onChangeText={setAreaCode}
            keyboardType="phone-pad"
            autoCorrect={false}
            placeholder={messages.areaCode}
            placeholderTextColor={Colors.fonts.almostWhite}
            style={[styles.input, filled ? styles.inputFilled : styles.inputEmpty]}
            testID="chip-area-code"
          />
        </View>
      </View>
      <AppButton title={messages.start} onPress={() => navigationService.navigate(RouteNames.NumberConfiguration)} />
    </ChipPage>
  );
}
