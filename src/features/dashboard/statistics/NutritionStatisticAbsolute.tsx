import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { useCustomTheme } from '../../../ui/theme';
import { nutritionDiagram } from './nutritionBars';

// Taken once: the diagram keeps the width the window had when the app started.
const WINDOW_WIDTH = Dimensions.get('window').width;
const FONT_SIZE = 11;

export interface NutritionStatisticAbsoluteProps {
  /** kg */
  carbohydrates: number;
  fat: number;
  protein: number;
}

/** Bars of the current shares of fat, carbohydrates and protein over bars of their targets. */
export function NutritionStatisticAbsolute({ carbohydrates, fat, protein }: NutritionStatisticAbsoluteProps) {
  const { t, i18n } = useTranslation();
  const theme = useCustomTheme();
  const diagram = nutritionDiagram(fat, carbohydrates, protein, WINDOW_WIDTH, i18n.language ?? '');
  if (!diagram) return null;

  const ink = theme.colors.onSurface;
  return (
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
        <SvgText
          key={`label-${bar.labelKey}`}
          x={bar.leftLabel.x}
          y={bar.leftLabel.y}
          textAnchor="end"
          fontSize={FONT_SIZE}
          fontWeight="300"
          fill={ink}
        >
          {`${t(bar.labelKey)} (${t('nutritionStatistic.diagram.target')}: ${Math.round(bar.target * 100)}%)`}
        </SvgText>
      ))}
      {diagram.bars.map((bar) => (
        <SvgText
          key={`current-label-${bar.labelKey}`}
          x={bar.currentLabel.x}
          y={bar.currentLabel.y}
          fontSize={FONT_SIZE}
          fontWeight="300"
          fill={ink}
        >
          {`${t('nutritionStatistic.diagram.currentValue')}: `}
        </SvgText>
      ))}
      {diagram.bars.map((bar) => (
        <SvgText
          key={`percent-${bar.labelKey}`}
          x={bar.percentLabel.x}
          y={bar.percentLabel.y}
          fontSize={FONT_SIZE}
          fontWeight="500"
          fill={ink}
          testID={`percent-${bar.labelKey}`}
        >
          {`${bar.percent}%`}
        </SvgText>
      ))}
    </Svg>
  );
}
