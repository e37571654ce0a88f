// LanguageCore lives beside UiStrings so that the class it extends is always defined first.
export { LanguageCore } from './ui_strings';
