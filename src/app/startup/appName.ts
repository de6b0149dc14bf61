/** The name the host starts the app by. */
export const APP_NAME = 'KazoAndroidRN';
