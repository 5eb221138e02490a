/*
 * Checks that work handed to `ayriGorevde` starts only after the caller's own task code has moved
 * on, whether it goes through `scheduler.postTask` or the timer, and that a rejected post ends up
 * in the console.
 */
import { ayriGorevde } from './ayri-gorev';

describe('ayriGorevde', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['with the task scheduler', { postTask: (is: () => void) => Promise.resolve().then(is) }],
    ['without it', undefined],
  ])('runs the work later, not in the caller’s task, %s', async (_, scheduler) => {
    // Stubbing `undefined` makes the `postTask` type check fail, which selects the `setTimeout`
    // path.
    vi.stubGlobal('scheduler', scheduler);
    const is = vi.fn();
    ayriGorevde(is);
    expect(is).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(is).toHaveBeenCalledTimes(1));
  });

  it('asks for the highest priority, and a failing piece of work is logged, not left unhandled', async () => {
    const postTask = vi.fn(() => Promise.reject(new Error('bozuk')));
    vi.stubGlobal('scheduler', { postTask });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ayriGorevde(() => undefined);
    expect(postTask).toHaveBeenCalledWith(expect.any(Function), { priority: 'user-blocking' });
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(new Error('bozuk')));
  });
});
