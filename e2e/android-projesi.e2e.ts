/*
 * Runs Capacitor's sync of the Android project once and then checks what it left on disk, without
 * building the app. The result of `capSyncAndroid` is shared by the tests through `esitleme`,
 * while the synced files are read from disk as they are needed. The last test turns to git, so a
 * difference between the synced folder and the commit shows up too.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { ANDROID, KOK, type Esitleme, capSyncAndroid } from './support/android-esitlemesi';

/** The plugin behind each native adapter. */
const EKLENTILER = [
  '@aparajita/capacitor-secure-storage',
  '@capacitor-community/text-to-speech',
  '@capacitor-mlkit/barcode-scanning',
  '@capacitor/app',
  '@capacitor/filesystem',
  '@capacitor/preferences',
  '@capacitor/share',
  '@capacitor/splash-screen',
  '@capacitor/status-bar',
];

const oku = (yol: string) => readFileSync(join(ANDROID, yol), 'utf8');

test.describe('the Android project after `npx cap sync android`', () => {
  // Serial mode keeps the tests in one worker and in order, so the single sync in `beforeAll`
  // serves them all; after a failure the rest are skipped.
  test.describe.configure({ mode: 'serial' });
  let esitleme: Esitleme;

  test.beforeAll(() => {
    esitleme = capSyncAndroid();
  });

  test('ran without the network and without Gradle', () => {
    // Whether the network was cut off depends on the machine, so it is noted in the report and not
    // asserted.
    test.info().annotations.push({
      type: 'network',
      description: esitleme.agsiz ? 'none (own network namespace)' : 'not cut off on this machine',
    });
    expect(esitleme.cikti).toContain('Sync finished');
    // Gradle leaves its cache and outputs behind; sync only copies files.
    expect(existsSync(join(ANDROID, '.gradle'))).toBe(false);
    expect(existsSync(join(ANDROID, 'app/build/outputs'))).toBe(false);
  });

  test('carries the shipping build as the web assets', () => {
    const yayin = join(ANDROID, 'app/src/main/assets/public');
    const index = readFileSync(join(yayin, 'index.html'), 'utf8');
    expect(index).toBe(readFileSync(join(KOK, 'dist/verdal/browser/index.html'), 'utf8'));
    // Script names are taken from the synced page itself, so no list of them is kept here. With no
    // match the loop below would pass without checking anything, hence the count.
    const betikler = [...index.matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]);
    expect(betikler.length).toBeGreaterThan(0);
    for (const betik of betikler) expect(existsSync(join(yayin, betik))).toBe(true);
    expect(existsSync(join(yayin, 'assets/settings.json'))).toBe(true);
    expect(existsSync(join(yayin, 'assets/wasm/sqlite3.wasm'))).toBe(true);
  });

  test('registers every plugin in Capacitor’s settings files', () => {
    const eklentiler = JSON.parse(oku('app/src/main/assets/capacitor.plugins.json')) as {
      pkg: string;
      classpath: string;
    }[];
    expect(eklentiler.map(({ pkg }) => pkg).sort()).toEqual(EKLENTILER);
    const ayarlar = oku('capacitor.settings.gradle');
    const derleme = oku('app/capacitor.build.gradle');
    for (const paket of EKLENTILER) {
      const proje = paket.replace('@', '').replace('/', '-');
      expect(ayarlar).toContain(
        `project(':${proje}').projectDir = new File('../node_modules/${paket}/android')`,
      );
      expect(derleme).toContain(`implementation project(':${proje}')`);
    }
  });

  test('names the app and holds it portrait, full screen and allowed the camera', () => {
    const ayar = JSON.parse(oku('app/src/main/assets/capacitor.config.json'));
    expect(ayar).toMatchObject({ appId: 'tr.verdal.erp.mobil', appName: 'Verdal ERP' });
    const manifest = oku('app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('<uses-permission android:name="android.permission.CAMERA" />');
    expect(manifest).toContain('android:screenOrientation="portrait"');
    // Play services fetch Google's code scanner with the app, not at the first scan.
    expect(manifest).toContain(
      '<meta-data android:name="com.google.mlkit.vision.DEPENDENCIES" android:value="barcode_ui" />',
    );
    expect(oku('app/src/main/res/values/styles.xml')).toContain(
      '<item name="android:windowFullscreen">true</item>',
    );
    expect(oku('app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">Verdal ERP</string>',
    );
  });

  test('matches the committed project: what sync writes there is up to date', () => {
    const git = spawnSync('git', ['status', '--porcelain', '--', 'android'], {
      cwd: KOK,
      encoding: 'utf8',
    });
    // `status` is null when git can't be started and non-zero outside a repository; both skip the
    // test.
    test.skip(git.status !== 0, 'not a git checkout');
    // Untracked files are listed too, so a file that sync newly creates fails this as a changed
    // one does, unless git ignores it.
    expect(git.stdout).toBe('');
  });
});
