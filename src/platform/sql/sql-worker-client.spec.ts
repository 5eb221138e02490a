/*
 * Runs the page's SQL client against the worker's real host, joined by a channel inside the test,
 * with engines from openMemoryEngine. A call on the client is posted to the host, whose answers
 * come back as message events in a later task. The opener handed to the channel sets the case: a
 * working engine, a rejection, or a promise that stays open. The last test calls the host
 * directly, to control the clock when a request is taken up.
 */
import { openMemoryEngine } from '../../testing/memory-sql';
import { SqlEngine } from './sql-engine';
import { isDatabaseLocked, SqlError } from './sql-errors';
import { SqlWorkerClient, SqlWorkerPort } from './sql-worker-client';
import { SqlEngineOpener, SqlWorkerHost } from './sql-worker-host';
import { SqlRequest, SqlResponse } from './sql-worker-protocol';

type Listener = (event: never) => void;

/** Stands in for the Worker: copies every message and delivers it in a later task, in order. */
class FakeWorker implements SqlWorkerPort {
  private readonly listeners = new Map<string, Listener[]>();
  private readonly host: SqlWorkerHost;
  /** Requests with these ids get no answer, as from a worker that hangs. */
  readonly unanswered = new Set<number>();

  constructor(openEngine: SqlEngineOpener) {
    // Cloning leaves the client with plain data, so it has to build its own SqlError from the code
    // and message.
    this.host = new SqlWorkerHost(openEngine, (response) =>
      this.emit('message', { data: structuredClone(response) }),
    );
  }

  /**
   * An unanswered request is dropped before the host sees it, so its statements never run. The
   * others are copied before the delay, so later changes by the sender don't reach the host.
   */
  postMessage(request: SqlRequest): void {
    if (this.unanswered.has(request.id)) return;
    const copy = structuredClone(request);
    setTimeout(() => this.host.receive(copy));
  }

  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  emit(type: string, event: object): void {
    setTimeout(() => this.listeners.get(type)?.forEach((listener) => listener(event as never)));
  }
}

const sql = (text: string, params: (string | number)[] = []) => [{ sql: text, params }];

describe('SqlWorkerClient with the worker host', () => {
  const engines: SqlEngine[] = [];
  const memory = async () => {
    const engine = await openMemoryEngine();
    engines.push(engine);
    return engine;
  };

  // Emptying the list while closing keeps the next test from closing the same engine twice.
  afterEach(() => engines.splice(0).forEach((engine) => engine.close()));

  it('settles in issue order, so a read issued right after a write sees it', async () => {
    const client = new SqlWorkerClient(new FakeWorker(memory));
    const settled: string[] = [];
    // Notes the name on success and failure alike, then turns a rejection into a value, so the
    // refused insert does not make Promise.all reject.
    const track = <T>(name: string, work: Promise<T>) =>
      work.finally(() => settled.push(name)).catch((error: unknown) => error);

    const open = track('open', client.open('VT.db'));
    const create = track('create', client.transaction(sql('create table t (a double)')));
    const bad = track('bad', client.transaction(sql('insert into nowhere values(1)')));
    const insert = track('insert', client.transaction(sql('insert into t values(?)', ['12.5'])));
    const read = track('read', client.transaction(sql('select * from t')));
    await Promise.all([open, create, bad, insert]);

    expect(await read).toEqual([{ rows: [{ a: 12.5 }], rowsAffected: 0, insertId: undefined }]);
    expect(settled).toEqual(['open', 'create', 'bad', 'insert', 'read']);
  });

  it('hands a refused statement back as SqlError with the database message', async () => {
    const client = new SqlWorkerClient(new FakeWorker(memory));
    await client.open('VT.db');

    const failure = client.transaction(sql('select * from t where '));

    await expect(failure).rejects.toBeInstanceOf(SqlError);
    await expect(failure).rejects.toMatchObject({ code: 'STATEMENT_FAILED', resultCode: 1 });
    await expect(failure).rejects.toThrow(/incomplete input/);
  });

  it('refuses statements before the database is open', async () => {
    // With no open issued, the client still posts the transaction; the refusal comes from the
    // host, which has no engine.
    const client = new SqlWorkerClient(new FakeWorker(memory));

    await expect(client.transaction(sql('select 1'))).rejects.toMatchObject({ code: 'NOT_OPEN' });
  });

  it.each([
    [
      new DOMException('Access Handles cannot be created', 'NoModificationAllowedError'),
      'DATABASE_LOCKED',
      true,
    ],
    [new Error('Missing required OPFS APIs.'), 'OPEN_FAILED', false],
  ])(
    'tells an open failure %s apart as %s, also to what was issued behind it',
    async (cause, code, locked) => {
      const client = new SqlWorkerClient(new FakeWorker(() => Promise.reject(cause)));

      const opening = client.open('VT.db').catch((e: unknown) => e);
      const queued = client.transaction(sql('select 1')).catch((e: unknown) => e);
      const error = await opening;

      expect(error).toMatchObject({ code, message: cause.message });
      expect(isDatabaseLocked(error)).toBe(locked);
      // The queued transaction gets the very error object of the open, not the host's NOT_OPEN:
      // the client rejects everything pending once the open fails, so that later answer finds
      // nothing waiting. The stored error also refuses the next call without posting it.
      expect(await queued).toBe(error);
      await expect(client.transaction(sql('select 1'))).rejects.toBe(error);
    },
  );

  it('fails what waits and everything after once the worker dies', async () => {
    const worker = new FakeWorker(() => new Promise<never>(() => undefined));
    const client = new SqlWorkerClient(worker);
    const open = client.open('VT.db');

    worker.emit('error', {});

    await expect(open).rejects.toMatchObject({ code: 'WORKER_FAILED' });
    await expect(client.transaction(sql('select 1'))).rejects.toMatchObject({
      code: 'WORKER_FAILED',
    });
  });

  it('fails a transaction left without an answer within the time limit, and goes on after it', async () => {
    const worker = new FakeWorker(memory);
    const client = new SqlWorkerClient(worker, 20);
    // Ids count up from 1: the open is 1, create 2 and the lost insert 3.
    worker.unanswered.add(3);
    const open = client.open('VT.db');
    const create = client.transaction(sql('create table t (a double)'));
    const lost = client.transaction(sql('insert into t values(1)'));
    await Promise.all([open, create]);

    await expect(lost).rejects.toMatchObject({ code: 'TIMED_OUT' });
    // A timeout rejects one request and leaves the client usable, unlike a failed open. Only row 2
    // comes back, as request 3 never reached the host.
    await client.transaction(sql('insert into t values(2)'));
    expect(await client.transaction(sql('select * from t'))).toMatchObject([{ rows: [{ a: 2 }] }]);
  });

  it('counts the time of what waits for the open from when the open is answered', async () => {
    // Assigned only when the host takes up the open, which needs the timers to advance, so it
    // can't be called before that.
    let opened!: () => void;
    const engine = await memory();
    const worker = new FakeWorker(() => new Promise((ok) => (opened = () => ok(engine))));
    const client = new SqlWorkerClient(worker, 20);
    vi.useFakeTimers();
    try {
      const open = client.open('VT.db');
      const read = client.transaction(sql('select 1 as a'));
      // This is three times the limit of 20 ms: a timer started at issue would have failed the
      // read by now. The host also counts from the open, so it still runs the read.
      await vi.advanceTimersByTimeAsync(60);
      opened();
      await vi.advanceTimersByTimeAsync(10);
      await open;
      expect(await read).toMatchObject([{ rows: [{ a: 1 }] }]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('never runs later what the page has given up on for want of an answer', async () => {
    const engine = await memory();
    const answers: SqlResponse[] = [];
    const host = new SqlWorkerHost(
      async () => engine,
      (answer) => answers.push(answer),
    );
    const transaction = (id: number, text: string, sentAt?: number): SqlRequest => ({
      id,
      kind: 'transaction',
      statements: sql(text),
      sentAt,
      limitMs: 1000,
    });
    host.receive({ id: 1, kind: 'open', name: 'VT.db' });
    host.receive(transaction(2, 'create table t (a double)'));
    // The host must be idle before the next step: only then does receive handle a request
    // synchronously, reading Date.now while it is mocked.
    await vi.waitFor(() => expect(answers).toHaveLength(2));

    // The worker takes it up two seconds after it was sent, the page's limit being one.
    const sentAt = Date.now();
    // For a limit of 1000 ms the host's margin is min(500, 1000 / 2) = 500, so it refuses from
    // sentAt + 500 on. At sentAt + 2000 the insert is turned away and the count stays 0.
    vi.spyOn(Date, 'now').mockReturnValue(sentAt + 2000);
    host.receive(transaction(3, 'insert into t values(1)', sentAt));
    vi.restoreAllMocks();
    host.receive(transaction(4, 'select count(*) as n from t', Date.now()));

    await vi.waitFor(() => expect(answers).toHaveLength(4));
    expect(answers[2]).toMatchObject({ id: 3, ok: false, error: { code: 'TIMED_OUT' } });
    expect(answers[3]).toMatchObject({ id: 4, ok: true, results: [{ rows: [{ n: 0 }] }] });
  });
});
