import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

// This module, pdfjs-dist and its worker make up the viewer's own chunk.
GlobalWorkerOptions.workerSrc = workerUrl;

// A document once fetched is drawn again from here: reopening it fetches nothing.
const cache = new Map<string, Promise<PDFDocumentProxy>>();

function documentAt(url: string): Promise<PDFDocumentProxy> {
  let doc = cache.get(url);
  if (!doc) {
    // One plain fetch of the whole file, no range requests.
    doc = getDocument({
      url,
      disableRange: true,
      disableStream: true,
      isEvalSupported: false,
    }).promise;
    doc.catch(() => cache.delete(url));
    cache.set(url, doc);
  }
  return doc;
}

/**
 * Draws every page of the document at `url` into `host`, one canvas per page at the host's
 * width times `zoom`. Resolves once drawn; a later call replaces what was drawn.
 */
export async function renderPdf(
  host: HTMLElement,
  url: string,
  zoom: number,
  stillWanted: () => boolean,
): Promise<void> {
  const doc = await documentAt(url);
  const width = Math.max(1, host.clientWidth) * zoom;
  const ratio = window.devicePixelRatio || 1;
  const canvases: HTMLCanvasElement[] = [];
  for (let n = 1; n <= doc.numPages; n++) {
    if (!stillWanted()) return;
    const page = await doc.getPage(n);
    const base = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: (width / base.width) * ratio });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${Math.floor(width)}px`;
    canvas.style.display = 'block';
    canvas.style.margin = '0 auto 8px';
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', `Halaman ${n}`);
    await page.render({ canvas, viewport }).promise;
    canvases.push(canvas);
  }
  if (stillWanted()) host.replaceChildren(...canvases);
}
