// What route handlers return. The server turns these into bytes: encrypted under the session's
// key for encrypted routes, plain JSON for plain routes.

/** The general message of a refusal with field messages. */
export const INVALID = 'The given data was invalid.';

/** Whether a request field is missing or empty. */
export function isBlank(value) {
  return value === undefined || value === null || value === '';
}

/** A successful envelope `{status: true, message, response}`. */
export function ok(message, response = null, httpStatus = 200) {
  return { httpStatus, envelope: { status: true, message, response } };
}

/** A failed envelope; `fieldErrors` maps request field names to lists of messages. */
export function fail(httpStatus, message, fieldErrors = null) {
  return { httpStatus, envelope: { status: false, message, response: fieldErrors } };
}

/** A 400 whose general message is the one field message. */
export function invalid(field, message) {
  return fail(400, message, { [field]: [message] });
}

/**
 * A refusal the API answers with HTTP 200: `{status: false, message, response: {data: message}}`
 * (the app shows `response.data`).
 */
export function refused(message) {
  return { httpStatus: 200, envelope: { status: false, message, response: { data: message } } };
}

/** A file answered as it is, never encrypted (the report export's CSV text). */
export function fileAnswer(text, { contentType = 'text/csv; charset=utf-8', filename = 'report.csv' } = {}) {
  return {
    httpStatus: 200,
    envelope: undefined,
    file: {
      body: text,
      headers: { 'Content-Type': contentType, 'Content-Disposition': `attachment; filename="${filename}"` },
    },
  };
}

/** An answer without a body (204). */
export function noContent() {
  return { httpStatus: 204, envelope: null };
}

/**
 * A 400 listing the fields of `data` that are missing or empty, in the order given, or null when
 * all are present: `return requireFields(ctx.data, ['merchantCode']) ?? ok(...)`.
 */
export function requireFields(data, names) {
  const errors = {};
  for (const name of names) {
    if (isBlank(data?.[name])) {
      errors[name] = [`The ${name} field is required.`];
    }
  }
  return Object.keys(errors).length ? fail(400, INVALID, errors) : null;
}

/** Default general messages for error statuses that carry no message of their own. */
export function statusMessage(httpStatus) {
  return (
    {
      400: INVALID,
      403: 'This action is unauthorized.',
      404: 'Not found.',
      405: 'Method not allowed.',
      422: INVALID,
      429: 'Too many requests.',
      500: 'Server Error',
      502: 'Bad Gateway',
      503: 'Service Unavailable',
    }[httpStatus] ?? 'Request failed.'
  );
}
