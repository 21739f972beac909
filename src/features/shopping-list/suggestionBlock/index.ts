export { CataloguePicture } from './CataloguePicture';
export { catalogueGlyph } from './catalogueGlyph';
export { ListHeaderComponent, SHOWN_SUGGESTIONS, type ListHeaderComponentProps } from './ListHeaderComponent';
