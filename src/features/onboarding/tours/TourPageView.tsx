/*
 * Turns one page description of a tour into views. Heights are settled from the top down: a fixed
 * gap measured from the window, then title and body splitting what is left by flex shares. The
 * texts are looked up here by composed translation keys, while TourTitle and BodyPart only get a
 * function that takes the part's name. Each picture's name is chosen while drawing, from the
 * conditions the caller passes in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useCustomTheme } from '../../../ui/theme';
import { TourPicture } from '../pictures';
import type { BodyBlock, PictureConditions, TourPage } from './TourPage';
import { TourTitle } from './TourTitle';
import { tourTextStyles, type TourTextStyles } from './tourTextStyles';

/** The empty gap above a page's content, as a share of the window height. */
export const IMAGE_SLOT_SHARE = 0.15;
/**
 * Title and body flex values add up to this: a page with 3 title shares gives its body 7.
 */
const TOTAL_SHARES = 10;

export interface TourPageViewProps {
  prefix: string;
  page: TourPage;
  conditions: PictureConditions;
}

/** One page of a tour: an empty image slot, the title block and the body block, on the theme's background. */
export function TourPageView({ prefix, page, conditions }: TourPageViewProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const window = useWindowDimensions();
  const styles = tourTextStyles(theme);
  // Called in two steps, first the section, then the part: prefix "onboarding.stock.screen.", page
  // "two", section "body" and part "pre" give "onboarding.stock.screen.two.body.pre".
  const text = (section: 'title' | 'body') => (part: string) => t(`${prefix}${page.word}.${section}.${part}`);

  return (
    <View style={[layout.page, { backgroundColor: theme.colors.background }]} testID={`tour-page-${page.word}`}>
      <View style={{ height: window.height * IMAGE_SLOT_SHARE }} />
      <View style={[layout.block, { flex: page.titleShares }]}>
        <TourTitle layout={page.title} text={text('title')} styles={styles} />
      </View>
      <View style={[layout.block, { flex: TOTAL_SHARES - page.titleShares }]}>
        {page.body.map((block, index) => (
          <BodyPart
            key={index}
            block={block}
            text={text('body')}
            styles={styles}
            conditions={conditions}
            windowWidth={window.width}
            surface={theme.colors.surface}
          />
        ))}
      </View>
    </View>
  );
}

interface BodyPartProps {
  block: BodyBlock;
  text: (part: string) => string;
  styles: TourTextStyles;
  conditions: PictureConditions;
  windowWidth: number;
  surface: string;
}

/**
 * Draws one block by its kind. The switch has no default, so a new kind in BodyBlock needs a case
 * of its own here.
 */
function BodyPart({ block, text, styles, conditions, windowWidth, surface }: BodyPartProps) {
  switch (block.kind) {
    case 'text':
      return <Text style={[styles.body[block.look], layout.bodyText]}>{text(block.part).trim()}</Text>;
    // The width comes from the window, not from the padded block: on a window 400 wide, a share of
    // 0.9 gives 360, just what 5% padding on both sides leaves of a page that wide.
    case 'picture':
      return (
        <View style={[layout.picture, { width: windowWidth * block.widthShare }]}>
          <TourPicture name={block.choose(conditions)} />
        </View>
      );
    case 'panel':
      return (
        <View style={[layout.panel, { width: windowWidth * block.widthShare, backgroundColor: surface }]}>
          <View style={layout.panelPicture}>
            <TourPicture name={block.choose(conditions)} />
          </View>
        </View>
      );
    case 'space':
      return <View style={layout.space} />;
  }
}

const layout = StyleSheet.create({
  page: { flex: 1 },
  block: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: '5%' },
  bodyText: { marginVertical: 4 },
  picture: { flex: 1, marginVertical: 8 },
  panel: { flex: 1, borderRadius: 16, marginVertical: 8, alignItems: 'center', justifyContent: 'center' },
  panelPicture: { width: '95%', height: '85%' },
  space: { height: 32 },
});
