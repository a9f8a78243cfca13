/**
 * The application's translation instance, set up while the main module is evaluated so that the
 * first render already has its texts.
 */
import i18n from 'i18next';
import { initTranslation } from './initTranslation.ts';

initTranslation(i18n);

export default i18n;
