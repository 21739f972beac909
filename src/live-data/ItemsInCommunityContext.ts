import { createContext } from 'react';

import type { ItemRepresentation } from '../core';

/** The selected community's items in state "good". */
export const ItemsInCommunityContext = createContext<readonly ItemRepresentation[] | undefined>(undefined);
