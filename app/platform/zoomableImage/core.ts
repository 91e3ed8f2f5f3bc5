/** The pictures shown zoomable, in order, for tests and the browser-test handles. */
export function createZoomRecord() {
  const shown: string[] = [];
  return {
    shown,
    record(uri: string) {
      shown.push(uri);
    },
    reset() {
      shown.length = 0;
    },
  };
}
