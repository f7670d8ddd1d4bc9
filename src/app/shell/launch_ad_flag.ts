// The app-wide flag of the launch advertisement's return.

/**
 * `launchAdSuspended`: set by pages (full-screen video, payment, route exam) while a return from the
 * background must bring neither the launch advertisement nor the message poll; false at start.
 */
export const RootAppFlags = { launchAdSuspended: false };
