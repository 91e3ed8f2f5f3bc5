/*
 * Checks the browser's reading of HTML: the pieces `sanitizeHtml` makes from what DOMPurify
 * leaves, then the page elements `HtmlText` draws from them. The pieces follow the DOM's own text
 * nodes, so neighbouring texts are not joined here.
 */
import { render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { HtmlText, sanitizeHtml } from '.';

describe('sanitizeHtml', () => {
  // Allowed tags become nested pieces, and a tag that is not allowed leaves its text in place, as
  // the link does. A script loses its text too, and the texts on either side of it stay two
  // pieces, `a` and `b`.
  test.each([
    [
      'a b part is bold',
      'Bayar <b>Campaign</b>',
      [
        { kind: 'text', text: 'Bayar ' },
        { kind: 'bold', children: [{ kind: 'text', text: 'Campaign' }] },
      ],
    ],
    [
      'a script tag goes with its content',
      'a<script>alert(1)</script>b',
      [
        { kind: 'text', text: 'a' },
        { kind: 'text', text: 'b' },
      ],
    ],
    [
      'an event attribute goes with its element',
      'x<img src="x" onerror="alert(1)">',
      [{ kind: 'text', text: 'x' }],
    ],
    [
      'a link keeps only its text',
      '<a href="javascript:alert(1)">detail</a>',
      [{ kind: 'text', text: 'detail' }],
    ],
    [
      'attributes of allowed tags go',
      '<b onclick="x()" style="color:red">ok</b>',
      [{ kind: 'bold', children: [{ kind: 'text', text: 'ok' }] }],
    ],
    [
      'nested allowed tags stay nested',
      '<p><strong>a<em>b</em></strong><br></p>',
      [
        {
          kind: 'paragraph',
          children: [
            {
              kind: 'bold',
              children: [
                { kind: 'text', text: 'a' },
                { kind: 'italic', children: [{ kind: 'text', text: 'b' }] },
              ],
            },
            { kind: 'break' },
          ],
        },
      ],
    ],
  ])('%s', (_label, html, pieces) => {
    expect(sanitizeHtml(html)).toEqual(pieces);
  });

  // The type is checked before DOMPurify is called, so 42 gives an empty list and not the text
  // "42".
  test.each([[''], [null], [undefined], [42]])('%j gives nothing', (html) => {
    expect(sanitizeHtml(html)).toEqual([]);
  });
});

describe('HtmlText', () => {
  test('draws the bold part bold and nothing that can run', () => {
    const { container, getByTestId } = render(
      <HtmlText
        html={'Top up <b>Bank</b><img src=x onerror="alert(1)"><script>x()</script>'}
        contentWidth={320}
      />,
    );
    // The image and the script add no text, so the whole content is the plain part followed by the
    // bold one.
    expect(container.textContent).toBe('Top up Bank');
    expect(getByTestId('html-bold').textContent).toBe('Bank');
    // Looks at the elements themselves, since an image or an event attribute would not show up in
    // `textContent`.
    expect(container.querySelector('img, script, a, [onerror]')).toBeNull();
  });
});
