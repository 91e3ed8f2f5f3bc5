import { sanitizeHtml, type HtmlPiece } from './index';
import { parseHtml } from './parse';

// Adjacent text pieces draw the same as one; compare what is drawn.
function drawn(pieces: HtmlPiece[]): HtmlPiece[] {
  const out: HtmlPiece[] = [];
  for (const piece of pieces) {
    const next = 'children' in piece ? { ...piece, children: drawn(piece.children) } : piece;
    const last = out[out.length - 1];
    if (next.kind === 'text' && last?.kind === 'text') last.text += next.text;
    else if (next.kind !== 'text' || next.text !== '') out.push({ ...next });
  }
  return out;
}

// The phone's parser and the browser's sanitiser give the same pieces for the server's HTML.
describe('the phone and browser readings of server HTML agree', () => {
  test.each([
    'Top up <b>Rp 10.000</b> done',
    '<p>one</p><p>two <em>2</em><br>three</p>',
    '<strong>s</strong><i>i</i><br/>end',
    'x<script>alert("<b>1</b>")</script>y',
    '<style>p { color: red }</style>styled',
    '<a href="javascript:x" onclick="y"><b class="c">Go</b></a><img src=x onerror=alert(1)>',
    '<div><span>nested <b>bold <i>both</i></b></span></div>',
    'a<!-- <script>x</script> -->b',
    '&lt;b&gt; &amp;amp; &#65;&#x42; &nbsp;',
    '<iframe src="https://x.test">inside</iframe>after',
    '<svg><script>alert(1)</script><text>t</text></svg>shown',
    '<b>unclosed <i>italic',
  ])('%s', (html) => {
    expect(drawn(parseHtml(html))).toEqual(drawn(sanitizeHtml(html)));
  });
});
