// Page errors the app leaves unhandled on purpose: each is a failure its own component does not
// catch by design, after which the screen stays usable (nothing spins, nothing waits for it), so a
// random walk (or a fault walk) that meets it has found no fault. A failure that leaves a spinner,
// a blank page or a held navigation behind does not belong here: it is a fault to mend.
export const allowedPageErrors = [
  {
    pattern: /^Could not launch /,
    reason:
      "The About page's publisher button: the URL launcher refused the address and nobody waits for the launch; the page stays as it was.",
  },
  {
    pattern: /The preferences store could not be opened\./,
    reason:
      "The launch notice's start reads the flag without catching a store that cannot be opened; no notice shows in this run and the app works.",
  },
  {
    pattern: /is not a subtype of type 'bool\?' in type cast/,
    reason:
      "The launch notice's start reads the flag without catching a stored value of the wrong type; no notice shows in this run and the app works.",
  },
  {
    pattern: /The preference "launchNoticeShown" could not be written\./,
    reason:
      'Accepting the launch notice does not catch a failing write of its flag; the notice has closed and comes again at the next start.',
  },
];

/** The reason a page error is allowed, or null when it is a fault. */
export function allowedReason(message) {
  return allowedPageErrors.find((entry) => entry.pattern.test(message))?.reason ?? null;
}
