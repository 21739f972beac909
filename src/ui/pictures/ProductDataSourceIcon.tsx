import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { OpenFoodFactsPicture } from '../../assets';
import { readServiceSettings } from '../../platform/serviceSettings';
import { useCustomTheme } from '../theme';
// The logo alone: the welcome folder's index would pull in the whole welcome screen and its providers.
import { SvgComponent } from './SvgComponent';
import { chooseDataSourceMark } from './chooseDataSourceMark';

const MARK_SIZE = 30;

interface ProductDataSourceIconProps {
  db?: string | null;
}

/** The mark of the database a product's data came from. */
export function ProductDataSourceIcon({ db }: ProductDataSourceIconProps) {
  const theme = useCustomTheme();
  const mark = chooseDataSourceMark(db, readServiceSettings().productDataSources);

  return (
    <View style={styles.box} testID={`data-source-${mark}`}>
      {mark === 'openFoodFacts' && <OpenFoodFactsPicture width={MARK_SIZE} height={MARK_SIZE} />}
      {mark === 'ownDatabase' && <SvgComponent width={MARK_SIZE} height={MARK_SIZE} />}
      {mark === 'help' && <MaterialCommunityIcons name="help" size={24} color={theme.colors.onSurface} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: MARK_SIZE, height: MARK_SIZE, margin: 15, alignItems: 'center', justifyContent: 'center' },
});
