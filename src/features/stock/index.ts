export { BarcodeScannerScreen } from './BarcodeScannerScreen';
export { ItemEditScreen } from './ItemEditScreen';
export { ScanResultScreen } from './ScanResultScreen';
export { StockScreen } from './StockScreen';
export { USER_AGENT } from './USER_AGENT';
