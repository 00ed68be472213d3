import type { UploadFilePart } from './types';

/** Adds a file to a multipart body; in the browser the `uri` (blob:, data: or http:) is read into a Blob. */
export async function appendFile(
  form: FormData,
  field: string,
  part: UploadFilePart,
): Promise<void> {
  const blob = await (await fetch(part.uri)).blob();
  // The part's own type wins: recorders report their container type, the backend checks ours.
  form.append(field, new Blob([blob], { type: part.type }), part.name);
}
