/**
 * Builds a new object of minimum versions and store links on each call, so a `minVersion` toggle
 * changes only the current state.
 */
export interface FakeVersion {
  min_version_android_brand: string;
  min_version_ios_brand: string;
  store_link_android_brand: string;
  store_link_ios_brand: string;
}

export function seedVersion(): FakeVersion {
  return {
    min_version_android_brand: '1.0.0',
    min_version_ios_brand: '1.0.0',
    store_link_android_brand: 'https://store.example.test/android/brivola-brand',
    store_link_ios_brand: 'https://store.example.test/ios/brivola-brand',
  };
}
