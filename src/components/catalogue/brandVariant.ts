// What differs between the three brand pages (fuel, new energy, older fuel) that share one screen.
import type { ServerAnswer } from '@/common/api_request';
import type { BrandRecord, SeriesRecord } from './catalogueTypes';
import type { HotSeriesEntry } from './hotTables';
import type { Insets } from './seriesPanelRules';

export interface BrandVariant {
  title: string;
  /** The search bar that leads to the series search. */
  searchBar: boolean;
  /** Storage key of the model history shown at the top. */
  historyKey: string;
  hotBrands: readonly BrandRecord[];
  hotSeries: readonly HotSeriesEntry[];
  /** Index entries fixed in advance; null: "area", "record" and the labels of the brand answer. */
  fixedIndex: readonly string[] | null;
  index: {
    /** Px per entry when a finger drags over the index (the cells are 20 px high). */
    step: number;
    clampToLast: boolean;
    vibrate: boolean;
  };
  panel: {
    /** Width of the white part, rpx. */
    width: number;
    /** Horizontal position of the closed panel, rpx. */
    closedAt: number;
    /** A dimmed strip left of the white part; without it the handle sticks out of the panel's edge. */
    dimmed: boolean;
    classTabs: boolean;
    /** Blank rows after the last series, so that it can be scrolled up. */
    tailRows: number;
    /** Inset of the list for a brand without hot series; null: nothing is pinned above the list. */
    insets: Insets | null;
  };
  /** The brand groups' answer: `data` = brand groups. */
  loadBrands(): Promise<ServerAnswer>;
  /** The series answer: `data.data` = series groups, `data.jibie_data` = class object. */
  loadSeries(brandId: BrandRecord['p_pinpai_id'], jibie: string): Promise<ServerAnswer>;
  /** The model page address of a chosen series; `item` is the brand record kept in storage. */
  seriesUrl(series: SeriesRecord, item: Record<string, unknown>): string;
}
