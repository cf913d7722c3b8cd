/** The text form of any thrown value, as the console lines and reports show it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    const text = String(error);
    return text === '' ? error.name : text;
  }
  if (typeof error === 'string') return error;
  if (error !== null && typeof error === 'object' && Object.getPrototypeOf(error) === Object.prototype) {
    try {
      return JSON.stringify(error);
    } catch {
      return String(error);
    }
  }
  return String(error);
}

/** The stack of a thrown value when it carries one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
