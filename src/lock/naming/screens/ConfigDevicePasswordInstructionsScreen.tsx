/*
 * Shows how to create a password on the lock itself, then leads Home. The content is fixed: the
 * screen reads nothing from the store and sends no request.
 */
import { ScrollView, Text, View } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppButton } from '@/components/AppButton';
import { AppStatusBar } from '@/components/AppStatusBar';
import { ScreenHeader } from '@/components/ScreenHeader';

import { ConfigDevicePasswordInstructionsMessages as M } from '../messages';
import { ConfigDevicePasswordInstructionsStyles as styles } from './ConfigDeviceStyles';
import { InstructionStep } from './InstructionStep';

export function ConfigDevicePasswordInstructionsScreen() {
  // The button sits outside the scroll view, so it stays in view however long the instructions
  // are. The three steps share one text and differ in their number, which is also their key.
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <ScreenHeader title={M.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{M.heading}</Text>
        <Text style={styles.summary}>{M.summary}</Text>
        {[1, 2, 3].map((number) => (
          <InstructionStep key={number} number={number} instruction={M.step} />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton
          title={M.done}
          variant={AppButton.Variant.WhiteBackground}
          onPress={() => navigationService.navigate(RouteNames.Home)}
        />
      </View>
    </View>
  );
}
