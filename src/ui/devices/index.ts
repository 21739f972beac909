export {
  appCamera,
  appPictureService,
  appTextRecognizer,
  setAppCamera,
  setAppPictureService,
  setAppTextRecognizer,
} from './appDevices';
