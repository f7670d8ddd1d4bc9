export { adCodeStr, locatedCityCode } from './ad_code';
export {
  AppCitySelectPage,
  type AppCitySelectPageProps,
  appCitySelectPage,
  CITY_LOAD_FAILED,
  LOCATING,
  LOCATING_FAILED,
  LOCATING_NOW,
  ZentorSharedPKey_AgreeLocation,
} from './app_city_select_page';
export {
  AppDistrictsSelectPage,
  type AppDistrictsSelectPageProps,
  appDistrictsSelectPage,
} from './app_districts_select_page';
export { AppSchoolAddPage, appSchoolAddPage, schoolNameProblem } from './app_school_add_page';
export {
  AppSchoolSelectPage,
  type AppSchoolSelectPageProps,
  appSchoolSelectPage,
  TYPED_SCHOOL_CODE,
} from './app_school_select_page';
export { type CityChoiceSaver, setCityChoiceSaver } from './city_choice';
export {
  CITY_SEARCH_KEYS,
  type CityGroup,
  type CityItem,
  cityIndexLetters,
  itemOfLetter,
  SCHOOL_SEARCH_KEYS,
  schoolGroups,
  searchGroups,
  shownGroups,
  shownItems,
} from './city_search';
export { HotCitys, type HotCitysProps } from './hot_citys';
export {
  AppCitySelectInput,
  type AppCitySelectInputProps,
  AppDistrictsSelectInput,
  type AppDistrictsSelectInputProps,
  AppSchoolSelectInput,
  type AppSchoolSelectInputProps,
  NO_CITY_TOAST,
} from './picker_input_rows';
export { loadPinyin, type PinyinConverter } from './pinyin';
