import { SqlError } from '../platform/sql/sql-errors';
import { SqlEngine } from '../platform/sql/sql-engine';
import { SqlStatement } from '../platform/sql/sql-statement';
import { SqlWorkerClient, SqlWorkerPort } from '../platform/sql/sql-worker-client';
import { SqlRequest, SqlResponse } from '../platform/sql/sql-worker-protocol';
import { DalProvider } from '../providers/dal/dal-provider';
import { installMemoryDatabase } from './memory-sql';

type Dinleyici = (olay: MessageEvent<SqlResponse>) => void;

/**
 * A database worker on real in-memory SQLite whose Nth statements (counted from `bozulsun`)
 * fail, or get no answer at all. A transaction holding a failing statement is refused whole, as
 * SQLite rolls it back; one left unanswered never runs. Answers come in a later task, in order.
 */
export class ArizaliIsci implements SqlWorkerPort {
  /** Statements issued since `bozulsun`, failed and unanswered ones included. */
  sayac = 0;
  private bozulacaklar = new Set<number>();
  private yanitsizlar = new Set<number>();
  private readonly dinleyiciler: Dinleyici[] = [];

  constructor(readonly engine: SqlEngine) {}

  /** Counts afresh from the next statement; the given ones fail, or get no answer. */
  bozulsun(bozulacaklar: number[] = [], yanitsizlar: number[] = []): void {
    this.sayac = 0;
    this.bozulacaklar = new Set(bozulacaklar);
    this.yanitsizlar = new Set(yanitsizlar);
  }

  /** What the table holds, read beside the count. */
  oku(sql: string): Record<string, unknown>[] {
    return this.engine.transaction([{ sql, params: [] }])[0].rows;
  }

  postMessage(istek: SqlRequest): void {
    if (istek.kind === 'open') return this.yanitla({ id: istek.id, ok: true, results: [] });
    const sira = istek.statements.map(() => ++this.sayac);
    if (sira.some((n) => this.yanitsizlar.has(n))) return;
    const bozuk = sira.find((n) => this.bozulacaklar.has(n));
    if (bozuk !== undefined) {
      const error = { code: 'STATEMENT_FAILED' as const, message: `statement ${bozuk} failed` };
      return this.yanitla({ id: istek.id, ok: false, error });
    }
    this.yanitla(this.calistir(istek.id, istek.statements));
  }

  addEventListener(tur: string, dinleyici: unknown): void {
    if (tur === 'message') this.dinleyiciler.push(dinleyici as Dinleyici);
  }

  private calistir(id: number, ifadeler: readonly SqlStatement[]): SqlResponse {
    try {
      return { id, ok: true, results: this.engine.transaction(ifadeler) };
    } catch (error) {
      const { code, message } = error as SqlError;
      return { id, ok: false, error: { code, message } };
    }
  }

  private yanitla(yanit: SqlResponse): void {
    const olay = { data: structuredClone(yanit) } as MessageEvent<SqlResponse>;
    setTimeout(() => this.dinleyiciler.forEach((dinleyici) => dinleyici(olay)));
  }
}

/**
 * A fresh in-memory VT.db reached as the app reaches it, through the worker client with the
 * given time limit, behind a worker that can be made to fail or to hang.
 */
export async function installArizaliIsci(zamanSiniriMs: number): Promise<ArizaliIsci> {
  const { engine } = await installMemoryDatabase();
  const isci = new ArizaliIsci(engine);
  const client = new SqlWorkerClient(isci, zamanSiniriMs);
  await client.open('VT.db');
  DalProvider.connection = client;
  return isci;
}
