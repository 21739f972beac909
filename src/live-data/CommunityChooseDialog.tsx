/*
 * Shows the user's communities in a modal dialog and passes the id of a pressed row to the caller.
 * Visibility belongs to the caller: a pick leaves the dialog open until isModalVisible turns
 * false.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { Button } from '../ui/controls/Button';
import { ButtonMode } from '../ui/controls/ButtonMode';
import { Paragraph } from '../ui/controls/Paragraph';
import { CommunityCell } from './CommunityCell';
import { useGlobalUsersCommunities } from './useGlobalUsersCommunities';

export interface CommunityChooseDialogProps {
  isModalVisible: boolean;
  /**
   * Gets a non-empty id, since CommunityCell draws no row without one.
   */
  setCommunityId: (communityId: string) => void;
  toggleModal: () => void;
}

/** Lists the user's communities; a pick is the caller's business, and so is closing. */
export function CommunityChooseDialog({ isModalVisible, setCommunityId, toggleModal }: CommunityChooseDialogProps) {
  const { t } = useTranslation();
  // Read outside the Portal, whose content renders at the Portal's host and would miss a context
  // provided below that host.
  const communities = useGlobalUsersCommunities();

  // With dismissable off, a tap beside the dialog does not close it; the button does. The list key
  // falls back to the name when the id is empty.
  return (
    <Portal>
      <Dialog visible={isModalVisible} dismissable={false} onDismiss={toggleModal}>
        <Dialog.Title>{t('account.which.community')}</Dialog.Title>
        <Dialog.Content>
          <FlatList
            style={styles.list}
            data={communities}
            keyExtractor={(community) => community.id || community.name}
            renderItem={({ item }) => <CommunityCell community={item} handleSelect={setCommunityId} />}
          />
          <Paragraph>{t('account.community.invitationViaWebApp')}</Paragraph>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode={ButtonMode.CONTAINED} onPress={toggleModal}>
            {t('app.close')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', height: 200 },
});
