import bwipjs from 'bwip-js';
import { execFile } from 'node:child_process';
import { access, mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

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
  // Own temporary names: several test workers may make the same video at once.
  const temporary = `${outFile}.${process.pid}.${Date.now()}`;
  const image = `${temporary}.png`;
  await writeFile(image, await renderSymbol(text));
  const partial = `${temporary}.y4m`;
  try {
    await run('/usr/bin/ffmpeg', ffmpegArgs(image, partial));
    await rename(partial, outFile);
  } finally {
    await rm(image, { force: true });
    await rm(partial, { force: true });
  }
  await writeFile(marker, text);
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

function ffmpegArgs(image: string, outFile: string): string[] {
  const { width, height } = FRAME;
  return [
    ['-y', '-loglevel', 'error'],
    ['-loop', '1', '-framerate', String(FPS), '-i', image],
    ['-t', String(SECONDS)],
    ['-vf', `pad=${width}:${height}:(ow-iw)/2:(oh-ih)/2:color=white,format=yuv420p`],
    ['-f', 'yuv4mpegpipe', outFile],
  ].flat();
}
