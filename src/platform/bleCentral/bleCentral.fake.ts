import { LockAir, SimCentral } from '../../../sim/lock';

// The in-process central: the app's real protocol code talks to simulated
// locks placed in `lockAir`. Tests script them through `fakeBle`.
export const lockAir = new LockAir();

export const fakeBle = new SimCentral(lockAir);

export const bleCentral = fakeBle;

export function resetFake(): void {
  fakeBle.reset();
  lockAir.clear();
}
