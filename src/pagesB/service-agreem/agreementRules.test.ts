/*
 * Checks the text-page rules as plain functions: the width limit put into picture tags, the choice
 * of field and title by `type`, and the title of a numbered text.
 */
import { describe, expect, it } from 'vitest';
import { numberedTextTitle, serviceText, serviceTextTitle, widenImages } from './agreementRules';

describe('widenImages', () => {
  // The match ignores case but the replacement is fixed, so <IMG and <Img both come out as <img,
  // while the attributes behind them stay as written.
  it.each([
    ['<p>无图</p>', '<p>无图</p>'],
    ['<img src="a.png">', '<img style="max-width: 100%;" src="a.png">'],
    ['<IMG SRC="a.png"><Img src="b.png">', '<img style="max-width: 100%;" SRC="a.png"><img style="max-width: 100%;" src="b.png">'],
    ['<img style="width:900px" src="a.png">', '<img style="max-width: 100%;" style="width:900px" src="a.png">'],
  ])('%s', (html, widened) => {
    expect(widenImages(html)).toBe(widened);
  });
});

describe('service texts', () => {
  const texts = { qiye_fuwuxieyi: '<p>企业</p>', privacy_txt: '<p>隐私</p>', about_txt: '<p>关于</p>', service_txt: 7 };

  // Type 1 has a field, but its value here is the number 7, and only strings are shown.
  // 'constructor' must not find the member that every object inherits, which is why the tables are
  // asked for own keys.
  it.each([
    ['3', '<p>企业</p>', '服务协议'],
    ['9', '<p>隐私</p>', '隐私政策'],
    ['10', '<p>关于</p>', '关于'],
    ['1', '', '服务协议'],
    ['11', '', '服务协议'],
    ['', '', '服务协议'],
    ['constructor', '', '服务协议'],
  ])('type "%s"', (type, text, title) => {
    expect([serviceText(texts, type), serviceTextTitle(type)]).toEqual([text, title]);
  });
});

describe('numberedTextTitle', () => {
  it.each([
    [undefined, '服务协议'],
    ['', '服务协议'],
    ['延保手册', '延保手册'],
    ['100%', '100%'],
  ])('%s → %s', (titleName, title) => {
    expect(numberedTextTitle(titleName)).toBe(title);
  });
});
