import { useEffect, useState } from 'react';
import { errorText } from '../../bi_framework/core';
import { useBlocRepository } from '../../bi_framework/view';
import { usePageState } from '../../platform/view';
import { startGasStationsKit } from './gas_stations_kit';

/**
 * Runs the start-up's part that pushed pages need, kept under `key` while the pages it opens
 * cover the kit; gives "ready" once done, the failure's text if it failed, "" meanwhile.
 */
export function useGasStationsKitStatus(key: string): string {
  const repository = useBlocRepository();
  const started = usePageState(key, () => startGasStationsKit(repository));
  const [status, setStatus] = useState('');
  useEffect(() => {
    started.then(
      () => setStatus('ready'),
      (error: unknown) => setStatus(errorText(error)),
    );
  }, [started]);
  return status;
}
