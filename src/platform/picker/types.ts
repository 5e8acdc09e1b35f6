// The picture picker: one picture from the gallery (a device) or from the file dialog (a browser).

/** A picked picture, ready to be sent as a file part. */
export type PickedPicture = {
  /** Where the picture can be read: a file or content address on a device, a blob: address in a browser. */
  uri: string;
  /** MIME type, always an image type. */
  type: string;
  /** File name as the gallery or the file dialog gave it (never empty). */
  name: string;
  /** Size in bytes, when known. */
  size?: number;
  /** The picture's bytes as base64, only when asked for. */
  base64?: string;
};

export type PickPictureOptions = {
  /** JPEG compression quality between 0 and 1 (a device re-encodes the picture). */
  quality?: number;
  /** Also read the bytes as base64. */
  base64?: boolean;
  /** A larger file is refused before it is read. */
  maxBytes?: number;
};

export type PickRefusal = 'not-a-picture' | 'too-large' | 'no-permission';

export type PickOutcome =
  | { status: 'picked'; picture: PickedPicture }
  | { status: 'cancelled' }
  | { status: 'refused'; reason: PickRefusal };

export type PicturePicker = {
  pickPicture(options?: PickPictureOptions): Promise<PickOutcome>;
};

/** The label key that tells the user why a file was refused. */
export const REFUSAL_MESSAGES: Record<PickRefusal, string> = {
  'not-a-picture': 'Please choose a picture file.',
  'too-large': 'The file is too large. Please choose a file of up to 10 MB.',
  'no-permission': 'Please allow access to your photos in the settings.',
};

export function isPictureType(type: string | null | undefined): boolean {
  return typeof type === 'string' && /^image\/[a-z0-9.+-]+$/i.test(type);
}
