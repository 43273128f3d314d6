import Box from '@mui/material/Box';
import { Fragment, useState } from 'react';
import { platform } from '../../../../platform';
import type { DoubleRange, DoubleRangesValuesBloc } from '../../../core';
import { FieldsGap, LegendLine, LIMITS_GRID_SX, LimitTextField } from './limit_fields';

const t = platform.translations.t;
/** The room above the legend of a range that follows another's fields. */
const RANGE_GAP = 24;

/** Every position the ranges edit, each with the text its field starts with. */
function startTexts(bloc: DoubleRangesValuesBloc): ReadonlyMap<number, string> {
  const positions = bloc.layout.ranges.flatMap((range) => [range.minimum, range.maximum]);
  return new Map(positions.map((position) => [position, bloc.fieldText(position)]));
}

interface RangeFieldsProps {
  readonly bloc: DoubleRangesValuesBloc;
  readonly range: DoubleRange;
  readonly texts: ReadonlyMap<number, string>;
  readonly onChange: (position: number, text: string) => void;
}

/** A range's minimum and maximum, each checked against the other's current text. */
function RangeFields({ bloc, range, texts, onChange }: RangeFieldsProps) {
  const minimum = texts.get(range.minimum) ?? '';
  const maximum = texts.get(range.maximum) ?? '';
  return (
    <>
      <LimitTextField
        label={t('minimum')}
        text={minimum}
        message={bloc.validateDoubleValue(minimum, { maxValue: maximum })}
        inputMode="decimal"
        onChange={(text) => onChange(range.minimum, text)}
      />
      <FieldsGap />
      <LimitTextField
        label={t('maximum')}
        text={maximum}
        message={bloc.validateDoubleValue(maximum, { minValue: minimum })}
        inputMode="decimal"
        onChange={(text) => onChange(range.maximum, text)}
      />
    </>
  );
}

/**
 * The editor of a list of ranges: for each range its legend and its two fields, then the legend
 * of what lies outside them all over a disabled field. Every change goes to the bloc, which
 * stores what it can read; the fields keep what was typed. A layout without remainder shows
 * only its ranges.
 */
export function DoubleRangesSection({ bloc }: { readonly bloc: DoubleRangesValuesBloc }) {
  const [texts, setTexts] = useState(() => startTexts(bloc));
  const change = (position: number, text: string) => {
    setTexts((current) => new Map(current).set(position, text));
    bloc.changeText(position, text);
  };
  const { ranges, remainder } = bloc.layout;
  return (
    <Box sx={{ backgroundColor: '#ffffff', p: '30px 20px 20px' }}>
      <Box sx={LIMITS_GRID_SX}>
        {ranges.map((range, index) => (
          <Fragment key={range.minimum}>
            <LegendLine
              color={range.legend.color}
              text={t(range.legend.label)}
              gapAbove={index === 0 ? undefined : RANGE_GAP}
            />
            <RangeFields bloc={bloc} range={range} texts={texts} onChange={change} />
          </Fragment>
        ))}
        {remainder !== undefined && (
          <>
            <LegendLine color={remainder.color} text={t(remainder.label)} />
            <LimitTextField text={t(remainder.text)} />
          </>
        )}
      </Box>
    </Box>
  );
}

/** The section view that an editor of ranges is made with. */
export const doubleRangesSection = (bloc: DoubleRangesValuesBloc) => (
  <DoubleRangesSection bloc={bloc} />
);
