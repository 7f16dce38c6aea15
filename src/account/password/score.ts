import type { ZxcvbnFactory } from '@zxcvbn-ts/core';

let estimator: Promise<ZxcvbnFactory> | undefined;

/**
 * Strength from 0 (weakest) to 4 (strongest); an empty password is 0 without asking the estimator.
 * The estimator and its word lists load with the first password scored, not at start.
 */
export async function score(password: string | null | undefined): Promise<number> {
  if (!password) return 0;
  estimator ??= import('@zxcvbn-ts/core').then(({ ZxcvbnFactory }) => new ZxcvbnFactory());
  return (await estimator).check(password).score;
}
