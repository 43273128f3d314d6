import { LMXRequest } from '../../services/request';

/** Asks for the signed-in user's grants in one service of the server ("MOBILE" for this app). */
export class FunctionalSecurityRequest extends LMXRequest {
  constructor(readonly service: string) {
    super();
  }
}
