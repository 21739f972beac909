/*
 * Draws the stock tab from the live community, locations and items, and keeps the chosen location
 * in its own state. The choice starts from the route parameter, can be changed in the header and
 * is checked against the loaded locations while rendering; the list and both add buttons then work
 * from the same value. Effects wire up the header and the back button, and the header's sort
 * button opens a dialog through state that is handed to the list. The hooks come before the return
 * for a missing community, because React needs them in the same order at every render.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { type CompositeScreenProps, useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet } from 'react-native';
import { FAB, IconButton } from 'react-native-paper';

import { useGlobalCommunity, useGlobalItemsInCommunity, useGlobalLocations } from '../../live-data';
import { Background, Paragraph } from '../../ui/controls';
import { type MainStackParamList, OnceFocused, type TabParamList } from '../../ui/navigation';
import { requestInAppReview } from './experience/requestInAppReview';
import { useExperiencePrompt } from './experience/useExperiencePrompt';
import { UserExperienceDialog } from './experience/UserExperienceDialog';
import { DisplayMode } from './itemList/DisplayMode';
import { ItemListMobile } from './itemList/ItemListMobile';
import { ALL_LOCATIONS } from './itemList/shownItems';
import { fabLocationId } from './screen/fabLocationId';
import { LocationHeader } from './screen/LocationHeader';
import { useFABStyle } from './useFABStyle';

export type StockScreenProps = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'StockScreen'>,
  NativeStackScreenProps<MainStackParamList>
>;

/**
 * One shared array, because a literal in the JSX would hand the list a new items prop at each
 * render while the items are unset.
 */
const NO_ITEMS: never[] = [];

/** The selected community's stock, narrowed to one location or all of them. */
export function StockScreen({ navigation, route }: StockScreenProps) {
  const { t } = useTranslation();
  const { community } = useGlobalCommunity();
  const locations = useGlobalLocations();
  const items = useGlobalItemsInCommunity();
  const { fabScan, fabAdd } = useFABStyle();
  const routeLocationId = route.params?.locationId ?? ALL_LOCATIONS;
  const [locationToShow, setLocationToShow] = useState(routeLocationId);
  // The last route value acted on. Comparing the route with this, not with the location shown,
  // lets a choice from the header stand: opened on the fridge and switched to the cellar, the
  // screen stays on the cellar until the parameter changes.
  const [seenRouteLocationId, setSeenRouteLocationId] = useState(routeLocationId);
  const [isSortDialogVisible, setIsSortDialogVisible] = useState(false);
  const [isExperiencePromptVisible, setIsExperiencePromptVisible] = useExperiencePrompt(items);
  const communityId = community?.id;
  const communityName = community?.name;

  // A new route parameter (a dashboard location row, the stock tour) chooses the location again.
  if (seenRouteLocationId !== routeLocationId) {
    setSeenRouteLocationId(routeLocationId);
    setLocationToShow(routeLocationId);
  }
  // A choice outlives neither its location nor its community: after a deletion or a switch of community it would
  // show another household's location in the header and put new items there.
  if (locations && locationToShow !== ALL_LOCATIONS && !locations.some(({ id }) => id === locationToShow)) {
    // Unset locations leave the choice alone, as nothing can be checked yet. ALL_LOCATIONS is
    // exempt above because setting state at every render would never settle.
    setLocationToShow(ALL_LOCATIONS);
  }

  // A layout effect runs before painting, so the header does not lag a frame behind the list. The
  // header functions close over these values, so whatever they draw must be among the
  // dependencies.
  useLayoutEffect(() => {
    navigation.setOptions({
      tabBarLabel: t('itemOverview.header.title'),
      headerLeft: () => (
        <LocationHeader
          locations={locations}
          locationToShow={locationToShow}
          setLocationToShow={setLocationToShow}
          communityName={communityName}
        />
      ),
      headerRight: communityId
        ? () => <IconButton icon="sort" onPress={() => setIsSortDialogVisible(true)} testID="sort-button" />
        : undefined,
    });
  }, [navigation, t, locations, locationToShow, communityName, communityId]);

  // The tabs stay mounted: the back button is the stock's only while the stock is in front.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        // Handled: React Native asks no older handler after a true.
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  if (!communityId) {
    return (
      <Background>
        <Paragraph>{t('itemList.pleaseSelectACommunity.text')}</Paragraph>
      </Background>
    );
  }

  // Both buttons pass this id on. With all locations shown it is set only if the choice is plain:
  // one location gives that one, two give none.
  const newItemLocationId = fabLocationId(locationToShow, locations);
  return (
    <Background>
      {locations ? (
        // Sorted and drawn when the tab is first shown, not at start with the other tabs.
        <OnceFocused>
          <ItemListMobile
            communityId={communityId}
            displayMode={DisplayMode.REGULAR}
            showHeader
            items={items ?? NO_ITEMS}
            itemsLoading={false}
            locationToShow={locationToShow}
            locations={locations}
            navigation={navigation}
            isFilterDialogVisible={isSortDialogVisible}
            setIsFilterDialogVisible={setIsSortDialogVisible}
          />
        </OnceFocused>
      ) : null}
      <FAB
        icon="barcode-scan"
        size="medium"
        animated
        style={[styles.fab, fabScan]}
        onPress={() =>
          navigation.navigate('BarcodeScannerScreen', { communityId, locationId: newItemLocationId, origin: 'Stock' })
        }
        testID="fab-scan"
      />
      <FAB
        icon="pencil-plus"
        size="small"
        variant="secondary"
        style={[styles.fab, fabAdd]}
        onPress={() =>
          navigation.navigate('ItemEditScreen', { communityId, locationId: newItemLocationId, scannedItem: undefined })
        }
        testID="fab-add"
      />
      <UserExperienceDialog
        visible={isExperiencePromptVisible}
        setVisible={setIsExperiencePromptVisible}
        handleConfirm={requestInAppReview}
        title={t('userExperienceDialog.title')}
        description={t('userExperienceDialog.areYouHappySoFar')}
      />
    </Background>
  );
}

/**
 * Only the positioning is shared; the rest of each button's placement comes from useFABStyle.
 */
const styles = StyleSheet.create({
  fab: { position: 'absolute' },
});
