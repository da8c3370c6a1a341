import { useThemeData, textStyleToCss } from '../../toolkit/theme';
import { toCss } from '../../toolkit/theme/data/colors';
import type { Color } from '../../toolkit/theme/data/colors';
import { useSnackBars } from '../../toolkit/snackbars';

const RESULT_DURATION_MS = 4000;

export interface ResultSnackBars {
  readonly showSuccess: (message: string) => void;
  /** The error snack bar, on the page the caller belongs to. */
  readonly showErrorSnackBar: (message: string) => void;
}

/** The two snack bars of the wallpaper action: title medium text on primary or on error. */
export function useResultSnackBars(): ResultSnackBars {
  const snackBars = useSnackBars();
  const { colorScheme, textTheme } = useThemeData();
  const show = (message: string, background: Color, color: Color) =>
    snackBars.show({
      message,
      durationMs: RESULT_DURATION_MS,
      background: toCss(background),
      textStyle: {
        ...textStyleToCss(textTheme.titleMedium),
        color: toCss(color),
      },
    });
  return {
    showSuccess: (message) => show(message, colorScheme.primary, colorScheme.onPrimary),
    showErrorSnackBar: (message) => show(message, colorScheme.error, colorScheme.onError),
  };
}
