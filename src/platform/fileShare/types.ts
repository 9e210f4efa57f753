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

export interface SharePictureOptions {
  /** Title of the share sheet (and of the chooser on the phone). */
  title: string;
  /** Message handed to the receiving app. */
  message: string;
  /** Subject, where the receiver takes one (mail). */
  subject: string;
  /** The name the receiver, or the browser's download, gives the picture, as "qr-code.png". */
  fileName: string;
}

export interface FileShare {
  /**
   * GETs the address with exactly these headers and keeps the body, as it comes, in a new
   * temporary file with the given extension. Rejects when no answer arrives within `timeoutMs`.
   */
  downloadToFile(
    url: string,
    headers: Record<string, string>,
    extension: string,
    timeoutMs: number,
  ): Promise<DownloadResult>;
  readText(file: StoredFile): Promise<string>;
  /** Writes the text as UTF-8 to a new file of this name in the download or documents folder. */
  writeText(fileName: string, text: string): Promise<StoredFile>;
  /**
   * Hands a PNG picture (base64 text without a "data:" prefix) to the system share sheet; a cancel
   * by the user is no failure. In a browser that cannot share files it is downloaded instead.
   */
  sharePicture(base64Png: string, options: SharePictureOptions): Promise<void>;
  /** Hands the file to the system share sheet; a cancel by the user is no failure. */
  shareFile(file: StoredFile, options: ShareFileOptions): Promise<void>;
  /**
   * Forgets a file: the layer no longer reads or shares it. A temporary download is deleted unless
   * it was handed to the share sheet, whose receiver may read it later; a file that `writeText`
   * saved in the phone's download or documents folder stays there.
   */
  discard(file: StoredFile): void;
}
