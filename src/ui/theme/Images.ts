/*
 * Maps image names to the bundled picture files.
 */
import type { ImagesGroup } from './types';

export function Images(): ImagesGroup {
  // Each path is a literal because the React Native bundler resolves `require` while building; a
  // path put together at run time would not be found, and a missing file breaks the bundle.
  return {
    logo: require('../../Assets/Images/logo.png'),
    loginBg: require('../../Assets/Images/loginbg.png'),
    regSuccessBg: require('../../Assets/Images/regSuccessBg.png'),
    joyride: require('../../Assets/Images/joyride.png'),
    cert: require('../../Assets/Images/cert.png'),
    vcard: require('../../Assets/Images/vcard.png'),
    shield: require('../../Assets/Images/shield.png'),
    arrowUp: require('../../Assets/Images/arrow-up.png'),
    lock: require('../../Assets/Images/lock.png'),
    customerService: require('../../Assets/Images/customer-service.png'),
    empty: require('../../Assets/Images/empty.png'),
    emptyy: require('../../Assets/Images/emptyy.png'),
  };
}
