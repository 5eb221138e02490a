/*
 * Follows a PDF from a Blob to the share sheet through two fakes, one recording what is written
 * and one what is shared. The adaptor writes first and shares the address that the write returned,
 * so the tests compare both records. They also cover the base64 encoding, the file name's clean-up
 * and a failure at either step.
 */
import {
  Directory,
  type FilesystemPlugin,
  type WriteFileOptions,
  type WriteFileResult,
} from '@capacitor/filesystem';
import type { ShareOptions, SharePlugin, ShareResult } from '@capacitor/share';
import { NativeShare } from './native-share';

class FakeFilesystem implements Pick<FilesystemPlugin, 'writeFile'> {
  readonly yazilanlar: WriteFileOptions[] = [];
  hata: Error | undefined;

  async writeFile(options: WriteFileOptions): Promise<WriteFileResult> {
    if (this.hata) throw this.hata;
    this.yazilanlar.push(options);
    // Built from the path written, so the shared address shows that the result of the write was
    // used and not the bare file name.
    return { uri: `file:///data/user/0/tr.verdal.erp.mobil/cache/${options.path}` };
  }
}

class FakeSharePlugin implements Pick<SharePlugin, 'share'> {
  readonly paylasilanlar: ShareOptions[] = [];
  hata: Error | undefined;

  async share(options: ShareOptions): Promise<ShareResult> {
    if (this.hata) throw this.hata;
    this.paylasilanlar.push(options);
    return { activityType: 'com.google.android.gm' };
  }
}

function ortam() {
  const filesystem = new FakeFilesystem();
  const share = new FakeSharePlugin();
  return { filesystem, share, adaptor: new NativeShare(filesystem, share) };
}

const pdf = (icerik: Uint8Array<ArrayBuffer>) => new Blob([icerik], { type: 'application/pdf' });

describe('NativeShare', () => {
  it('writes the PDF to the cache folder under its name and shares that file', async () => {
    const { filesystem, share, adaptor } = ortam();
    await adaptor.dosyaPaylas(pdf(new TextEncoder().encode('%PDF-1.7 ₺')), 'siparis-1042.pdf');

    expect(filesystem.yazilanlar).toEqual([
      { path: 'siparis-1042.pdf', directory: Directory.Cache, data: 'JVBERi0xLjcg4oK6' },
    ]);
    expect(share.paylasilanlar).toEqual([
      {
        title: 'siparis-1042.pdf',
        dialogTitle: 'siparis-1042.pdf',
        files: ['file:///data/user/0/tr.verdal.erp.mobil/cache/siparis-1042.pdf'],
      },
    ]);
  });

  it('carries every byte of a large PDF', async () => {
    const { filesystem, adaptor } = ortam();
    // The encoder works in slices of 32,768 bytes, so 100,000 bytes need three full slices and a
    // last one of 1,696. The pattern runs through all 256 byte values, including those above 127.
    const bayt = Uint8Array.from({ length: 100_000 }, (_, i) => (i * 7) % 256);
    await adaptor.dosyaPaylas(pdf(bayt), 'siparis-1.pdf');
    const geri = Uint8Array.from(atob(String(filesystem.yazilanlar[0].data)), (c) =>
      c.charCodeAt(0),
    );
    expect(geri).toEqual(bayt);
  });

  it('never writes outside the cache folder', async () => {
    const { filesystem, adaptor } = ortam();
    await adaptor.dosyaPaylas(pdf(new Uint8Array([1])), '../siparis-1/2.pdf');
    // Both slashes become underscores while the dots stay; without a separator the leading `..` is
    // just part of a name.
    expect(filesystem.yazilanlar[0].path).toBe('.._siparis-1_2.pdf');
  });

  // The second value is a key of the object `ortam` returns; `as const` keeps it a literal type so
  // that it can index that object.
  it.each([
    ['the file cannot be written', 'filesystem'],
    ['the share sheet is closed', 'share'],
  ] as const)('rejects when %s', async (_, eklenti) => {
    const ortamim = ortam();
    ortamim[eklenti].hata = new Error(eklenti === 'share' ? 'Share canceled' : 'No space left');
    await expect(
      ortamim.adaptor.dosyaPaylas(pdf(new Uint8Array([1])), 'siparis-7.pdf'),
    ).rejects.toBe(ortamim[eklenti].hata);
    // A failed write must stop the process, as there is no file address to share.
    if (eklenti === 'filesystem') expect(ortamim.share.paylasilanlar).toEqual([]);
  });
});
