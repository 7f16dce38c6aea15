import { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppStatusBar } from '@/components/AppStatusBar';
import { ScreenHeader } from '@/components/ScreenHeader';
import { capture } from '@/platform/capture';
import { config } from '@/platform/config';
import { shareSheet } from '@/platform/share';
import { WebView } from '@/platform/webView';
import { useAnalytics } from '@/services/analytics/AnalyticsContext';
import type { ScreenTimeRecord } from '@/services/analytics/types';
import { Colors } from '@/theme/AppTheme';
import { log } from '@/services/log';

import { useCurrentTervolin } from '../TervolinContext';
import { NetworkSpeedTestMessages as messages } from './NetworkSpeedTestMessages';
import { NetworkSpeedTestStyles as styles } from './NetworkSpeedTestStyles';
import { OrvakLogo } from './OrvakLogo';
import { speedTestFigures } from './speedTestFigures';
import { SpeedTestResultRow } from './SpeedTestResultRow';

const ignore = () => undefined;

// The shared address declares JPEG, so the screenshot is taken as one.
const SCREENSHOT = { format: 'jpg', quality: 0.9 } as const;

/** Captures the whole screen and offers it through the share sheet; a failed capture only goes to the console. */
async function shareScreenshot(): Promise<void> {
  let address: string;
  try {
    address = await capture.captureScreen(SCREENSHOT);
  } catch (error) {
    log.error(messages.failShare, error);
    return;
  }
  const base64 = await capture.readAsBase64(address);
  await shareSheet.open({
    title: `${messages.title} - Orvak +`,
    url: `data:image/jpeg;base64,${base64}`,
    type: 'image/jpeg',
  });
}

export function NetworkSpeedTestScreen() {
  const { currentTervolin } = useCurrentTervolin();
  const { NewScreenTimer } = useAnalytics();
  // The initialiser runs on the first render only, so a setting changed while the screen is open
  // doesn't reload the page.
  const [pageUrl] = useState(() => config.SPEED_TEST_URL);
  // Kept in state so the opening time survives redraws; a plain object would get a new date on
  // each render and shorten the visit.
  const [visit] = useState<ScreenTimeRecord>(() => ({
    screen_name: 'SpeedTest',
    date_open: new Date(),
    time_spent: 0,
  }));

  const close = () => {
    // Two kinds of failure are covered: a call that throws at once lands in the catch, and a
    // promise that rejects later goes to ignore. The result isn't awaited, so a slow report
    // doesn't delay leaving.
    try {
      Promise.resolve(NewScreenTimer(visit, new Date())).catch(ignore);
    } catch {
      // A lost screen time doesn't keep the user here.
    }
    navigationService.navigate(RouteNames.TervolinDetails);
  };

  const share = () => {
    // Reached when the image can't be read or the share sheet rejects; without the handler that
    // would be an unhandled rejection.
    shareScreenshot().catch(ignore);
  };

  return (
    <View style={styles.container} testID="speed-test-screen">
      <AppStatusBar />
      <View style={styles.headerBlock}>
        <ScreenHeader title={messages.title.toUpperCase()} close goBackEvent={close} share onShareEvent={share} />
      </View>
      <View style={styles.badges}>
        <View style={styles.badge}>
          <OrvakLogo />
        </View>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{currentTervolin.tervolinZun ? messages.tervolinZun : messages.tervolin}</Text>
        </View>
      </View>
      <Text style={styles.notice}>{messages.alertScreen}</Text>
      <View style={styles.figures}>
        {speedTestFigures(currentTervolin, messages).map(([label, value]) => (
          <SpeedTestResultRow key={label} type={label} result={value} />
        ))}
      </View>
      <WebView
        source={{ uri: pageUrl }}
        style={styles.page}
        renderLoading={() => (
          <ActivityIndicator size="small" color={Colors.generic.white} testID="speed-test-loading" />
        )}
        testID="speed-test-page"
      />
      <View style={styles.footer} />
    </View>
  );
}
