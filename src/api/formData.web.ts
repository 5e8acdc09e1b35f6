import type { Part } from './uploadFile';
import { isUploadFile } from './uploadFile';

/**
 * Multipart body in the browser: a picked file's address (blob:, data: or http) is read into a
 * Blob and sent under its name.
 */
export async function buildFormData(parts: Part[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (value === undefined || value === null) continue;
    if (isUploadFile(value)) {
      const blob = await (await fetch(value.uri)).blob();
      const typed = value.type && blob.type !== value.type ? new Blob([blob], { type: value.type }) : blob;
      form.append(name, typed, value.name);
    } else {
      form.append(name, String(value));
    }
  }
  return form;
}
