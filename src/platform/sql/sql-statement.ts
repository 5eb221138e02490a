/** A value SQLite stores as it is: text, number or NULL. */
export type SqlValue = string | number | null;

/** One statement with its values bound in order to the `?` placeholders. */
export interface SqlStatement {
  sql: string;
  params: readonly SqlValue[];
}
