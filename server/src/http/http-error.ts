import { STATUS_CODES } from 'node:http';

/** An error that the error handler answers with its status and a short text, nothing more. */
export class HttpError extends Error {
  constructor(readonly statusCode: number) {
    super(STATUS_CODES[statusCode] ?? 'Error');
  }
}

/** The one body shape of every error answer. */
export const errorBody = (status: number): { error: string } => ({
  error: STATUS_CODES[status] ?? 'Error',
});
