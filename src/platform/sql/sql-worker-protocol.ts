import { SqlErrorCode } from './sql-errors';
import { SqlResult } from './sql-result';
import { SqlStatement } from './sql-statement';

export type SqlRequest =
  | { id: number; kind: 'open'; name: string }
  | {
      id: number;
      kind: 'transaction';
      statements: readonly SqlStatement[];
      /**
       * The page gives up on it `limitMs` after `sentAt` (epoch milliseconds), or after the open
       * when it was sent before: the worker no longer runs it then.
       */
      sentAt?: number;
      limitMs?: number;
    };

export interface SqlErrorData {
  code: SqlErrorCode;
  message: string;
  resultCode?: number;
}

export type SqlResponse =
  { id: number; ok: true; results: SqlResult[] } | { id: number; ok: false; error: SqlErrorData };
