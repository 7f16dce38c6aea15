/** Smallest turn between two headings, in degrees (0 to 180). */
export function turnBetween(a: number, b: number): number {
  const diff = Math.abs(a - b) % 360;
  return diff > 180 ? 360 - diff : diff;
}

/** Passes a heading on only once it has turned by at least `step` from the last one passed. */
export function headingStepper(step: number, onHeading: (degrees: number) => void): (degrees: number) => void {
  let last: number | undefined;
  return (degrees) => {
    if (!Number.isFinite(degrees)) return;
    if (last !== undefined && turnBetween(degrees, last) < step) return;
    last = degrees;
    onHeading(degrees);
  };
}
