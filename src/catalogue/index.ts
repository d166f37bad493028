export { CATEGORY_TRANSLATIONS, translateCategory } from './categories';
export { HINDI_TITLE_TRANSLATIONS } from './hindiTitles';
export { getLanguageInfo, SUPPORTED_LANGUAGES, type LanguageInfo } from './languages';
export { allDevotionalIds, devotionalsData, type DevotionalRecord, type PromiseId } from './records';
export { getDevotionalByIdAndLanguage, getDevotionalsByLanguage, type Devotional } from './resolver';
export { getTranslation, t, type Placeholders, type StringKey } from './strings';
