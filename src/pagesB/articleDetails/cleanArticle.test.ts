/*
 * Checks the article clean-up with one small piece of HTML per rule, comparing the exact text that
 * comes out.
 */
import { describe, expect, it } from 'vitest';
import { IMAGE_STYLE, cleanArticle } from './cleanArticle';

describe('cleanArticle', () => {
  // The cut also hits "width:" inside "max-width:", which leaves "max-10px". For a table the space
  // before width stays, hence "<table >". The new picture style must stand in front, because HTML
  // keeps the first of two equal attributes.
  it.each([
    ['widths and heights of inline styles, in any case', '<p style="width: 750px;HEIGHT:20px;max-width:10px">x</p>', '<p style=" 750px;20px;max-10px">x</p>'],
    ['a table width up to the tag\'s last quote', '<table width="600" border="1" class="t">', '<table >'],
    ['a table width in capitals', '<TABLE WIDTH="600">', '<TABLE >'],
    ['a table without width', '<table border="1">', '<table border="1">'],
    ['not other tags\' width attributes', '<td width="30">', '<td width="30">'],
    ['an image: the new style goes in front of the old one', '<img style="border:0" src="a.png">', `<img style="${IMAGE_STYLE}" style="border:0" src="a.png">`],
    ['an image in capitals', '<IMG src="a.png">', `<IMG style="${IMAGE_STYLE}" src="a.png">`],
  ])('removes or adds %s', (_label, html, cleaned) => {
    expect(cleanArticle(html)).toBe(cleaned);
  });

  // Any content that is not a string takes this path, so the page can pass a missing field on as
  // it is.
  it('reads no text as an empty body', () => {
    expect(cleanArticle(undefined)).toBe('');
  });
});
