import { localNetwork } from '@/platform/localNetwork';
import { localHttpClient } from '@/services/localHttpClient';
import { isRequestError } from '@/services/RequestError';

// The modem's forms take these headers and raw bodies as they are; Content-Type
// stays JSON even over the form-encoded bodies.
function headers(basicToken: string): Record<string, string> {
  return basicToken
    ? { 'Content-Type': 'application/json', Authorization: `Basic ${basicToken}` }
    : { 'Content-Type': 'application/json' };
}

async function postForm(address: string, path: string, body: string, basicToken: string): Promise<void> {
  await localHttpClient.post(localNetwork.modemUrl(address, path), body, { headers: headers(basicToken) });
}

// A modem that restarts may stop answering, or break the link, once it has the
// command: the client giving up (time-out) or a reset after the request went out
// is the command taking effect. A status is a refusal; a refused connection, an
// unknown host or a bare network error (a browser's or phone's XHR tells no
// more) mean the command never got there.
const WENT_DOWN = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ECONNRESET']);

async function restartCommand(send: Promise<void>): Promise<void> {
  try {
    await send;
  } catch (error) {
    const wentDown = isRequestError(error) && !error.response && WENT_DOWN.has(error.code ?? '');
    if (!wentDown) throw error;
  }
}

export const tervolinWebApi = {
  reset: (address: string, basicToken: string): Promise<void> =>
    restartCommand(postForm(address, '/boafrm/formHardReboot', '{}', basicToken)),

  factoryReset: (address: string, basicToken: string): Promise<void> =>
    restartCommand(postForm(address, '/boafrm/formSaveConfig', 'reset=1', basicToken)),

  economyMode: (address: string, on: boolean, basicToken: string): Promise<void> =>
    postForm(address, '/boafrm/formLink', on ? 'modoEconomia=ON' : 'modoEconomia=', basicToken),
};
