import type { Part } from './uploadFile';
import { isUploadFile } from './uploadFile';

/**
 * Multipart body on a device: React Native's FormData takes a file part as `{uri, type, name}`
 * and streams the file from its address.
 */
export async function buildFormData(parts: Part[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (value === undefined || value === null) continue;
    if (isUploadFile(value)) {
      form.append(name, { uri: value.uri, type: value.type, name: value.name } as unknown as Blob);
    } else {
      form.append(name, String(value));
    }
  }
  return form;
}
