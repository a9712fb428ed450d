// @ts-check
// The server-rendered record pages of the API host (`v1/common/select-lemon` and
// `v1/common/select-lemon-maintenance`): small HTML pages of a VIN's records, shown in the app's web
// views and in the hosted combined report. Every value is escaped before it goes into the page.

/** @param {string} value */
export function escapeHtml(value) {
  return value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

const ROWS = {
  accident: {
    title: '出险记录',
    head: ['出险时间', '事故经过', '理赔金额'],
    rows: [['2023-05-12', '倒车时与立柱剐蹭，前部碰撞', '6200.00元'], ['2021-11-20', '停放时被剐蹭', '2450.00元']],
  },
  maintenance: {
    title: '维保记录',
    head: ['维保时间', '维保内容', '里程'],
    rows: [['2025-08-03', '更换机油、机滤', '62300KM'], ['2024-09-15', '更换刹车片', '51800KM']],
  },
};

/**
 * @param {'accident' | 'maintenance'} kind
 * @param {string} vin
 */
export function recordPage(kind, vin) {
  const { title, head, rows } = ROWS[kind];
  const cells = (/** @type {string[]} */ row, /** @type {string} */ tag) => row.map((cell) => `<${tag}>${escapeHtml(cell)}</${tag}>`).join('');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${title}</title>
<style>html,body{background:#fff}body{margin:0;min-height:100vh;box-sizing:border-box;padding:16px;font-family:sans-serif;font-size:14px;color:#333}h1{font-size:17px}table{width:100%;border-collapse:collapse}th,td{padding:8px 4px;border-bottom:1px solid #eee;text-align:left}.vin{color:#666}</style>
</head><body>
<h1>${title}</h1>
<p class="vin" data-test="record-vin">VIN：${escapeHtml(vin)}</p>
<table><thead><tr>${cells(head, 'th')}</tr></thead><tbody>${rows.map((row) => `<tr>${cells(row, 'td')}</tr>`).join('')}</tbody></table>
</body></html>`;
}
