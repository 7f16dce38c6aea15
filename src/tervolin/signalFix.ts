const UNIT = ' dB (Ec/Io)';

/** The network generation named by the technology icon's file ("icon_4g_on.png"), if any. */
export function generation(technology: string): '4g' | '3g' | '2g' | undefined {
  const file = technology.slice(technology.lastIndexOf('/') + 1);
  return /icon_([234]g)_/.exec(file)?.[1] as '4g' | '3g' | '2g' | undefined;
}

/**
 * Signal quality as "<n> dB (Ec/Io)". A positive raw reading counts half-decibel
 * steps above -20 dB (4G) or -24 dB (3G). A text that is already converted passes
 * unchanged, so writers that copy the record can't convert it twice.
 */
export function signalFix(value: string, technology: string): string {
  const text = String(value ?? '');
  if (text.endsWith(UNIT)) return text;
  const kept = text.replace(/[^0-9.-]/g, '');
  const parsed = kept === '' ? 0 : Number(kept);
  const n = Number.isFinite(parsed) ? parsed : 0;
  let result = n;
  const gen = generation(String(technology ?? ''));
  if (n > 0 && gen === '4g') result = 0.5 * n - 20;
  else if (n > 0 && gen === '3g') result = 0.5 * n - 24;
  return `${Object.is(result, -0) ? 0 : result}${UNIT}`;
}
