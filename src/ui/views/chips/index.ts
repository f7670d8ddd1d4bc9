export { DataFileChips, type DataFileChipsProps } from './data_file_chips';
