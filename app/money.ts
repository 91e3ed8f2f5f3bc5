/**
 * The digits of a typed or pasted amount's whole part. A trailing decimal part in the app's
 * own form (a comma and one or two digits at the end: "Rp 50.000,00") is dropped, not merged
 * into the rupiah; every other character but a digit is dropped.
 */
export function wholeAmountDigits(text: string): string {
  return text.replace(/,\d{1,2}\s*$/, '').replace(/\D+/g, '');
}

/** "50000000" → "50.000.000": "." between groups of three digits. */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * An amount as the app shows money, without currency: "." between groups of three
 * digits and, when the fraction is not zero, "." and two fraction digits
 * (1234.5 → "1.234.50"). Anything but a finite, non-zero number gives "0";
 * a number held as text also gives "0".
 */
export function formatMoney(amount: unknown): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0) return '0';
  // toFixed rounds the exact stored value, a true tie away from zero (0.125 → 0.13).
  // From 1e21 on it switches to exponent notation; such numbers have no fraction.
  const fixed =
    Math.abs(amount) < 1e21 ? amount.toFixed(2) : `${BigInt(Math.trunc(amount)).toString()}.00`;
  const [whole = '0', fraction = '00'] = fixed.split('.');
  const negative = whole.startsWith('-');
  const digits = negative ? whole.slice(1) : whole;
  const hasFraction = Number(fraction) > 0;
  // A tiny negative amount that rounds to zero is shown as "0", not "-0".
  const sign = negative && (hasFraction || /[1-9]/.test(digits)) ? '-' : '';
  const grouped = sign + groupThousands(digits);
  return hasFraction ? `${grouped}.${fraction}` : grouped;
}
