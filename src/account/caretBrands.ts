import { deviceInfo } from '@/platform/deviceInfo';

// On these Android brands the e-mail field's caret misdraws, so it is hidden there.
const CARET_HIDING_BRANDS = ['redmi', 'xiaomi', 'mi', 'poco', 'pocophone'];

export function hidesEmailCaret(): boolean {
  return deviceInfo.os === 'android' && CARET_HIDING_BRANDS.includes((deviceInfo.brand ?? '').toLowerCase());
}
