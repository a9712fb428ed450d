// What a choice on a fuel model list does: the store, the storage hand-overs, and where it leads.
import { platform } from '@/platform';
import type { VehicleModel } from '@/store';
import { returnToOpener } from './catalogueReturn';

export const UNCHOOSABLE = '该车型不能选择，请选择其它车型';
export const USED_CAR_TAB = '/pages/tabbar/usedCar/index';

export function isChoosable(model: VehicleModel): boolean {
  return typeof model.p_chexingmingcheng === 'string' ? model.p_chexingmingcheng !== '' : Boolean(model.p_chexingmingcheng);
}

export interface ChoiceContext {
  /** The brand id stamped on the chosen model; null leaves the model as the answer gave it. */
  brandId: string | null;
  /** Used-car mode: the choice goes to the used-car tab instead of back. */
  usedCarMode: boolean;
  /** Pages to go back when the catalogue's entry is not on the stack any more. */
  fallbackBack: number;
  saveCarType(model: VehicleModel): void;
}

export function commitFuelChoice(model: VehicleModel, context: ChoiceContext): void {
  const answered: VehicleModel = { ...model };
  const record: VehicleModel = context.brandId === null ? answered : { ...answered, p_pinpai_id: context.brandId };
  platform.storage.set('storageCarType', record);
  context.saveCarType(record);
  if (context.usedCarMode) {
    platform.storage.set('Type', answered);
    void platform.nav.switchTab({ url: USED_CAR_TAB });
    return;
  }
  void returnToOpener(context.fallbackBack);
}

/** "不限车系" with the brand name, or "不限车型" with the series name, for the used-car tab. */
export function chooseUnlimited(type: '不限车系' | '不限车型', name: string): void {
  platform.storage.set('noType', { type, name });
  void platform.nav.switchTab({ url: USED_CAR_TAB });
}
