import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { ResetTervolinCountStyles as styles } from './ResetTervolinCountStyles';

type Props = {
  seconds: number;
  /** When the count began (ms); a changed duration still counts from here. */
  startedAt: number;
  onFinish: () => void;
};

const TICK_MS = 250;
const twoDigits = (n: number) => String(n).padStart(2, '0');

// Counted from the clock, not from ticks, so a phone that paused the app meanwhile shows the real time left.
const left = (seconds: number, startedAt: number) => Math.max(0, seconds - Math.floor((Date.now() - startedAt) / 1000));

export function CountdownDisplay({ seconds, startedAt, onFinish }: Props) {
  const [remaining, setRemaining] = useState(() => left(seconds, startedAt));
  const finished = useRef(false);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    const update = () => {
      const now = left(seconds, startedAt);
      setRemaining(now);
      if (now === 0 && !finished.current) {
        finished.current = true;
        finish.current();
      }
    };
    update();
    const timer = setInterval(update, TICK_MS);
    return () => clearInterval(timer);
  }, [seconds, startedAt]);

  return (
    <View style={styles.countdown} testID="reset-countdown">
      <Text
        style={styles.digits}
        testID="reset-countdown-digits"
      >{`${twoDigits(Math.floor(remaining / 60))}:${twoDigits(remaining % 60)}`}</Text>
    </View>
  );
}
