export { TourPicture } from './TourPicture';
export { TOUR_PICTURES, type PictureLanguage, type TourPictureEntry } from './tourPictures';
export { TOUR_PICTURE_NAMES, type TourPictureName } from './TourPictureName';
