/*
 * Shows a waiting page that advances by time alone; no answer from the chip or a server is
 * consulted. Two timers start together on mount: the first flips the flag that picks the texts,
 * the second navigates on.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { AppStatusBar } from '@/components/AppStatusBar';
import { CircleButton } from '@/components/CircleButton';
import { LoadingSpinner } from '@/components/LoadingSpinner';

import { NumberConfigurationMessages as messages } from './ChipActivationMessages';
import { NumberConfigurationStyles as styles } from './ChipActivationStyles';

/**
 * Must stay below LINE_ACTIVATE_MS for the second texts to be seen: here they stand for 8000 -
 * 4000 = 4000 ms.
 */
export const NUMBER_RECEIVED_MS = 4000;
export const LINE_ACTIVATE_MS = 8000;

/**
 * Nothing sets the flag back, so a screen left mounted behind the next one keeps its second texts
 * and starts no new timers.
 */
export function NumberConfigurationScreen() {
  const [received, setReceived] = useState(false);

  // Both count from the mount; a user who left meanwhile isn't pulled back.
  useEffect(() => {
    const receive = setTimeout(() => setReceived(true), NUMBER_RECEIVED_MS);
    const next = setTimeout(() => navigationService.navigate(RouteNames.LineActivate), LINE_ACTIVATE_MS);
    return () => {
      clearTimeout(receive);
      clearTimeout(next);
    };
  }, []);

  const texts = received ? messages.received : messages.waiting;
  return (
    <SafeAreaView style={styles.container}>
      <AppStatusBar />
      <View style={styles.inner}>
        <View style={styles.titleBlock}>
          <Text style={styles.title}>{texts.title}</Text>
        </View>
        <View style={styles.centred}>
          <CircleButton showOuterCircle={false} centerIcon={<LoadingSpinner />} />
          <Text style={styles.text}>{texts.description}</Text>
          <Text style={styles.bold}>{texts.bold}</Text>
        </View>
      </View>
    </SafeAreaView>
  );
}
