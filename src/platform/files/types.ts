/** A file of the app's documents folder, by its name. */
export type DocumentsFolder = {
  /** The local address of the named file, or null while it does not exist. */
  find(name: string): Promise<string | null>;
  /**
   * Downloads `url` with a GET into the named file and answers the HTTP status with the file's
   * address. The body is written whatever the status; the caller decides whether to keep it.
   * A failure in transport rejects.
   */
  download(url: string, name: string): Promise<{ status: number; uri: string }>;
  /** Removes the named file; nothing happens when it does not exist. */
  remove(name: string): Promise<void>;
};
