/*
 * Draws the dashboard from the live community, profile and location data and sends edits back to
 * persistence. The selected community id decides what appears: without it there is only a loader,
 * with it the cards, the dialogs and two floating buttons. The visibility flags and the edited
 * location live here because the header button, the locations card and the dialogs all depend on
 * them. Location changes go from the edit dialog to useLocationWrites, a deletion only after a
 * second dialog has confirmed it, while community settings go through updateCommunity and the demo
 * guard.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FAB, IconButton } from 'react-native-paper';

import { guessLocationId, type CommunityRepresentation, type StorageLocationRepresentation } from '../../core';
import {
  useDemoGuard,
  useGlobalCommunity,
  useGlobalDemoMode,
  useGlobalLocations,
  useGlobalPersistence,
  useGlobalUserProfile,
  useStorageLocationsUseCasesListener,
} from '../../live-data';
import { useFirebaseAuthContext } from '../../live-data/auth';
import { Background, Loader, reusableStyles } from '../../ui/controls';
import { HeaderBar } from '../../ui/navigation';
import { reportWriteFailure } from '../../ui/reporting';
import { useCustomTheme } from '../../ui/theme';
import { LIST_FOOTER_BOTTOM_MARGIN, useFABStyle } from '../stock';
import { dashboardTitle } from './dashboardTitle';
import { LocationEditDialog } from './locations/LocationEditDialog';
import { LocationsCard } from './locations/LocationsCard';
import { SafeConfirmDialog } from './locations/SafeConfirmDialog';
import { MemberDashboardCard } from './members/MemberDashboardCard';
import { type CommunitySettings, writeCommunitySettings } from './settings/communitySettings';
import { CommunitySettingsDialog } from './settings/CommunitySettingsDialog';
import { CommunityStats } from './statistics/CommunityStats';
import { UpgradeHint } from './upgrade/UpgradeHint';
import { useDashboardTour } from './useDashboardTour';
import { useLocationWrites } from './useLocationWrites';
import { useSignInRedirect } from './useSignInRedirect';

/**
 * The first tab: the selected community's statistics, storage locations and members, with the buttons that scan or
 * add an item. The screen owns the location and community-settings dialogs.
 */
export function DashboardScreen() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const fabStyle = useFABStyle();
  const user = useFirebaseAuthContext();
  const { community, communityUseCases } = useGlobalCommunity();
  const { userProfile } = useGlobalUserProfile();
  const locations = useGlobalLocations();
  const { storageLocationPersistence, communityPersistence } = useGlobalPersistence();
  const [isDemoMode] = useGlobalDemoMode();
  const guard = useDemoGuard();
  const storageLocationUseCases = useStorageLocationsUseCasesListener(storageLocationPersistence, communityUseCases);
  // A null or empty id becomes undefined, so the loader check, the location writes and the tour
  // all see one form of "nothing selected".
  const communityId = userProfile.selectedCommunityId || undefined;

  const [settingsVisible, setSettingsVisible] = useState(false);
  const [locationDialogVisible, setLocationDialogVisible] = useState(false);
  // Undefined means the dialog adds a location, a value means it edits that one. The value
  // outlives the closing of the dialog, so both openers below set it before showing the dialog.
  const [editedLocation, setEditedLocation] = useState<StorageLocationRepresentation>();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Kept in component state only, so a closed hint comes back when the screen is mounted again.
  const [showVersionHint, setShowVersionHint] = useState(true);

  // These hooks must stay above the early return for a missing community, since React needs the
  // same hook order on every draw. Both take the demo flag because demo mode runs without a
  // signed-in user.
  useSignInRedirect(!!user, isDemoMode);
  useDashboardTour(isDemoMode, communityId);

  const overviewTitle = t('overview.title');
  const title = dashboardTitle(community?.name, overviewTitle);
  // A layout effect sets the options before the frame is painted, so a new name does not first
  // appear under the old title. settingsVisible is a dependency because the button's colour is
  // fixed at the moment the options are set.
  useLayoutEffect(() => {
    const settingsButton = (
      <IconButton
        icon="pencil"
        iconColor={settingsVisible ? theme.colors.primary : theme.colors.secondary}
        style={{ backgroundColor: theme.customColors.transparent }}
        onPress={() => setSettingsVisible((visible) => !visible)}
        testID="openCommunitySettings"
      />
    );
    navigation.setOptions({
      title,
      // The tab keeps its own label whatever the community is called.
      tabBarLabel: overviewTitle,
      header: () => <HeaderBar title={title} right={settingsButton} />,
    });
  }, [navigation, title, overviewTitle, theme, settingsVisible]);

  // The hook receives the closers of both dialogs and the busy flag, so the writes can drive the
  // screen's state without owning it.
  const { saveLocation, deleteLocation } = useLocationWrites({
    storageLocationUseCases,
    communityId,
    profileId: userProfile.id,
    editedLocation,
    closeLocationDialog: () => setLocationDialogVisible(false),
    closeConfirmation: () => setConfirmVisible(false),
    setDeleting,
  });

  // The settings from before the edit travel with the record, and a member who joins while the
  // dialog is open survives the save.
  const updateCommunity = (record: CommunityRepresentation, before: CommunitySettings) => {
    if (communityUseCases && communityPersistence) {
      // Nothing awaits this promise, so the catch is what turns a failed write into a report
      // instead of an unhandled rejection.
      guard(() => writeCommunitySettings(communityPersistence, record, before)).catch((error: unknown) =>
        reportWriteFailure(error, t('write.gone.community')),
      );
    }
    // Closes at once, without waiting for the write; a later failure reaches the user through the
    // report, not through the dialog.
    setSettingsVisible(false);
  };

  if (!communityId) {
    return (
      <Background>
        <Loader description={t('accountPage.account.is.being.setup')} />
      </Background>
    );
  }

  // With the Cellar as the only location both buttons pass its id; with Cellar and Pantry the
  // guess is undefined and the form opens without a location.
  const locationId = guessLocationId([...locations]);
  return (
    <Background>
      <ScrollView style={reusableStyles.scrollView} testID="dashboardScroll">
        {showVersionHint ? <UpgradeHint hide={() => setShowVersionHint(false)} /> : null}
        <CommunityStats details />
        <LocationsCard
          addLocation={() => {
            // Drops the location of an earlier edit, which the add dialog would otherwise receive
            // again.
            setEditedLocation(undefined);
            setLocationDialogVisible(true);
          }}
          editLocation={(location) => {
            // React batches both updates, so the dialog opens with the pressed location already in
            // place.
            setEditedLocation(location);
            setLocationDialogVisible(true);
          }}
        />
        <MemberDashboardCard />
        <View style={styles.footer} />
      </ScrollView>
      <LocationEditDialog
        location={editedLocation}
        visible={locationDialogVisible}
        setVisible={setLocationDialogVisible}
        save={saveLocation}
        delete={() => setConfirmVisible(true)}
        loading={deleting}
      />
      <SafeConfirmDialog
        visible={confirmVisible}
        setVisible={setConfirmVisible}
        handleConfirm={deleteLocation}
        title={t('locationPage.deleteLocation.modal.title')}
        description={t('locationPage.deleteLocation.modal.description')}
        destructive
        controlString={editedLocation?.name ?? ''}
      />
      <CommunitySettingsDialog
        community={community}
        visible={settingsVisible}
        update={updateCommunity}
        hide={() => setSettingsVisible(false)}
      />
      <FAB
        icon="barcode-scan"
        size="medium"
        animated
        style={fabStyle.fabScan}
        onPress={() => navigation.navigate('BarcodeScannerScreen', { communityId, locationId, origin: 'Stock' })}
        testID="dashboard-scan"
      />
      <FAB
        icon="pencil-plus"
        size="small"
        variant="secondary"
        style={fabStyle.fabAdd}
        onPress={() => navigation.navigate('ItemEditScreen', { communityId, locationId, scannedItem: undefined })}
        testID="dashboard-add"
      />
    </Background>
  );
}

const styles = StyleSheet.create({
  footer: { height: LIST_FOOTER_BOTTOM_MARGIN },
});
