import { KelvoProtocol } from './KelvoProtocol';

export const Models = {
  Kelvo: 'K6PCB(FB)',
} as const;

/** The protocol of each lock model. Callers take `Models.Kelvo`'s, whatever a record's `model` says. */
export const lockProtocols = {
  [Models.Kelvo]: KelvoProtocol,
} as const;
