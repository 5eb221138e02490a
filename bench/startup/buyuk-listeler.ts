export async function buyukListeler(): Promise<void> {}
