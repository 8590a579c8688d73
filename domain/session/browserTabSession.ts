/**
 * The web build's mark that this browser tab opened the current session, kept in the tab's own
 * session storage: a session opened without stay-signed-in survives reloads of its tab, but not
 * a new tab or a restarted browser. Phones have no such storage, and nothing is marked there.
 */
const tabSessionKey = 'auth.openedInThisTab';

function tabStorage(): Storage | undefined {
  try {
    return (globalThis as { sessionStorage?: Storage }).sessionStorage;
  } catch {
    // Browsers that block site storage throw on the very access.
    return undefined;
  }
}

export const browserTabSession = {
  isMarked(): boolean {
    try {
      return tabStorage()?.getItem(tabSessionKey) === 'true';
    } catch {
      return false;
    }
  },
  mark(): void {
    try {
      tabStorage()?.setItem(tabSessionKey, 'true');
    } catch {
      // Without storage the session simply ends with the page.
    }
  },
  clear(): void {
    try {
      tabStorage()?.removeItem(tabSessionKey);
    } catch {
      // Nothing was stored.
    }
  },
};
