/*
 * Checks parseMultipart on hand-written bodies: which fields it reads, and the status it refuses
 * the others with. Two helpers assemble the bytes for boundary 'b', and cases about the framing
 * itself build their buffer directly. The result is a list of name and value pairs rather than a
 * record, which keeps order and repeated names.
 */
import { describe, expect, it } from 'vitest';
import { parseMultipart } from '../src/http/multipart-form.js';
import { HttpError } from '../src/http/http-error.js';

/**
 * The last line break belongs to the boundary that follows, not to the value, so value '1' must be
 * read back without it.
 */
const part = (headers: string, value: string) => `--b\r\n${headers}\r\n\r\n${value}\r\n`;
/**
 * The two extra hyphens mark the end of the body. Without any parts, this closing boundary is all
 * that is left.
 */
const body = (...parts: string[]) => Buffer.from(`${parts.join('')}--b--\r\n`);
const TYPE = 'multipart/form-data; boundary=b';

describe('parseMultipart', () => {
  // The text with '--b2' shows that the boundary characters inside a line do not end a value, and
  // that a line break alone does not either.
  it.each([
    [
      'fields in their order, repeats kept',
      body(
        part('Content-Disposition: form-data; name="a"', '1'),
        part('Content-Disposition: form-data; name="b"', '2'),
        part('Content-Disposition: form-data; name="a"', '3'),
      ),
      [
        ['a', '1'],
        ['b', '2'],
        ['a', '3'],
      ],
    ],
    [
      'an empty value',
      body(part('Content-Disposition: form-data; name="aranan"', '')),
      [['aranan', '']],
    ],
    [
      'Turkish text and line breaks inside a value',
      body(part('Content-Disposition: form-data; name="t"', 'Işık\r\nİğne --b2')),
      [['t', 'Işık\r\nİğne --b2']],
    ],
    [
      'a part with a content type and an unquoted name',
      body(
        part(
          'content-disposition: form-data; name=json\r\nContent-Type: text/plain;charset=UTF-8',
          '{}',
        ),
      ),
      [['json', '{}']],
    ],
    [
      'a preamble before the first boundary',
      Buffer.from(`ignored\r\n${part('Content-Disposition: form-data; name="x"', 'y')}--b--`),
      [['x', 'y']],
    ],
    ['no fields at all', Buffer.from('--b--\r\n'), []],
  ])('reads %s', (_case, input, expected) => {
    expect(parseMultipart(input, TYPE)).toEqual(expected);
  });

  // The quotes belong to the header and not to the boundary; they are what allows the space in it.
  it('takes a quoted boundary', () => {
    expect(
      parseMultipart(
        Buffer.from('--a b\r\nContent-Disposition: form-data; name="k"\r\n\r\nv\r\n--a b--'),
        'multipart/form-data; boundary="a b"',
      ),
    ).toEqual([['k', 'v']]);
  });

  // Input that cannot be parsed gives 400, while well-formed input that is not accepted, a file or
  // 33 fields, gives 413. Cutting the last two characters removes the line break after 'x', so
  // that value has no end.
  it.each([
    ['no boundary in the content type', body(), 'multipart/form-data', 400],
    ['a body without the boundary', Buffer.from('name=value'), TYPE, 400],
    ['a part without a disposition', body(part('Content-Type: text/plain', 'x')), TYPE, 400],
    [
      'a part without a name',
      body(part('Content-Disposition: form-data; filler="x"', 'x')),
      TYPE,
      400,
    ],
    [
      'a body that stops inside a value',
      Buffer.from(part('Content-Disposition: form-data; name="a"', 'x').slice(0, -2)),
      TYPE,
      400,
    ],
    [
      'a file',
      body(part('Content-Disposition: form-data; name="f"; filename="a.txt"', 'x')),
      TYPE,
      413,
    ],
    [
      '33 fields',
      body(
        ...Array.from({ length: 33 }, (_, i) =>
          part(`Content-Disposition: form-data; name="f${i}"`, 'x'),
        ),
      ),
      TYPE,
      413,
    ],
  ])('refuses %s', (_case, input, type, status) => {
    // The call is wrapped in a function so that expect can catch the error. Only the status is
    // compared, so messages may change freely.
    expect(() => parseMultipart(input, type)).toThrow(
      expect.objectContaining({ statusCode: status }) as HttpError,
    );
  });
});
