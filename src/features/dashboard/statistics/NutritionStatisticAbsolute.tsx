/*
 * Draws the macronutrient diagram as SVG from a geometry that nutritionDiagram computes. The
 * component measures its own width, hands it over with the three weights, and maps the returned
 * bars to shapes and translated labels. A new width from the layout event changes the state and so
 * leads to a new geometry. Positions, percentages and the on-target decision come from that
 * geometry; colours, fonts and wording are added here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import Svg, { Line, Rect, Text as SvgText, TSpan } from 'react-native-svg';

import { useCustomTheme } from '../../../ui/theme';
import { nutritionDiagram } from './nutritionBars';

/**
 * Shared by the names, the targets and the current values. The label positions come from
 * nutritionDiagram, which is not told this size, so a change here calls for a look at the spacing
 * there.
 */
const FONT_SIZE = 11;

export interface NutritionStatisticAbsoluteProps {
  /** kg */
  carbohydrates: number;
  /**
   * kg, like the other two; the diagram shows their proportions, so a common factor would cancel
   * out.
   */
  fat: number;
  protein: number;
}

/** Bars of the current shares of fat, carbohydrates and protein over bars of their targets. */
export function NutritionStatisticAbsolute({ carbohydrates, fat, protein }: NutritionStatisticAbsoluteProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const window = useWindowDimensions();
  // The diagram fills the card's width; the window's stands in until the card has been laid out.
  const [room, setRoom] = useState<number>();
  // The argument order is fat, carbohydrates, protein, unlike the order of the props. All are
  // plain numbers, so the type checker would not notice a swap.
  const diagram = nutritionDiagram(fat, carbohydrates, protein, room ?? window.width);
  // No geometry exists when a share cannot be computed, for example with an infinite weight. The
  // return has to stay below the hooks, which must run in the same order on each render.
  if (!diagram) return null;

  const ink = theme.colors.onSurface;
  // Drawn text takes no font from the theme by itself: without a family the browser draws SVG text with serifs.
  const light = {
    fontSize: FONT_SIZE,
    fontFamily: theme.fonts.default.fontFamily,
    fontWeight: '300',
    fill: ink,
  } as const;
  // Sets family and weight only; the nested span takes its size and fill from the surrounding
  // text.
  const medium = { fontFamily: theme.fonts.titleMedium.fontFamily, fontWeight: '500' } as const;
  // SVG paints in document order, so the target bars come first, the narrower current bars lie
  // over them, and the axis covers the left ends of both. Separate loops keep that layering across
  // the bars.
  return (
    <View onLayout={(event) => setRoom(event.nativeEvent.layout.width)} testID="nutritionDiagramRoom">
      <Svg width={diagram.width} height={diagram.height} testID="nutritionDiagram">
        {diagram.bars.map((bar) => (
          <Rect
            key={`target-${bar.labelKey}`}
            {...bar.targetBar}
            fill={theme.customColors[bar.colour]}
            testID={`targetBar-${bar.labelKey}`}
          />
        ))}
        {diagram.bars.map((bar) => (
          <Rect
            key={`current-${bar.labelKey}`}
            {...bar.currentBar}
            fill={bar.onTarget ? theme.customColors.greenSecondary : theme.colors.error}
            testID={`currentBar-${bar.labelKey}`}
          />
        ))}
        <Line x1={diagram.axisX} y1={0} x2={diagram.axisX} y2={diagram.height} stroke={ink} strokeWidth={2} />
        {diagram.bars.map((bar) => (
          <SvgText key={`label-${bar.labelKey}`} {...light} textAnchor="end" testID={`label-${bar.labelKey}`}>
            <TSpan x={bar.leftLabel.x} y={bar.leftLabel.nameY}>
              {t(bar.labelKey)}
            </TSpan>
            <TSpan x={bar.leftLabel.x} y={bar.leftLabel.targetY}>
              {`(${t('nutritionStatistic.diagram.target')}: ${Math.round(bar.target * 100)}%)`}
            </TSpan>
          </SvgText>
        ))}
        {diagram.bars.map((bar) => (
          <SvgText
            key={`current-label-${bar.labelKey}`}
            {...light}
            x={bar.currentLabel.x}
            y={bar.currentLabel.y}
            testID={`current-${bar.labelKey}`}
          >
            {`${t('nutritionStatistic.diagram.currentValue')}: `}
            <TSpan {...medium}>{`${bar.percent}%`}</TSpan>
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
