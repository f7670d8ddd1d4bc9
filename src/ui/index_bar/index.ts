export { IndexBar, type IndexBarProps, letterAt } from './index_bar';
