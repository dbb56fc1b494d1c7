// The page the user was on when Android ended the app in the background. The
// activity reads it from the state Android saved and hands it to the root
// component as its launch option `restoredAddress`; the first web view
// takes it, once, and opens it if the navigation rule still lets it through.
// Every other start has none: a first start, one after the app was swiped
// away, and one after back on the first page closed the screen (the activity
// records that in the saved state instead of the page).

import { createContext } from 'react';

export interface RestoredPage {
  address: string | undefined;
}

export const RestoredPageContext = createContext<RestoredPage>({ address: undefined });

/** The launch option as the activity passes it; anything else is no page. */
export function restoredPageOf(launchOption: unknown): RestoredPage {
  return {
    address: typeof launchOption === 'string' && launchOption !== '' ? launchOption : undefined,
  };
}

/** The restored address the first time it is asked for, then never again. */
export function takeRestoredAddress(page: RestoredPage): string | undefined {
  const { address } = page;
  page.address = undefined;
  return address;
}
