/*
 * Hosts the item form as a screen of the main stack. The route's scannedItem selects the mode:
 * with one the form starts from its values and the title says edit, without one it starts from
 * emptyItem and adds. The route's community and location are passed through to the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';

import { emptyItem } from '../../../core';
import { Background } from '../../../ui/controls';
import type { MainStackParamList } from '../../../ui/navigation';
import { useCustomTheme } from '../../../ui/theme';
import { ItemForm } from './ItemForm';

type Props = NativeStackScreenProps<MainStackParamList, 'ItemEditScreen'>;

/** Where an item is created by hand, or every field of a stored one is changed. */
export function ItemEditScreen({ navigation, route }: Props) {
  const { communityId, locationId, scannedItem } = route.params ?? {};
  const { t } = useTranslation();
  const theme = useCustomTheme();

  useLayoutEffect(() => {
    // The title follows scannedItem, not whether the item already has an id.
    navigation.setOptions({ title: scannedItem ? t('item.edit') : t('item.add') });
  }, [navigation, scannedItem, t, theme]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      // True marks the press as handled, so the default back action does not run on top of goBack.
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  return (
    <Background>
      <ItemForm
        item={scannedItem ?? emptyItem}
        navigation={navigation}
        communityId={communityId}
        locationId={locationId}
        addNewItem={!scannedItem}
      />
    </Background>
  );
}
