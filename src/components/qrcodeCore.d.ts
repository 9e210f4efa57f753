// The encoder part of `qrcode`, without its file and canvas renderers (which need Node or a DOM).
declare module 'qrcode/lib/core/qrcode' {
  export function create(text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): {
    modules: { size: number; data: Uint8Array | boolean[]; get(row: number, col: number): number | boolean };
  };
}
