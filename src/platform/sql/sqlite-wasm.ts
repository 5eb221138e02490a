/** The app serves the wasm itself, so nothing is fetched from anywhere else. */
export const wasmAdresi = (file: string) => new URL(`assets/wasm/${file}`, self.location.href).href;

/** A server that does not call the wasm `application/wasm` still gets it compiled, a bit later. */
export async function wasmDerle(): Promise<WebAssembly.Module> {
  const adres = wasmAdresi('sqlite3.wasm');
  try {
    return await WebAssembly.compileStreaming(fetch(adres));
  } catch {
    return WebAssembly.compile(await (await fetch(adres)).arrayBuffer());
  }
}
