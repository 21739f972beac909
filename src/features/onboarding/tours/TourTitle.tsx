/*
 * Draws a page's title in one of five layouts. Every part is trimmed first and the blanks between
 * parts are put back here, so spacing does not depend on how a translation ends. Coloured words
 * are Text nested in the line's Text, which keeps them in the same run of words.
 */
import { Text } from 'react-native';

import type { TitleLayout } from './TourPage';
import type { TourTextStyles } from './tourTextStyles';

export interface TourTitleProps {
  layout: TitleLayout;
  /** The text of a title part: "pre", "middle", "mid" or "post". */
  text: (part: 'pre' | 'middle' | 'mid' | 'post') => string;
  styles: TourTextStyles;
}

/** A page's title lines. The tables keep blanks at some ends of their texts; the title sets its own. */
export function TourTitle({ layout, text, styles }: TourTitleProps) {
  switch (layout) {
    // The blank sits inside a template string because JSX drops whitespace at a line break. The
    // comma stays outside the nested Text, so it keeps the title's own colour.
    case 'greeting':
      return (
        <>
          <Text style={styles.titleLarge}>
            {`${text('pre').trim()} `}
            <Text style={styles.primary}>{text('middle').trim()}</Text>,
          </Text>
          <Text style={styles.titleSmall}>{text('post').trim()}</Text>
        </>
      );
    case 'oneLine':
      return (
        <Text style={styles.titleLarge}>
          {`${text('pre').trim()} `}
          <Text style={styles.primary}>{text('middle').trim()}</Text>
          {` ${text('post').trim()}`}
        </Text>
      );
    case 'headline':
      return (
        <>
          <Text style={styles.titleLarge}>
            {`${text('pre').trim()} `}
            <Text style={styles.primary}>{text('middle').trim()}</Text>
          </Text>
          <Text style={styles.titleSmall}>{text('post').trim()}</Text>
        </>
      );
    case 'threeLines':
      return (
        <>
          <Text style={styles.titleLarge}>{text('pre').trim()}</Text>
          <Text style={styles.titleSmall}>{text('mid').trim()}</Text>
          <Text style={styles.titleSmallPrimary}>{text('post').trim()}</Text>
        </>
      );
    // Asks for no other part, so such a page needs no further title keys.
    case 'preOnly':
      return <Text style={styles.titleLarge}>{text('pre').trim()}</Text>;
  }
}
