/** The page that mostly fills the view at a horizontal scroll offset, kept within the pages. */
export function pageAtOffset(offset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  const page = Math.round(offset / pageWidth);
  return Math.max(0, Math.min(pageCount - 1, page));
}
