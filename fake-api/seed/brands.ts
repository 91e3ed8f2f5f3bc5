/**
 * Supplies the brands of two seeded users, which campaigns refer to by id. Each call builds new
 * objects, so changing one result leaves others untouched.
 */
export interface FakeBrand {
  id: number;
  userId: number;
  name: string;
}

export function seedBrands(): FakeBrand[] {
  return [
    { id: 401, userId: 101, name: 'Kopi Nusantara' },
    { id: 402, userId: 101, name: 'Roti Senja' },
    { id: 403, userId: 101, name: 'Batik Kirana' },
    { id: 411, userId: 103, name: 'Cantik Selalu' },
    { id: 412, userId: 103, name: 'Glow Lab' },
    // Differs from the one above only in letter case.
    { id: 413, userId: 103, name: 'GLOW LAB' },
  ];
}
