import { useEffect, type ComponentType, type ReactNode } from 'react';
import { LogBox, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { DialogHost } from '@/platform/dialogs/DialogHost';
import { AnalyticsProvier } from '@/services/analytics/AnalyticsContext';
import { FeedbackProvider } from '@/services/feedback/FeedbackContext';
import { appStore } from '@/app/appStore';
import { TervolinProvider } from '@/tervolin/TervolinContext';
import { Colors } from '@/theme/colors';
import { useAppFonts } from '@/theme/fonts';
import { designedNavigationWarnings } from '@/navigation/designedWarnings';
import { setNavigator } from '@/navigation/navigationService';

import { RootNavigator } from './navigators';
import { RenderErrorBoundary } from './RenderErrorBoundary';

LogBox.ignoreLogs([...designedNavigationWarnings]);

type ContextProvider = ComponentType<{ children: ReactNode }>;

/*
 * The app-wide contexts, outermost first, around everything else:
 * TervolinProvider, AnalyticsProvier, FeedbackProvider. Each feature adds its own here.
 */
const contextProviders: readonly ContextProvider[] = [TervolinProvider, AnalyticsProvier, FeedbackProvider];

function withProviders(providers: readonly ContextProvider[], children: ReactNode): ReactNode {
  // Folding from the right wraps the last provider first, which leaves the first one outermost:
  // [A, B] around x gives A(B(x)).
  return providers.reduceRight<ReactNode>((inner, Outer) => <Outer>{inner}</Outer>, children);
}

export function App() {
  const fontsReady = useAppFonts();
  useEffect(() => () => setNavigator(null), []);
  return withProviders(
    contextProviders,
    <SafeAreaProvider>
      <Provider store={appStore.store}>
        {/* Nothing renders until the stored workers are back, so no screen dispatches before. */}
        <PersistGate persistor={appStore.persistor} loading={null}>
          {/* Screens that draw AppStatusBar take it over. */}
          <StatusBar backgroundColor={Colors.generic.defaultBackground} />
          {/* Drawn again from the start by its way back: the welcome page resumes the session. */}
          <RenderErrorBoundary>{fontsReady ? <RootNavigator onReady={setNavigator} /> : null}</RenderErrorBoundary>
        </PersistGate>
        <DialogHost />
      </Provider>
    </SafeAreaProvider>,
  );
}
