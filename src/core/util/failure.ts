/** A caught failure as a short text for debug lines and error alerts. */
export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
