// The load generator ships no types; these are the few members the benchmark uses.
declare module 'autocannon' {
  namespace autocannon {
    interface Request {
      method?: string;
      path?: string;
      headers?: Record<string, string>;
      body?: Buffer | string;
      /**
       * Receives the request about to be sent and returns the one to use, so a body can differ
       * from call to call.
       */
      setupRequest?: (request: Request) => Request;
    }

    interface Options {
      url: string;
      connections?: number;
      duration?: number;
      requests?: Request[];
    }

    interface Result {
      requests: { total: number };
      non2xx: number;
      errors: number;
      timeouts: number;
      duration: number;
    }

    interface Instance {
      on(
        event: 'response',
        listener: (client: unknown, status: number, bytes: number, ms: number) => void,
      ): this;
      once(event: 'done', listener: (result: Result) => void): this;
      once(event: 'error', listener: (error: Error) => void): this;
    }
  }

  function autocannon(options: autocannon.Options): autocannon.Instance;
  // The module's value is the function itself. The namespace of the same name merges with it, so
  // one import serves both for the call and for types such as autocannon.Result.
  export = autocannon;
}
