// The unlock bench's script, shared by its jest session and the runner that adds sessions up.

/** The radio's and the cloud's scripted latencies. */
export const LATENCIES = { advertiseMs: 120, connectMs: 180, notifyMs: 60, cloudMs: 140 };

/**
 * The scripted waits of one clean unlock, one after the other: the scan until the lock
 * advertises, the connection, the lock's answer to the handshake, the cloud's command.
 */
export const SCRIPTED_MS = LATENCIES.advertiseMs + LATENCIES.connectMs + LATENCIES.notifyMs + LATENCIES.cloudMs;

/** What each wait that happened is counted as; a clean unlock has one of each. */
export const WAITS = ['scan', 'connect', 'handshake', 'cloud command'] as const;

export interface Press {
  /** From the press until Home is drawn again and the lock has recorded the opening. */
  ms: number;
  /** Time no scripted wait covered, by the wait (or the end) it came before. */
  gaps: Record<string, number>;
  /** How many of each scripted wait the press set off. */
  waits: Record<string, number>;
}
