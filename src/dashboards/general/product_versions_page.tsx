import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { FUtilBloc, FUtils } from '../../bi_framework/core';
import {
  AppBarLeading,
  AppBarTitle,
  CoolAlertSmall,
  CoolAlertWidget,
  Observer,
  Scaffold,
  ScaffoldKey,
  useBloc,
} from '../../bi_framework/view';
import { platform } from '../../platform';
import { productVersionsImageUrl } from '../utils/product_versions_image';
import { endPinch, pinchBy, resetZoom, startPinch, updatePinch } from './pinch_zoom';
import { usePinch, type PinchHandlers } from './use_pinch';

const IMAGE_NAME = 'Productos / Versiones';
/** What one press of a zoom button multiplies or divides the scale by. */
const ZOOM_STEP = 2;

type ImageLoad = 'loading' | 'shown' | 'failed';

/** Where the image's loading stands, and how its element reports. */
interface ImageState {
  readonly state: ImageLoad;
  readonly shown: () => void;
  readonly failed: () => void;
}

/**
 * The image's state: failed without an address, on a load error, and when it has not arrived
 * within the time any request of the app is given.
 */
function useImageState(url: string | null): ImageState {
  const [state, setState] = useState<ImageLoad>(url === null ? 'failed' : 'loading');
  useEffect(() => {
    if (state !== 'loading') return;
    const limit = setTimeout(
      () => setState('failed'),
      FUtils.getServiceSecondsTimeoutLimit() * 1000,
    );
    return () => clearTimeout(limit);
  }, [state]);
  return { state, shown: () => setState('shown'), failed: () => setState('failed') };
}

function ZoomButtons({ bloc }: { readonly bloc: FUtilBloc }) {
  const { translations } = platform;
  return (
    <>
      <IconButton
        aria-label={translations.t('zoomOut')}
        onClick={() => pinchBy(bloc, 1 / ZOOM_STEP)}
        sx={{ color: '#ffffff' }}
      >
        <Icon>zoom_out</Icon>
      </IconButton>
      <IconButton
        aria-label={translations.t('zoomIn')}
        onClick={() => pinchBy(bloc, ZOOM_STEP)}
        sx={{ color: '#ffffff' }}
      >
        <Icon>zoom_in</Icon>
      </IconButton>
    </>
  );
}

interface ImageViewProps {
  readonly bloc: FUtilBloc;
  readonly image: ImageState;
}

/** The image, scaled by the zoom from its top-left corner; a tap opens it in the browser. */
function ScaledImage({ bloc, url, image }: ImageViewProps & { readonly url: string }) {
  const open = (event: MouseEvent) => {
    event.preventDefault();
    platform.urlOpener.open(url);
  };
  const shown = image.state === 'shown';
  return (
    <Box
      component="a"
      href={url}
      onClick={open}
      sx={{
        display: 'block',
        width: '100%',
        height: '100%',
        // Hidden while it loads, and out of the loading alert's way.
        visibility: shown ? 'visible' : 'hidden',
        position: shown ? 'static' : 'absolute',
      }}
    >
      <Observer
        stream={bloc.outScaleGestureScale}
        onWaiting={() => null}
        onSuccess={(scale) => (
          <Box
            component="img"
            src={url}
            alt={IMAGE_NAME}
            onLoad={image.shown}
            onError={image.failed}
            sx={{
              display: 'block',
              width: '100%',
              height: '100%',
              objectFit: 'contain',
              transform: `scale(${scale})`,
              transformOrigin: 'top left',
            }}
          />
        )}
      />
    </Box>
  );
}

/** The page's body: the image, or the alert standing in for it, where two fingers zoom. */
function ImageView({ bloc, url, image }: ImageViewProps & { readonly url: string | null }) {
  const viewport = useRef<HTMLDivElement>(null);
  const pinch = useMemo<PinchHandlers>(
    () => ({
      onStart: () => startPinch(bloc),
      onUpdate: (gestureScale) => updatePinch(bloc, gestureScale),
      onEnd: () => endPinch(bloc),
    }),
    [bloc],
  );
  usePinch(viewport, pinch);
  return (
    <Box sx={{ flex: 1, position: 'relative', minHeight: 240 }}>
      <Box
        ref={viewport}
        data-testid="product-versions-viewport"
        sx={{ position: 'absolute', inset: 0, overflow: 'auto', touchAction: 'pan-x pan-y' }}
      >
        {image.state === 'loading' && (
          <Box sx={{ p: 2 }}>
            <CoolAlertWidget message={IMAGE_NAME} />
          </Box>
        )}
        {image.state === 'failed' && (
          <Box sx={{ p: 2 }}>
            <CoolAlertSmall
              message={platform.translations.t('productsImageNotLoaded')}
              type="error"
            />
          </Box>
        )}
        {url !== null && image.state !== 'failed' && (
          <ScaledImage bloc={bloc} url={url} image={image} />
        )}
      </Box>
    </Box>
  );
}

/**
 * The image of the product family's products and versions, zoomed with two fingers (or the zoom
 * buttons); each opening starts unzoomed.
 */
export function ProductVersionsPage() {
  const bloc = useBloc(FUtilBloc);
  const [scaffoldKey] = useState(() => {
    resetZoom(bloc);
    return new ScaffoldKey();
  });
  const [url] = useState(productVersionsImageUrl);
  const image = useImageState(url);
  return (
    <Scaffold
      scaffoldKey={scaffoldKey}
      appBar={
        <AppBar position="sticky">
          <Toolbar sx={{ gap: 0.5 }}>
            <AppBarLeading />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <AppBarTitle filters={[]} title="Productos" withTooltip={false} />
            </Box>
            {image.state === 'shown' && <ZoomButtons bloc={bloc} />}
          </Toolbar>
        </AppBar>
      }
      body={<ImageView bloc={bloc} url={url} image={image} />}
    />
  );
}
