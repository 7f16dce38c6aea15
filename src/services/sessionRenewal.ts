/** Renews the session after a 401: gives the new access token, or nothing when it can't. */
export type SessionRenewer = () => Promise<string | undefined>;

// Apart from the HTTP client, so the start can name who renews without building the client.
let renewer: SessionRenewer | undefined;
let renewal: Promise<string | undefined> | undefined;

/** Who renews the session when the cloud refuses a bearer (null: nobody, every 401 goes to its caller). */
export function setSessionRenewer(next: SessionRenewer | null): void {
  renewer = next ?? undefined;
  renewal = undefined;
}

/** Whether anybody renews the session now. */
export const canRenewSession = (): boolean => renewer !== undefined;

/** Renews once for the 401s that arrive together: they share one renewal. */
export function renewSessionOnce(): Promise<string | undefined> {
  const renew = renewer;
  if (!renew) return Promise.resolve(undefined);
  if (!renewal) {
    renewal = renew()
      .catch(() => undefined)
      .finally(() => {
        renewal = undefined;
      });
  }
  return renewal;
}
