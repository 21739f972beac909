/*
 * Turns a number of reminder days into a translated sentence and shows it as a paragraph; the
 * wording is a plain function that takes the translator, so it also works outside a component.
 */
import { useTranslation } from 'react-i18next';

import { Paragraph } from '../../ui/controls';
import type { Translate } from '../../ui/translations';

export interface ExplainWarningIntervalTextProps {
  interval: number;
}

export function warningIntervalExplanation(interval: number, t: Translate): string {
  // Zero has a sentence of its own; 3, for example, gives the prefix, " 3 " and the suffix.
  if (interval === 0) return t('userSettings.warningInterval.explanation.zeroDays');
  return `${t('userSettings.warningInterval.explanation.prefix')} ${interval} ${t(
    'userSettings.warningInterval.explanation.suffix',
  )}`;
}

/** Says what the chosen number of reminder days does. */
export function ExplainWarningIntervalText({ interval }: ExplainWarningIntervalTextProps) {
  const { t } = useTranslation();
  return <Paragraph testID="warning-interval-explanation">{warningIntervalExplanation(interval, t)}</Paragraph>;
}
