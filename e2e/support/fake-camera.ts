import bwipjs from 'bwip-js';
import { access, mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { inflateSync } from 'node:zlib';

const FRAME = { width: 640, height: 480 };
/** Widest the symbol may get, leaving a margin of white around the quiet zones. */
const MAX_SYMBOL_WIDTH = 560;
const MAX_MODULE_PX = 4;
// Chromium loops the file. Its first frame comes one frame time after the camera opens, so a
// slow file would make every scan look slow; 15 fps stays close to a phone camera.
const SECONDS = 1;
const FPS = 15;

/**
 * Chromium flags that replace the camera with `videoFile` and grant camera permission without a
 * prompt.
 */
export function fakeCameraArgs(videoFile: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${videoFile}`,
    '--use-fake-ui-for-media-stream',
  ];
}

/**
 * Writes a short 640×480 .y4m showing `text` as a barcode, for Chromium's fake camera: EAN-13
 * for 13 digits, EAN-8 for 8, Code 128 otherwise. Bars are whole pixels wide so that the decoder
 * sees sharp edges. A file already made for the same text is reused.
 */
export async function makeFakeCameraVideo(text: string, outFile: string): Promise<string> {
  const marker = `${outFile}.text`;
  if (await madeFor(text, outFile, marker)) return outFile;

  await mkdir(dirname(outFile), { recursive: true });
  // Own temporary name: several test workers may make the same video at once.
  const partial = `${outFile}.${process.pid}.${Date.now()}.y4m`;
  try {
    await writeFile(partial, y4m(frameLuma(decodePng(await renderSymbol(text)))));
    await rename(partial, outFile);
  } finally {
    await rm(partial, { force: true });
  }
  await writeFile(marker, text);
  return outFile;
}

/** A .y4m of a white frame: a camera that runs but never shows a code. */
export async function makeBlankCameraVideo(outFile: string): Promise<string> {
  await mkdir(dirname(outFile), { recursive: true });
  const partial = `${outFile}.${process.pid}.${Date.now()}.y4m`;
  try {
    await writeFile(partial, y4m(new Uint8Array(FRAME.width * FRAME.height).fill(235)));
    await rename(partial, outFile);
  } finally {
    await rm(partial, { force: true });
  }
  return outFile;
}

async function madeFor(text: string, outFile: string, marker: string): Promise<boolean> {
  const made = await readFile(marker, 'utf8').catch(() => undefined);
  return (
    made === text &&
    (await access(outFile).then(
      () => true,
      () => false,
    ))
  );
}

function symbology(text: string): string {
  if (/^\d{13}$/.test(text)) return 'ean13';
  if (/^\d{8}$/.test(text)) return 'ean8';
  return 'code128';
}

/** Renders once at one pixel per module to learn the width, then at the largest whole scale. */
async function renderSymbol(text: string): Promise<Buffer> {
  const options = {
    bcid: symbology(text),
    text,
    height: 20,
    includetext: true,
    // Quiet zones of 12 modules each side, white like the rest of the frame.
    paddingwidth: 12,
    paddingheight: 4,
    backgroundcolor: 'FFFFFF',
  };
  const probe = await bwipjs.toBuffer({ ...options, scale: 1 });
  const scale = Math.max(
    1,
    Math.min(MAX_MODULE_PX, Math.floor(MAX_SYMBOL_WIDTH / pngWidth(probe))),
  );
  return bwipjs.toBuffer({ ...options, scale });
}

function pngWidth(png: Buffer): number {
  return png.readUInt32BE(16);
}

interface Raster {
  width: number;
  height: number;
  /** One grey level per pixel, 0 black to 255 white, composed over white. */
  grey: Uint8Array;
}

/** Decodes the 8-bit RGB or RGBA, non-interlaced PNG that bwip-js writes. */
function decodePng(png: Buffer): Raster {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const channels = { 2: 3, 6: 4 }[png[25]];
  if (png[24] !== 8 || !channels || png[28] !== 0) throw new Error('Unexpected PNG format');
  const idat: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    if (type === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const data = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = data[y * (stride + 1)];
    const line = data.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? pixels[y * stride + x - channels] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
      pixels[y * stride + x] = line[x] + unfilter(filter, a, b, c);
    }
  }
  const grey = new Uint8Array(width * height);
  for (let i = 0; i < grey.length; i++) {
    const [r, g, b] = pixels.subarray(i * channels, i * channels + 3);
    const alpha = channels === 4 ? pixels[i * channels + 3] / 255 : 1;
    grey[i] = Math.round((0.299 * r + 0.587 * g + 0.114 * b) * alpha + 255 * (1 - alpha));
  }
  return { width, height, grey };
}

function unfilter(filter: number, a: number, b: number, c: number): number {
  switch (filter) {
    case 1:
      return a;
    case 2:
      return b;
    case 3:
      return (a + b) >> 1;
    case 4: {
      const p = a + b - c;
      const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
      return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
    }
    default:
      return 0;
  }
}

/** The symbol centred on a white frame, as video luma (16 black to 235 white). */
function frameLuma(symbol: Raster): Uint8Array {
  const { width, height } = FRAME;
  if (symbol.width > width || symbol.height > height) throw new Error('Symbol larger than frame');
  const luma = new Uint8Array(width * height).fill(235);
  const left = Math.floor((width - symbol.width) / 2);
  const top = Math.floor((height - symbol.height) / 2);
  for (let y = 0; y < symbol.height; y++) {
    for (let x = 0; x < symbol.width; x++) {
      const grey = symbol.grey[y * symbol.width + x];
      luma[(top + y) * width + left + x] = 16 + Math.round((grey * 219) / 255);
    }
  }
  return luma;
}

/** A .y4m file: a text header, then each frame as its luma and two neutral chroma planes. */
function y4m(luma: Uint8Array): Buffer {
  const { width, height } = FRAME;
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F${FPS}:1 Ip A1:1 C420jpeg\n`);
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  return Buffer.concat([header, ...Array.from({ length: FPS * SECONDS }, () => frame)]);
}
