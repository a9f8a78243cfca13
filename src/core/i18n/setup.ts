/** Interim language set-up; the full resource tables replace it. */
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

void i18n.use(initReactI18next).init({
  resources: { 'zh-CN': { common: {} }, 'en-US': { common: {} } },
  lng: 'zh-CN',
  fallbackLng: 'zh-CN',
  ns: ['common'],
  defaultNS: 'common',
  initAsync: false,
  interpolation: { escapeValue: false },
});

export default i18n;
