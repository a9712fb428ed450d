// The registration years a model can have: from two years before its model year to this year.

/** The first year offered for a model year: two years before it; null without a readable model year. */
export function firstYear(modelYear: unknown): number | null {
  if (modelYear === undefined || modelYear === null || modelYear === '') return null;
  const year = Number(modelYear);
  return Number.isInteger(year) ? year - 2 : null;
}

/** Every year from two years before the model year to `currentYear`, ascending. */
export function registrationYears(modelYear: unknown, currentYear: number): number[] {
  const first = firstYear(modelYear) ?? currentYear - 10;
  const years: number[] = [];
  for (let year = first; year <= currentYear; year += 1) years.push(year);
  return years;
}

