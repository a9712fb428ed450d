/*
 * Checks the search history and the marking of typed words in result names. `historyAfter` returns
 * the new list, or null when nothing is to change, so callers keep the old one in that case.
 * `markRow` returns a row whose name is HTML; the tests parse it in a detached element and judge
 * the text and elements that result, not the raw string.
 */
import { describe, expect, it } from 'vitest';
import { escapeHtml, historyAfter, markRow } from './searchRules';

describe('search history', () => {
  it('keeps the newest first and each text once, as typed', () => {
    let history: unknown = null;
    for (const text of ['宝马', '宝马', '奥迪']) history = historyAfter(history, text) ?? history;
    expect(history).toEqual(['奥迪', '宝马']);
    expect(historyAfter(history, '宝马')).toEqual(['宝马', '奥迪']);
    // Texts are compared untrimmed, so the one with a leading blank is a separate entry.
    expect(historyAfter(history, ' 宝马')).toEqual([' 宝马', '奥迪', '宝马']);
  });

  it('leaves the history alone for a blank text', () => {
    expect([historyAfter(['奥迪'], '   '), historyAfter(['奥迪'], '')]).toEqual([null, null]);
  });
});

describe('markRow', () => {
  const row = (name: string, is_underwriting = 1) => ({ id: 1, p_chexingmingcheng: name, is_underwriting });
  const text = (html: string) => {
    const box = document.createElement('div');
    box.innerHTML = html;
    // Marks are found by their colour in the style. `elements` counts every parsed element, so a
    // name or typed text read as markup would raise it.
    return { text: box.textContent, marks: [...box.querySelectorAll('span[style*="236FFE"]')].map((span) => span.textContent), elements: box.querySelectorAll('*').length };
  };

  it.each([
    ['every occurrence, with the tag', '宝马 3系 宝马', '宝马', 1, { text: '已承保宝马 3系 宝马', marks: ['宝马', '宝马'] }],
    ['punctuation literally', '奥迪 A4L (40) 2.0+', '(40) 2.0+', 1, { text: '已承保奥迪 A4L (40) 2.0+', marks: ['(40) 2.0+'] }],
    ['a name without the text: plain, no tag', '丰田 卡罗拉', '宝马', 1, { text: '丰田 卡罗拉', marks: [] }],
    ['an empty text marks nothing but tags', '丰田 卡罗拉', '', 1, { text: '已承保丰田 卡罗拉', marks: [] }],
    ['only names holding the leading space', '宝马3系', ' 宝马', 1, { text: '宝马3系', marks: [] }],
  ])('marks %s', (_name, name, typed, underwritten, expected) => {
    expect(text(String(markRow(row(name, underwritten), typed).p_chexingmingcheng))).toMatchObject(expected);
  });

  it('keeps typed words and server names as text', () => {
    const typed = '<img src=x onerror=alert(1)>';
    const marked = text(String(markRow(row(`车 ${typed} 名`, 0), typed).p_chexingmingcheng));
    // The one element is the mark itself, as a row that is not underwritten gets no tag.
    expect(marked).toMatchObject({ text: `车 ${typed} 名`, marks: [typed], elements: 1 });
    expect(text(String(markRow(row('<b>粗</b>', 0), '宝马').p_chexingmingcheng))).toMatchObject({ text: '<b>粗</b>', elements: 0 });
    expect(escapeHtml(`"'&`)).toBe('&quot;&#39;&amp;');
  });
});
