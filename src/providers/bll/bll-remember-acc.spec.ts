/*
 * Checks that clearing the remembered login and writing it again leaves a single row, which
 * another store object can read.
 */
import { installMemoryDatabase, resetMemoryDatabase } from '../../testing/memory-sql';
import { BllRememberAcc } from './bll-remember-acc';

describe('BllRememberAcc', () => {
  beforeEach(() => installMemoryDatabase());
  afterEach(() => resetMemoryDatabase());

  it('holds the one remembered login after clearing and writing it again', async () => {
    const store = new BllRememberAcc();
    await store.addOrUpdate({ Sifre: 'eski', Name: '' });

    await store.deleteAll2();
    await store.addOrUpdate({ Sifre: 'ayse', Name: '', Sube_Kodu: '3', AdminMi: 1 });

    // The columns decide the types: the text '3' returns as a number, the number 1 as text.
    expect(await new BllRememberAcc().getAll()).toEqual([
      { ID: 1, Sifre: 'ayse', Name: '', Sube_Kodu: 3, AdminMi: '1' },
    ]);
  });
});
