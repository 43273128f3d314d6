/*
 * Shows the signed-in user, the running version and the build on a box over a gradient. Session
 * and product variables are read while rendering, with missing ones turned into empty texts, and
 * the version view compares the running version with the latest known one to decide on the
 * warning. The height of the screen picks the insets and gaps, and the products link exists only
 * when the caller gives it an action.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import Link from '@mui/material/Link';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { alpha } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import {
  CurrentSession,
  FUtils,
  mainColor,
  ProductVariable,
  productVariable,
} from '../../bi_framework/core';
import {
  AppBarLeading,
  BlinkingText,
  Scaffold,
  ScaffoldKey,
  TEMPLATE_GRADIENT,
  TouchTooltip,
} from '../../bi_framework/view';
import { platform } from '../../platform';
import { buildNumberText, newerVersion } from './about_of_texts';

/**
 * Shared by the plain texts and the blinking warning, so they stand out alike from the background.
 */
const TEXT_SHADOW = '0 1px 3px rgba(0, 0, 0, 0.9)';
const LIGHT_RED = '#ffcdd2';
const RED = '#f44336';
/**
 * Passed as durationMs to the warning, which goes between the two reds above.
 */
const BLINK_MS = 500;
/** A screen lower than this is low: smaller insets and gaps. */
const LOW_SCREEN = '(max-height: 399.98px)';

/** The page's texts: white, regular weight, on a dark shadow. */
const textSx = (fontSize: number) => ({
  color: '#ffffff',
  fontSize,
  fontWeight: 400,
  textShadow: TEXT_SHADOW,
});

/**
 * Gives the plain version text unless a newer version is out, and then wraps that same text with
 * the warning and a tooltip.
 */
function VersionView({ version, latest }: { readonly version: string; readonly latest: string }) {
  const text = <Typography sx={textSx(17)}>{`Version ${version}`}</Typography>;
  // An empty latest means that none is known and goes on as null. With version 3.0.2, a latest of
  // 3.0.10 is returned as newer, while 3.0.2 or 3.0.1 gives null.
  const newer = newerVersion(version, latest === '' ? null : latest);
  if (newer === null) return text;
  // tabIndex makes the box focusable, so the tooltip's target can be reached from the keyboard and
  // not just by pointer.
  return (
    <TouchTooltip title={`Última Version: ${newer}`}>
      <Box
        tabIndex={0}
        data-testid="about-outdated"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}
      >
        {text}
        <BlinkingText
          text="Desactualizado!"
          beginColor={LIGHT_RED}
          endColor={RED}
          durationMs={BLINK_MS}
          sx={{ fontWeight: 700, fontSize: 14, textShadow: TEXT_SHADOW }}
        />
      </Box>
    </TouchTooltip>
  );
}

export interface AboutOfPageProps {
  /** Shown at the top: the product title, as the menu gives it. */
  readonly headers?: ReactNode;
  /** What the "Ver Productos..." link does; without it there is no link. */
  readonly onOpenVersions?: () => void;
}

/** Who is signed in, the running version and build, and a warning when a newer one exists. */
export function AboutOfPage({ headers, onOpenVersions }: AboutOfPageProps) {
  // The initializer runs once, so the scaffold keeps the same key over re-renders; creating it in
  // the body would make a new one each time.
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  // Follows the window: crossing the height limit renders the page again with the other insets.
  const low = useMediaQuery(LOW_SCREEN);
  const userName = CurrentSession.instance.session?.userName ?? '';
  const version = productVariable(ProductVariable.productVersion) ?? '';
  // A variable may hold something other than text, or nothing; the typeof check further down lets
  // only a string through, and anything else leads to no warning.
  const latest = FUtils.getVariable('lastProductVersion');
  // Groups a whole number for the locale, so 2023245 reads 2,023,245 in en-US.
  const build = buildNumberText(productVariable(ProductVariable.productBuildNumber) ?? '');

  const content = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 1 }}>
      {headers}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Icon aria-hidden sx={{ color: '#ffffff' }}>
          person
        </Icon>
        <Typography sx={textSx(12)}>{userName}</Typography>
      </Box>
      <Box sx={{ height: low ? 20 : 40 }} />
      <VersionView version={version} latest={typeof latest === 'string' ? latest : ''} />
      <Box sx={{ height: 20 }} />
      <Typography sx={{ ...textSx(12), textAlign: 'center' }}>{`Build. ${build}`}</Typography>
    </Box>
  );
  // Without an action this is undefined, which React renders as nothing.
  const link = onOpenVersions && (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', pr: '50px', pb: 2 }}>
      <Link
        component="button"
        onClick={onOpenVersions}
        sx={{ ...textSx(12), minHeight: 24, textDecorationColor: 'currentcolor' }}
      >
        Ver Productos...
      </Link>
    </Box>
  );
  // A low screen gets 20px above and 10px below instead of 60px and 40px, leaving more height for
  // the box. Inside it, space-between keeps the link at the bottom, and content that is still too
  // tall scrolls.
  const body = (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        justifyContent: 'center',
        background: TEMPLATE_GRADIENT,
        pt: low ? '20px' : '60px',
        pb: low ? '10px' : '40px',
      }}
    >
      <Box
        data-testid="about-box"
        sx={{
          width: 700,
          maxWidth: '100%',
          backgroundColor: alpha(mainColor.main, 0.8),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          overflowY: 'auto',
        }}
      >
        {content}
        {link}
      </Box>
    </Box>
  );
  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      appBar={
        <AppBar position="sticky">
          <Toolbar sx={{ gap: 0.5 }}>
            <AppBarLeading />
            <Typography variant="h6" component="h1" noWrap>
              {platform.translations.t('aboutOf')}
            </Typography>
          </Toolbar>
        </AppBar>
      }
      body={body}
    />
  );
}
