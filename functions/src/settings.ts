import { defineSecret, defineString } from 'firebase-functions/params';

/**
 * The backend's settings, given per project in functions/.env (or .env.<project id>) when deploying; the Firebase
 * CLI asks for any that is missing. The boards' key is a secret in Cloud Secret Manager
 * (`firebase functions:secrets:set CANNY_PRIVATE_KEY`), never in a file of the repository.
 */
export const openFoodFactsApiUrl = defineString('OPEN_FOOD_FACTS_API_URL', {
  description: 'The address of the public food database, e.g. its world-wide site (https://...)',
});

export const openFoodFactsDataSource = defineString('OPEN_FOOD_FACTS_DATA_SOURCE', {
  description: 'The mark of products from the public food database; the same text as the app build setting',
});

export const ownProductDataSource = defineString('OWN_PRODUCT_DATA_SOURCE', {
  description: 'The mark of products from the app own product collection; the same text as the app build setting',
});

export const cannyPrivateKey = defineSecret('CANNY_PRIVATE_KEY');
