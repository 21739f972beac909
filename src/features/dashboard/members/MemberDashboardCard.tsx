/*
 * Renders the people of a community as a dashboard card in up to two groups. Account members come
 * from live data, or are replaced by a single example person in demo mode; persons added by hand
 * are read from the community record itself. Both groups are drawn by the same column component,
 * but the card decides the name to show, because the groups treat a missing name differently. The
 * invite button leads to the invitation screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { Divider, IconButton, Text } from 'react-native-paper';

import type { HumanRepresentation } from '../../../core';
import { useGlobalCommunity, useGlobalDemoMode } from '../../../live-data';
import { Paragraph } from '../../../ui/controls';
import { useCustomTheme } from '../../../ui/theme';
import { getExampleUserProfile } from '../../onboarding';
import { DashboardCard } from '../DashboardCard';
import { exampleFirstName, memberName } from './memberName';

/**
 * Shared by the avatar and the fallback icon, so columns line up whether or not a person has a
 * picture.
 */
const PICTURE_SIZE = 50;

type Person = Pick<HumanRepresentation, 'id' | 'displayName' | 'avatarUrl'>;

/**
 * An undefined or empty `avatarUrl` falls back to the account icon. The name is passed in ready to
 * show: members go through `memberName`, which fills in a missing one, while a person added by
 * hand may have an empty name.
 */
function PersonColumn({ person, name, testID }: { person: Person; name: string; testID: string }) {
  const theme = useCustomTheme();
  return (
    <View style={styles.person} testID={testID}>
      {person.avatarUrl ? (
        <Image source={{ uri: person.avatarUrl }} style={styles.picture} testID={`${testID}-picture`} />
      ) : (
        <MaterialCommunityIcons name="account" size={PICTURE_SIZE} color={theme.colors.tertiary} />
      )}
      <Text style={[styles.name, { color: theme.colors.onBackground }]}>{name}</Text>
    </View>
  );
}

/** Who belongs to the community: the members with an account and, apart from them, the persons added by hand. */
export function MemberDashboardCard() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { community, communityMembers } = useGlobalCommunity();
  const [isDemoMode] = useGlobalDemoMode();
  const exampleName = getExampleUserProfile(t).displayName ?? '';

  // Demo mode hides the real members even when they are loaded. The example member carries just
  // the first word of the example name: "Alex Example" gives "Alex".
  const members = useMemo<readonly Person[] | undefined>(
    () => (isDemoMode ? [{ id: 'exampleMember', displayName: exampleFirstName(exampleName) }] : communityMembers),
    [isDemoMode, exampleName, communityMembers],
  );
  const title = t('memberDashboardCard.title');

  // Only an undefined list ends here, without the invite button. An empty list goes on to the full
  // card, so the first member can still be invited.
  if (!members) {
    return (
      <DashboardCard title={title} testID="memberCard">
        <Paragraph>{t('memberDashboardCard.noMembers')}</Paragraph>
      </DashboardCard>
    );
  }

  // Without a community or such persons this is empty, and the divider with its caption is left
  // out too.
  const manualHumans = community?.manualHumans ?? [];
  return (
    <DashboardCard
      title={title}
      testID="memberCard"
      right={
        <IconButton
          icon="plus-circle-outline"
          onPress={() => navigation.navigate('InvitationScreen', { comingFrom: 'dashboard' })}
          testID="inviteMember"
        />
      }
    >
      <Text>{t('dashboard.community.card.subtitle')}</Text>
      <View style={styles.people}>
        {members.map((member, index) => (
          <PersonColumn
            key={member.id ?? index}
            person={member}
            name={memberName(member.displayName)}
            testID={`member-${index}`}
          />
        ))}
      </View>
      {manualHumans.length > 0 ? (
        <>
          <View style={styles.separator}>
            <Divider style={styles.rule} />
            <Text style={styles.separatorText}>{t('dashboard.community.card.additional')}</Text>
            <Divider style={styles.rule} />
          </View>
          <View style={styles.people}>
            {manualHumans.map((person, index) => (
              <PersonColumn
                key={person.id ?? index}
                person={person}
                name={person.displayName ?? ''}
                testID={`manualMember-${index}`}
              />
            ))}
          </View>
        </>
      ) : null}
    </DashboardCard>
  );
}

/**
 * Half of `PICTURE_SIZE` as radius, 25 for 50, makes the square picture a circle.
 */
const styles = StyleSheet.create({
  people: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginTop: 8 },
  person: { alignItems: 'center', margin: 6 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  name: { fontWeight: '300', marginTop: 4 },
  separator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  rule: { width: 24 },
  separatorText: { marginHorizontal: 8 },
});
