// The few parts of autocannon's API that the benchmark uses.
declare module 'autocannon' {
  // `export =` hands out the function merged with the namespace of the same name, so a single
  // import gives both the callable and types such as `autocannon.Options`.
  namespace autocannon {
    type Options = {
      url: string;
      connections?: number;
      duration?: number;
      method?: 'GET' | 'POST' | 'DELETE';
      headers?: Record<string, string>;
      body?: string;
    };
    type Result = {
      requests: { average: number };
      latency: { p99: number; average: number };
      non2xx: number;
      errors: number;
    };
  }
  function autocannon(options: autocannon.Options): Promise<autocannon.Result>;
  export = autocannon;
}
