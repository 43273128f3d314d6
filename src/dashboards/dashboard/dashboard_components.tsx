import { DashboardComponent, DashboardComponentHeightModel } from '../../bi_layout';
import { platform } from '../../platform';
import { chartCardComponent } from '../cards/chart_card';
import { crossTabCardKindOf } from '../cards/crosstab_card_kind';
import { multiMagnitudeCardKind } from '../cards/multi_magnitude_card_kind';
import type { ComparedRow } from '../charts/multi_magnitude/compared_figures';
import { CrossTabExpandPage } from './crosstab_expand_page';
import type { FilterList } from '../../bi_framework/core';
import { cardsOf, leadCard, type AnyDashboardCard, type DashboardBlocs } from './dashboard_blocs';
import type {
  ButtonBarDescription,
  ButtonBarProps,
  CardDescriptions,
  AreaDashboardDescription,
} from './dashboard_description';
import { MultiMagnitudeExpandPage } from './multi_magnitude_expand_page';

// The components of a dashboard page: a chart card per card of its description, by its kind,
// and its button bar.

/** A card's title line, which opens the card enlarged, and its chart. */
function cardComponent<R extends ComparedRow<R>>(blocs: AnyDashboardCard<R>): DashboardComponent {
  const title = platform.translations.t(blocs.description.titleKey);
  switch (blocs.kind) {
    case 'multiMagnitude':
      return chartCardComponent(multiMagnitudeCardKind<R>(blocs.description.pointDrill), {
        title,
        blocs,
        expandPage: (chart) => <MultiMagnitudeExpandPage chartView={chart} blocs={blocs} />,
      });
    case 'crossTab':
      return chartCardComponent(crossTabCardKindOf(blocs.description.pointDrill), {
        title,
        blocs,
        expandPage: (chart) => <CrossTabExpandPage chartView={chart} blocs={blocs} />,
      });
  }
}

/** The button bar, unframed, with the page's opening filters and its lead card's filters. */
function buttonBarComponent(
  { view: Bar, heightMap }: ButtonBarDescription,
  props: ButtonBarProps,
): DashboardComponent {
  return new DashboardComponent(
    'buttons',
    <Bar {...props} />,
    new DashboardComponentHeightModel({ heightMap }),
  );
}

/** The page's components by key, its cards first, in the description's order. */
export function dashboardComponents<R extends ComparedRow<R>, C extends CardDescriptions<R>>(
  description: AreaDashboardDescription<R, C>,
  blocs: DashboardBlocs<R, C>,
  initialFilters: FilterList | null = null,
): ReadonlyMap<string, DashboardComponent> {
  const components = cardsOf(blocs).map(cardComponent);
  if (description.buttonBar !== null) {
    const leadFilters = leadCard(description, blocs).resourceBloc.filtersSubject.stream;
    components.push(buttonBarComponent(description.buttonBar, { initialFilters, leadFilters }));
  }
  return new Map(components.map((component) => [component.key, component]));
}
