/** The code and message of a failure of a device sign-in, whatever was thrown. */
export function authFailureParts(failure: unknown): { code?: string; message?: string } {
  if (typeof failure !== 'object' || failure === null) {
    return typeof failure === 'string' ? { message: failure } : {};
  }
  const { code, message } = failure as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'string' || typeof code === 'number' ? String(code) : undefined,
    message: typeof message === 'string' ? message : undefined,
  };
}
