// The modes of the sample-picture page by its `type`: one sample alone, or both behind two tabs.
export type SampleTab = 1 | 2;

export interface SampleMode {
  tabs: boolean;
  tab: SampleTab;
}

const SINGLE: Record<string, SampleMode> = {
  出险样例: { tabs: false, tab: 1 },
  维保样例: { tabs: false, tab: 2 },
  wb: { tabs: true, tab: 2 },
};

export function sampleMode(type: string): SampleMode {
  return SINGLE[type] ?? { tabs: true, tab: 1 };
}

/** The picture of a tab: 1 the accident sample, 2 the maintenance sample. */
export function samplePicture(tab: SampleTab, pictures: { accident: string; maintenance: string }): string {
  return tab === 1 ? pictures.accident : pictures.maintenance;
}
