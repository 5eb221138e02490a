/*
 * Runs WebShare in a browser faked by tarayici, which must be called first because it replaces
 * functions on navigator, URL and the anchor prototype. What reaches the share dialog is collected
 * in paylasilan and what is downloaded in indirilen, so a test can tell which way the file went.
 */
import { WebShare } from './share';

type Paylas = (veri: ShareData) => Promise<void>;

/** A browser with or without file sharing; every download is recorded with its file. */
function tarayici(paylas?: Paylas) {
  const indirilen: { ad: string; dosya: Blob }[] = [];
  const paylasilan: ShareData[] = [];
  const adresler = new Map<string, Blob>();
  // jsdom has no blob addresses; these remember which file each address stands for.
  Object.assign(URL, {
    createObjectURL: (dosya: Blob) => {
      const adres = `blob:${adresler.size}`;
      // The size is read before the entry is added, so the addresses run blob:0, blob:1 and so on
      // without clashing.
      adresler.set(adres, dosya);
      return adres;
    },
    revokeObjectURL: () => undefined,
  });
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    indirilen.push({ ad: this.download, dosya: adresler.get(this.getAttribute('href')!)! });
  });
  // Without paylas, canShare is undefined and WebShare's optional call skips the dialog; with it,
  // data counts as shareable once it holds at least one file.
  Object.assign(navigator, {
    canShare: paylas ? (veri: ShareData) => (veri.files?.length ?? 0) > 0 : undefined,
    share: async (veri: ShareData) => {
      paylasilan.push(veri);
      return paylas?.(veri);
    },
  });
  return { indirilen, paylasilan };
}

const PDF = new Blob(['%PDF-1.7'], { type: 'application/pdf' });

describe('WebShare', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Restoring mocks undoes the spy on click but not these plain assignments, which would
    // otherwise carry over to the next test.
    Object.assign(navigator, { canShare: undefined, share: undefined });
  });

  it('hands the file, named, to the share dialog where the browser shares files', async () => {
    const { indirilen, paylasilan } = tarayici(async () => undefined);
    await new WebShare().dosyaPaylas(PDF, 'siparis-SIP000012.pdf');
    expect(paylasilan.map((v) => v.files!.map((f) => [f.name, f.type]))).toEqual([
      [['siparis-SIP000012.pdf', 'application/pdf']],
    ]);
    expect(indirilen).toEqual([]);
  });

  it.each([
    ['cannot share files', undefined],
    [
      'no longer counts the tap as the user’s',
      () => Promise.reject(new DOMException('', 'NotAllowedError')),
    ],
  ])('downloads the file under its name where the browser %s', async (_, paylas) => {
    const { indirilen } = tarayici(paylas);
    await new WebShare().dosyaPaylas(PDF, 'siparis-SIP000012.pdf');
    expect(indirilen.map((i) => i.ad)).toEqual(['siparis-SIP000012.pdf']);
    expect(await indirilen[0].dosya.text()).toBe('%PDF-1.7');
  });

  it('rejects, downloading nothing, when the user cancels the dialog', async () => {
    // Only NotAllowedError is turned into a download; an AbortError is rethrown before the
    // download is reached.
    const { indirilen } = tarayici(() => Promise.reject(new DOMException('', 'AbortError')));
    await expect(new WebShare().dosyaPaylas(PDF, 'a.pdf')).rejects.toThrow(DOMException);
    expect(indirilen).toEqual([]);
  });
});
