export { ArrowBackIcon, ChevronRightIcon, PhoneIcon } from './icons';
