import { config } from '@/platform/config';
import { appConfig } from '@/services/appConfig';

import { RegisterShareHashSuccessMessages as M } from './messages';

/** What a share QR code carries: the deep link, "/" and the code whole. */
export function shareQrText(code: string): string {
  return `${appConfig.SHARE_DEEP_LINK}/${code}`;
}

/** The maker's app page, without a scheme, on the host that serves the plans page. */
function appPageAddress(): string {
  let host = '';
  try {
    host = new URL(config.PLANS_URL).host;
  } catch {
    // No plans page configured: the path alone.
  }
  return `${host}/smartlock/app`;
}

/** The text sent through the share sheet, carrying the code whole. */
export function shareText(code: string): string {
  // The code goes in last and by function, so nothing in it is read as a marker or a "$" pattern.
  return M.shareDialogBody.replace('{:appPage:}', appPageAddress).replace('{:hash:}', () => code);
}

export const isPermanent = (shareType: number | undefined) => shareType === appConfig.shareTypes.permanent;

/** The dates line: "INDETERMINADO" for a permanent share, else the two dates around "ATÉ". */
export function formatDisplayDate(permanent: boolean, start: string | undefined, end: string | undefined): string {
  if (permanent) return M.undertermined;
  return `${start ?? ''} ${M.expirationDateSeparator} ${end ?? ''}`;
}

/** The hours line: "DAS 08:00 ÀS 18:30". */
export function formatExpirationTime(start: string, end: string, begin: string, between: string): string {
  return `${begin} ${start.slice(0, 5)} ${between} ${end.slice(0, 5)}`;
}
