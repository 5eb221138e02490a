/** A port: the abstract class that stands for one device capability. */
export type Port<T> = abstract new (...args: never[]) => T;

/** The device's adapter for one port. */
export interface YerelAdaptor<T> {
  port: Port<T>;
  /** Runs in an injection context, once per injector. */
  uret: () => T;
}
