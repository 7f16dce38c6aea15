import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { HomeScreen } from '@/lock/screens/HomeScreen';
import { FeedbackProvider } from '@/services/feedback/FeedbackContext';
import { TervolinProvider } from '@/tervolin/TervolinContext';

import { flowStore } from './flowStore';

type App = ReturnType<typeof flowStore>;

/** Home inside the providers the app gives it, once its storage reads and list request settled. */
export async function renderHome(app: App = flowStore()): Promise<App> {
  render(
    <TervolinProvider>
      <FeedbackProvider>
        <Provider store={app.store}>
          <HomeScreen />
        </Provider>
      </FeedbackProvider>
    </TervolinProvider>,
  );
  await act(async () => undefined);
  return app;
}
