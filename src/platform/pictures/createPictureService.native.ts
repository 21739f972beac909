/*
 * Gives native builds the Expo-backed picture service, a new one per call.
 */
import { ExpoPictureService } from './expo/ExpoPictureService';
import type { PictureService } from './port';

export function createPictureService(): PictureService {
  return new ExpoPictureService();
}
