/*
 * Answers camera permissions from the browser's own state and reports every other permission as
 * granted. A request first reads the present state and opens the camera only when that state is
 * 'denied', the one code that still lets the user be asked.
 */
import type { PermissionResultCode, Permissions } from './index';

/*
 * The browser build has no runtime permissions for location or Bluetooth to give: its
 * Bluetooth goes through the simulated lock's bridge. The camera is the browser's own.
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
  if (current !== 'denied') return current;
  try {
    const stream = await mediaDevices()!.getUserMedia({ video: true });
    // The stream was opened only to raise the prompt; unstopped tracks would keep the camera on.
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'blocked';
  }
}

const isCamera = (permission: string) => permission.endsWith('.CAMERA');

export const permissions: Permissions = {
  platform: { os: 'web', apiLevel: 0 },
  check: async (permission) => (isCamera(permission) ? cameraState() : 'granted'),
  request: async (permission) => (isCamera(permission) ? askCamera() : 'granted'),
};
