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

// Failures that say the post never reached a modem.
const NOT_REACHED = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EHOSTUNREACH', 'ENETUNREACH', 'EAI_AGAIN']);

// A modem that restarts may drop the connection or stop answering before it
// replies: that is the command taking effect. An error status is a refusal.
async function restartCommand(send: Promise<void>): Promise<void> {
  try {
    await send;
  } catch (error) {
    const wentDown = isRequestError(error) && !error.response && !NOT_REACHED.has(error.code ?? '');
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
