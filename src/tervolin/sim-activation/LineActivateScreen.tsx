/*
 * Renders a fixed page that tells the user which photo documents registration needs and shows a
 * phone number, with one button leading to Home. It holds no state and asks nothing of a server:
 * the number is a constant from the messages, so each visit shows the same one.
 * NumberConfigurationScreen navigates to this route when its second timer fires.
 */
import { Image, Text, View } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppButton } from '@/components/AppButton';
import { Images } from '@/components/Images';

import { LineActivateMessages as messages } from './ChipActivationMessages';
import { LineActivateStyles as styles } from './ChipActivationStyles';
import { ChipPage } from './ChipPage';

export function LineActivateScreen() {
  return (
    <ChipPage title={messages.title}>
      <View style={styles.centred}>
        <Image source={Images.img_chip} style={styles.picture} resizeMode="contain" />
        <Text style={styles.bold}>{messages.heading}</Text>
        <Text style={styles.text}>{messages.documents}</Text>
        <Text style={styles.bold}>{messages.documentKinds}</Text>
        <View style={styles.rule} />
        <Text style={styles.text}>{messages.newNumber}</Text>
        <Text style={styles.bold}>{messages.sampleNumber}</Text>
      </View>
      <AppButton title={messages.register} onPress={() => navigationService.navigate(RouteNames.Home)} />
    </ChipPage>
  );
}
