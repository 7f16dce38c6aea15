import { navigationService } from '@/navigation/navigationService';
import { setConfig } from '@/platform/config/config.fake';
import { secureStorage } from '@/platform/secureStorage';

import { startSim, type SimHandle } from '../../sim/server';

export const HOST = '192.168.10.254';
const LOGIN = { user: 'admin', password: 'segredo' };
export const TOKEN = Buffer.from('admin:segredo').toString('base64');

/**
 * The simulated modem for a test file: before each test it holds one modem at HOST with a
 * web login, the app reaches it through the proxy with that login stored, and navigation
 * is recorded instead of done.
 */
export function withModemSim(): { readonly sim: SimHandle; readonly navigate: jest.SpyInstance } {
  let sim: SimHandle | undefined;
  let navigate: jest.SpyInstance | undefined;
  beforeAll(async () => {
    sim = await startSim({ port: 0 });
  });
  afterAll(() => sim!.close());
  beforeEach(async () => {
    sim!.control.reset();
    sim!.control.seed('modem', { modems: [{ host: HOST, login: LOGIN }] });
    setConfig({ MODEM_PROXY_URL: `${sim!.url}/__modem/` });
    await secureStorage.setItem('@tervolin_basic_token', TOKEN);
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    get sim() {
      return sim!;
    },
    get navigate() {
      return navigate!;
    },
  };
}
