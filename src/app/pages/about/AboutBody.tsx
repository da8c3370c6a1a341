/*
 * Lays out the About page as one centred column of texts and a button, with fixed and flexible
 * gaps between them. Names and versions come from the app config, the publisher's handle and
 * address from the page config, and colours and text styles from the current theme. Pressing the
 * button hands the address to openPublisherSite.
 */
import Button from '@mui/material/Button';
import type { CSSProperties } from 'react';
import type { AboutConfig } from '../../../config/ActivityConfig';
import { toCss, withOpacity } from '../../../toolkit/theme/data';
import { textStyleToCss, useThemeData } from '../../../toolkit/theme';
import { textOrEmptyLine } from '../../../toolkit/text/emptyLine';
import { useAppConfig } from '../../state/AppConfigContext';
import { openPublisherSite } from './openPublisherSite';

// This app's About page has no description text.
export const aboutDescription = '';

/**
 * A gap that keeps its height: `flex: none` stops the column from shrinking it when space is
 * short.
 */
const gap = (height: number): CSSProperties => ({ height, flex: 'none' });
/**
 * A gap that takes a share of the spare height and falls to zero when there is none. The weights
 * used below are 1, 3 and 1, so 100 spare pixels split into 20, 60 and 20.
 */
const flexGap = (weight: number): CSSProperties => ({ flex: `${weight} 1 0px`, minHeight: 0 });

/**
 * Builder version first, then the app's: '2.75.0' and '3.1.0' give 'VERSION 2.75.0 / 3.1.0'.
 */
export function versionLine(builderVersion: string, versionName: string): string {
  return `VERSION ${builderVersion} / ${versionName}`;
}

/** Version, name and publisher, the developer-page button and the description, with flexible gaps. */
export function AboutBody({ config }: { config: AboutConfig }) {
  const app = useAppConfig();
  const { textTheme, colorScheme } = useThemeData();
  // One colour serves the whole button: a 25% fill, 30% on hover, and full strength for the ring
  // and the label. The label's colour is set after the spread text style so that it wins over the
  // style's own.
  const secondary = colorScheme.secondary;
  // The column has a minimum height, not a fixed one: short content still fills the view and feeds
  // the flexible gaps, while tall content grows past it and scrolls.
  return (
    <div
      data-testid="about-body"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
    >
      <div style={gap(32)} />
      <div style={textStyleToCss(textTheme.labelSmall)}>
        {versionLine(app.builderVersion, app.versionName)}
      </div>
      <div style={gap(24)} />
      <h1
        style={{
          ...textStyleToCss(textTheme.headlineMedium),
          color: toCss(colorScheme.onBackground),
          textAlign: 'center',
          margin: 0,
          padding: '0 16px 16px 16px',
        }}
      >
        {app.appName}
      </h1>
      <div style={gap(4)} />
      <div
        style={{
          ...textStyleToCss(textTheme.headlineSmall),
          textAlign: 'center',
          padding: '0 16px 16px 16px',
        }}
      >
        {config.publisherHandle}
      </div>
      <div data-testid="about-flex-1" style={flexGap(1)} />
      <div style={gap(8)} />
      <Button
        variant="text"
        onClick={() => void openPublisherSite(config.publisherUrl)}
        sx={{
          backgroundColor: toCss(withOpacity(secondary, 0.25)),
          padding: '20px 40px',
          borderRadius: '9999px',
          boxShadow: `inset 0 0 0 1px ${toCss(secondary)}`,
          '&:hover': { backgroundColor: toCss(withOpacity(secondary, 0.3)) },
          ...textStyleToCss(textTheme.labelLarge),
          color: toCss(secondary),
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      <div style={gap(16)} />
      <div
        data-testid="about-description"
        style={{ ...textStyleToCss(textTheme.bodyMedium), padding: '0 16px', alignSelf: 'stretch' }}
      >
        {textOrEmptyLine(aboutDescription)}
      </div>
      <div style={gap(32)} />
      <div data-testid="about-flex-3" style={flexGap(3)} />
      <div data-testid="about-flex-1b" style={flexGap(1)} />
      <div style={gap(8)} />
      <div style={gap(10)} />
    </div>
  );
}
