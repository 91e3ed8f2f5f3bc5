/*
 * Tests the view's own share of the work with `renderPdf` mocked: which address it passes on, when
 * it draws again and which errors reach `onError`. Calls are recorded in `stand.calls` and settle
 * as `stand.answer` decides. The view imports the renderer dynamically, so a call shows up only
 * after waiting.
 */
import { render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { PdfView } from '.';

// pdfjs-dist draws on canvases jsdom does not have: its module is stood in for here.
const stand = vi.hoisted(() => ({
  calls: [] as unknown[][],
  answer: (): Promise<void> => Promise.resolve(),
}));
// Vitest lifts this above the imports; `stand` already exists then because `vi.hoisted` is lifted
// too.
vi.mock('./render', () => ({
  renderPdf: (...args: unknown[]) => {
    stand.calls.push(args);
    // Looked up at call time, so a test can replace `answer` after the mock is set up.
    return stand.answer();
  },
}));

beforeEach(() => {
  stand.calls.length = 0;
  stand.answer = () => Promise.resolve();
});

describe('PDF view', () => {
  test('draws the document at its address once per address', async () => {
    const onError = vi.fn();
    const view = render(<PdfView source=" https://example.com/invoice-1.pdf " onError={onError} />);
    await waitFor(() => expect(stand.calls).toHaveLength(1));
    // Argument 1 is the address, after the host element; the surrounding spaces have been trimmed.
    expect(stand.calls[0]![1]).toBe('https://example.com/invoice-1.pdf');
    // Only `onError` differs here. The drawing effect depends on source and zoom, so a new handler
    // must not start another drawing.
    view.rerender(<PdfView source=" https://example.com/invoice-1.pdf " onError={() => {}} />);
    // A new address afterwards is drawn: once it is, the same address has been passed over.
    view.rerender(<PdfView source="https://example.com/invoice-2.pdf" onError={onError} />);
    await waitFor(() => expect(stand.calls).toHaveLength(2));
    expect(stand.calls.map((call) => call[1])).toEqual([
      'https://example.com/invoice-1.pdf',
      'https://example.com/invoice-2.pdf',
    ]);
    expect(onError).not.toHaveBeenCalled();
  });

  test('a document that cannot be read reports its error', async () => {
    stand.answer = () => Promise.reject(new Error('Invalid PDF structure.'));
    const onError = vi.fn();
    render(<PdfView source="https://example.com/broken.pdf" onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('Invalid PDF structure.')));
  });

  test.each(['javascript:alert(1)', 'file:///sdcard/x.pdf', ''])(
    '%j is refused without loading anything',
    async (source) => {
      const onError = vi.fn();
      render(<PdfView source={source} onError={onError} />);
      await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
      expect(stand.calls).toEqual([]);
    },
  );

  test('a view closed before the document is drawn reports nothing', async () => {
    let fail: (e: Error) => void = () => undefined;
    // The executor runs synchronously, so `fail` is already this promise's reject when the test
    // calls it.
    const drawing = new Promise<void>((_r, reject) => (fail = reject));
    stand.answer = () => drawing;
    const onError = vi.fn();
    const view = render(<PdfView source="https://example.com/slow.pdf" onError={onError} />);
    await waitFor(() => expect(stand.calls).toHaveLength(1));
    // A second view of the same drawing stays open and hears of the failure after the first.
    const stillOpen = vi.fn();
    render(<PdfView source="https://example.com/slow.pdf" onError={stillOpen} />);
    await waitFor(() => expect(stand.calls).toHaveLength(2));
    // Unmounting runs the effect's cleanup, which clears `wanted` before the rejection arrives;
    // the catch then drops the error.
    view.unmount();
    fail(new Error('late'));
    await waitFor(() => expect(stillOpen).toHaveBeenCalledWith(new Error('late')));
    expect(onError).not.toHaveBeenCalled();
  });
});
