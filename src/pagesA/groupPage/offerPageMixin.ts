// What the two offer lists (group buys and bargains) share: the offers, the started campaign with its
// invitation sheet and countdown, the share, and the step into the started campaign's detail on the
// first showing after a share. The host names its variant and builds its own start body and card title.
import { defineComponent } from 'vue';
import { whileBusy } from '@/common/busy';
import { detailRoute, downloadShare, kindPicture, kindWord } from '@/common/campaign';
import { sayUnsent } from '@/common/submitRoad';
import { uma_share } from '@/common/uma';
import { offerCountdownMixin } from '@/mixin/offerCountdownMixin';
import { platform } from '@/platform';
import type { PageShareCard } from '@/platform/nav/pageHooks';
import type { PageQuery } from '@/platform/nav/types';
import { useUmaStore } from '@/store/uma';
import { campaignSend, loadOffers, type OfferEntry } from './campaignService';
import { storeSourceId } from './sourceId';

export interface OfferVariant {
  /** The offers' path. */
  configPath: string;
  /** The detail a started campaign opens. */
  detailRoute: Parameters<typeof detailRoute>[0];
  /** The analytics label of a share. */
  shareLabel: string;
  /** The login source recorded on load. */
  loginSource: string;
}

interface StartedCampaign {
  id?: number | string;
  end_at?: unknown;
}

export function offerPageMixin<Offer extends OfferEntry, Campaign extends StartedCampaign>(variant: OfferVariant) {
  return defineComponent({
    mixins: [offerCountdownMixin],
    data() {
      return {
        spellData: [] as Offer[],
        shareData: {} as Campaign,
        is_share: false,
        sheetOpen: false,
        starting: false,
      };
    },
    onLoad(query: PageQuery) {
      storeSourceId(query);
      useUmaStore().set_login_laiyuan(variant.loginSource);
      void this.loadConfig();
    },
    onShow() {
      if (this.is_share && this.shareData.id !== undefined) {
        void platform.nav.reLaunch({ url: detailRoute(variant.detailRoute, this.shareData.id) });
      }
    },
    methods: {
      kindPicture,
      kindWord,
      async loadConfig(): Promise<void> {
        const offers = await loadOffers<Offer>(variant.configPath);
        // Reactive data holds the same records; the cast only names Vue's unwrapped form of them.
        if (offers) this.spellData = offers as typeof this.spellData;
      },
      /** Starts a campaign; on success opens the invitation sheet with its countdown and says true. */
      async startCampaign(path: string, body: unknown, loadingText: string): Promise<boolean> {
        const sent = await whileBusy(this, 'starting', () => campaignSend<Campaign>(this, path, body, loadingText));
        if (!sent) return false;
        if (sent.kind !== 'succeeded') {
          sayUnsent(sent, { lost: 'silent' });
          return false;
        }
        const started = sent.value;
        if (!started) return false;
        this.shareData = started as typeof this.shareData;
        this.sheetOpen = true;
        this.startOfferCountdown(started.end_at);
        return true;
      },
      /** The share card of the started campaign, none before one is started. */
      shareCard(title: string): PageShareCard | void {
        if (this.shareData.id === undefined) return undefined;
        uma_share(variant.shareLabel);
        this.is_share = true;
        return { title, path: detailRoute(variant.detailRoute, this.shareData.id) };
      },
      async share(): Promise<void> {
        if (await downloadShare(variant.shareLabel)) this.is_share = true;
      },
    },
  });
}
