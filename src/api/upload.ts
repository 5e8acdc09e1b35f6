import { postMultipart } from './request';
import type { UploadDocument, PickedImage, UploadFile } from './types';
import { documentToUploadFile, imageToUploadFile } from './uploadFile';

/** Multipart uploads; each sends one part `file` and answers with the stored file's address. */
export const Upload = {
  Image: (image: PickedImage) => postMultipart<string>('upload-image', [['file', imageToUploadFile(image)]]),
  Attachment: (image: PickedImage) =>
    postMultipart<string>('upload-attachment', [['file', imageToUploadFile(image)]]),
  Document: (document: UploadDocument) =>
    postMultipart<string>('upload-document', [['file', documentToUploadFile(document)]]),
  Receipt: (file: UploadFile) => postMultipart<string>('upload-receipt', [['file', file]]),
};
