import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The document: an http(s) address or a data address of a base64 PDF. */
  uri: string;
  /** The document has loaded: its page count and, where the platform keeps one, its local file path. */
  onLoadComplete?: (pageCount: number, localPath?: string) => void;
  /** The page shown (from 1) has changed. */
  onPageChanged?: (page: number, pageCount: number) => void;
  onError?: (error: unknown) => void;
  /** A link inside the document was pressed. */
  onPressLink?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DATA_PDF = /^data:application\/pdf;base64,/;

/** Only web addresses and in-memory base64 PDFs are opened by the PDF view. */
export function isLoadablePdf(uri: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(uri.trim()) || DATA_PDF.test(uri);
}

/** The bytes of a data address of a base64 PDF. */
export function dataPdfBytes(uri: string): Uint8Array<ArrayBuffer> {
  const binary = atob(uri.replace(DATA_PDF, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
