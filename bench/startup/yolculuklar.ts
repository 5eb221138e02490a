export async function yolculuklar(_runs: number): Promise<void> {}
