/** A failure named by a condition ("MissingInternetConnection", "Cancelled", ...): the name is the message. */
export class ConditionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConditionError';
    // Keeps `instanceof` working when classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The failure a run ends with when it is cancelled before it settles. */
export const cancellation = () => new ConditionError('Cancelled');

export const isCancellation = (error: unknown): boolean =>
  error instanceof ConditionError && error.message === 'Cancelled';
