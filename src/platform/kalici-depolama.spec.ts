/*
 * Covers asking the browser for persistent storage, and the initializer that asks at startup. The
 * browser side is a stubbed navigator whose answers each test picks.
 */
import { TestBed } from '@angular/core/testing';
import { KaliciDepolama, WebKaliciDepolama, provideKaliciDepolama } from './kalici-depolama';

/**
 * Each argument is the answer of one storage method: a boolean resolves, an Error rejects.
 */
function depo(persisted: boolean | Error, persist: boolean | Error) {
  const cevap = (deger: boolean | Error) =>
    vi.fn(async () => {
      if (deger instanceof Error) throw deger;
      return deger;
    });
  const storage = { persisted: cevap(persisted), persist: cevap(persist) };
  vi.stubGlobal('navigator', { ...navigator, storage });
  return storage;
}

describe('WebKaliciDepolama', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks for persistent storage when it is not yet granted', async () => {
    const storage = depo(false, true);
    expect(await new WebKaliciDepolama().iste()).toBe(true);
    expect(storage.persist).toHaveBeenCalledTimes(1);
  });

  it('does not ask again once granted', async () => {
    const storage = depo(true, true);
    expect(await new WebKaliciDepolama().iste()).toBe(true);
    expect(storage.persist).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', depo.bind(null, false, false)],
    ['failing', depo.bind(null, new Error('SecurityError'), true)],
    ['not offered', () => vi.stubGlobal('navigator', { ...navigator, storage: undefined })],
  ])('answers false, never rejecting, when persistence is %s', async (_, kur) => {
    // Setup runs inside the test, since stubbing while the table is built would be undone by the
    // first afterEach.
    kur();
    expect(await new WebKaliciDepolama().iste()).toBe(false);
  });
});

describe('provideKaliciDepolama', () => {
  it('asks once as the app starts, and notes a refusal', async () => {
    const iste = vi.fn(async () => false);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [provideKaliciDepolama(), { provide: KaliciDepolama, useValue: { iste } }],
    });
    // Injecting anything builds the test injector, which runs the environment initializer.
    TestBed.inject(KaliciDepolama);
    // The note is logged in a then callback, so it appears only after iste has resolved.
    await vi.waitFor(() => expect(info).toHaveBeenCalledTimes(1));
    expect(iste).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0][0]).toContain('Kalıcı depolama verilmedi');
    info.mockRestore();
  });
});
