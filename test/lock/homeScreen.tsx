import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { HomeInApp } from '../app/appTree';
import { flowStore } from './flowStore';

type App = ReturnType<typeof flowStore>;

/** Home inside the providers the app gives it, once its storage reads and list request settled. */
export async function renderHome(app: App = flowStore()): Promise<App> {
  render(
    <Provider store={app.store}>
      <HomeInApp />
    </Provider>,
  );
  await act(async () => undefined);
  return app;
}
