// One language and no switch; only "welcome" is looked up, every other text is an English
// literal in its screen. A lookup in this table is all that is needed, so no translation
// library comes with the first load.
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

type Table = { readonly [key: string]: string | Table };

/** The text under a dotted key ("actions.save"), or the key itself when there is none. */
export function t(key: string): string {
  let at: string | Table | undefined = resources.en.translation;
  for (const part of key.split('.')) at = typeof at === 'object' ? at[part] : undefined;
  return typeof at === 'string' ? at : key;
}
