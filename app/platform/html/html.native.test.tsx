/*
 * Checks the phone's reading of HTML in two steps: first the pieces `parseHtml` returns, then what
 * `HtmlText` draws from them. The table compares pieces exactly, so it also fixes that
 * neighbouring texts are joined into one piece: `xy` around a dropped script is one text, not two.
 */
import { render, screen } from '@testing-library/react-native';
import { HtmlText } from './index.native';
import { parseHtml } from './parse';

describe('server HTML on a phone', () => {
  // Entities are decoded after the tags are found and in a single pass. So `&lt;b&gt;` ends as the
  // text `<b>` and not as bold, `&amp;amp;` becomes `&amp;` and goes no further, and `&#65;&#x42;`
  // gives A (65) and B (hex 42 is 66). In `1 < 2` the bracket starts no tag, so the texts `1 `,
  // `<` and ` 2` are joined again.
  test.each([
    ['plain text', 'Paid', [{ kind: 'text', text: 'Paid' }]],
    [
      'the six kept tags',
      '<p>a <b>b</b> <strong>s</strong></p><p><i>i</i><br><em>e</em></p>',
      [
        {
          kind: 'paragraph',
          children: [
            { kind: 'text', text: 'a ' },
            { kind: 'bold', children: [{ kind: 'text', text: 'b' }] },
            { kind: 'text', text: ' ' },
            { kind: 'bold', children: [{ kind: 'text', text: 's' }] },
          ],
        },
        {
          kind: 'paragraph',
          children: [
            { kind: 'italic', children: [{ kind: 'text', text: 'i' }] },
            { kind: 'break' },
            { kind: 'italic', children: [{ kind: 'text', text: 'e' }] },
          ],
        },
      ],
    ],
    [
      'a script, with its text',
      'x<script>alert("<b>1</b>")</script>y',
      [{ kind: 'text', text: 'xy' }],
    ],
    ['an unclosed script', 'x<SCRIPT src=a>steal()', [{ kind: 'text', text: 'x' }]],
    ['a style', '<style>p{}</style>ok', [{ kind: 'text', text: 'ok' }]],
    [
      'other tags and every attribute, their text kept',
      '<a href="javascript:x" onclick="y"><b class="c" onmouseover="z">Go</b></a><img src=x onerror=alert(1)>',
      [{ kind: 'bold', children: [{ kind: 'text', text: 'Go' }] }],
    ],
    ['a comment', 'a<!-- <script>x</script> -->b', [{ kind: 'text', text: 'ab' }]],
    [
      'entities, decoded once',
      '&lt;b&gt; &amp;amp; &#65;&#x42;',
      [{ kind: 'text', text: '<b> &amp; AB' }],
    ],
    ['a lone angle bracket', '1 < 2', [{ kind: 'text', text: '1 < 2' }]],
    [
      'a self-closed break',
      'a<br/>b',
      [{ kind: 'text', text: 'a' }, { kind: 'break' }, { kind: 'text', text: 'b' }],
    ],
  ])('%s', async (_name, html, pieces) => {
    expect(parseHtml(html)).toEqual(pieces);
  });

  // Values that are not strings give an empty list instead of being converted: 42 does not become
  // the text "42".
  test.each([[null], [undefined], [42], ['']])('%p draws nothing', async (html) => {
    expect(parseHtml(html)).toEqual([]);
  });

  // The closing `</p>` moves the paragraph, with the bold part inside it, into the root; the
  // parser then jumps from `<script>` past its end tag, so `steal()` never becomes a piece.
  test('drawn as text: bold kept, the script not shown', async () => {
    await render(
      <HtmlText
        html={'<p>Top up <b>Rp 10.000</b></p><script>steal()</script>'}
        contentWidth={300}
        testID="history"
      />,
    );
    // With `exact: false` a part of the text is enough for a match.
    expect(screen.getByTestId('history')).toHaveTextContent('Top up Rp 10.000', { exact: false });
    expect(screen.getByTestId('html-bold')).toHaveTextContent('Rp 10.000');
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText(/steal/)).toBeNull();
  });
});
