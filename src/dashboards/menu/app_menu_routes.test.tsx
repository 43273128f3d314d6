/*
 * Checks which props a menu page receives when another area opens it with filters, by inspecting
 * the returned React element without rendering it. Each case registers its own pages first, since
 * the registry is module state shared by the whole file.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { StringSimpleFilter, type FilterList } from '../../bi_framework/core';
import { onDemand } from '../../platform/view';
import { menuPageWithFilters, onDemandMenuPage, registerMenuPages } from './app_menu_routes';
import { AuthorizedFunctionEnum } from './authorized_function_enum';

interface PageProps {
  readonly filters?: FilterList | null;
  readonly isRoutePage: boolean;
}

const Page = onDemand(() => Promise.resolve((_props: PageProps) => null));
const station: FilterList = [new StringSimpleFilter('Estación', 'gasStationAbbrev', 'CUU-03')];
const deliveries = AuthorizedFunctionEnum.gas_station_delivery_resume_page;

/**
 * Throws on a non-element, so a missing page fails with a clear message.
 */
const propsOf = (node: unknown) => {
  if (!isValidElement(node)) throw new Error('no page');
  return (node as ReactElement<Record<string, unknown>>).props;
};

// Registering replaces the whole map, so an empty one clears what a case left behind.
afterEach(() => registerMenuPages({}));

describe('a menu page opened with filters, by another area', () => {
  it('is a new pushed instance with the filters, where the page takes them', () => {
    registerMenuPages({
      [deliveries]: onDemandMenuPage(
        Page,
        (isInit) => ({ isRoutePage: isInit }),
        (filters) => ({ filters, isRoutePage: false }),
      ),
    });
    expect(propsOf(menuPageWithFilters(deliveries, station))).toEqual({
      filters: station,
      isRoutePage: false,
    });
  });

  it('opens as the menu opens it where the page takes none, and the placeholder before it lands', () => {
    // Without the third argument there is no filtered builder, so the filters are dropped.
    registerMenuPages({ [deliveries]: onDemandMenuPage(Page, () => ({ isRoutePage: false })) });
    expect(propsOf(menuPageWithFilters(deliveries, station))).toEqual({ isRoutePage: false });
    registerMenuPages({});
    expect(propsOf(menuPageWithFilters(deliveries, station))).toEqual({
      member: deliveries,
      isInit: false,
    });
  });
});
