/*
 * Checks the text steps that sort out Vant's root variables, on short inline sources. Component
 * names found in a source lead to the sheets their style modules import, and a sheet's text is
 * then split into its root blocks and the remaining rules.
 */
import { describe, expect, it } from 'vitest';
import { rootBlocks, sheetsOf, vantComponentsIn, withoutRootBlocks } from './vantVars.ts';

describe("Vant's root variables moved into the entry's sheet", () => {
  it('finds the components a source draws by tag or style import, not by name alone', () => {
    const source = `<van-popup v-model:show="x"><van-notice-bar text="a" /></van-popup>
      import 'vant/es/picker/style/index';\nimport { Popup } from 'vant';\n// a van-rate mentioned in a comment`;
    // Popup counts once, through its tag; the picker comes from its style import alone.
    expect(vantComponentsIn(source)).toEqual(['popup', 'notice-bar', 'picker']);
  });

  it("takes the sheets each component's style module imports, the base among them", () => {
    const modules: Record<string, string> = {
      popup: 'import "../../style/base.css";\nimport "../../overlay/index.css";\nimport "../index.css";',
      switch: "import '../../style/base.css';\nimport '../../loading/index.css';\nimport '../index.css';",
    };
    // '../index.css' stands for the component's own sheet, hence popup and switch. 'nothing' has
    // no module, so its lookup gives undefined and adds no sheet.
    expect([...sheetsOf(['popup', 'switch', 'nothing'], (name) => modules[name])].sort()).toEqual(['loading', 'overlay', 'popup', 'style/base', 'switch']);
  });

  it('moves only the root blocks, whole, and keeps the rules', () => {
    const css = ':root,:host{--van-switch-size:26px;--van-switch-width:calc(1.8em + 4px)}.van-switch{width:var(--van-switch-width)}:root, :host {--van-x:1}';
    // Both spellings of the selector match, with and without spaces, and each block keeps its
    // original text.
    expect(rootBlocks(css)).toEqual([':root,:host{--van-switch-size:26px;--van-switch-width:calc(1.8em + 4px)}', ':root, :host {--van-x:1}']);
    expect(withoutRootBlocks(css)).toBe('.van-switch{width:var(--van-switch-width)}');
  });
});
