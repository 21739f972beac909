/*
 * Requests an invitation code for the selected community and draws it as a QR code. An effect asks
 * for the code and stores it together with the community it was requested for. The render then
 * compares that community with the current selection and the loaded community before showing
 * anything. The middle of the screen shows the error, the code or a loader, in that order of
 * precedence.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import QRCode from 'react-native-qrcode-svg';

import { Logging } from '../../core';
import { useGlobalCommunity, useGlobalUserProfile } from '../../live-data';
import { Background, Button, ButtonMode, Loader, Paragraph } from '../../ui/controls';
import type { MainStackParamList } from '../../ui/navigation';
import { errorMessageOf } from '../../ui/reporting';
import { useCustomTheme } from '../../ui/theme';

export const QR_CODE_SIZE = 270;

interface Invitation {
  /**
   * The community selected when the code was requested. After a switch from A to B, the stored A
   * no longer matches, so A's code is hidden in that very render, before the effect has asked for
   * B's.
   */
  communityId?: string;
  code: string;
}

/** Shows the selected community's invitation code as a QR code, for a new member to scan. */
export function InvitationScreen() {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'InvitationScreen'>>();
  // Not read inside the effect; as one of its dependencies, a changed value makes the screen
  // request a new code.
  const comingFrom = route.params?.comingFrom;
  const { userProfile } = useGlobalUserProfile();
  const { community, communityUseCases } = useGlobalCommunity();
  const [invitation, setInvitation] = useState<Invitation>();
  const [failure, setFailure] = useState<unknown>();
  const userId = userProfile.id;
  const selectedCommunityId = userProfile.selectedCommunityId;

  useEffect(() => {
    // Until the use cases are there nothing is requested and the loader stays; the effect runs
    // again once they arrive.
    if (!communityUseCases) return undefined;
    // Belongs to this run of the effect. The cleanup sets it to false, so an answer that comes
    // after a change or after leaving the screen does not touch the state.
    let current = true;
    // A code that arrives after the selection has moved on belongs to another community and is dropped.
    const getQRCode = () =>
      communityUseCases.createInvitationCode(selectedCommunityId ?? '').then(
        (code) => {
          if (current && code) setInvitation({ communityId: selectedCommunityId, code });
        },
        (error: unknown) => {
          Logging.captureException(error);
          // The render takes undefined to mean "no failure", so a rejection without a reason is
          // replaced by an empty Error to make the error text appear.
          if (current) setFailure(error ?? new Error());
        },
      );
    void getQRCode();
    return () => {
      current = false;
    };
  }, [communityUseCases, comingFrom, userId, selectedCommunityId]);

  // A community the user has left is no longer among the user's communities.
  const code =
    invitation && invitation.communityId === selectedCommunityId && community?.id === selectedCommunityId
      ? invitation.code
      : undefined;

  return (
    <Background>
      <Text variant="headlineSmall" style={[styles.title, { color: theme.colors.primary }]}>
        {t('invitation.title')}
      </Text>
      <View style={styles.middle}>
        {failure !== undefined ? (
          <>
            <Paragraph testID="invitation-error">{t('invitationScreen.error')}</Paragraph>
            <Paragraph>{errorMessageOf(failure) ?? ''}</Paragraph>
          </>
        ) : code ? (
          <View accessibilityLabel={t('invitation.title')} testID="invitation-qr-code">
            <QRCode
              value={code}
              size={QR_CODE_SIZE}
              color={theme.colors.onSurface}
              backgroundColor={theme.colors.surface}
            />
          </View>
        ) : (
          <Loader description={t('invitation.qrcode.loading')} />
        )}
      </View>
      <View style={styles.bottom}>
        <Paragraph>{t('invitation.description')}</Paragraph>
        <Button mode={ButtonMode.OUTLINED} onPress={() => navigation.goBack()} testID="invitation-close">
          {t('app.close')}
        </Button>
      </View>
    </Background>
  );
}

/**
 * The middle part takes the free height, which keeps the title at the top and the close button at
 * the bottom whichever state is shown.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { width: '100%', paddingHorizontal: '5%', paddingBottom: 24 },
});
