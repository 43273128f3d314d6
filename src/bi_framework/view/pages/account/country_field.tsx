/*
 * Lets the user pick a country from a searchable bottom sheet that opens over a read-only field. A
 * pick closes the sheet and is reported to the owner; the name in the field comes back through the
 * owner's stream, so the only state kept here is whether the sheet is open and what is searched.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useMemo, useState } from 'react';
import { Logger, platform } from '../../../../platform';
import { countriesOf, materialGlyph, type BlocStream, type Country } from '../../../core';
import { useStream } from '../../bloc/use_stream';
import { GlyphIcon } from '../../widgets/glyph_icon';

const log = Logger.get('CountryField');
/**
 * Serves as the field's placeholder and as the sheet's title, which also names the dialog for
 * assistive technology.
 */
const HINT = 'Select Country of Entity';

/**
 * The two members form a loop: a pick leaves through onChange, and the owner must emit it on the
 * stream for the field to show it.
 */
export interface CountryFieldProps {
  readonly onChange: (country: Country) => void;
  /** The chosen country. */
  readonly country: BlocStream<Country>;
}

/**
 * The entity's country: a field that shows the chosen country's name and opens, when tapped,
 * a bottom sheet of every country named in the app's language, with a search.
 */
export function CountryField({ onChange, country }: CountryFieldProps) {
  log.info('Rebuild CountryField');
  const chosen = useStream(country);
  const [open, setOpen] = useState(false);
  // Closes the sheet first, then reports; dismissing the sheet without a pick skips this, so the
  // earlier country stays.
  const choose = (picked: Country) => {
    log.info(`Seleccion Pais valor: ${picked.name}`);
    setOpen(false);
    onChange(picked);
  };
  return (
    <>
      <TextField
        id="register-country"
        label="Country"
        placeholder={HINT}
        value={chosen?.kind === 'data' ? chosen.value.name : ''}
        onClick={() => setOpen(true)}
        onKeyDown={(event) => {
          // A read-only input does nothing of its own on these keys, so this is what opens the
          // sheet from the keyboard.
          if (event.key === 'Enter' || event.key === ' ') setOpen(true);
        }}
        fullWidth
        slotProps={{
          inputLabel: { shrink: true },
          htmlInput: { readOnly: true, 'aria-haspopup': 'dialog', sx: { cursor: 'pointer' } },
          input: { startAdornment: adornment('location_on') },
        }}
      />
      <Drawer anchor="bottom" open={open} onClose={() => setOpen(false)}>
        {open && <CountryPicker onPicked={choose} />}
      </Drawer>
    </>
  );
}

/** The sheet's content: a search over the names and the countries that it finds. */
function CountryPicker({ onPicked }: { readonly onPicked: (country: Country) => void }) {
  const { translations } = platform;
  const { currentLocale } = translations;
  // Rebuilt only when the locale changes; typing in the search filters the same list again.
  const countries = useMemo(() => countriesOf(currentLocale), [currentLocale]);
  // Starts empty at each opening, because the field mounts this picker only while the sheet is
  // open.
  const [search, setSearch] = useState('');
  // Both sides are lowered by the rules of the same locale: " MÉX " becomes "méx", which "méxico"
  // contains. Accents still count, so "mex" does not find "México". An empty or blank search
  // becomes an empty text, which each name contains, so the whole list shows.
  const wanted = search.trim().toLocaleLowerCase(currentLocale);
  const found = countries.filter(({ name }) =>
    name.toLocaleLowerCase(currentLocale).includes(wanted),
  );
  return (
    <Box
      role="dialog"
      aria-labelledby="country-picker-title"
      sx={{
        height: '70dvh',
        maxWidth: 700,
        width: '100%',
        mx: 'auto',
        display: 'flex',
        flexDirection: 'column',
        p: 2,
        gap: 1.5,
      }}
    >
      <Typography id="country-picker-title" component="h2" variant="h6">
        {HINT}
      </Typography>
      <TextField
        id="country-search"
        label={translations.t('searchCountry')}
        value={search}
        onChange={(event) => setSearch(event.target.value)}
        fullWidth
        autoFocus
        slotProps={{
          inputLabel: { shrink: true },
          htmlInput: { type: 'search', autoComplete: 'off' },
          input: { startAdornment: adornment('search') },
        }}
      />
      <List sx={{ flex: 1, overflowY: 'auto' }} aria-label="Country">
        {found.map((country) => (
          <ListItemButton key={country.isoCode} onClick={() => onPicked(country)}>
            <ListItemText primary={country.name} secondary={country.isoCode} />
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
}

function adornment(glyph: string) {
  return (
    <InputAdornment position="start">
      <GlyphIcon icon={materialGlyph(glyph)} />
    </InputAdornment>
  );
}
