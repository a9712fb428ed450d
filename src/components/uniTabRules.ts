// Rules of the product tab strip.

/** The product whose label and sample-report line read differently from the others. */
export const COMBINED_PRODUCT = '基础检+延长保修';

/** The tab that `tabsVal` names: an index as a number or as its text; empty or unknown names the first. */
export function tabIndexOf(tabsVal: number | string, count: number): number {
  const wanted = String(tabsVal);
  for (let index = 0; index < count; index++) if (String(index) === wanted) return index;
  return 0;
}

export function sampleReportText(reoptName: string): string {
  return reoptName === COMBINED_PRODUCT ? '报告样例' : `${reoptName}-报告样例>`;
}
