/*
 * Checks the back behaviour through a fake back button and fake navigation: a step back when one
 * is possible, otherwise a single exit question.
 */
import { TestBed } from '@angular/core/testing';
import { ekranTestOrtami } from '../testing/ekran-test-ortami';
import { GeriDavranisi } from './geri-davranisi';

const CIKIS = 'Uyarı / Uygulama Kapanacak. Devam etmek istiyor musunuz?';

function kur(geriYapildi: boolean) {
  const ortam = ekranTestOrtami();
  // Replaces the navigation's answer: true means a step back was made, false means the root was
  // reached.
  ortam.navigation.geri = async () => geriYapildi;
  const davranis = TestBed.inject(GeriDavranisi);
  davranis.baslat();
  return { ...ortam, davranis };
}

describe('GeriDavranisi', () => {
  it('takes one step back and asks nothing while there is somewhere to go back to', async () => {
    const { davranis, alerts } = kur(true);
    await davranis.geri();
    expect(alerts.opened).toEqual([]);
  });

  it.each([
    ['Evet', ['exit']],
    ['Hayır', []],
  ])('asks the exit question at the root; "%s" gives %o', async (cevap, olaylar) => {
    const { backButton, alerts, lifecycle } = kur(false);
    // The answer is set before the press because the alert opens, and is answered, without the
    // test awaiting it.
    alerts.answer({ press: cevap });
    backButton.bas();
    await vi.waitFor(() => expect(alerts.texts()).toEqual([CIKIS]));
    await vi.waitFor(() => expect(lifecycle.olaylar.filter((o) => o === 'exit')).toEqual(olaylar));
  });

  it('asks once however often back is pressed while the question is open', async () => {
    const { backButton, davranis, alerts } = kur(false);
    backButton.bas();
    await vi.waitFor(() => expect(alerts.texts()).toEqual([CIKIS]));
    // No answer was given, so the first question is still pending and `cikisSoruluyor` makes these
    // calls return without a second one.
    await davranis.geri();
    await davranis.geri();
    expect(alerts.texts()).toEqual([CIKIS]);
  });
});
