/** The oldest browsers the app supports: what cheap phones keep. Android 7 phones stop at
 * Chrome 119 and Android 6 ones at 106; Chrome for Android and its WebView 100 cover both, and
 * the Safari of iOS 15 the oldest iPhones that still take updates. The build writes its scripts
 * and styles for these, and a test holds the built files to them. */
export const oldestBrowsers = { chrome: 100, safari: 15 } as const;

/** The same list as the build's targets. */
export const buildTargets = [
  `chrome${oldestBrowsers.chrome}`,
  `safari${oldestBrowsers.safari}`,
  `ios${oldestBrowsers.safari}`,
];
