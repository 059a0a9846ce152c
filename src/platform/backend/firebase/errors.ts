// Firebase failures become BackendErrors with the same code, thrown the same way (at once or as a rejection).

import { BackendError } from '../types';

export function toBackendError(error: unknown): BackendError | unknown {
  if (error instanceof BackendError) return error;
  if (error instanceof Error && typeof (error as { code?: unknown }).code === 'string') {
    const converted = new BackendError((error as Error & { code: string }).code, error.message);
    converted.cause = error;
    return converted;
  }
  return error;
}

/** Runs a call that may throw synchronously, converting what it throws. */
export function sync<T>(call: () => T): T {
  try {
    return call();
  } catch (error) {
    throw toBackendError(error);
  }
}

/** Runs a call returning a promise: synchronous throws stay synchronous, rejections are converted. */
export function settled<T>(call: () => Promise<T>): Promise<T> {
  return sync(call).catch((error: unknown) => {
    throw toBackendError(error);
  });
}
