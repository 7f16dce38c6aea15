/*
 * Confirms that the recovery mail went out and offers three ways on: the header arrow to the
 * initial screen, the link back to the form for another try, and the button to the login. It keeps
 * no state and reads none, so it relies on the form to open it only after a good reply.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppButton } from '@/components/AppButton';
import { Images } from '@/components/Images';
import { ScreenHeader } from '@/components/ScreenHeader';

import { Illustration } from '../Illustration';
import { RecoveryPasswordMessages } from '../messages';
import { RecoveryPasswordSuccessfulStyles as styles } from './RecoveryPasswordStyles';

/**
 * The arrow gets its own goBackEvent, which names the initial screen and not the form the user
 * came from. The labels are upper-cased here, so 'Tentar novamente' appears as 'TENTAR NOVAMENTE'.
 */
export function RecoveryPasswordSuccessfulScreen() {
  return (
    <View style={styles.screen}>
      <ScreenHeader goBackEvent={() => navigationService.navigate(RouteNames.InitialScreen)} />
      <View style={styles.content}>
        <Illustration source={Images.ic_email} />
        <Text style={styles.title}>{RecoveryPasswordMessages.titleSuccess}</Text>
        <Text style={styles.description}>{RecoveryPasswordMessages.descriptionSuccess}</Text>
        <TouchableOpacity
          onPress={() => navigationService.navigate(RouteNames.RecoveryPassword)}
          accessibilityRole="link"
          testID="recovery-try-again"
        >
          <Text style={styles.link}>{RecoveryPasswordMessages.tryAgain.toUpperCase()}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.bottom}>
        <AppButton
          title={RecoveryPasswordMessages.login.toUpperCase()}
          onPress={() => navigationService.navigate(RouteNames.Login)}
          testID="recovery-login"
        />
      </View>
    </View>
  );
}
