import Box from '@mui/material/Box';
import GlobalStyles from '@mui/material/GlobalStyles';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

const BOX_CLASS = 'lmx-dialog-box';

// The dialog host draws every dialog in the toolkit's paper; a box of ours shapes the paper
// around it (corners, no margin inside) without each dialog bringing its own frame.
const paperStyles = {
  [`.MuiDialog-paper:has(> .${BOX_CLASS})`]: {
    borderRadius: 10,
    overflow: 'hidden',
    maxWidth: 'calc(100% - 32px)',
    margin: 16,
  },
} as const;

export interface DialogBoxProps {
  readonly children: ReactNode;
  readonly sx?: SxProps<Theme>;
  readonly testId?: string;
}

/** The content of a dialog in a paper with corners of radius 10 and no inner margin. */
export function DialogBox({ children, sx, testId }: DialogBoxProps) {
  return (
    <>
      <GlobalStyles styles={paperStyles} />
      <Box className={BOX_CLASS} data-testid={testId} sx={sx}>
        {children}
      </Box>
    </>
  );
}
