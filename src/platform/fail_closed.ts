// What a layer cannot judge it refuses. A rule the layer asks (the
// navigation rule, the device-request rule) may throw, or answer with
// something other than a plain yes; either way it has not allowed, so a
// navigation is cancelled, a device request denied and a page not reopened.

/** Whether the rule allows: true only for its plain true, false when it throws. */
export function allowedBy(rule: () => unknown): boolean {
  try {
    return rule() === true;
  } catch {
    return false;
  }
}
