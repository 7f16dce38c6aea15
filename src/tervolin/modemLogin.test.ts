import * as protectedStorage from '@/platform/secureStorage/secureStorage.fake';
import * as deviceStorage from '@/platform/storage/storage.fake';
import { SharedStorageKeys } from '@/services/storageKeys';

import { readStoredLogin, storeLogin } from './modemLogin';

describe('storing a modem login', () => {
  it("takes the login back when its host can't be stored, so the old modem never gets it", async () => {
    await storeLogin({ token: 'b2xkOmxvZ2lu', host: '10.0.0.1' });
    deviceStorage.failWith('setItem', new Error('disk full'));

    await expect(storeLogin({ token: 'bmV3OmxvZ2lu', host: '10.0.0.2' })).rejects.toThrow('disk full');
    deviceStorage.failWith('setItem', undefined);

    expect(protectedStorage.snapshot()).not.toHaveProperty(SharedStorageKeys.tervolinBasicToken);
    expect(await readStoredLogin('10.0.0.1')).toBeNull();
  });

  it('keeps a login with the host it was given for', async () => {
    await storeLogin({ token: 'bmV3OmxvZ2lu', host: '10.0.0.2' });
    // The saved address passed in is a different one; the stored host wins over it.
    expect(await readStoredLogin('10.0.0.1')).toEqual({ token: 'bmV3OmxvZ2lu', host: '10.0.0.2' });
  });
});
