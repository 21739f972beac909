/** The message of anything passed as an error; none when it carries no text. */
export function errorMessageOf(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' && message.length > 0 ? message : undefined;
  }
  return undefined;
}
