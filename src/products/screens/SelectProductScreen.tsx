/*
 * Draws the product selection screen a person can use before signing in: logo and profile button,
 * towers button, promotion strip, welcome text and the two product choices. It keeps no state;
 * presses end in navigation. The modem choice goes through the same tutorial check as the
 * add-product screen, but the second choice leads to the login here instead of to a permission
 * check.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppLogo } from '@/components/AppLogo';
import { AppStatusBar } from '@/components/AppStatusBar';
import { ImageButton } from '@/components/ImageButton';
import { Images } from '@/components/Images';
import { PromoBanner } from '@/components/PromoBanner';
import { config } from '@/platform/config';
import { Colors, TypeScale } from '@/theme/AppTheme';
import { scaleSize } from '@/theme/scale';
import { ErbsButton } from '@/towers/ErbsButton';

import { SelectProductMessages } from '../messages';
import { chooseModem } from '../modemChoice';
import { ProductChoiceButtons } from '../ProductChoiceButtons';

/**
 * Shared by the profile button and the second product choice, so both lead to the same place.
 * Being outside the component, it stays the same function across renders.
 */
const toLogin = () => navigationService.navigate(RouteNames.Login);

export function SelectProductScreen() {
  return (
    <View style={styles.screen}>
      <AppStatusBar />
      <View style={styles.header}>
        <View style={styles.logoBox}>
          <AppLogo source={Images.logo_orvak_mais} />
        </View>
        <ImageButton
          source={Images.profile}
          style={styles.profile}
          onPress={toLogin}
          accessibilityLabel={SelectProductMessages.signIn}
          testID="select-product-profile"
        />
      </View>
      <ErbsButton />
      <View style={styles.promoRow}>
        <ScrollView horizontal contentContainerStyle={styles.promoContent} showsHorizontalScrollIndicator={false}>
          <PromoBanner sourceImg={Images.img_promo} linkPromo={config.PLANS_URL} />
        </ScrollView>
      </View>
      <View style={styles.bottom} testID="select-product-bottom">
        <View style={styles.welcome}>
          <Text style={styles.welcomeTitle}>{SelectProductMessages.welcomeTitle.toUpperCase()}</Text>
          <Text style={styles.welcomeText}>{SelectProductMessages.welcomeText}</Text>
        </View>
        <ProductChoiceButtons firstAction={() => void chooseModem()} secondAction={toLogin} />
      </View>
    </View>
  );
}

/**
 * The promotion row needs its own height because a horizontal ScrollView would otherwise stretch
 * within the column. In promoContent, flexGrow makes the content at least as wide as the row, so a
 * narrow banner is centred while a wider one can still scroll. In the header, the logo box takes
 * the width left beside the 40-point profile button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', backgroundColor: Colors.generic.defaultBackground },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 40, marginHorizontal: 50, marginBottom: 20 },
  logoBox: { flex: 1, width: 142 },
  profile: { width: 40, height: 40 },
  promoRow: { height: scaleSize(112) },
  promoContent: { flexGrow: 1, justifyContent: 'center' },
  // The phones' layout gives a flexible child of an auto-height block no height: this block takes the rest of the screen.
  bottom: { flex: 1 },
  welcome: { marginHorizontal: 50, marginBottom: 40 },
  welcomeTitle: { ...TypeScale.fonts.size28, color: Colors.fonts.white },
  welcomeText: { ...TypeScale.fonts.size16, color: Colors.fonts.white },
});
