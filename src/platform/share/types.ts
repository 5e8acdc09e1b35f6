export type ShareOptions = {
  /** The title of the share sheet. */
  dialogTitle?: string;
  mimeType?: string;
  /** The name the file is offered under (the browser's download name). */
  fileName?: string;
};
