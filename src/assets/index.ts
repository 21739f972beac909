export { OpenFoodFactsPicture } from './OpenFoodFactsPicture';
export { QuestionPicture } from './QuestionPicture';
