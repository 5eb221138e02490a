export function preloadInitial(dir: string): Promise<number>;
