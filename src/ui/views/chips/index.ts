export { DataFileChips, type DataFileChipsProps } from './data_file_chips';
export { PRICE_RANGES, PriceChips, type PriceData, samePrice } from './price_chips';
