// The initial JavaScript of a build: the files index.html names and every file they import
// statically, as the browser must fetch them before the app runs.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface IlkKume {
  dosyalar: number;
  ham: number;
  gzip: number;
}

const ADLANAN = /<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g;
const STATIK = /(?:import|export)\s*(?:[\w*{}\s,$]*from\s*)?["']\.\/([^"']+\.js)["']/g;

export function ilkKume(dizin: string): IlkKume {
  const html = readFileSync(join(dizin, 'index.html'), 'utf8');
  const bekleyen = [...html.matchAll(ADLANAN)].map((m) => m[1]);
  const gorulen = new Set<string>();
  let ham = 0;
  let gzip = 0;
  while (bekleyen.length > 0) {
    const dosya = bekleyen.pop()!;
    if (gorulen.has(dosya)) continue;
    gorulen.add(dosya);
    const icerik = readFileSync(join(dizin, dosya));
    ham += icerik.length;
    gzip += gzipSync(icerik, { level: 9 }).length;
    for (const m of icerik.toString('utf8').matchAll(STATIK)) bekleyen.push(m[1]);
  }
  return { dosyalar: gorulen.size, ham, gzip };
}
