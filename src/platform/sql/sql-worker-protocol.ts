import { SqlErrorCode } from './sql-errors';
import { SqlResult } from './sql-result';
import { SqlStatement } from './sql-statement';

export type SqlRequest =
  | { id: number; kind: 'open'; name: string }
  | { id: number; kind: 'transaction'; statements: readonly SqlStatement[] };

export interface SqlErrorData {
  code: SqlErrorCode;
  message: string;
  resultCode?: number;
}

export type SqlResponse =
  { id: number; ok: true; results: SqlResult[] } | { id: number; ok: false; error: SqlErrorData };
