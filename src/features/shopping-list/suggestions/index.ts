export { elementNameInErrands } from './elementNameInErrands';
export { errandSortFunction } from './errandSortFunction';
export { findCompletions } from './findCompletions';
export { getCompleteProducts } from './getCompleteProducts';
export { getErrandFromProductDB } from './getErrandFromProductDB';
export { getNewErrand, type LocationChoice } from './getNewErrand';
export { groupErrandsByCategory, type ErrandSection } from './groupErrandsByCategory';
