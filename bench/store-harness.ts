// Entry bundled into the store benchmark page: the store and the record helpers it is compared with.
export { DesignStore } from '../src/gallery/DesignStore';
export { designFromJson, designToJson } from '../src/model/design';
export { preferences } from '../src/platform/PreferenceStore';
export { designRecordKey, storageKeys } from '../src/platform/storageKeys';
