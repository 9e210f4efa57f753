/**
 * Hands a blob to the browser as one download through a hidden link. The object address is revoked
 * once the click has passed the blob on, so nothing is left behind.
 */
export function downloadBlob(blob: Blob, fileName: string, revokeAfterMs = 0): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), revokeAfterMs);
  }
}
