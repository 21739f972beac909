import { openDeviceStores } from './deviceStores';

// Runs before the rest of the bundle (the entry imports it first). Only the local backend keeps its data in the
// browser's databases; Expo inlines the literal read at build time.
if ((process.env.EXPO_PUBLIC_BACKEND?.trim() || 'local') === 'local') openDeviceStores();
