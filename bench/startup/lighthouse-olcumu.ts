export async function lighthouseOlc(): Promise<void> {}
