import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { IndicatorBoardCard } from '../../areas/indicator_board/pages/board/indicator_board_card';
import {
  paymentsBoardCard,
  salesBoardCard,
} from '../../areas/indicator_board/pages/board/indicator_board_cards';
import { DevSignInGate } from './dev_sign_in_gate';
import { useGasStationsKitStatus } from './use_gas_stations_kit';

// Both indicator boards of the personalized home over the demo service, wired as that home will
// wire them, once the start-up's part is done.

/** The cells a board card spans. */
const CARD_CELLS = 4;
/** Room the page keeps beside the cards. */
const PAGE_MARGIN = 32;

function useWindowWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const resize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);
  return width;
}

function IndicatorBoardKit() {
  const status = useGasStationsKitStatus('indicatorBoardKit');
  const width = Math.max(240, useWindowWidth() - PAGE_MARGIN);
  return (
    <Stack spacing={2} component="main">
      <Typography variant="h6" component="h1">
        Indicator boards
      </Typography>
      <Typography data-testid="kit-status">{status}</Typography>
      {status === 'ready' && (
        <>
          <IndicatorBoardCard config={salesBoardCard} cells={CARD_CELLS} width={width} />
          <IndicatorBoardCard config={paymentsBoardCard} cells={CARD_CELLS} width={width} />
        </>
      )}
    </Stack>
  );
}

/** The sales and payments boards over the demo service; development and browser tests only. */
export function IndicatorBoardKitPage() {
  return <DevSignInGate>{() => <IndicatorBoardKit />}</DevSignInGate>;
}
