import Box from '@mui/material/Box';
import { grey } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import type { SettingsPageParameters } from './settings_page_parameters';

/** A card's custom title, or its icon and text, drawn in light grey while it is switched off. */
export function CardEntryTitle({
  card,
  id,
}: {
  readonly card: SettingsPageParameters;
  /** Names the card's switch. */
  readonly id: string;
}) {
  if (card.titleWidget !== null) return <Box id={id}>{card.titleWidget(card.isEnabled)}</Box>;
  return (
    <Box
      id={id}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        color: card.isEnabled ? 'text.primary' : grey[400],
      }}
    >
      <Box sx={{ display: 'flex', opacity: card.isEnabled ? 1 : 0.4 }}>{card.titleIcon}</Box>
      <Typography variant="h6" component="span" noWrap>
        {card.titleText}
      </Typography>
    </Box>
  );
}
