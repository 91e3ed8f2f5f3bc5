import { render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { PdfView } from '.';

// pdfjs-dist draws on canvases jsdom does not have: its module is stood in for here.
const stand = vi.hoisted(() => ({
  calls: [] as unknown[][],
  answer: (): Promise<void> => Promise.resolve(),
}));
vi.mock('./render', () => ({
  renderPdf: (...args: unknown[]) => {
    stand.calls.push(args);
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
    expect(stand.calls[0]![1]).toBe('https://example.com/invoice-1.pdf');
    view.rerender(<PdfView source=" https://example.com/invoice-1.pdf " onError={() => {}} />);
    await new Promise((r) => setTimeout(r, 20));
    expect(stand.calls).toHaveLength(1);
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
    stand.answer = () => new Promise((_r, reject) => (fail = reject));
    const onError = vi.fn();
    const view = render(<PdfView source="https://example.com/slow.pdf" onError={onError} />);
    await waitFor(() => expect(stand.calls).toHaveLength(1));
    view.unmount();
    fail(new Error('late'));
    await new Promise((r) => setTimeout(r, 20));
    expect(onError).not.toHaveBeenCalled();
  });
});
