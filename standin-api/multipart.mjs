// A small multipart/form-data reader: enough for the app's two multipart calls (parts `data` +
// `attachment`, or `logo`). Not streaming; the whole body is already in memory.

/** The boundary of a `multipart/form-data` content type, or null for any other type. */
export function multipartBoundary(contentType) {
  const match = /^\s*multipart\/form-data\s*;(?:.*;)?\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : null;
}

function headerParam(header, name) {
  const match = new RegExp(`;\\s*${name}=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i').exec(header);
  if (!match) {
    return null;
  }
  return match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : match[2].trim();
}

/**
 * Splits a multipart body into `[{ name, filename, contentType, data }]` (data is a Buffer;
 * filename and contentType are null for plain fields). Throws on a body that does not follow the
 * boundary framing.
 */
export function parseMultipart(body, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let at = body.indexOf(delimiter);
  if (at < 0) {
    throw new Error('Multipart body without its boundary');
  }
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') {
      return parts;
    }
    if (body.subarray(at, at + 2).toString() !== '\r\n') {
      throw new Error('Malformed multipart boundary line');
    }
    at += 2;
    const headerEnd = body.indexOf('\r\n\r\n', at);
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), at);
    if (headerEnd < 0 || next < 0 || headerEnd > next) {
      throw new Error('Malformed multipart part');
    }
    const headers = {};
    for (const line of body.subarray(at, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) {
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
      }
    }
    const disposition = headers['content-disposition'] ?? '';
    const name = headerParam(disposition, 'name');
    if (name === null) {
      throw new Error('Multipart part without a name');
    }
    parts.push({
      name,
      filename: headerParam(disposition, 'filename'),
      contentType: headers['content-type'] ?? null,
      data: body.subarray(headerEnd + 4, next),
    });
    at = next + 2;
  }
}
