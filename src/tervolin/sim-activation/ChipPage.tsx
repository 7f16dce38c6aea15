import type { ReactNode } from 'react';
import { Keyboard, Text, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigationService } from '@/navigation/navigationService';
import { AppStatusBar } from '@/components/AppStatusBar';
import { ImageButton } from '@/components/ImageButton';
import { Images } from '@/components/Images';
import { KeyboardAwareView } from '@/components/KeyboardAwareView';
import { KitMessages } from '@/components/messages';

import { ChipInitialStyles as styles } from './ChipActivationStyles';

/** The page of the area-code and activated-line screens: out of the keyboard's way, a touch closes it. */
export function ChipPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.container}>
      <AppStatusBar />
      <KeyboardAwareView style={styles.container}>
        {/* No control for readers, nor a stop of the keyboard's Tab in the browser. */}
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
          <View style={styles.inner}>
            <View style={styles.header}>
              <ImageButton
                source={Images.arrowLeft}
                style={styles.icon}
                onPress={() => navigationService.goBack()}
                accessibilityLabel={KitMessages.back}
                testID="chip-back"
              />
              <Text style={styles.headerTitle}>{title}</Text>
            </View>
            {children}
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAwareView>
    </SafeAreaView>
  );
}
