import { localNetwork } from '@/platform/localNetwork';
import { localHttpClient } from '@/services/localHttpClient';
import { isRequestError, isTimeout } from '@/services/RequestError';

// The modem's forms take these headers and raw bodies as they are; Content-Type
// stays JSON even over the form-encoded bodies.
function headers(basicToken: string): Record<string, string> {
  return basicToken
    ? { 'Content-Type': 'application/json', Authorization: `Basic ${basicToken}` }
    : { 'Content-Type': 'application/json' };
}

async function postForm(
  address: string,
  path: string,
  body: string,
  basicToken: string,
  onDelivered?: () => void,
): Promise<void> {
  await localHttpClient.post(localNetwork.modemUrl(address, path), body, {
    headers: headers(basicToken),
    onUploadProgress: onDelivered && (({ loaded, total }) => (total === undefined || loaded >= total) && onDelivered()),
  });
}

// A modem that restarts may drop the connection or stop answering before it replies:
// that is the command taking effect. An error status is a refusal, and so is a lost
// connection before the command left: a phone's client gives a refused connection and
// a dropped one the same code, so the upload's progress tells them apart.
async function restartCommand(address: string, path: string, body: string, basicToken: string): Promise<void> {
  let delivered = false;
  try {
    await postForm(address, path, body, basicToken, () => {
      delivered = true;
    });
  } catch (error) {
    const wentDown = isRequestError(error) && !error.response && (delivered || isTimeout(error));
    if (!wentDown) throw error;
  }
}

export const tervolinWebApi = {
  reset: (address: string, basicToken: string): Promise<void> =>
    restartCommand(address, '/boafrm/formHardReboot', '{}', basicToken),

  factoryReset: (address: string, basicToken: string): Promise<void> =>
    restartCommand(address, '/boafrm/formSaveConfig', 'reset=1', basicToken),

  economyMode: (address: string, on: boolean, basicToken: string): Promise<void> =>
    postForm(address, '/boafrm/formLink', on ? 'modoEconomia=ON' : 'modoEconomia=', basicToken),
};
