export { showTour, type TourStep } from './tour_host';
