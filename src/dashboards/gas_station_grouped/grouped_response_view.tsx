import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { BlocStream } from '../../bi_framework/core';
import { CoolAlertType, CoolAlertUtils, Observer } from '../../bi_framework/view';

export interface GroupedResponseViewProps<P> {
  /** The page's answer; none while a request runs. */
  readonly stream: BlocStream<P | null>;
  readonly children: (response: P) => ReactNode;
}

/**
 * An observed grouped page's body: a progress indicator while its request runs, the failure's
 * text in an alert in place of the cards, else the cards of the answer.
 */
export function GroupedResponseView<P>({ stream, children }: GroupedResponseViewProps<P>) {
  return (
    <Observer
      stream={stream}
      onError={(error) => (
        <Box sx={{ p: 2 }}>
          {CoolAlertUtils.devCoolAlertWidget({ message: error, type: CoolAlertType.error })}
        </Box>
      )}
      onSuccess={(response) => children(response as P)}
    />
  );
}
