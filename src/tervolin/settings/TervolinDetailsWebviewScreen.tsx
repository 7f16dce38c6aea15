import { View } from 'react-native';

import { AppStatusBar } from '@/components/AppStatusBar';
import { ScreenHeader } from '@/components/ScreenHeader';

import { type ReaderAction, TervolinStatusReader } from '../reader/TervolinStatusReader';
import { TervolinDetailsWebviewStyles as styles } from './TervolinDetailsWebviewStyles';

const TITLE = 'Configurações Gerais';

// The page is the modem's own; neither its outcome nor the reader's limit means anything here.
const keepOutcome: ReaderAction = (found) => found;

export function TervolinDetailsWebviewScreen() {
  return (
    <View style={styles.container}>
      <View style={styles.top}>
        <AppStatusBar />
        <ScreenHeader title={TITLE} />
      </View>
      <TervolinStatusReader show action={keepOutcome} />
    </View>
  );
}
