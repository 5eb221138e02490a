/*
 * Saves a download to a temporary folder and runs the poppler command-line tools on it, which must
 * be on PATH.
 */
import type { Download } from '@playwright/test';
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** The text of a downloaded PDF as poppler's pdftotext reads it, with its page size. */
export async function pdfMetni(indirme: Download): Promise<{ metin: string; sayfa: string }> {
  // A folder per call keeps parallel tests apart when their downloads share a file name.
  const klasor = await mkdtemp(join(tmpdir(), 'verdal-pdf-'));
  try {
    const dosya = join(klasor, indirme.suggestedFilename());
    await indirme.saveAs(dosya);
    const { stdout: metin } = await run('pdftotext', ['-layout', dosya, '-']);
    const { stdout: bilgi } = await run('pdfinfo', [dosya]);
    // A line "Page size: 595 x 842 pts" yields "595 x 842 pts"; without such a line, sayfa is
    // empty.
    return { metin, sayfa: /Page size:\s*(.*)/.exec(bilgi)?.[1] ?? '' };
  } finally {
    await rm(klasor, { recursive: true, force: true });
  }
}
