import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type ProductUseCases, retrieveLanguageEnum } from '../../core';
import { useGlobalPersistence, useProductProvider } from '../../live-data';
import { FIREBASE_REGION, OpenFoodFactsGateway } from '../../persistence';
import { USER_AGENT } from './USER_AGENT';

const PRODUCT_ENVIRONMENT = 'production';

/** Product look-ups by barcode in the interface language: the public food database first, then the app's store. */
export function useProductLookup(): ProductUseCases | undefined {
  const { i18n } = useTranslation();
  const { productsPersistence } = useGlobalPersistence();
  const [gateway] = useState(() => new OpenFoodFactsGateway(FIREBASE_REGION, PRODUCT_ENVIRONMENT, USER_AGENT));
  return useProductProvider(gateway, productsPersistence, retrieveLanguageEnum(i18n.language));
}
