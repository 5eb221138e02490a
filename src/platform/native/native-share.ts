import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';
import type { SharePlugin } from '@capacitor/share';
import { Share } from '../share';

/**
 * Writes the file to the app's cache folder under its own name and hands that file to Android's
 * share sheet. Rejects when it could not be written or shared (the person closed the sheet too).
 */
export class NativeShare extends Share {
  constructor(
    private readonly filesystem: Pick<FilesystemPlugin, 'writeFile'>,
    private readonly share: Pick<SharePlugin, 'share'>,
  ) {
    super();
  }

  async dosyaPaylas(dosya: Blob, dosyaAdi: string): Promise<void> {
    const { uri } = await this.filesystem.writeFile({
      // One name in the cache folder, never a path out of it.
      path: dosyaAdi.replace(/[/\\]/g, '_'),
      data: base64(new Uint8Array(await dosya.arrayBuffer())),
      directory: Directory.Cache,
    });
    await this.share.share({ title: dosyaAdi, files: [uri], dialogTitle: dosyaAdi });
  }
}

/** The bridge carries binary data as base64 text; in slices, so a large PDF fits the call stack. */
function base64(bytes: Uint8Array): string {
  const DILIM = 0x8000;
  let ikili = '';
  for (let i = 0; i < bytes.length; i += DILIM) {
    ikili += String.fromCharCode(...bytes.subarray(i, i + DILIM));
  }
  return btoa(ikili);
}
