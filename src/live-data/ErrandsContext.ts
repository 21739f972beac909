/*
 * Carries the errands down the tree; undefined means none were provided.
 */
import { createContext } from 'react';

import type { ErrandRepresentation } from '../core';

export const ErrandsContext = createContext<readonly ErrandRepresentation[] | undefined>(undefined);
