export { LocalFlag } from './LocalFlag';
export {
  getLocalData,
  GET_LOCAL_DATA_ERROR_EVENT,
  GET_LOCAL_DATA_ERROR_MESSAGE,
  LOCAL_DATA_KEY_PREFIX,
  storeLocalData,
  STORE_LOCAL_DATA_ERROR_EVENT,
} from './localData';
export { setLocalDataStorage } from './localDataStorage';
export {
  isTourCompleted,
  resetIntroTourCompleted,
  setIntroErrandsTourCompleted,
  setIntroStockTourCompleted,
  setIntroTourCompleted,
  TOUR_COMPLETED,
} from './tourFlags';
