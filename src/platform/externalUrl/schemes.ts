// The schemes the app hands to the system; any other link (javascript:, file:, intent:, the
// app's own scheme) is refused before it reaches it.
const OPENABLE = /^(?:https?:\/\/|whatsapp:\/\/|mailto:)/i;
/** Links longer than this are refused: no link the app builds comes near it. */
const MAX_LENGTH = 8192;

export function isOpenableUrl(url: unknown): url is string {
  return (
    typeof url === 'string' && url.length <= MAX_LENGTH && OPENABLE.test(url) && !/[\u0000-\u001f\u007f\s]/.test(url)
  );
}
