import { replyStatusOf } from '@/services/RequestError';

/** The code an error page names a failure by: its reply's status, else its message. */
export function failureCode(error: unknown): number | string | undefined {
  const status = replyStatusOf(error);
  if (status !== undefined) return status;
  return error instanceof Error ? error.message : undefined;
}
