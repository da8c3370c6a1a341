/**
 * Types for the emulated phone and the Chromium launch options; executablePath is undefined when
 * no Chromium is found.
 */
export declare const phone: {
  readonly viewport: { readonly width: number; readonly height: number };
  readonly deviceScaleFactor: number;
  readonly isMobile: boolean;
  readonly hasTouch: boolean;
};

export function chromiumLaunchOptions(extraArgs?: readonly string[]): {
  executablePath: string | undefined;
  args: string[];
};
