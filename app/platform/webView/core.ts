/** Only http and https pages open in a web view; every other scheme is refused. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Scripts, forms and popups run; no same-origin rights, so a page cannot reach the app. */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** The pages loaded and refused, in order, for tests and the browser-test handles. */
export function createWebViewRecord() {
  const loaded: string[] = [];
  const refused: string[] = [];
  return {
    loaded,
    refused,
    reset() {
      loaded.length = 0;
      refused.length = 0;
    },
  };
}
