/*
 * Renders the row of buttons below an alert's text, or nothing at all. The options decide which
 * buttons appear, with what label and font size, and a press goes straight to the caller's
 * callback, so closing a dialog or a page is left to that caller. Both buttons come from one
 * helper, which adds the shared metrics to the colours it is handed.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { argbToCss } from '../../core';
import { CoolAlertType } from './cool_alert_type';
import type { CoolAlertOptions } from './cool_alert_options';

const DEFAULT_FONT_SIZE = 18;
const OK_COLOR = 'rgb(48, 133, 214)';

export interface CoolAlertButtonsProps {
  readonly options: CoolAlertOptions;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** The button row: cancel then OK, sharing the row when there is a choice to make. */
export function CoolAlertButtons({ options, onConfirm, onCancel }: CoolAlertButtonsProps) {
  // The options default showOkBtn to true, so without this line a loading alert would get an OK
  // button.
  if (options.type === CoolAlertType.loading) return null;
  const { showCancelBtn, showOkBtn } = options;
  if (!showCancelBtn && !showOkBtn) return null;
  // A confirm alert stretches even a lone OK across the row; a lone OK of type info keeps its own
  // width.
  const stretch = options.type === CoolAlertType.confirm || showCancelBtn;
  const fontSize = options.btnFontSize ?? DEFAULT_FONT_SIZE;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, mt: '10px' }}>
      {showCancelBtn &&
        alertButton({
          label: options.cancelBtnText,
          onClick: onCancel,
          stretch,
          sx: { color: argbToCss(0xff9e9e9e), fontSize },
        })}
      {showOkBtn &&
        alertButton({
          label: options.confirmBtnText,
          onClick: onConfirm,
          stretch,
          sx: { color: '#ffffff', backgroundColor: OK_COLOR, borderRadius: '30px', fontSize },
        })}
    </Box>
  );
}

function alertButton(props: {
  label: string;
  onClick: () => void;
  stretch: boolean;
  sx: Record<string, string | number>;
}): ReactNode {
  return (
    <ButtonBase
      onClick={props.onClick}
      focusRipple
      sx={{
        ...props.sx,
        flex: props.stretch ? 1 : 'none',
        minHeight: 44,
        px: 2.5,
        fontWeight: 600,
        fontFamily: 'inherit',
      }}
    >
      {props.label}
    </ButtonBase>
  );
}
