/** A file the layer holds: a path on the phone, a handle on the web. */
export interface StoredFile {
  path: string;
}

/** What a download into a temporary file gives: the answer's status and the file holding its body. */
export interface DownloadResult {
  status: number;
  /** Null when no body could be kept. */
  file: StoredFile | null;
}

export interface ShareFileOptions {
  /** Title of the share sheet (and of the chooser on the phone). */
  title: string;
  /** Message and subject handed to the receiving app. */
  message: string;
  /** The file's type, as "text/csv". */
  type: string;
  /** The name the receiver sees, as "report.csv". */
  fileName: string;
}

export interface FileShare {
  /**
   * GETs the address with exactly these headers and keeps the body, as it comes, in a new
   * temporary file with the given extension. Rejects when no answer arrives within `timeoutMs`.
   */
  downloadToFile(url: string, headers: Record<string, string>, extension: string, timeoutMs: number): Promise<DownloadResult>;
  readText(file: StoredFile): Promise<string>;
  /** Writes the text as UTF-8 to a new file of this name in the download or documents folder. */
  writeText(fileName: string, text: string): Promise<StoredFile>;
  /** Hands the file to the system share sheet; a cancel by the user is no failure. */
  shareFile(file: StoredFile, options: ShareFileOptions): Promise<void>;
  /**
   * Forgets a file: the layer no longer reads or shares it. A temporary download is deleted unless
   * it was handed to the share sheet, whose receiver may read it later; a file that `writeText`
   * saved in the phone's download or documents folder stays there.
   */
  discard(file: StoredFile): void;
}

/** The texts of a picture share. */
export interface SharePictureOptions {
  title: string;
  message: string;
  subject: string;
}

/**
 * Hands a picture to the share sheet for files: a `data:image/png;base64,` address or a blob of
 * PNG bytes, under the file name `name` (".png" is added). Where there is no share sheet for
 * files (most desktop browsers) the picture is downloaded instead. A cancel is no failure.
 */
export type SharePicture = (picture: string | Blob, name: string, options: SharePictureOptions) => Promise<void>;
