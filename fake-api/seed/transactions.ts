import { DAY, dateTimeText } from './dates';

export interface FakeTransaction {
  id: number;
  userId: number;
  message: string;
  date: string;
  amount_str: string;
}

const rupiah = (n: number) => `Rp ${n.toLocaleString('id-ID')}`;

// The demo brand's balance moves: top-ups, campaign payments and refunds, newest first. One
// message carries markup that would run script if an app drew it as it comes.
export function seedTransactions(now = Date.now()): FakeTransaction[] {
  const rows: FakeTransaction[] = [];
  for (let i = 0; i < 23; i++) {
    const kind = i % 3;
    const amount = 250_000 + i * 75_000;
    const message =
      i === 4
        ? 'Pembayaran <b>Campaign Ramadan</b><script>alert("xss")</script>' +
          '<img src="x" onerror="alert(1)"> <a href="javascript:alert(2)">detail</a>'
        : kind === 0
          ? `Top up saldo melalui <b>Transfer Bank</b> #${1000 + i}`
          : kind === 1
            ? `Pembayaran campaign <b>Promo ${i + 1}</b> ke Brivola`
            : `Pengembalian dana campaign <b>Promo ${i}</b>`;
    rows.push({
      id: 5001 + i,
      userId: 101,
      message,
      date: dateTimeText(now - i * DAY * 2),
      amount_str: `${kind === 1 || i === 4 ? '-' : '+'}${rupiah(amount)}`,
    });
  }
  return rows;
}

export function transactionRecord(t: FakeTransaction) {
  return { id: t.id, message: t.message, date: t.date, amount_str: t.amount_str };
}
