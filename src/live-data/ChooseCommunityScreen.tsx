import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Background, Button, ButtonMode, Paragraph } from '../ui/controls';
import { CommunityChooseDialog } from './CommunityChooseDialog';
import { logoutUser } from './logoutUser';

export interface ChooseCommunityScreenProps {
  /** Stores the picked community as the profile's selection; the provider leaves this screen once it arrives. */
  pickCommunity: (communityId: string) => void;
  /** The messages of the storage-locations and communities listeners' errors, when they have one. */
  locationsError?: string;
  communitiesError?: string;
  /** An anonymous account would be lost for good by a logout, so it gets none. */
  canLogOut: boolean;
}

/** Stands in for the app while the profile names no community. */
export function ChooseCommunityScreen({
  pickCommunity,
  locationsError,
  communitiesError,
  canLogOut,
}: ChooseCommunityScreenProps) {
  const { t } = useTranslation();
  const [isModalVisible, setModalVisible] = useState(false);
  const toggleModal = () => setModalVisible((visible) => !visible);

  return (
    <Background>
      <Paragraph>{t('context.community.error')}</Paragraph>
      <Button mode={ButtonMode.CONTAINED} onPress={() => setModalVisible(true)}>
        {t('app.set.community')}
      </Button>
      <CommunityChooseDialog isModalVisible={isModalVisible} setCommunityId={pickCommunity} toggleModal={toggleModal} />
      <Paragraph>{`${locationsError ?? ''},${communitiesError ?? ''}`}</Paragraph>
      {canLogOut ? (
        <Button mode={ButtonMode.CONTAINED} onPress={logoutUser}>
          {t('app.logout')}
        </Button>
      ) : null}
    </Background>
  );
}
