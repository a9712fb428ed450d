// The one reader of records handed over as JSON text in a route value (`orderData`, `orderInfo`, `setData`,
// `item`, `car_info`, `taoCar`). The page framework has decoded the value once; a sender that encoded the
// text once more (the payment result's link to the order detail) or serialised it twice still hands over
// its record. Never throws.

const MAX_DECODES = 2;
const MAX_PARSES = 3;

type Parsed = { ok: true; value: unknown } | { ok: false };

function parseJson(text: string): Parsed {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * The handed-over record, or null when the text holds none. Decoding stops as soon as the text is JSON,
 * so a literal "%" inside a value survives.
 */
export function decodeHandover(raw: string | null | undefined): Record<string, unknown> | null {
  if (typeof raw !== 'string' || raw === '') return null;
  let text = raw;
  let parsed = parseJson(text);
  for (let decodes = 0; !parsed.ok && decodes < MAX_DECODES; decodes++) {
    const next = decodeOnce(text);
    if (next === text) break;
    text = next;
    parsed = parseJson(text);
  }
  if (!parsed.ok) return null;
  let value = parsed.value;
  for (let parses = 1; typeof value === 'string' && parses < MAX_PARSES; parses++) {
    const inner = parseJson(value);
    if (!inner.ok) return null;
    value = inner.value;
  }
  return asRecord(value);
}
