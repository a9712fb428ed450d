// Money of the wallet in whole fen. Amounts are read from their decimal text, never through floating
// point, so that 1.005 is one yuan and half a fen and rounds to 1.01.

const DECIMAL = /^([+-]?)(\d+)(?:\.(\d*))?$/;
const AMOUNT_INPUT = /^(\d+)(?:\.(\d{0,2}))?$/;
/** What arrives of each thousand after the 0.6 % fee. */
const ARRIVAL_PER_MILLE = 994;

function decimalText(value: unknown): string {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return '';
    // Plain notation: String() would write 1e-7 or 1e+21.
    return Math.abs(value) < 1e-6 || Math.abs(value) >= 1e21 ? value.toFixed(6) : String(value);
  }
  return typeof value === 'string' ? value.trim() : '';
}

/** A server amount in yuan (number or text, any number of decimals) to fen, halves away from zero; null when it is no amount. */
export function roundToFen(value: unknown): number | null {
  const match = DECIMAL.exec(decimalText(value));
  if (!match) return null;
  const [, sign, whole, decimals = ''] = match;
  const digits = decimals.padEnd(3, '0');
  const fen = Number(whole) * 100 + Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0);
  if (!Number.isSafeInteger(fen)) return null;
  return sign === '-' && fen !== 0 ? -fen : fen;
}

/** What the user typed, to fen: digits with at most two decimals, else null. */
export function amountInputFen(text: string): number | null {
  const match = AMOUNT_INPUT.exec(text.trim());
  if (!match) return null;
  const fen = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return Number.isSafeInteger(fen) ? fen : null;
}

/** "12.50": yuan with exactly two decimals. */
export function yuanText(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const size = Math.abs(fen);
  return `${sign}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
}

/** The balance as shown: rounded to the fen, two decimals; an unreadable balance shows as 0.00. */
export function balanceText(money: unknown): string {
  return yuanText(roundToFen(money) ?? 0);
}

/** The amount after the 0.6 % fee, cut down to the fen: the user never gets more than is paid out. */
export function arrivalFen(amountFen: number): number {
  return Math.floor((amountFen * ARRIVAL_PER_MILLE) / 1000);
}

/** Yuan as a number for the request body; exact for any whole number of fen. */
export function fenToYuan(fen: number): number {
  return fen / 100;
}
