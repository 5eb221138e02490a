import type { FieldList } from '../shared/form-fields.js';
import { HttpError } from './http-error.js';

/** The largest request body taken in; larger ones are answered 413 before they are read. */
export const BODY_LIMIT = 1024 * 1024;

/** No operation takes more than a handful of fields. */
export const MAX_FIELDS = 32;

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');
const MAX_HEADER_BYTES = 1024;

/**
 * Reads the text fields of a multipart/form-data body (RFC 7578) in the order they come. The
 * whole body is already in memory, bounded by the body limit. A part that carries a file name is
 * a file, and files are refused (413), as are more than MAX_FIELDS fields; anything that is not
 * well-formed multipart is a bad request (400).
 */
export function parseMultipart(body: Buffer, contentType: string): FieldList {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const separator = Buffer.concat([CRLF, delimiter]);
  let at = body.indexOf(delimiter);
  if (at < 0) throw new HttpError(400);
  const fields: [string, string][] = [];
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return fields;
    if (!body.subarray(at, at + 2).equals(CRLF)) throw new HttpError(400);
    const headersEnd = body.indexOf(HEADER_END, at + 2);
    if (headersEnd < 0 || headersEnd - at > MAX_HEADER_BYTES) throw new HttpError(400);
    const name = fieldName(body.toString('utf8', at + 2, headersEnd));
    const valueStart = headersEnd + HEADER_END.length;
    const valueEnd = body.indexOf(separator, valueStart);
    if (valueEnd < 0) throw new HttpError(400);
    if (fields.length === MAX_FIELDS) throw new HttpError(413);
    fields.push([name, body.toString('utf8', valueStart, valueEnd)]);
    at = valueEnd + CRLF.length;
  }
}

const BOUNDARY = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i;

function boundaryOf(contentType: string): string {
  const match = BOUNDARY.exec(contentType);
  if (!match) throw new HttpError(400);
  return match[1] ?? match[2]!;
}

const DISPOSITION = /^content-disposition:\s*form-data\s*;(.*)$/im;
const NAME = /(?:^|;)\s*name=(?:"([^"]*)"|([^\s;]+))/i;
const FILE_NAME = /(?:^|;)\s*filename\*?=/i;

/** The field's name from its Content-Disposition header; a part with a file name is a file. */
function fieldName(headers: string): string {
  const disposition = DISPOSITION.exec(headers)?.[1];
  if (disposition === undefined) throw new HttpError(400);
  if (FILE_NAME.test(disposition)) throw new HttpError(413);
  const match = NAME.exec(disposition);
  if (!match) throw new HttpError(400);
  return match[1] ?? match[2]!;
}
