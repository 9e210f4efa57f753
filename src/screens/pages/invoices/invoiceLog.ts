import { ApiError } from '../../../api/ApiError';
import { log } from '../../../log/logger';

/** Logs a failed call by its method, path and status only; nothing of the answer or the error. */
export function logFailure(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, error: unknown): void {
  const status = error instanceof ApiError && error.status !== null ? error.status : 'no answer';
  log.request(method, path, status);
}
