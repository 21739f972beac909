/*
 * Draws the picture chosen for a location's icon, or a question mark when there is none, centred
 * in a box. The picture's size is taken from the box's merged style, so callers set one style for
 * both.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { QuestionPicture } from '../../assets';
import { useCustomTheme } from '../theme';
import { chooseLocationPicture } from './chooseLocationPicture';
import { PackagedPictureIcon } from './PackagedPictureIcon';

const DEFAULT_SIZE = 35;

interface LocationSymbolProps {
  location: { icon?: string | null };
  style?: StyleProp<ViewStyle>;
}

function sideOf(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** The picture of a storage location; callers size it through `style`. */
export function LocationSymbol({ location, style }: LocationSymbolProps) {
  const theme = useCustomTheme();
  const picture = chooseLocationPicture(location.icon);
  // The caller's style comes last and so overrides the defaults.
  const flat = StyleSheet.flatten([styles.box, style]);
  // The shorter side keeps the picture inside the box: 60 by 40 gives 40. Sides that are not
  // numbers, such as percentages, count as 35.
  const size = Math.min(sideOf(flat.width) ?? DEFAULT_SIZE, sideOf(flat.height) ?? DEFAULT_SIZE);
  const color = theme.colors.onSurface;

  return (
    <View style={flat}>
      {picture ? (
        <PackagedPictureIcon picture={picture} size={size} color={color} />
      ) : (
        <QuestionPicture width={size} height={size} color={color} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: DEFAULT_SIZE,
    height: DEFAULT_SIZE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
