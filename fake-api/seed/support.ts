// Support tickets with their threads. Replies come from the brand or from the staff; one
// ticket's id is higher than all its replies' ids, one has no replies at all.

export interface FakeReply {
  id: number;
  message: string;
  /**
   * Ready-made display text. There is no numeric time beside it, so the order of a thread rests on
   * the order of the array.
   */
  created_at_str: string;
  /** The brand itself or the platform's support staff. */
  by: 'brand' | 'staff';
}

/**
 * Tickets and replies have distinct ids throughout the seed, but their size says nothing about
 * which came first: ticket 320 is above its replies 312 and 313, while ticket 301 is below its
 * replies 330 to 332.
 */
export interface FakeTicket {
  id: number;
  /**
   * The same account owns all three tickets, so the other seeded users start with none.
   */
  userId: number;
  title: string;
  message: string;
  group: string;
  created_at_str: string;
  /**
   * Oldest first, and an empty array rather than null when nobody has answered, as on ticket 305.
   */
  replies: FakeReply[];
}

/**
 * A reply stores only which side wrote it, so the staff's name and picture are kept once here.
 */
export const STAFF = { name: 'Tim Support Brivola', avatar: '/files/avatar-2.png' };
/**
 * Separate from the `avatar` field of the user records, which is empty in the seeded accounts.
 */
export const BRAND_AVATAR = '/files/avatar-1.png';

/**
 * Takes no `now`, unlike the seeds with relative times: its dates are literal text and do not move
 * with the clock. Tickets are listed newest first by their opening date, not by their latest
 * reply. Each call builds new objects, so a reply pushed onto one result does not show up in
 * another.
 */
export function seedTickets(): FakeTicket[] {
  return [
    {
      id: 320,
      userId: 101,
      title: 'Tidak bisa unggah brief',
      message:
        'Halo tim Brivola, saya mencoba mengunggah referensi video untuk brief campaign ' +
        'Kopi Susu Gula Aren tetapi prosesnya berhenti di tengah jalan. Sudah saya coba ' +
        'beberapa kali dengan koneksi yang berbeda dan hasilnya tetap sama.',
      group: 'Technical Department',
      created_at_str: '14 Des 2026 09:12',
      replies: [
        {
          id: 312,
          message:
            'Halo Kak, terima kasih sudah menghubungi kami. Boleh tahu ukuran file videonya?',
          created_at_str: '14 Des 2026 10:03',
          by: 'staff',
        },
        {
          id: 313,
          message: 'Ukurannya sekitar 80 MB, formatnya mp4.',
          created_at_str: '14 Des 2026 10:20',
          by: 'brand',
        },
      ],
    },
    {
      id: 305,
      userId: 101,
      title: 'Pertanyaan tentang Brivola Prime',
      message: 'Apakah brand kami bisa mengikuti Brivola Prime untuk campaign bulan depan?',
      group: 'Sales Department',
      created_at_str: '10 Des 2026 15:40',
      replies: [],
    },
    {
      id: 301,
      userId: 101,
      title: 'Invoice campaign belum muncul',
      message:
        'Campaign Promo Akhir Tahun sudah selesai sejak minggu lalu, tetapi invoicenya belum ' +
        'bisa kami unduh dari aplikasi. Mohon bantuannya karena tim keuangan kami ' +
        'membutuhkannya untuk laporan bulanan.',
      group: 'Finance Department',
      created_at_str: '2 Des 2026 08:05',
      replies: [
        {
          id: 330,
          message:
            'Halo Kak, mohon maaf atas ketidaknyamanannya. Invoice sedang kami proses dan ' +
            'akan tersedia paling lambat dalam dua hari kerja.',
          created_at_str: '2 Des 2026 09:30',
          by: 'staff',
        },
        {
          id: 331,
          message: 'Baik, terima kasih.',
          created_at_str: '2 Des 2026 09:45',
          by: 'brand',
        },
        {
          id: 332,
          message: 'Invoice sudah tersedia di detail campaign ya Kak.',
          created_at_str: '4 Des 2026 11:00',
          by: 'staff',
        },
      ],
    },
  ];
}
