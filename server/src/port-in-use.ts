/** The port is taken by another program; told in one line, Turkish and English, no stack. */
export class PortInUseError extends Error {
  constructor(readonly port: number) {
    super(
      `Port ${port} kullanımda: başka bir port seçin (--port N). / ` +
        `Port ${port} is in use: choose another one (--port N).`,
    );
  }
}

/** A worker process ends with this code when the port is taken, so its primary can say so. */
export const PORT_IN_USE_EXIT = 98;

export function isAddressInUse(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
}
