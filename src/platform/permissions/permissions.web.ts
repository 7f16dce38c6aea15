import type { PermissionResultCode, PermissionStates, Permissions, PlatformPermission } from './index';

/*
 * The browser build has no runtime permissions for Bluetooth to give: its Bluetooth goes
 * through the simulated lock's bridge, so Android's names read as held. The camera is the
 * browser's own; the location is asked through the geolocation facility. iOS names don't
 * exist here, as they don't on Android.
 */

type BrowserState = 'granted' | 'denied' | 'prompt';

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
}

async function cameraState(): Promise<PermissionResultCode> {
  if (!mediaDevices()?.getUserMedia) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    // A browser 'denied' is final for the page, hence 'blocked'; 'prompt' can still be asked.
    const states: Record<BrowserState, PermissionResultCode> = {
      granted: 'granted',
      prompt: 'denied',
      denied: 'blocked',
    };
    return states[status.state as BrowserState] ?? 'denied';
  } catch {
    // A browser that can't query the camera throws here; 'denied' lets a request go on to
    // getUserMedia.
    return 'denied';
  }
}

async function askCamera(): Promise<PermissionResultCode> {
  const current = await cameraState();
  const devices = mediaDevices();
  if (current !== 'denied' || !devices) return current;
  try {
    const stream = await devices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'blocked';
  }
}

const isCamera = (permission: string) => permission.endsWith('.CAMERA');
const isIos = (permission: string) => permission.startsWith('ios.');

const ask = async (permission: PlatformPermission): Promise<PermissionResultCode> =>
  isIos(permission) ? 'unavailable' : isCamera(permission) ? askCamera() : 'granted';

export const permissions: Permissions = {
  platform: { os: 'web', apiLevel: 0 },
  check: async (permission) => (isIos(permission) ? 'unavailable' : isCamera(permission) ? cameraState() : 'granted'),
  request: ask,
  requestMultiple: async (list) => {
    const results: PermissionStates = {};
    for (const permission of list) results[permission] = await ask(permission);
    return results;
  },
  // A page can't open the browser's settings for its site.
  openSettings: () => Promise.reject(new Error('no settings page to open from a web page')),
};
