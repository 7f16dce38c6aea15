import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/state/storeHooks';
import { loginWorker } from '@/account/workers';
import { Colors } from '@/theme/colors';

/** Hands start-up to the login flow task, which decides where the user goes. */
export function WelcomeScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The container reports itself ready only after its screens' effects ran; a sign-in
    // that navigates at once (nothing stored, unexpired tokens) must find the navigator set.
    const start = setTimeout(() => dispatch(loginWorker.actions.work()), 0);
    return () => clearTimeout(start);
  }, [dispatch]);
  return <View style={styles.container} testID="Welcome" />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.generic.defaultBackground },
});
