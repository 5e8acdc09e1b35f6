import type { UploadDocument, PickedImage, UploadFile } from './types';

/** One part of a multipart body: a text value or a file. Absent values are left out. */
export type Part = [name: string, value: string | number | boolean | UploadFile | null | undefined];

export function isUploadFile(value: unknown): value is UploadFile {
  return typeof value === 'object' && value !== null && 'uri' in value;
}

/** The part of an address after its last "/" (the whole text when it has none). */
export function lastSegment(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/** A picked image as a file part; without a file name it goes under the last segment of its path. */
export function imageToUploadFile(image: PickedImage): UploadFile {
  return { uri: image.path, type: image.mime, name: image.filename || lastSegment(image.path) };
}

/** A picked document as a file part, field for field. */
export function documentToUploadFile(document: UploadDocument): UploadFile {
  return { uri: document.uri, type: document.type, name: document.name };
}
