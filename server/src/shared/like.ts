/** The escape character every LIKE statement of the service declares with `ESCAPE '\'`. */
export const LIKE_ESCAPE = '\\';

/** A LIKE pattern matching any text that contains `text` literally. */
export function likeContains(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => LIKE_ESCAPE + c)}%`;
}
