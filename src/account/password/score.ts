import { ZxcvbnFactory } from '@zxcvbn-ts/core';

let estimator: ZxcvbnFactory | undefined;

/** Strength from 0 (weakest) to 4 (strongest); an empty password is 0 without asking the estimator. */
export function score(password: string | null | undefined): number {
  if (!password) return 0;
  estimator ??= new ZxcvbnFactory();
  return estimator.check(password).score;
}
