import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type {
  CommunityRepresentation,
  ErrandRepresentation,
  ItemRepresentation,
  StorageLocationRepresentation,
} from '../../core';
import { CommunityContext, ErrandsContext, ItemsInCommunityContext, LocationsContext } from '../../live-data';
import { getExampleCommunity, getExampleErrands, getExampleItems, getExampleLocations } from './exampleData';

/**
 * Demo mode's example community with its items, errands and locations, in place of the live lists. The example
 * records lack what the live mappers add (members, derived totals, times): the screens read those as absent. The
 * lists are built at every drawing, so their best-before dates count from the day of that drawing.
 */
export function ExampleCommunityDataProviders({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const community = useMemo(
    () => ({ community: getExampleCommunity(t) as CommunityRepresentation, communityUseCases: undefined }),
    [t],
  );
  const items = getExampleItems(t) as ItemRepresentation[];
  const errands: ErrandRepresentation[] = getExampleErrands(t);
  const locations = getExampleLocations(t) as StorageLocationRepresentation[];
  return (
    <CommunityContext.Provider value={community}>
      <ItemsInCommunityContext.Provider value={items}>
        <ErrandsContext.Provider value={errands}>
          <LocationsContext.Provider value={locations}>{children}</LocationsContext.Provider>
        </ErrandsContext.Provider>
      </ItemsInCommunityContext.Provider>
    </CommunityContext.Provider>
  );
}
