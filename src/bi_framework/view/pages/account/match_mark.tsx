import Icon from '@mui/material/Icon';
import { platform } from '../../../../platform';
import type { BlocStream, Password } from '../../../core';
import { useStream } from '../../bloc/use_stream';

/** Beside a new-password field: a green check when both new passwords match, else a red cross. */
export function MatchMark({ stream }: { readonly stream: BlocStream<Password> }) {
  const event = useStream(stream);
  const match = event?.kind === 'data' && event.value.match;
  return (
    <Icon
      role="img"
      aria-hidden={false}
      aria-label={platform.translations.t(match ? 'passwordsMatch' : 'passwordsDoNotMatch')}
      sx={{ color: match ? '#1b7f3b' : '#c62828' }}
    >
      {match ? 'check' : 'close'}
    </Icon>
  );
}
