export type { Community } from './Community';
export type { Errand } from './Errand';
export type { Human } from './Human';
export type { Product } from './Product';
export type { StorageLocation } from './StorageLocation';
export type { UserProfile } from './UserProfile';
