// The browser's file chooser: a hidden <input type="file"> opened by the press. The chosen File is
// read with a FileReader only when the caller asks for its bytes.
import { sizeOutcome, type PickDocumentOptions, type PickDocumentOutcome, type PickedDocument } from './types';

export * from './types';

/**
 * Resolves with the text after the first comma of the reader's data URL, so
 * "data:application/pdf;base64,JVBE" gives "JVBE". A result without a comma resolves to an empty
 * string; a failed read rejects.
 */
function readBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      const comma = url.indexOf(',');
      resolve(comma >= 0 ? url.slice(comma + 1) : '');
    };
    reader.readAsDataURL(file);
  });
}

/**
 * The promise settles through `finish`, from either a choice or a dismissal. A dismissal or an
 * oversized file is an outcome to handle, not a rejection.
 */
export function pickDocument({ types, maxBytes }: PickDocumentOptions): Promise<PickDocumentOutcome> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = types.join(',');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'documentPicker.input');
    let settled = false;
    const finish = (outcome: PickDocumentOutcome) => {
      // The first outcome wins; a later event neither removes the input nor resolves again.
      if (settled) return;
      settled = true;
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ status: 'cancelled' });
        return;
      }
      const picked: PickedDocument = {
        name: file.name,
        type: file.type,
        size: file.size,
        // Holds on to the File itself, so the bytes can still be read after the input has left the
        // page.
        readBase64: () => readBase64(file),
      };
      finish(sizeOutcome(picked, maxBytes));
    });
    input.addEventListener('cancel', () => finish({ status: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}
