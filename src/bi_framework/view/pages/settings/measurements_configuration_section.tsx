import Box from '@mui/material/Box';
import { red, yellow } from '@mui/material/colors';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { Logger, platform } from '../../../../platform';
import { CurrentSession, FUtils } from '../../../core';
import {
  FieldsGap,
  LegendLine,
  LIMIT_FIELD_WIDTH,
  LIMITS_GRID_SX,
  LimitTextField,
} from './limit_fields';
import {
  digitsOf,
  fieldTextOf,
  intValueOf,
  otherLimitText,
  validateIntValue,
  type MeasurementLimitBounds,
  type MeasurementLimitError,
} from './measurement_limits';
import { SettingsSection } from './settings_section';

const MINIMUM_LIMIT = 'last_measurement_yellow_minimum_limit';
const MAXIMUM_LIMIT = 'last_measurement_yellow_maximum_limit';

const log = Logger.get('MeasurementsConfigurationSection');
const t = platform.translations.t;

const storedValue = (name: string) =>
  CurrentSession.instance.session?.userConfigurationData?.getInt(name) ?? null;

const storedText = (name: string) => fieldTextOf(storedValue(name));

const alertLine = (maximumText: string) => `${t('greaterThan')} ${maximumText}`;

/** A field's text and what its last change found wrong with it. */
interface LimitText {
  readonly text: string;
  readonly error: MeasurementLimitError | null;
}

const storedLimit = (name: string): LimitText => ({ text: storedText(name), error: null });

/** The other limit as a change is checked against it: its field's text, else its stored value. */
const otherLimit = (limit: LimitText, name: string) =>
  otherLimitText(limit.text, storedValue(name));

/**
 * Checks a field's new text against the other field's text and stores it at once when it is a
 * valid, non-empty one.
 */
function changedLimit(name: string, text: string, bounds: MeasurementLimitBounds): LimitText {
  const limit = { text, error: validateIntValue(text, bounds) };
  const value = limit.error === null ? intValueOf(text) : null;
  if (value !== null) {
    FUtils.saveIntToSession(name, value).catch((failure: unknown) =>
      log.severe(`The preference ${name} was not stored`, failure),
    );
  }
  return limit;
}

const isStoredLimit = (limit: LimitText) => limit.error === null && limit.text !== '';

interface LimitFieldProps {
  readonly label: string;
  readonly limit: LimitText;
  readonly onChange: (text: string) => void;
}

/** A field that keeps the digits of what is typed. */
function LimitField({ label, limit, onChange }: LimitFieldProps) {
  return (
    <LimitTextField
      label={label}
      text={limit.text}
      message={limit.error === null ? null : t(limit.error)}
      onChange={(text) => onChange(digitsOf(text))}
    />
  );
}

/**
 * The hour limits of the last-measurement colours: from the minimum a measurement is a warning,
 * above the maximum an alert. Each change of a field is checked against the other field's current
 * text (its stored limit while it is empty) and, when valid and not empty, stored at once; an
 * error shown under a field says that its text was not stored.
 */
export function MeasurementsConfigurationSection() {
  const [minimum, setMinimum] = useState(() => storedLimit(MINIMUM_LIMIT));
  const [maximum, setMaximum] = useState(() => storedLimit(MAXIMUM_LIMIT));
  const [alertText, setAlertText] = useState(() => alertLine(maximum.text));

  const changeMinimum = (text: string) =>
    setMinimum(changedLimit(MINIMUM_LIMIT, text, { maxValue: otherLimit(maximum, MAXIMUM_LIMIT) }));
  const changeMaximum = (text: string) => {
    const changed = changedLimit(MAXIMUM_LIMIT, text, {
      minValue: otherLimit(minimum, MINIMUM_LIMIT),
    });
    setMaximum(changed);
    if (isStoredLimit(changed)) setAlertText(alertLine(text));
  };

  return (
    <SettingsSection>
      <Box sx={{ backgroundColor: '#ffffff', p: '30px 20px 20px' }}>
        <Box sx={LIMITS_GRID_SX}>
          <LegendLine color={yellow[500]} text={t('warning')} />
          <LimitField label={t('minimum')} limit={minimum} onChange={changeMinimum} />
          <FieldsGap />
          <LimitField label={t('maximum')} limit={maximum} onChange={changeMaximum} />
          <LegendLine color={red[500]} text={t('alert')} />
          <TextField
            value={alertText}
            size="small"
            sx={{ gridColumn: 'span 4', width: LIMIT_FIELD_WIDTH }}
            slotProps={{ htmlInput: { readOnly: true, 'aria-label': t('alert') } }}
          />
        </Box>
      </Box>
    </SettingsSection>
  );
}
