// The picture picker in a browser: the file dialog of an <input type="file">, pictures only.
import { isPictureType, type PickOutcome, type PickPictureOptions } from './types';

export * from './types';

/**
 * Resolves with the chosen file, or undefined when the dialog is dismissed; it never rejects by
 * itself.
 */
function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'picker.input');
    // Both endings go through here, so the hidden input leaves the page whichever event arrives.
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    // The listeners are attached before click() opens the dialog, so neither event can be missed.
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function readBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result ?? '');
      // A data address carries its bytes after the first comma: 'data:image/png;base64,QUJD'
      // becomes 'QUJD'.
      resolve(text.slice(text.indexOf(',') + 1));
    };
    // The rejection passes through pickPicture, so an unreadable file surfaces as an error, not as
    // a refusal.
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(file);
  });
}

export async function pickPicture(options: PickPictureOptions = {}): Promise<PickOutcome> {
  const file = await chooseFile();
  if (!file) return { status: 'cancelled' };
  // The dialog's filter is only a hint: the user can still choose any file.
  if (!isPictureType(file.type)) return { status: 'refused', reason: 'not-a-picture' };
  // Checked before any reading, so an oversized file is never turned into base64; a file of
  // exactly maxBytes passes.
  if (options.maxBytes !== undefined && file.size > options.maxBytes)
    return { status: 'refused', reason: 'too-large' };
  // The blob: address stays valid until it is revoked or the page goes away, and nothing here
  // revokes it, so that is left to the caller.
  return {
    status: 'picked',
    picture: {
      uri: URL.createObjectURL(file),
      type: file.type,
      name: file.name || 'picture',
      size: file.size,
      base64: options.base64 ? await readBase64(file) : undefined,
    },
  };
}
