// The page the user was on when Android ended the app in the background. The
// activity reads it from the state Android saved and hands it to the root
// component as its launch option `restoredAddress`; the first web view
// takes it, once, and opens it if it is one of the service's own pages and
// the navigation rule still lets it through. Every other start has none: a
// first start, one after the app was swiped away, and one after back on the
// first page closed the screen (the activity records that in the saved state
// instead of the page).
//
// Only the service's own pages come back: the view keeps no history across
// the kill, so any page reopens as a bare GET with nothing behind it. A
// payment or sign-in provider's page, reached in the middle of a flow, would
// reopen out of its flow, and back would then close the app instead of
// returning to the service.

import { createContext, useContext, useState } from 'react';

import { allowedBy } from '../fail_closed';
import { originOf } from '../page_grants';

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

/**
 * The address the first view opens: the restored one if it is on the start
 * address's origin and the rule lets it through now, else the start address.
 * A rule that cannot judge it refuses it.
 */
export function firstAddress(
  restored: string | undefined,
  startAddress: string,
  ruleAllows: (address: string) => boolean,
): string {
  if (restored === undefined) return startAddress;
  const startOrigin = originOf(startAddress);
  if (startOrigin === null || originOf(restored) !== startOrigin) return startAddress;
  return allowedBy(() => ruleAllows(restored)) ? restored : startAddress;
}

/**
 * The address the adapter's first view opens, settled on its first render.
 * The rule may have changed since the page was saved, or the saved state may
 * not be what the activity wrote: it is judged like any navigation.
 */
export function useFirstAddress(
  startAddress: string,
  ruleAllows: (address: string) => boolean,
): string {
  const restoredPage = useContext(RestoredPageContext);
  const [address] = useState(() =>
    firstAddress(takeRestoredAddress(restoredPage), startAddress, ruleAllows),
  );
  return address;
}
