export {
  createFirebaseCloudFunctions,
  FirebaseCloudFunctions,
  type FirebaseFunctionsOptions,
} from './FirebaseCloudFunctions';
