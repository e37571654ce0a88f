// The loader lives in test_support; this name stays for the tests that still import it from here.
export { useLanguageFile } from '../test_support';
