/*
 * Checks how category and cross-tab answers become rows, and how hierarchy nodes are indexed by
 * path. The answers are written as JSON text, parsed and passed to the readers, so each test
 * covers the path from text to typed category values. Category answers go through a small row
 * class of this test, while cross-tab answers use the framework's own row class. The hierarchy
 * tests instead go through the shared app variables, and each registers its own value before
 * reading.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  CategoryFigures,
  CategoryHierarchyModel,
  MonthEnum,
  parsedDoubleJson,
  parseJsonLossless,
  YesNo,
  type AbstractCategoryBuilder,
  type CategoryValue,
  type JsonObject,
} from '../../bi_framework/core';
import { OriginType } from '../../dimensions/origin_type';
import { installAnswerEnumerations } from './answer_enumerations';
import { appVariables } from './app_variables';
import {
  buildCrossTabFiguresListResult,
  CATEGORY_HIERARCHY_MODELS,
  devCategoriesModelsFromJson,
  devCategoryHierarchyModelByAbbrevPath,
} from './category_answers';

/** An area's row: one magnitude. */
class AmountFigures extends CategoryFigures {
  /**
   * Null stands for no value, so a missing magnitude stays distinct from a 0.
   */
  amount: number | null = null;

  /**
   * Passed on as a bare function, so it names the class instead of using `this`, which would be
   * lost.
   */
  static fromJson(json: JsonObject, builder: AbstractCategoryBuilder): AmountFigures {
    const row = new AmountFigures();
    row.amount = parsedDoubleJson(json, 'amount', { defaultValue: null });
    row.categories = builder.buildCategoryValues(json);
    return row;
  }
}

/**
 * Leaves `withPrevious` at its default, so "previous" objects are read.
 */
const readCategories = (text: string) =>
  devCategoriesModelsFromJson(parseJsonLossless(text), AmountFigures.fromJson);
const readCrossTab = (text: string) => buildCrossTabFiguresListResult(parseJsonLossless(text));

const station = (abbrev: string) =>
  `{"property":"gasStationAbbrev","type":"STRING","value":"${abbrev}"}`;
const product = '{"property":"productDesc","type":"STRING","value":"Diésel"}';
/**
 * Gives null both for a missing entry and for an entry whose value is null; a test that must tell
 * them apart has to look at the entry itself.
 */
const values = (list: readonly (CategoryValue<unknown> | null)[]) =>
  list.map((value) => value?.value ?? null);

// Runs once, before any answer with ENUM values is read.
beforeAll(() => installAnswerEnumerations());

describe('category answer', () => {
  it('reads the typed values of each kind, in order', () => {
    const result = readCategories(`{"models":[{"amount":12.5,"categories":[
      ${station('MTY-01')},
      {"property":"hourNumber","type":"INTEGER","value":7},
      {"property":"price","type":"DOUBLE","value":21.5},
      {"property":"date","type":"DATE_TIME","value":"2024-03-15"},
      {"property":"month","type":"ENUM","enumType":"MonthEnum","value":"MARCH"},
      {"property":"origin","type":"ENUM","enumType":"OriginType","value":"JUG_QUANTITY"}
    ]}],"totals":{"amount":12.5}}`);
    const [row] = result.models;
    expect(row?.amount).toBe(12.5);
    // The DATE_TIME text is expected as local midnight of 15 March, since the month index 2 counts
    // from 0.
    expect(values(row?.categories ?? [])).toEqual([
      'MTY-01',
      7,
      21.5,
      new Date(2024, 2, 15),
      MonthEnum.MARCH,
      OriginType.JUG_QUANTITY,
    ]);
    expect(row?.categories[0]?.property).toBe('gasStationAbbrev');
    expect(row?.categories[0]?.label).toBeUndefined();
    // The totals object has no "categories" key: that reads as an empty list, not as a failure.
    expect(result.totals?.categories).toEqual([]);
  });

  // A dropped entry would shift "Diésel" from index 2 to 1 and pair it with the wrong category.
  it('keeps positions: a type outside the five leaves a null', () => {
    const [row] = readCategories(
      `{"models":[{"categories":[${station('A')},{"property":"x","type":"BOOLEAN","value":true},${product}]}],"totals":{}}`,
    ).models;
    expect(values(row?.categories ?? [])).toEqual(['A', null, 'Diésel']);
    // Looks at the entry directly, because `values` would also give null for an entry with a null
    // value.
    expect(row?.categories[1]).toBeNull();
  });

  // An unknown member text is tolerated, whereas an unknown "enumType" makes the whole read fail.
  it('gives no member for an enumeration text that names none (a Spanish month, a wire code)', () => {
    const [row] = readCategories(`{"models":[{"categories":[
      {"property":"month","type":"ENUM","enumType":"MonthEnum","value":"Marzo"},
      {"property":"month","type":"ENUM","enumType":"MonthEnum","value":"2"}
    ]}],"totals":{}}`).models;
    expect(values(row?.categories ?? [])).toEqual([null, null]);
  });

  describe('a row and its previous row share category values', () => {
    it('a row without values takes those of its previous row, which keeps them', () => {
      const [row] = readCategories(
        `{"models":[{"amount":1.0,"previous":{"amount":2.0,"categories":[${station('A')},${product}]}}],"totals":{}}`,
      ).models;
      expect(values(row?.categories ?? [])).toEqual(['A', 'Diésel']);
      // Both rows hold the same array, not equal copies, so a change to the list through one row
      // shows in the other.
      expect(row?.categories).toBe(row?.previous?.categories);
      expect(row?.previous?.amount).toBe(2);
    });

    it('a previous row without values takes the row list', () => {
      const [row] = readCategories(
        `{"models":[{"categories":[${station('A')}],"previous":{"amount":2.0}}],"totals":{}}`,
      ).models;
      expect(row?.previous?.categories).toBe(row?.categories);
    });

    // Lists are shared only when one of the two is empty.
    it('both with values keep their own', () => {
      const [row] = readCategories(
        `{"models":[{"categories":[${station('A')}],"previous":{"categories":[${station('B')}]}}],"totals":{}}`,
      ).models;
      expect(values(row?.categories ?? [])).toEqual(['A']);
      expect(values(row?.previous?.categories ?? [])).toEqual(['B']);
    });

    // The totals are read without the sharing step, so their empty list stays empty although the
    // previous row has a value.
    it('the totals row and its previous row exchange nothing', () => {
      const { totals } = readCategories(
        `{"models":[],"totals":{"amount":3.0,"previous":{"amount":1.0,"categories":[${station('B')}]}}}`,
      );
      expect(totals?.categories).toEqual([]);
      expect(values(totals?.previous?.categories ?? [])).toEqual(['B']);
    });
  });

  it('gives a magnitude without value for an absent or null key', () => {
    const [absent, empty] = readCategories('{"models":[{},{"amount":null}],"totals":{}}').models;
    expect(absent?.amount).toBeNull();
    expect(empty?.amount).toBeNull();
  });

  // Each text is valid JSON, so the failure comes from reading the answer and not from parsing it.
  // Both "models" and "totals" are required here, and a value of the wrong kind is refused, not
  // converted: 7.5 is not cut to 7, nor is the text "12.5" read as a number.
  it.each([
    ['no "totals"', '{"models":[]}'],
    ['no "models"', '{"totals":{}}'],
    [
      'a non-text "property"',
      '{"models":[{"categories":[{"property":3,"type":"STRING","value":"a"}]}],"totals":{}}',
    ],
    [
      'a real-number INTEGER',
      '{"models":[{"categories":[{"property":"h","type":"INTEGER","value":7.5}]}],"totals":{}}',
    ],
    [
      'an unparsable DATE_TIME',
      '{"models":[{"categories":[{"property":"d","type":"DATE_TIME","value":"ayer"}]}],"totals":{}}',
    ],
    [
      'an unknown "enumType"',
      '{"models":[{"categories":[{"property":"c","type":"ENUM","enumType":"ChannelType","value":"CASH"}]}],"totals":{}}',
    ],
    ['a text magnitude', '{"models":[{"amount":"12.5"}],"totals":{}}'],
  ])('fails on %s', (_case, text) => {
    // The read sits in a function so that expect can catch what it throws.
    expect(() => readCategories(text)).toThrow();
  });
});

describe('cross-tab answer', () => {
  it('reads rows with their columns and magnitudes in answer order', () => {
    const result =
      readCrossTab(`{"models":[{"categories":[${product}],"row_totals":{"amount":10.5,"categories":[]},
      "columns":[{"categories":[${station('A')}],"amount":10.5,"quantity":null}]}],
      "totals":{"row_totals":{"amount":10.5},"columns":[]}}`);
    const [row] = result.models;
    expect(values(row?.categories ?? [])).toEqual(['Diésel']);
    const [column] = row?.columns ?? [];
    expect(values(column?.categories ?? [])).toEqual(['A']);
    // The magnitudes are spread into pairs, which also checks their order; "categories" is not
    // among them, and a null quantity keeps its key.
    expect([...(column?.magnitudes ?? [])]).toEqual([
      ['amount', 10.5],
      ['quantity', null],
    ]);
    // Cross-tab rows are read without the step that attaches a previous row.
    expect(row?.previous).toBeNull();
    expect(result.totals?.columns).toEqual([]);
  });

  // Unlike a category answer, a cross-tab answer may omit "totals".
  it('gives no totals without "totals", and no columns without "columns"', () => {
    const result = readCrossTab('{"models":[{"row_totals":{}}]}');
    expect(result.totals).toBeUndefined();
    expect(result.models[0]?.columns).toEqual([]);
  });

  // Totals may be absent, but once present they need "row_totals" just as a row does, so an empty
  // object fails.
  it.each([
    ['a row without "row_totals"', '{"models":[{"columns":[]}]}'],
    ['totals without "row_totals"', '{"models":[],"totals":{}}'],
    ['a text in "row_totals"', '{"models":[{"row_totals":{"amount":"x"}}]}'],
  ])('fails on %s', (_case, text) => {
    expect(() => readCrossTab(text)).toThrow();
  });
});

describe('devCategoryHierarchyModelByAbbrevPath', () => {
  it('maps each path to its model, a later one replacing the earlier', () => {
    const first = new CategoryHierarchyModel('N/MTY', YesNo.NO);
    const later = new CategoryHierarchyModel('N/MTY', YesNo.YES);
    const other = new CategoryHierarchyModel('N', YesNo.NO);
    appVariables.registerVariable(CATEGORY_HIERARCHY_MODELS, [first, other, later]);
    // Setting an existing Map key replaces its value but keeps its place: 'N/MTY' still comes
    // first, although `later` is registered after `other`.
    expect([...devCategoryHierarchyModelByAbbrevPath()]).toEqual([
      ['N/MTY', later],
      ['N', other],
    ]);
  });

  it('gives an empty map for the empty list of start-up and for an unset variable', () => {
    appVariables.registerVariable(CATEGORY_HIERARCHY_MODELS, []);
    expect(devCategoryHierarchyModelByAbbrevPath().size).toBe(0);
    // Null is not an array, so the lookup returns the empty map before looping.
    appVariables.registerVariable(CATEGORY_HIERARCHY_MODELS, null);
    expect(devCategoryHierarchyModelByAbbrevPath().size).toBe(0);
  });
});
