import { platform } from '../../../platform';
import { Utils } from '../../utils/utils';
import { StandInPage } from './stand_in_page';

/** The transactions by hour, until their area lands. */
export function TransactionFlowDashboard() {
  const title = platform.translations.t('transactionByHour');
  return <StandInPage title={title} icon={Utils.getTransactionFlowIcon()} />;
}

/** The transactions by quantity range, until their area lands. */
export function TransactionRangeDashboard() {
  const title = platform.translations.t('transactionByVolume');
  return <StandInPage title={title} icon={Utils.getTransactionRangeIcon()} />;
}
