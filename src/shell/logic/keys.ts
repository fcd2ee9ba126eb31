export { KEYS, type StoreKey } from './storeSchema';
