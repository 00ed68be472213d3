import type { UploadFilePart } from './types';

/**
 * Adds a file to a multipart body. The native FormData reads the file from its `uri` itself, so
 * it takes the part record where the DOM type expects a Blob.
 */
export async function appendFile(
  form: FormData,
  field: string,
  part: UploadFilePart,
): Promise<void> {
  form.append(field, part as unknown as Blob);
}
