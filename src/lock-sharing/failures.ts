/** The HTTP status of a failure that carries a reply (a `RequestError`, an `InvalidContentTypeError`). */
export function replyStatus(error: unknown): number | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const status = (error as { response?: { status?: unknown } }).response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The code an error page names a failure by: its reply's status, else its message. */
export function failureCode(error: unknown): number | string | undefined {
  const status = replyStatus(error);
  if (status !== undefined) return status;
  return error instanceof Error ? error.message : undefined;
}
