/** The phone app has no document to title. */
export function useDocumentTitle(): void {}
