// The root state of the central store: what pages hand to each other without a route parameter
// (chosen models, coupon context, picked place, help texts, viewer pictures, used-car filter).
// It lives in memory only; pages that need a value after a restart keep it in storage themselves.
import { defineStore } from 'pinia';
import { toRaw } from 'vue';
import { get_coupon_shop_id } from '../common/platform_id';
import { screen, type ScreenGroup } from './screenData';

export type { ScreenGroup, ScreenOption, ScreenSelection } from './screenData';

/** A vehicle model as the catalogue returns it; the placeholder carries only the model name. */
export interface VehicleModel {
  p_chexingmingcheng: string;
  p_pinpai?: string;
  p_pinpai_id?: number | string;
  p_pinpai_logo?: string;
  p_chexi?: string;
  p_chexi_id?: number | string;
  p_chexizhanshitu?: string;
  p_jibie?: string;
  p_chexing_id?: number | string;
  p_changshangzhidaojia?: number | string;
  p_changshangzhidaojia_yuan?: number | string;
  p_niankuan?: number | string;
  p_biansuxiang?: string;
  p_pailiang_L?: number | string;
  p_nengyuanleixing?: string;
  [field: string]: unknown;
}

export const PLACEHOLDER_MODEL_NAME = '请选择车型';

/** The record that stands for "no model chosen". Lists get copies of it, never this object. */
export const placeholderModel: Readonly<VehicleModel> = Object.freeze({ p_chexingmingcheng: PLACEHOLDER_MODEL_NAME });

export function isPlaceholderModel(model: VehicleModel | undefined): boolean {
  return model?.p_chexingmingcheng === PLACEHOLDER_MODEL_NAME;
}

function placeholderList(): VehicleModel[] {
  return [{ ...placeholderModel }];
}

export type CouponShopId = number | string;

/** The coupon context of the order form being priced. */
export interface CouponContext {
  money: number | string | null;
  shop_id: CouponShopId | null;
  select_id: Array<number | string>;
  is_combination?: boolean | number | string;
  other_price?: number | string;
}

/** What an order form commits with `setMoney`: its price and its product name. */
export interface MoneyPayload {
  money: number | string | null;
  shop_id: string;
  is_combination?: boolean | number | string;
  other_price?: number | string;
}

/** The picked inspection place: the store-by-city answer plus the picked point. */
export type AddressRecord = Record<string, unknown>;

/** One home-visit fee band: kilometre range `key`, shown range `name`, yuan per kilometre `value`. */
export interface TrafficBand {
  key?: string;
  name?: string;
  value?: number | string;
  [field: string]: unknown;
}

/** The home-visit fee data of the serving store. */
export interface TrafficRecord {
  city_category: number | string;
  distance: number | string;
  start_price: number | string;
  traffic_data: TrafficBand[];
  [field: string]: unknown;
}

/** The help texts of `v1/help/all`. */
export type RuleFormRecord = Record<string, unknown>;

export interface MainState {
  isRadio: boolean;
  carType: VehicleModel[];
  newEnergyCar2: VehicleModel[];
  newEnergyCar: VehicleModel;
  mapInfo: AddressRecord;
  trafficData: TrafficRecord;
  coupon: CouponContext;
  orderCouponMoney: number | string;
  getRuleForm: RuleFormRecord;
  imglistArr: unknown[];
  usedCarScreen: ScreenGroup[];
  allCityLists: string[];
  sub_show: unknown;
  currentPageName: string;
  sysInfo: unknown;
}

function emptyCoupon(): CouponContext {
  return { money: null, shop_id: null, select_id: [] };
}

function withExtras(coupon: CouponContext, payload: MoneyPayload): CouponContext {
  delete coupon.is_combination;
  delete coupon.other_price;
  if (payload.is_combination !== undefined) coupon.is_combination = payload.is_combination;
  if (payload.other_price !== undefined) coupon.other_price = payload.other_price;
  return coupon;
}

export const useMainStore = defineStore('main', {
  state: (): MainState => ({
    isRadio: true,
    carType: placeholderList(),
    newEnergyCar2: placeholderList(),
    newEnergyCar: { ...placeholderModel },
    mapInfo: {},
    trafficData: { city_category: '', distance: '', start_price: '', traffic_data: [] },
    coupon: emptyCoupon(),
    orderCouponMoney: 0,
    getRuleForm: {},
    imglistArr: [],
    usedCarScreen: structuredClone(screen),
    allCityLists: [],
    sub_show: '',
    currentPageName: '',
    sysInfo: null,
  }),
  actions: {
    changeRadio(flag: boolean) {
      this.isRadio = flag;
      this.carType = placeholderList();
    },
    // Lists are replaced rather than edited so that shallow and deep watchers alike see the change.
    saveCarType(model: VehicleModel) {
      if (this.isRadio || isPlaceholderModel(this.carType[0])) {
        this.carType = [model];
      } else {
        this.carType = [...this.carType, model];
      }
    },
    delCarType(index: number) {
      if (!Number.isInteger(index) || index < 0 || index >= this.carType.length) return;
      const rest = this.carType.filter((_, position) => position !== index);
      this.carType = rest.length > 0 ? rest : placeholderList();
    },
    setNewEnergyCar2(list: VehicleModel[]) {
      this.newEnergyCar2 = list;
    },
    setNewEnergyCar(model: VehicleModel) {
      this.newEnergyCar = model;
    },
    // Order forms watch `coupon` deeply and price again on every change, then commit the new price
    // here; only a new money or product key may count as a change, or that loop would never end.
    setMoney(payload: MoneyPayload) {
      const shopId = get_coupon_shop_id(payload.shop_id);
      const current = this.coupon;
      if (Object.is(current.money, payload.money) && Object.is(current.shop_id, shopId)) {
        // Written on the raw record: readers still get the values, but no watcher fires.
        withExtras(toRaw(current), payload);
        return;
      }
      this.coupon = withExtras({ money: payload.money, shop_id: shopId, select_id: toRaw(current.select_id) }, payload);
    },
    setCouponSelectId(ids: Array<number | string>) {
      this.coupon.select_id = ids;
    },
    setCouponInit() {
      this.coupon = emptyCoupon();
    },
    setOrderCouponMoney(amount: number | string) {
      this.orderCouponMoney = amount;
    },
    setMapInfo(record: AddressRecord) {
      this.mapInfo = record;
    },
    initMapInfo() {
      this.mapInfo = {};
    },
    setTrafficData(record: TrafficRecord) {
      this.trafficData = record;
    },
    /** The very list is kept, so a reader that edits it edits the store's. */
    getimglistArr(list: unknown[]) {
      this.imglistArr = list;
    },
    setUsedCarScreen(table: ScreenGroup[]) {
      this.usedCarScreen = table;
    },
    set_allCityLists(list: string[]) {
      this.allCityLists = list;
    },
    issub_show(value: unknown) {
      this.sub_show = value;
    },
    setCurrentPageName(name: string) {
      this.currentPageName = name;
    },
  },
});

// Pinia keeps state and actions in one namespace, so the help-text mutation, which shares its name
// with the state field `getRuleForm`, lives on this store of its own and writes the root state.
// Read with mapState(useMainStore, ['getRuleForm']); write with useRuleFormStore().getRuleForm(record).
export const useRuleFormStore = defineStore('ruleForm', {
  actions: {
    getRuleForm(record: RuleFormRecord) {
      useMainStore().$patch((state) => {
        state.getRuleForm = record;
      });
    },
  },
});
