// The share menu for tests: whether it stands, and the cards taken when a test shares through it.
import type { ShareCard, ShareMenu } from './shareMenu';

export interface FakeShareMenu extends ShareMenu {
  /** True while the menu is offered. */
  offered: boolean;
  /** Every card taken through `use`, in order. */
  cards: ShareCard[];
  /** Shares as the user would: resolves with the page's card; rejects when no menu stands. */
  use(): Promise<ShareCard>;
}

export function createFakeShareMenu(): FakeShareMenu {
  let take: (() => Promise<ShareCard>) | null = null;
  const fake: FakeShareMenu = {
    offered: false,
    cards: [],
    offer(next) {
      take = next;
      fake.offered = true;
    },
    withdraw() {
      take = null;
      fake.offered = false;
    },
    async use() {
      if (!take) throw new Error('share menu: not offered');
      const card = await take();
      fake.cards.push({ ...card });
      return card;
    },
    async share() {
      if (take) await fake.use();
    },
  };
  return fake;
}
