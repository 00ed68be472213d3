/** What the voice recorder hands to its submit callback. */
export type RecordedClip = {
  /** Address of the recorded file. */
  uri: string;
  /** "m4a" on iOS, "mp3" elsewhere. */
  extension: 'm4a' | 'mp3';
};
