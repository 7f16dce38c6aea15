import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppButton } from '@/components/AppButton';
import { AppStatusBar } from '@/components/AppStatusBar';
import { ImageButton } from '@/components/ImageButton';
import { Images } from '@/components/Images';
import { KitMessages } from '@/components/messages';

import { ChipTutorialMessages as messages } from './ChipActivationMessages';
import { ChipTutorialStyles as styles } from './ChipActivationStyles';

/**
 * The radio's only choice. The state holds either this or an empty string, and nothing else
 * depends on the word itself.
 */
const CHOSEN = 'first';

export function ChipTutorialScreen() {
  const [dontShowAgain, setDontShowAgain] = useState('');
  const marked = dontShowAgain === CHOSEN;

  return (
    <SafeAreaView style={styles.container}>
      <AppStatusBar />
      <View style={styles.inner}>
        <View style={styles.closeRow}>
          <ImageButton
            source={Images.close}
            style={styles.icon}
            onPress={() => navigationService.goBack()}
            accessibilityLabel={KitMessages.close}
            testID="chip-tutorial-close"
          />
        </View>
        <Text style={styles.title}>{messages.title}</Text>
        <View style={styles.centred}>
          <Image source={Images.img_conexao} style={styles.picture} resizeMode="contain" />
          <Text style={styles.text}>{messages.description}</Text>
        </View>
        <AppButton title={messages.continue} onPress={() => navigationService.navigate(RouteNames.ChipInitial)} />
        <View style={styles.radioRow}>
          <TouchableOpacity
            style={[styles.radio, marked && styles.radioMarked]}
            onPress={() => setDontShowAgain(marked ? '' : CHOSEN)}
            accessibilityRole="radio"
            aria-checked={marked}
            accessibilityLabel={messages.dontShowAgain}
            testID="chip-tutorial-radio"
          >
            {marked ? <View style={styles.radioDot} /> : null}
          </TouchableOpacity>
          <Text style={styles.radioLabel}>{messages.dontShowAgain}</Text>
        </View>
      </View>
    </SafeAreaView>
  );
}
