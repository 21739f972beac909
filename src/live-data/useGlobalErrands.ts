import { useContext } from 'react';

import type { ErrandRepresentation } from '../core';
import { ErrandsContext } from './ErrandsContext';

export function useGlobalErrands(): readonly ErrandRepresentation[] | undefined {
  return useContext(ErrandsContext);
}
