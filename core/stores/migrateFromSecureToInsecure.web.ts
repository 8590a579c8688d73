/** The web build never kept anything in a secure store: there is nothing to move. */
export async function migrateFromSecureToInsecure(_key: string): Promise<void> {}
