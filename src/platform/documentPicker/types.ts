/** A file the user picked; its bytes are read only on request, after its size has been checked. */
export type PickedDocument = {
  name: string;
  /** The media type, e.g. "application/pdf" or "image/jpeg"; "" when the system gives none. */
  type: string;
  /** Size in bytes when known. */
  size?: number;
  /** Reads the file's bytes as base64 text (without a "data:" prefix). */
  readBase64: () => Promise<string>;
};

export type PickDocumentOptions = {
  /** Media types offered, e.g. ["application/pdf"] or ["image/*"]. */
  types: string[];
  /** Files larger than this are refused without being read. */
  maxBytes?: number;
};

export type PickDocumentOutcome =
  | { status: 'picked'; file: PickedDocument }
  | { status: 'cancelled' }
  | { status: 'too-large'; size: number };

export type DocumentPickerLayer = {
  pickDocument: (options: PickDocumentOptions) => Promise<PickDocumentOutcome>;
};

/** The size check shared by every binding. */
export function sizeOutcome(file: PickedDocument, maxBytes?: number): PickDocumentOutcome {
  if (maxBytes !== undefined && file.size !== undefined && file.size > maxBytes) {
    return { status: 'too-large', size: file.size };
  }
  return { status: 'picked', file };
}
