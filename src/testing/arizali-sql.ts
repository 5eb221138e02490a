import { SqlConnection } from '../platform/sql/sql-connection';
import { SqlError } from '../platform/sql/sql-errors';
import { SqlResult } from '../platform/sql/sql-result';
import { SqlStatement } from '../platform/sql/sql-statement';
import { DalProvider } from '../providers/dal/dal-provider';
import { installMemoryDatabase } from './memory-sql';

/**
 * Real in-memory SQLite whose Nth statement (counted from installation) fails. The failing
 * statement's whole transaction is refused, as SQLite rolls it back.
 */
export class ArizaliBaglanti implements SqlConnection {
  /** Statements issued so far, failed ones included. */
  sayac = 0;
  bozulacak: number | undefined;
  readonly ifadeler: SqlStatement[] = [];

  constructor(private readonly gercek: SqlConnection) {}

  transaction(statements: readonly SqlStatement[]): Promise<SqlResult[]> {
    const ilk = this.sayac + 1;
    this.sayac += statements.length;
    this.ifadeler.push(...statements);
    const b = this.bozulacak;
    if (b !== undefined && b >= ilk && b <= this.sayac) {
      return Promise.reject(new SqlError('STATEMENT_FAILED', `statement ${b} made to fail`));
    }
    return this.gercek.transaction(statements);
  }

  /** Counts afresh from the next statement; the Nth of them fails (none when undefined). */
  bozulsun(n: number | undefined): void {
    this.sayac = 0;
    this.ifadeler.length = 0;
    this.bozulacak = n;
  }
}

/** A fresh in-memory VT.db behind a connection that can be made to fail. */
export async function installArizaliDatabase(): Promise<ArizaliBaglanti> {
  const baglanti = new ArizaliBaglanti(await installMemoryDatabase());
  DalProvider.connection = baglanti;
  return baglanti;
}
