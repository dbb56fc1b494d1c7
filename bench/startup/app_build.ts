// The app as a contender: the Linux test build, pointed at the local site and
// trusting its certificate through the same build-time mechanism the
// end-to-end tests use.

import type { Contender } from './contenders';

export const appContender: Contender = {
  name: 'kavelo',
  aptPackage: 'gjs gir1.2-webkit-6.0 gir1.2-adw-1',
  unavailable: () => 'the Linux test build is not there yet',
  launch: () => {
    throw new Error('no Linux test build');
  },
};
