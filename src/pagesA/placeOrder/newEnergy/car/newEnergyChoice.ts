// What a choice on the new-energy model page does: the history, the store, and the way back.
import { unique } from '@/common/api_request';
import { platform } from '@/platform';
import type { VehicleModel } from '@/store';
import { returnToOpener } from '@/components/catalogue/catalogueReturn';

export const HISTORY_KEY = 'newEnergy_carLists';

/** Appends the model, with the brand name of the route, to the history; repeats are dropped. */
export function recordNewEnergyHistory(model: VehicleModel, brandName: string): void {
  const stored: unknown = platform.storage.get(HISTORY_KEY);
  const history = Array.isArray(stored) ? stored : [];
  platform.storage.set(HISTORY_KEY, unique([...history, { ...model, p_pinpai: brandName }]));
}

export function commitNewEnergyChoice(model: VehicleModel, brandName: string, setNewEnergyCar2: (list: VehicleModel[]) => void): void {
  recordNewEnergyHistory(model, brandName);
  setNewEnergyCar2([{ ...model }]);
  void returnToOpener(2);
}
