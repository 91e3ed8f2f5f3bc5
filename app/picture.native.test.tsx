/*
 * Renders components under the phone setup and checks that bundled pictures reach `Image` as asset
 * numbers, while a server address becomes a `uri` source.
 */
import { render, screen } from '@testing-library/react-native';
import { getAssetByID } from '@react-native/assets-registry/registry';
import EmptyTransactionHistory from '../account/EmptyTransactionHistory';
import { AuthHeader } from '../access/AuthHeader';
import { pictureSource } from './picture';

type Node = { type: string; props: Record<string, unknown>; children: Array<Node | string> | null };

/** The drawn images of a rendered tree. */
function imagesIn(tree: unknown): Node[] {
  // Text children and null end the recursion here.
  if (!tree || typeof tree !== 'object') return [];
  if (Array.isArray(tree)) return tree.flatMap(imagesIn);
  const node = tree as Node;
  // A node comes before its children, so the images are listed in tree order, which the expected
  // names rely on.
  return [...(node.type === 'Image' ? [node] : []), ...(node.children ?? []).flatMap(imagesIn)];
}

describe('a picture from src/images on a phone', () => {
  test.each([
    ['the empty transaction history', () => <EmptyTransactionHistory />, ['rush-15']],
    ['the sign-in header', () => <AuthHeader />, ['img_login_1', 'logo-white']],
  ])('%s draws its pictures by asset number', async (_, Drawn, names) => {
    await render(<Drawn />);
    const sources = imagesIn(screen.toJSON()).map((image) => image.props.source);
    for (const source of sources) expect(typeof source).toBe('number');
    // The registry turns each number back into its file name, proving that the right picture was
    // drawn.
    expect(sources.map((id) => getAssetByID(id as number).name)).toEqual(names);
  });

  test('an address from the server is drawn by its uri', () => {
    expect(pictureSource('https://cdn.brivola.test/a.png')).toEqual({
      uri: 'https://cdn.brivola.test/a.png',
    });
  });
});
