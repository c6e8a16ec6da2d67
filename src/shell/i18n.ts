import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

// One language and no switch; only "welcome" is looked up, every other text is an English
// literal in its screen.
export const resources = {
  en: {
    translation: {
      welcome: 'Tovra Accounting',
      actions: {
        continue: 'Continue',
        cancel: 'Cancel',
        save: 'Save',
        delete: 'Delete',
        edit: 'Edit',
        add: 'Add',
        back: 'Back',
        next: 'Next',
        close: 'Close',
        submit: 'Submit',
        login: 'Login',
        logout: 'Logout',
        register: 'Register',
        forgotPassword: 'Forgot Password',
        skip: 'Skip',
      },
    },
  },
} as const;

export const i18n = createInstance();

// Set up when this module loads and synchronously, so the first screen already has its texts.
void i18n.use(initReactI18next).init({
  resources,
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  interpolation: { escapeValue: false },
});

export default i18n;
