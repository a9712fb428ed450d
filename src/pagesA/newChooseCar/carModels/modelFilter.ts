// The quick filter of the model list: chips built from the answer, and the models they select.
import type { VehicleModel } from '@/store';
import type { YearGroup } from '@/components/catalogue/catalogueTypes';

export interface Chip {
  name: string;
  select: boolean;
}

export const AUTOMATIC = '自动';
export const MANUAL = '手动';
export const HYBRID = '混动';
export const ELECTRIC = '纯电动';
const MANUAL_GEARBOXES = ['5挡手动', '6挡手动'];
const NAMED_ENERGIES = ['汽油', '柴油', ELECTRIC];

export function isManual(model: VehicleModel): boolean {
  return MANUAL_GEARBOXES.includes(String(model.p_biansuxiang ?? ''));
}

/** Any energy type but petrol, diesel and pure electric counts as hybrid, an empty one included. */
export function isHybrid(model: VehicleModel): boolean {
  return !NAMED_ENERGIES.includes(String(model.p_nengyuanleixing ?? ''));
}

export function gearboxChips(): Chip[] {
  return [{ name: AUTOMATIC, select: false }, { name: MANUAL, select: false }];
}

/** Keeps the first entry of each key; entries without the key are all kept. */
export function arrDistinctByProp<T extends Record<string, unknown>>(list: readonly T[], key: string): T[] {
  const seen = new Set<string>();
  return list.filter((entry) => {
    const value = entry[key];
    if (value === undefined || value === null || value === '') return true;
    const text = String(value);
    if (seen.has(text)) return false;
    seen.add(text);
    return true;
  });
}

function modelsOf(groups: readonly YearGroup[]): VehicleModel[] {
  return groups.flatMap((group) => group.content);
}

export interface ChipRows {
  displacement: Chip[];
  /** Manual models are present: the gearbox row is shown. */
  hasManual: boolean;
}

/** Displacements in order of first appearance, then "混动" and "纯电动" when such models exist. */
export function buildChips(groups: readonly YearGroup[]): ChipRows {
  const models = modelsOf(groups);
  const names = [...new Set(models.map((model) => String(model.p_pailiang_L ?? '')).filter((text) => text !== ''))];
  if (models.some(isHybrid)) names.push(HYBRID);
  if (models.some((model) => model.p_nengyuanleixing === ELECTRIC)) names.push(ELECTRIC);
  return { displacement: names.map((name) => ({ name, select: false })), hasManual: models.some(isManual) };
}

/** How many of its rules a chip matches for the model: each match lists the model once more. */
export function matchCount(chip: string, model: VehicleModel): number {
  let count = 0;
  if (chip === MANUAL && isManual(model)) count++;
  if (chip === AUTOMATIC && !isManual(model)) count++;
  if (String(model.p_pailiang_L ?? '') === chip) count++;
  if (String(model.p_nengyuanleixing ?? '') === chip) count++;
  if (chip === HYBRID && isHybrid(model)) count++;
  return count;
}

/**
 * The groups shown for the selected chips (displacement row first, then gearbox): the union of their
 * matches, grouped by model year in order of first appearance, each model once per year. With no chip
 * selected, the full answer.
 */
export function filterModels(full: readonly YearGroup[], displacement: readonly Chip[], gearbox: readonly Chip[]): YearGroup[] {
  const selected = [...displacement, ...gearbox].filter((chip) => chip.select).map((chip) => chip.name);
  if (selected.length === 0) return full.map((group) => ({ ...group, content: [...group.content] }));
  const models = modelsOf(full);
  const result: VehicleModel[] = [];
  for (const chip of selected) {
    for (const model of models) {
      for (let n = matchCount(chip, model); n > 0; n--) result.push(model);
    }
  }
  const years = new Map<string, YearGroup>();
  for (const model of result) {
    const year = String(model.p_niankuan ?? '');
    const group = years.get(year) ?? { label: year, content: [] };
    group.content.push(model);
    years.set(year, group);
  }
  return [...years.values()].map((group) => ({ ...group, content: distinctModels(group.content) }));
}

/** The first of each model id; a model without id is kept once as itself. */
function distinctModels(models: VehicleModel[]): VehicleModel[] {
  return arrDistinctByProp([...new Set(models)], 'p_chexing_id');
}
