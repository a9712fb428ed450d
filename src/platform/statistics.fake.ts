// Recording statistics for tests: every event and key-value report in the order made.
import type { Statistics, StatisticsFields } from './statistics';

export interface FakeStatistics extends Statistics {
  events: { name: string; fields: StatisticsFields }[];
  keyValues: { key: string; value: string }[];
}

export function createFakeStatistics(): FakeStatistics {
  const fake: FakeStatistics = {
    events: [],
    keyValues: [],
    trackEvent(name, fields) { fake.events.push({ name, fields: { ...fields } }); },
    reportKeyValue(key, value) { fake.keyValues.push({ key, value }); },
  };
  return fake;
}
