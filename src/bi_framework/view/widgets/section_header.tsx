import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import { TouchTooltip } from './touch_tooltip';

export interface SectionHeaderProps {
  readonly title: string;
  readonly toolTip?: string | null;
}

/** A settings section's title, centred over the free space of its row, in the colour of its bar. */
export function SectionHeader({ title, toolTip }: SectionHeaderProps) {
  const header = (
    <Typography variant="subtitle1" color="inherit" sx={{ fontWeight: 500, textAlign: 'center' }}>
      {title}
    </Typography>
  );
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      {toolTip ? <TouchTooltip title={toolTip}>{header}</TouchTooltip> : header}
    </Box>
  );
}

export function buildSectionHeader(title: string, toolTip?: string | null): ReactElement {
  return <SectionHeader title={title} toolTip={toolTip} />;
}
