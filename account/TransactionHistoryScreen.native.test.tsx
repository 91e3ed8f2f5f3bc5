/*
 * Renders the transaction history through the native test harness against the fake API, to check
 * that server HTML ends up as native text. The user is signed in before the scene opens and signed
 * out afterwards, so no session passes from one test to the next.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { DEMO_EMAIL } from '../fake-api/seed/users';
import { phoneTestSetup, renderPhoneScene, signInAs, signOutDevice } from '../test/native/harness';

const ctx = phoneTestSetup();
beforeEach(() => signInAs(ctx.api));
afterEach(() => signOutDevice());

describe('the transaction history on a phone', () => {
  test('the server’s HTML is drawn as text: its bold kept, its script never shown', async () => {
    await renderPhoneScene('historytransaksi', undefined, {
      user: { id: 101, email: DEMO_EMAIL },
    });
    // The first page holds ten records, so ten cards mean that it has arrived and been drawn.
    await waitFor(() => expect(screen.queryAllByTestId('transaction-card')).toHaveLength(10), {
      timeout: 10_000,
    });
    // Date and amount are read from the fake server's own state, so the expected text follows the
    // seed.
    const first = ctx.api.state.transactions[0]!;
    expect(screen.getAllByTestId('transaction-card')[0]).toHaveTextContent(
      `Top up saldo melalui Transfer Bank #1000${first.date}${first.amount_str}`,
    );
    expect(screen.getAllByTestId('html-bold')[0]).toHaveTextContent('Transfer Bank');
    expect(screen.getAllByTestId('transaction-card')[4]).toHaveTextContent(
      'Pembayaran Campaign Ramadan detail',
      { exact: false },
    );
    // Covers both the script's tag and its body showing up as visible text.
    expect(screen.queryByText(/alert|<script/)).toBeNull();
  }, 30_000);
});
