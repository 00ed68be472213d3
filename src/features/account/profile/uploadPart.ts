import type { UploadFilePart } from '../../../core/api/types';
import type { RecordedClip } from './types';

// Letters, digits and underscores only: the nickname comes from the server and must not shape a path.
const UNSAFE = /[^\p{L}\p{N}_]/gu;

/** The multipart part of a recorded clip: "check_gender_<nickname>.<extension>". */
export function clipUploadPart(clip: RecordedClip, nickName: string | undefined): UploadFilePart {
  const safeName = (nickName ?? '').replace(UNSAFE, '');
  return {
    uri: clip.uri,
    type: `audio/${clip.extension}`,
    name: `check_gender_${safeName}.${clip.extension}`,
  };
}
