/*
 * Shows how long a restart still takes and sends the user back to the search when the time is up.
 * The context record picks the duration, the time of opening is kept from the first render, and
 * CountdownDisplay turns both into digits and calls searchAgain at zero.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppStatusBar } from '@/components/AppStatusBar';

import { useCurrentTervolin } from '../TervolinContext';
import type { TervolinDevice } from '../types';
import { CountdownDisplay } from './CountdownDisplay';
import { countdownDuration, fallbackDuration } from './countdownDuration';
import { ResetTervolinCountMessages as messages } from './ResetTervolinCountMessages';
import { ResetTervolinCountStyles as styles } from './ResetTervolinCountStyles';

/**
 * Zero means neither the record nor an earlier choice gave a duration, as on opening with an empty
 * shutdownType; the fallback then gives 130 or 150 s.
 */
function choose(record: TervolinDevice, previous: number): number {
  const chosen = countdownDuration(record, previous);
  return chosen === 0 ? fallbackDuration(record) : chosen;
}

export function ResetTervolinCountScreen() {
  const { currentTervolin } = useCurrentTervolin();
  const [startedAt] = useState(() => Date.now());
  // Chosen again whenever the record changes; a record that names no restart keeps the count.
  const [choice, setChoice] = useState(() => ({ record: currentTervolin, duration: choose(currentTervolin, 0) }));
  // Set during render, so React renders again with the new duration before the display sees the
  // old one; storing the record makes the check false next time and ends the loop.
  if (choice.record !== currentTervolin)
    setChoice({ record: currentTervolin, duration: choose(currentTervolin, choice.duration) });
  const { duration } = choice;

  const searchAgain = useCallback(() => navigationService.navigate(RouteNames.AddProductLoading), []);

  return (
    <SafeAreaView style={styles.container}>
      <AppStatusBar />
      <Text style={styles.title}>{messages.title}</Text>
      <View style={styles.middle}>
        {duration !== 0 ? <CountdownDisplay seconds={duration} startedAt={startedAt} onFinish={searchAgain} /> : null}
        <Text style={styles.description}>{messages.description}</Text>
      </View>
    </SafeAreaView>
  );
}
