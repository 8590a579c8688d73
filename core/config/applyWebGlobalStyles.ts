// Phones have no global style sheet.
export function applyWebGlobalStyles(): void {}
