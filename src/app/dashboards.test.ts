/*
 * Checks that the gathered dashboards fit the rest of the app: each route has a menu page, and
 * each card id leads through the user configuration to settings in the card's chart bloc. The card
 * list is built while the file loads, since it.each needs its rows before any test runs. Each test
 * then starts from a new repository that has been through the area initialisers.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  BlocRepository,
  FUtils,
  GlobalFiltersBloc,
  UserConfigBlocImpl,
} from '../bi_framework/core';
import { dayPreset } from '../dashboards/bloc/chart_card.fixture';
import { installCatalogService, settle } from '../dashboards/services/catalog.fixture';
import { installDimensionCatalogue } from '../dimensions/dimensions_factory';
import { registerBlocs } from './bloc_registrations';
import { dashboards, pushedDashboards } from './dashboards';
import { initAreas } from './initializers/init_areas';
import { menuPages } from './menu_pages';
import { registerSignedInBlocs } from './signed_in_registrations';

/** Every card of every dashboard the app gathers, named by its route (or key) and its name. */
const cards = [
  ...dashboards.map((dashboard) => ({ at: dashboard.route, cards: dashboard.cards })),
  ...pushedDashboards.map((dashboard) => ({ at: 'pushed', cards: dashboard.cards })),
].flatMap(({ at, cards: named }) =>
  Object.entries(named).map(([name, card]) => ({ name: `${at}/${name}: ${card.cardId}`, card })),
);

/**
 * Both are assigned anew before each test, so settings that one card's handlers leave behind
 * cannot make the next card pass.
 */
let repository: BlocRepository;
let userConfig: UserConfigBlocImpl;

beforeAll(() => installDimensionCatalogue());

/** The signed-in app's blocs after the start-up's area initialisers, on the 15th of March. */
beforeEach(async () => {
  installCatalogService();
  await FUtils.initUserConfigurationDataFromSession();
  // The initialisers take the repository, the configuration bloc and the filters bloc, so all
  // three exist, and the date filter is set, before initAreas runs.
  repository = registerSignedInBlocs(registerBlocs(new BlocRepository()));
  const globalFilters = repository.fetch(GlobalFiltersBloc);
  globalFilters.updateDateFilter('globalFilters', dayPreset(15));
  userConfig = repository.fetch(UserConfigBlocImpl);
  initAreas(repository, userConfig, globalFilters);
});

describe('the gathered dashboards', () => {
  it('each open by a menu page of their route', () => {
    // Naming one known card shows that the gathering gives real entries; with an empty list the
    // check of routes below would pass without testing anything.
    expect(cards.map(({ name }) => name)).toContain(
      'sales_dashboard/dimensions: sales_data_mart_categories',
    );
    // Collecting the routes that have no page, rather than stopping at the first, lets a failure
    // list them all.
    const unrouted = dashboards.filter(({ route }) => menuPages[route] === undefined);
    expect(unrouted.map(({ route }) => route)).toEqual([]);
  });

  // A card that no area table binds has no factory settings, and opens empty.
  it.each(cards)('$name has a factory record that reaches its chart bloc', async ({ card }) => {
    // A card id without subscriptions gives an empty list here, so the test fails with the card's
    // id instead of skipping the loop and failing later on null settings.
    const bound = userConfig.subscriptions.get(card.cardId) ?? [];
    expect(bound, `no binding of ${card.cardId}`).not.toHaveLength(0);

    for (const subscription of bound) subscription.handlerDefault();
    await settle();

    // The bloc is fetched by the card's own type, so a handler that filled another bloc's settings
    // does not count.
    expect(repository.fetch(card.chartBloc).settings).not.toBeNull();
  });
});
