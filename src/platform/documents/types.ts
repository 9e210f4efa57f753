/** Text files in the app's own documents folder, by file name. */
export interface DocumentsFolder {
  /** The file's text; rejects when the file is missing or cannot be read. */
  readText(name: string): Promise<string>;
  /** Writes the text over the file, creating it when missing. */
  writeText(name: string, text: string): Promise<void>;
}
