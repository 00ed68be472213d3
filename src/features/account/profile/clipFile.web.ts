/** The browser keeps a clip in memory behind a blob: address; releasing it frees the recording. */
export function discardClip(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
