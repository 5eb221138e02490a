/**
 * Types the compression step, which resolves to total bytes before and after brotli.
 */
export declare function compressBuild(dir: string): Promise<{ raw: number; br: number }>;
