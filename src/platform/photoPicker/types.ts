/** How the picked picture is prepared before it is handed over. */
export interface PhotoPickerOptions {
  /** The picture is scaled down to fit within these bounds, in pixels, keeping its proportions. */
  maxWidth: number;
  maxHeight: number;
  /** 0 to 1; 1 keeps the full quality. */
  quality: number;
}

/** A picture file as a multipart body sends it: its location, MIME type and name. */
export interface PhotoFile {
  uri: string;
  type: string;
  name: string;
}

/**
 * What the picker gives back. A picked picture may lack its location, type or name when the
 * platform does not know them; the caller decides what a usable picture needs.
 */
export type PhotoPickResult =
  | { outcome: 'cancelled' }
  | { outcome: 'failed' }
  | {
      outcome: 'picked';
      uri?: string;
      type?: string;
      fileName?: string;
      /**
       * What a multipart body sends for this picture, given the name to use: on the phone the
       * file reference itself, in the browser the file's bytes.
       */
      upload(name: string): PhotoFile | Blob;
    };

/** Opens the device's photo library for one photo. Never rejects. */
export type SelectPhoto = (options: PhotoPickerOptions) => Promise<PhotoPickResult>;
