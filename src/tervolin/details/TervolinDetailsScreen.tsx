import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppStatusBar } from '@/components/AppStatusBar';
import { ImageButton } from '@/components/ImageButton';
import { Images } from '@/components/Images';
import { browser } from '@/platform/browser';
import { clipboard } from '@/platform/clipboard';
import { dialogs } from '@/platform/dialogs';
import { localNetwork } from '@/platform/localNetwork';
import { useAnalytics } from '@/services/analytics/AnalyticsContext';
import type { ScreenTimeRecord } from '@/services/analytics/types';
import { isModemHost } from '@/platform/localNetwork/modemHost';
import { KitMessages } from '@/components/messages';

import { TervolinConfig, TervolinConfigTheme } from '../card/TervolinConfig';
import { TervolinMessages as messages } from '../card/TervolinMessages';
import { countDownWhenSent } from '../restartModem';
import { useCurrentTervolin } from '../TervolinContext';
import type { TervolinDevice } from '../types';
import { tervolinDataText } from './copyTervolinData';
import { MoreOptions, MoreOptionsTitle, Option, OptionIcon, OptionLabel, Options } from './MoreOptions';
import { SpeedTestIcon, TowersIcon } from './OptionIcons';
import { type TervolinConfigTab, TervolinConfigTabs } from './TervolinConfigTabs';
import { TervolinDetailsMessages as own } from './TervolinDetailsMessages';
import { TervolinDetailsStyles as styles } from './TervolinDetailsStyles';
import { type MenuEntry, TervolinOptionsMenu } from './TervolinOptionsMenu';
import { TervolinPhoneInfo } from './TervolinPhoneInfo';
import { TervolinSystemInfo } from './TervolinSystemInfo';

/**
 * For promises whose failure the user is not told of; without a handler it would surface as an
 * unhandled rejection.
 */
const ignore = () => undefined;

/** Puts the modem's figures on the clipboard; the toast tells only of a copy that happened. */
async function copyTervolinData(device: TervolinDevice): Promise<void> {
  await clipboard.setText(tervolinDataText(device));
  dialogs.toast(messages.toastCopyData, 'long');
}

export function TervolinDetailsScreen() {
  const { currentTervolin, setCurrentTervolin, resetTervolin, factoryResetTervolin, commandsInFlight } =
    useCurrentTervolin();
  const { NewScreenTimer } = useAnalytics();
  const [config, setConfig] = useState<TervolinConfigTab>('phone');
  const [menuOpen, setMenuOpen] = useState(false);
  const [visit] = useState<ScreenTimeRecord>(() => ({
    screen_name: own.screenName,
    date_open: new Date(),
    time_spent: 0,
  }));

  // Handed over before the screen moves on, never waited for; its failure is ignored.
  const recordScreenTime = () => {
    try {
      Promise.resolve(NewScreenTimer(visit, new Date())).catch(ignore);
    } catch {
      // Nothing to show for a lost screen time.
    }
  };

  const goBack = () => {
    recordScreenTime();
    navigationService.navigate(RouteNames.Home);
  };

  // Decided by the record as it is now: an address changed since the screen opened is the one to open.
  const openSettings = () => {
    recordScreenTime();
    // Where the browser can't carry the web login, the page shows here with it.
    if (!currentTervolin.auth || !localNetwork.browserOpensModemPages)
      navigationService.navigate(RouteNames.TervolinDetailsWebview);
    // Only a plain host: anything else would choose the page the browser opens.
    else if (isModemHost(currentTervolin.address))
      browser.openURL(localNetwork.modemUrl(currentTervolin.address, '/index.html?link')).catch(ignore);
  };

  const shown = useRef(currentTervolin);
  useEffect(() => {
    shown.current = currentTervolin;
  });

  // The restart kind is written before the command; a command the modem never took takes it back.
  // A press while commands are still out is ignored: one restart at a time.
  const restart = (shutdownType: string, toast: string, command: () => Promise<void>) => {
    if (commandsInFlight()) return;
    const before = currentTervolin;
    const marked = { ...before, shutdownType };
    setCurrentTervolin(marked);
    dialogs.toast(toast, 'long');
    void countDownWhenSent([command()], () => {
      if (shown.current === marked) setCurrentTervolin({ ...marked, shutdownType: before.shutdownType });
    });
  };

  const reboot = () => restart('init', messages.toastReset, resetTervolin);

  const confirmFactoryReset = () => {
    if (commandsInFlight()) return;
    dialogs.alert(messages.alertWarning, messages.alertText, [
      { text: messages.alertCancel, style: 'cancel' },
      {
        text: messages.alertOk,
        onPress: () => {
          restart('reset', messages.toastFactoryReset, factoryResetTervolin);
        },
      },
    ]);
  };

  const menu: MenuEntry[] = [
    { text: messages.reset, onPress: reboot },
    { text: messages.factoryReset, style: 'destructive', onPress: confirmFactoryReset },
    { text: messages.copyData, onPress: () => void copyTervolinData(currentTervolin).catch(ignore) },
    { text: messages.close, style: 'cancel' },
  ];

  const zun = currentTervolin.tervolinZun;
  return (
    <SafeAreaView style={styles.container}>
      <AppStatusBar />
      <View style={styles.header}>
        <View style={styles.headerStart}>
          <ImageButton
            source={Images.arrowLeft}
            style={styles.headerIcon}
            onPress={goBack}
            accessibilityLabel={KitMessages.back}
            testID="tervolin-back"
          />
          <Text style={styles.headerTitle}>{(zun ? messages.titleZun : messages.title).toUpperCase()}</Text>
        </View>
        <View style={styles.headerEnd}>
          <ImageButton
            source={Images.ic_refresh_white}
            style={styles.headerIcon}
            onPress={() => navigationService.navigate(RouteNames.AddProductLoading)}
            accessibilityLabel={KitMessages.refresh}
            testID="tervolin-refresh"
          />
          <ImageButton
            source={Images.ic_config}
            style={styles.headerIcon}
            onPress={openSettings}
            accessibilityLabel={own.settings}
            testID="tervolin-settings"
          />
          <ImageButton
            source={Images.ic_mais}
            style={styles.headerIcon}
            onPress={() => setMenuOpen(true)}
            accessibilityLabel={own.menu}
            testID="tervolin-menu"
          />
        </View>
      </View>
      <ScrollView style={styles.scroll} indicatorStyle="white">
        <View style={styles.panel}>
          <TervolinConfig currentTervolin={currentTervolin} theme={TervolinConfigTheme.COLLAPSED} />
          <Image
            source={zun ? Images.img_tervolin_zun : Images.img_tervolin}
            style={styles.model}
            resizeMode="contain"
            testID={zun ? 'tervolin-model-zun' : 'tervolin-model'}
          />
        </View>
        <View style={styles.block}>
          <MoreOptions>
            <MoreOptionsTitle>{own.moreOptions}</MoreOptionsTitle>
            <Options>
              <Option onPress={() => navigationService.navigate(RouteNames.NetworkSpeedTest)} testID="tile-speed-test">
                <OptionIcon>
                  <SpeedTestIcon />
                </OptionIcon>
                <OptionLabel>{own.speedTest}</OptionLabel>
              </Option>
              <Option onPress={() => navigationService.navigate(RouteNames.Erbs)} testID="tile-towers">
                <OptionIcon>
                  <TowersIcon />
                </OptionIcon>
                <OptionLabel>{`${own.towers}\n${own.towersSecondLine}`}</OptionLabel>
              </Option>
            </Options>
          </MoreOptions>
          <TervolinConfigTabs config={config} changeConfigContainer={setConfig} />
        </View>
        <View style={styles.divider} />
        {config === 'phone' ? (
          <TervolinPhoneInfo tervolinDevice={currentTervolin} />
        ) : (
          <TervolinSystemInfo tervolinDevice={currentTervolin} />
        )}
      </ScrollView>
      <TervolinOptionsMenu visible={menuOpen} entries={menu} onClose={() => setMenuOpen(false)} />
    </SafeAreaView>
  );
}
