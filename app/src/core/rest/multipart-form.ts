import type { LocalFileRead } from './local-file-read';

/** The part names the servers read: inbox attachments and ad pictures. */
export type MultipartField = 'upload' | 'picture';

/** A form of one part: the file's bytes under its name. */
export function multipartForm(field: MultipartField, file: LocalFileRead): FormData {
  const form = new FormData();
  form.append(field, file.blob, file.fileInfo.name);
  return form;
}
