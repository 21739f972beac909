import { useCallback, useEffect, useRef } from 'react';

import type { ScannedBarcode } from '../../../platform/camera';
import { type BarcodeHistogram, EMPTY_HISTOGRAM, readBarcodes } from './BarcodeHistogram';

export interface BarcodeHistogramHandle {
  /** Counts the codes of one detection; an acceptance hands its code to the owner. */
  count: (codes: readonly ScannedBarcode[]) => void;
  /** Lets the next acceptance through; until then detections are ignored after one. */
  resume: () => void;
  /** The counts as they stand (for tests and the debug view). */
  current: () => BarcodeHistogram;
}

/**
 * A scanner's histogram. It is kept in a ref, so detections that arrive together each see the counts of the one
 * before. After an acceptance it ignores detections until `resume`, so an owner that navigates or closes does so
 * once, even while the camera still delivers during the transition.
 */
export function useBarcodeHistogram(onAccepted: (code: string) => void): BarcodeHistogramHandle {
  const histogram = useRef<BarcodeHistogram>(EMPTY_HISTOGRAM);
  const paused = useRef(false);
  const owner = useRef(onAccepted);
  useEffect(() => {
    owner.current = onAccepted;
  });

  const count = useCallback((codes: readonly ScannedBarcode[]) => {
    if (paused.current) return;
    const outcome = readBarcodes(histogram.current, codes);
    histogram.current = outcome.histogram;
    const [first] = outcome.accepted;
    if (first === undefined) return;
    paused.current = true;
    owner.current(first);
  }, []);

  const resume = useCallback(() => {
    paused.current = false;
  }, []);

  const current = useCallback(() => histogram.current, []);

  return { count, resume, current };
}
