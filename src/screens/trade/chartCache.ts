// The chart cache reader lives with the chart functions; this name stays for its importers.
export { getWalletInfo } from './chartConvert';
