// The demo service: a stand-in for the REST service, answering under the same path with sample
// data from an in-memory SQLite database.
import Fastify, { type FastifyInstance } from 'fastify';
import { registerHttpCache } from './http_cache';
import { categoryAreas } from './category_areas';
import { registerAccountRoutes } from './routes/account_routes';
import { registerRegisterRoutes } from './routes/register_routes';
import { registerCategoryRoutes } from './routes/category_routes';
import { registerConfigRoutes } from './routes/config_routes';
import { registerContentRoutes } from './routes/content_routes';
import { registerDeliveryRoutes } from './routes/delivery_routes';
import { registerDimensionValueRoutes } from './routes/dimension_value_routes';
import { registerGasStationRoutes } from './routes/gas_station_routes';
import { registerInventoryDetailRoutes } from './routes/inventory_detail_routes';
import { registerIndicatorBoardRoutes } from './routes/indicator_board_routes';
import { registerOffersRoutes } from './routes/offers_routes';
import { registerParameterRoutes } from './routes/parameter_routes';
import { registerPriceHistoryRoutes } from './routes/price_history_routes';
import { registerSalesRoutes } from './routes/sales_routes';
import { registerStockGroupedRoutes } from './routes/stock_grouped_routes';
import { registerPasswordRoutes } from './routes/password_routes';
import { registerSecurityRoutes } from './routes/security_routes';
import { registerStagingRoutes } from './routes/staging_routes';
import { registerSystemRoutes } from './routes/system_routes';
import { registerErrorAnswers } from './service_errors';
import { ServiceState } from './service_state';
import { registerSessionGuard } from './session_guard';
import { loadSettings, type ServiceSettings } from './settings';
import { registerTestSwitch } from './test_switch';

export const servicePrefix = '/LMXServer/services';

export interface AppOptions {
  /** Registers the test-only fault switch. */
  testSwitch?: boolean;
  /** The users; by default those of settings.json. */
  settings?: ServiceSettings;
  /** The most rows one answer may hold; by default 100,000. */
  answerRowLimit?: number;
}

// The app sends "content-type: application/json" also on POSTs without a body (the sign-out):
// such a body reads as absent instead of failing.
function acceptEmptyJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text === '') done(null, undefined);
    else parseJson(request, text, done);
  });
}

export async function buildApp(options: AppOptions = {}): Promise<FastifyInstance> {
  const state = await ServiceState.create(
    options.settings ?? loadSettings(),
    options.answerRowLimit,
  );
  // Unknown fields are refused rather than dropped, so a misspelt test fault fails loudly.
  const app = Fastify({ logger: false, ajv: { customOptions: { removeAdditional: false } } });
  app.addHook('onClose', async () => state.close());
  acceptEmptyJsonBodies(app);
  await app.register(
    async (scope) => {
      registerErrorAnswers(scope);
      if (options.testSwitch === true) registerTestSwitch(scope, state, servicePrefix);
      registerSessionGuard(scope, state.sessions);
      registerHttpCache(scope);
      registerAccountRoutes(scope, state);
      registerPasswordRoutes(scope, state);
      registerRegisterRoutes(scope, state);
      registerSystemRoutes(scope);
      registerConfigRoutes(scope, state);
      registerDimensionValueRoutes(scope, state);
      registerSecurityRoutes(scope, state);
      registerGasStationRoutes(scope, state);
      registerStagingRoutes(scope, state);
      registerParameterRoutes(scope, state);
      registerOffersRoutes(scope, state);
      registerSalesRoutes(scope, state);
      registerInventoryDetailRoutes(scope, state);
      registerStockGroupedRoutes(scope, state);
      registerDeliveryRoutes(scope, state);
      registerPriceHistoryRoutes(scope, state);
      registerIndicatorBoardRoutes(scope);
      for (const area of categoryAreas) registerCategoryRoutes(scope, state, area);
    },
    { prefix: servicePrefix },
  );
  registerContentRoutes(app);
  return app;
}
