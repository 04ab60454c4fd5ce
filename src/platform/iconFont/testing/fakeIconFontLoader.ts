// A font loader for tests: it counts its loads and answers as told.
import type { IconFontLoader } from '../types';

export interface FakeIconFontLoader extends IconFontLoader {
  loads: number;
  fail: boolean;
}

export function createFakeIconFontLoader(): FakeIconFontLoader {
  const fake: FakeIconFontLoader = {
    loads: 0,
    fail: false,
    load() {
      fake.loads += 1;
      return fake.fail ? Promise.reject(new Error('no font')) : Promise.resolve();
    },
  };
  return fake;
}
