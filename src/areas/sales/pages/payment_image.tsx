import Box from '@mui/material/Box';
import {
  argbToCss,
  assetUrl,
  MAIN_COLOR_ARGB,
  NOT_INFORMED_ICON,
  UNDEFINED_CATEGORY_VALUE,
  type CategoryValuePropertiesProvider,
} from '../../../bi_framework/core';
import { GlyphIcon } from '../../../bi_framework/view';
import { ValueAvatar } from '../../../dashboards/gas_station_grouped/value_avatar';

const PAYMENT_PROPERTY = 'valueType';
/** The icon theme's size. */
const ICON_SIZE = 24;

export interface PaymentImageProps {
  readonly paymentType: string | null;
  readonly provider: CategoryValuePropertiesProvider;
}

/**
 * A payment type's image: its glyph in its colour (the main colour for a type without one), or
 * its picture; a type without either shows its first character on that colour. Assistive
 * technology reads it as the type's name.
 */
export function PaymentImage(props: PaymentImageProps) {
  return (
    <Box component="span" role="img" aria-label={props.paymentType ?? '?'} sx={{ display: 'flex' }}>
      <PaymentDrawing {...props} />
    </Box>
  );
}

function PaymentDrawing({ paymentType, provider }: PaymentImageProps) {
  const icon = provider.getOptionalValueIconWithDefault(
    PAYMENT_PROPERTY,
    paymentType,
    UNDEFINED_CATEGORY_VALUE,
  );
  const color =
    provider.getOptionalValueColorWithDefault(PAYMENT_PROPERTY, paymentType, null) ??
    MAIN_COLOR_ARGB;
  if (icon === null || icon === NOT_INFORMED_ICON) {
    return <ValueAvatar text={paymentType} color={color} size={ICON_SIZE} />;
  }
  if (typeof icon !== 'string') {
    return <GlyphIcon icon={icon} size={ICON_SIZE} color={argbToCss(color)} />;
  }
  return <Box component="img" src={assetUrl(icon)} alt="" sx={{ height: ICON_SIZE }} />;
}
