// Object storage for tests: records every upload and answers with the next scripted outcome
// (a stored picture on the image host when none is left).
import { settings } from '../settings';
import { publicAddress, type ObjectStorage, type ObjectStorageFailure, type ObjectStorageOptions, type ObjectStorageResult } from './objectStorage';

export interface FakeObjectStorage extends ObjectStorage {
  uploads: { path: string; options: ObjectStorageOptions }[];
  outcomes: (ObjectStorageResult | { failure: ObjectStorageFailure })[];
}

export function createFakeObjectStorage(): FakeObjectStorage {
  const fake: FakeObjectStorage = {
    uploads: [],
    outcomes: [],
    upload(path, success, failure, options) {
      fake.uploads.push({ path, options });
      const key = `uploads/fake-${fake.uploads.length}.jpg`;
      const outcome = fake.outcomes.shift() ?? { imageURL: publicAddress(options.domain || settings.imageHost, key), key };
      // Answers arrive later, as from a network.
      queueMicrotask(() => ('failure' in outcome ? failure(outcome.failure) : success(outcome)));
    },
  };
  return fake;
}
