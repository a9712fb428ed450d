// The ticker lines: each server line ("name:user，…获得…优…" or "…，…一辆…") split into the parts that
// the ticker colours. A line that fits neither form is shown whole.

export interface TickerLine {
  content: string;
  name?: string;
  userName?: string;
  type?: string;
  detail?: string;
  type_name?: string;
  cont?: string;
  [field: string]: unknown;
}

/** The text between the first `mark` and the next one (or the end); "" when there is no `mark`. */
function partAfter(value: string, mark: string): string {
  const at = value.indexOf(mark);
  if (at < 0) return '';
  const rest = value.slice(at + mark.length);
  const next = rest.indexOf(mark);
  return next < 0 ? rest : rest.slice(0, next);
}

function before(value: string, mark: string): string {
  const at = value.indexOf(mark);
  return at < 0 ? value : value.slice(0, at);
}

export function parseTickerLine(line: TickerLine): TickerLine {
  const content = typeof line.content === 'string' ? line.content : String(line.content ?? '');
  const parsed: TickerLine = { ...line, content };
  // Without a name there is nothing to colour.
  if (!content.includes(':')) return parsed;
  const fields: Partial<TickerLine> = {
    name: before(content, ':'),
    userName: before(partAfter(content, ':'), '，'),
  };
  if (content.includes('获得')) {
    const rest = partAfter(content, '获得');
    Object.assign(parsed, fields, {
      type: before(content, '获得') + '获得',
      detail: before(rest, '优'),
      type_name: rest.includes('优') ? '优' + partAfter(rest, '优') : '',
    });
  } else if (content.includes('一辆')) {
    const type = before(content, '一辆') + '一辆';
    Object.assign(parsed, fields, { type, cont: partAfter(type, '，'), detail: partAfter(content, '一辆') });
  }
  return parsed;
}

export function parseTicker(lines: unknown): TickerLine[] {
  if (!Array.isArray(lines)) return [];
  return lines
    .filter((line): line is TickerLine => line !== null && typeof line === 'object')
    .map(parseTickerLine);
}
